/*
 * Shows a teacher the course files of one class in three tabs by state, with buttons that move a
 * file to another state. Three paged lists live side by side as long as the screen does, though
 * just the chosen one is drawn. Gaining focus refreshes all three; a state change posts 7603 and,
 * once accepted, refreshes the list then on show, so the others keep their old rows until the next
 * focus. Refs carry the current tab and refresh functions into callbacks that may run after a
 * later render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { usePagedList, type PagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { tx, useTx } from '../../../core/tx';
import { CourseFileCard } from '../CourseFileCard';
import type { CourseFile } from '../transactions';

const ADD_ICON = require('../../../images/study/addCourse.png');
/**
 * Shared by the chosen tab's label, its bar and the orange buttons, so these change colour
 * together.
 */
const ORANGE = '#FD8D2F';

/** The tabs: 1 not started, 2 running, 3 ended; each lists the files of its own state. */
type Tab = 1 | 2 | 3;
/**
 * The value sent as `States` by both 7602 and 7603. It is one less than the tab that lists it: tab
 * 2 shows state 1.
 */
type FileState = 0 | 1 | 2;
/**
 * The array's order is the order of the tabs on screen.
 */
const TABS: readonly { tab: Tab; label: string; States: FileState }[] = [
  { tab: 1, label: '未开始', States: 0 },
  { tab: 2, label: '进行中', States: 1 },
  { tab: 3, label: '已结束', States: 2 },
];

/**
 * `to` is the state itself, not a step, so two buttons with the same `id` can differ: "back" goes
 * to 0 from tab 2 and to 1 from tab 3. `id` also forms the button's testID.
 */
interface StateButton {
  id: 'start' | 'back' | 'end';
  label: string;
  to: FileState;
  look: 'orange' | 'grey';
}
/** A card's buttons by tab, with the state each moves the file to. */
const BUTTONS: Record<Tab, readonly StateButton[]> = {
  1: [{ id: 'start', label: '开始', to: 1, look: 'orange' }],
  2: [
    { id: 'back', label: '返回', to: 0, look: 'grey' },
    { id: 'end', label: '结束', to: 2, look: 'orange' },
  ],
  // back from ended is back to running, not to the start
  3: [{ id: 'back', label: '返回', to: 1, look: 'grey' }],
};

