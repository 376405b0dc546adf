/*
 * Shows a teacher the tests of one class under two tabs, each backed by its own paged list with
 * its own rows and page. Both lists load through 1101 and differ by the type they send. Gaining
 * focus refreshes both, choosing a tab refreshes that one, and reaching the end of a list asks for
 * its next page. The chosen tab merely decides which list is visible; pressing a row opens its
 * test.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { usePagedList, type PagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { isRunning, notStartedLines, ORANGE, startedLines, TestCard } from '../TestCard';
import type { ClassTestRecord } from '../transactions';

type Tab = 'started' | 'waiting';
/**
 * The value sent as type in 1101. It must agree with the tab, since the rows of a reply are drawn
 * by the tab they were asked for.
 */
const TAB_TYPE: Record<Tab, 0 | 1> = { started: 0, waiting: 1 };
const TAB_LABEL: Record<Tab, string> = { started: '已开始', waiting: '未开始' };

/** A teacher's classroom tests of one class, started and not yet started, each tab paged on its own. */
export default function ClassroomTestTeacher() {
  const nav = useNav('ClassroomTestTeacher');
  const data = nav.params.data;
  const user = useCurrentUser();
  // Steers visibility and highlighting alone; the rows live in the two paged lists below and
  // survive a switch.
  const [tab, setTab] = useState<Tab>('started');
  const classID = data?.ClassID ?? '';
  const userID = user?.ID ?? '';
  const ts = user?.TS ?? '';

  // Binds a tab and returns the loader the paging hook calls. fetchTab('waiting') called with page
  // 0 and size 10 sends type 1, pageStart 0 and pageSize 10.
  const fetchTab = (t: Tab) => (page: number, pageSize: number) =>
    tx(
      '1101',
      { type: TAB_TYPE[t], pageStart: page, pageSize, classID, userID, ts },
      { log: `随堂测试列表(${TAB_LABEL[t]})` },
    );
  // Two separate hook calls, made on every render in the same order as React requires, so the
  // lists never share a page counter or rows.
  const startData = usePagedList<ClassTestRecord>(fetchTab('started'), { initialLoadMore: true });
  const noStartData = usePagedList<ClassTestRecord>(fetchTab('waiting'), { initialLoadMore: true });
  const getStartData = startData._onRefresh;
  const getNoStartData = noStartData._onRefresh;

  useEffect(() => consolePage('study/ClassroomTestTeacher'), []);

  useFocus(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      // Both are refreshed, not just the visible one, because a test may have moved from one list
      // to the other while another screen was on top.
      getStartData();
      getNoStartData();
    }, [getStartData, getNoStartData]),
  );

  // Switches first and then reloads, so the rows already held show at once while page 0 is on its
  // way. Pressing the tab that is already chosen works as a reload.
  const choose = (t: Tab) => {
    setTab(t);
    if (t === 'started') getStartData();
    else getNoStartData();
  };

  const gotoTest = (row: ClassTestRecord) => nav.navigate('ClassTest', { testData: row });
  const gotoTestClassGrades = () => nav.navigate('TestClassGrade', { data });

  // A waiting row is labelled by its tab without looking at Status. In the started tab a row that
  // is not running counts as ended, whatever its Status.
  const stateOf = (t: Tab, row: ClassTestRecord) => {
    if (t === 'waiting') return <Text style={styles.grey}>未开始</Text>;
    return isRunning(row) ? <Text style={styles.orange}>进行中</Text> : <Text style={styles.grey}>已结束</Text>;
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the lists and lose their scroll positions.
  const renderList = (t: Tab, list: PagedList<ClassTestRecord>) => (
    <FlatList
      testID={`teacher-test-list-${t}`}
      style={t === tab ? styles.list : styles.hidden}
      data={list.rows}
      keyExtractor={(row, i) => `${textOf(row.TestID)}-${i}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`teacher-test-${t}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.TestTitle)}
          onPress={() => gotoTest(item)}
        >
          <TestCard
            test={item}
            testID={`teacher-test-card-${t}-${index}`}
            lines={t === 'started' ? startedLines(item) : notStartedLines(item)}
            state={stateOf(t, item)}
          />
        </Pressable>
      )}
      ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
      {...list.listProps(0.3)}
    />
  );

  // Passes on the class the screen was opened with, not a single test, since it leads to the
  // grades of the class.
  const grades = (
    <Text testID="teacher-test-grades" style={styles.link} onPress={gotoTestClassGrades}>
      班级成绩
    </Text>
  );

  return (
    <BaseView testID="classroom-test-teacher">
      <ScreenHeader
        variant="capsule"
        title="随堂测试"
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={grades}
      />
      <View style={styles.tabs}>
        {(['started', 'waiting'] as const).map((t) => (
          <Pressable
            key={t}
            testID={`teacher-test-tab-${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t }}
            style={styles.tab}
            onPress={() => choose(t)}
          >
            <Text style={[styles.tabText, tab === t ? styles.chosenText : null]}>{TAB_LABEL[t]}</Text>
            <View style={[styles.line, tab === t ? styles.chosenLine : null]} />
          </Pressable>
        ))}
      </View>
      {/* both lists stay mounted, keeping their rows and scroll positions; only the chosen one shows */}
      {renderList('started', startData)}
      {renderList('waiting', noStartData)}
    </BaseView>
  );
}

/**
 * With display none the hidden list takes up no room, so the chosen one fills the space through
 * flex: 1 without being unmounted. The line under a tab is transparent when not chosen instead of
 * missing, which keeps the label from shifting.
 */
const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#333' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#666', marginBottom: 9 },
  chosenText: { color: ORANGE },
  line: { height: 2, width: 60, backgroundColor: 'transparent' },
  chosenLine: { backgroundColor: ORANGE },
  list: { flex: 1 },
  hidden: { display: 'none' },
  orange: { fontSize: 14, color: ORANGE },
  grey: { fontSize: 14, color: '#999' },
});