/** The teacher's course files of a class by state, each tab paged on its own. */
export default function MyCrouseFile() {
  const nav = useNav('myCrouseFile');
  const data = nav.params?.data;
  // The screen can be opened without a class; the id is then an empty string instead of an error
  // on reading it.
  const ClassID = data?.ClassID ?? '';
  const run = useTx();
  const [tab, setTab] = useState<Tab>(1);
  // the tab shown when a state change is answered, which is the one reloaded
  const shownTab = useRef<Tab>(tab);
  // Set on each render, so a late reply finds the present tab: start a file on tab 1, move to tab
  // 3, and the reply reloads tab 3.
  shownTab.current = tab;

  // Takes the state first and returns the function that paging calls with a page number and size.
  // `CrouseType` 0 asks for all kinds, so one tab mixes preview, review and homework files.
  const fetchTab = (States: FileState) => (pageStart: number, pageSize: number) =>
    tx('7602', { ClassID, pageStart, pageSize, CrouseType: 0, States }, { log: `课件列表7602(${States})` });
  // One hook call per tab, never inside a condition or a loop, as React needs the same hooks in
  // the same order on each render. Each list keeps its own page, so scrolling one tab leaves the
  // others where they were.
  const list1 = usePagedList<CourseFile>(fetchTab(0), { initialLoadMore: true });
  const list2 = usePagedList<CourseFile>(fetchTab(1), { initialLoadMore: true });
  const list3 = usePagedList<CourseFile>(fetchTab(2), { initialLoadMore: true });
  // Keyed by tab, not by state: entry 1 holds the files of state 0.
  const lists: Record<Tab, PagedList<CourseFile>> = { 1: list1, 2: list2, 3: list3 };
  const refresh = { 1: list1._onRefresh, 2: list2._onRefresh, 3: list3._onRefresh };
  const refreshRef = useRef(refresh);
  // Renewed on each render, so that callbacks made in an earlier one still call the latest refresh
  // functions.
  refreshRef.current = refresh;

  // Runs once per mount, unlike the focus refresh below: coming back from the editor does not run
  // it again.
  useEffect(() => {
    consolePage('study/MyHomeWork');
  }, []);
  // every focus, the first and the return from the editor included: all three tabs afresh
  useFocus(() => {
    const r = refreshRef.current;
    // The hidden tabs need this too: a file just ended has left tab 2, but tab 3 shows it only
    // after its own reload.
    r[1]();
    r[2]();
    r[3]();
  });

  // Depends on `run` alone, because the tab and the refresh functions are read through refs when
  // needed.
  const changeStatus = useCallback(
    (row: CourseFile, States: FileState) => {
      // Nothing waits for the result. `onOk` looks up the tab when the reply is accepted, not when
      // the button is pressed, and a refusal reloads nothing. The row is not moved locally: it
      // leaves its tab through the reload.
      void run(
        '7603',
        { ID: row.courseID ?? '', crouseType: row.CrouseType ?? '', States },
        { log: '课件状态7603', onOk: () => refreshRef.current[shownTab.current]() },
      );
    },
    [run],
  );

  // The editor takes the class record under another name, `classItemMsg`, and its params allow it
  // to be missing.
  const gotoAddHomeWork = () => nav.navigate('addCrouseFile', { classItemMsg: data });

  const renderList = (t: Tab) => {
    const list = lists[t];
    // The `key` gives each tab a FlatList of its own, so a scroll position is not carried from one
    // tab to the next. Row keys end in the index, which keeps them unique even if two files share
    // an id and kind; in return, rows below a removed one get new keys. `refreshing` and
    // `onRefresh` come after the spread, so they win over props of the same name in `listProps`.
    return (
      <FlatList
        key={t}
        testID={`my-crouse-file-list-${t}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.rows}
        keyExtractor={(row, i) => `${textOf(row.courseID)}-${textOf(row.CrouseType)}-${i}`}
        renderItem={({ item, index }) => (
          <CourseFileCard row={item} index={index} showStart={t !== 1} showKind>
            <View style={styles.buttons}>
              {BUTTONS[t].map((b) => (
                <Pressable
                  key={b.label}
                  testID={`my-crouse-file-${b.id}-${index}`}
                  accessibilityRole="button"
                  style={[styles.button, b.look === 'grey' ? styles.grey : styles.orange]}
                  onPress={() => changeStatus(item, b.to)}
                >
                  <Text style={styles.buttonText}>{b.label}</Text>
                </Pressable>
              ))}
            </View>
          </CourseFileCard>
        )}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
        {...list.listProps(0.3)}
        refreshing={false}
        onRefresh={list._onRefresh}
      />
    );
  };

  // Built here because the header takes its right-hand button as an element.
  const add = (
    <Pressable
      testID="my-crouse-file-add"
      accessibilityRole="button"
      accessibilityLabel="创建课件"
      onPress={gotoAddHomeWork}
    >
      <Image source={ADD_ICON} style={styles.addIcon} />
    </Pressable>
  );

  // Pressing a tab just changes which list is drawn; it sends no request, since the focus refresh
  // has already asked for all three.
  return (
    <BaseView testID="my-crouse-file-page" bgColor="#F5F6F8">
      <ScreenHeader
        variant="capsule"
        title="我的课件"
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={add}
      />
      <View style={styles.tabs}>
        {TABS.map(({ tab: t, label }) => (
          <Pressable
            key={t}
            testID={`my-crouse-file-tab-${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t }}
            style={styles.tab}
            onPress={() => setTab(t)}
          >
            <Text style={[styles.tabText, tab === t ? styles.chosenText : null]}>{label}</Text>
            <View style={[styles.bar, tab === t ? styles.chosenBar : null]} />
          </Pressable>
        ))}
      </View>
      {renderList(tab)}
    </BaseView>
  );
}

/**
 * The unchosen bar is transparent rather than absent, so a label does not shift when its tab is
 * chosen. Buttons share the row through `flex: 1`: two take half each, a single one the full
 * width.
 */
const styles = StyleSheet.create({
  addIcon: { width: 24, height: 24 },
  tabs: {
    flexDirection: 'row',
    height: 46,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#666666', marginBottom: 10 },
  chosenText: { color: ORANGE },
  bar: { height: 2, width: 50, backgroundColor: 'transparent' },
  chosenBar: { backgroundColor: ORANGE },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  orange: { backgroundColor: ORANGE },
  grey: { backgroundColor: '#BBBBBB' },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
