/*
 * Shows the administrator two paged question lists under two tabs: those waiting for an answer and
 * those already replied to. Both lists are kept by the screen for as long as it lives, and the tab
 * only decides which one is drawn. Gaining focus refreshes both, so coming back from a question's
 * detail brings them up to date. `renderList` gives them the same rows, paging and footer.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { useFocus, useNav } from '../../../core/navigation';
import { usePagedList, type PagedList } from '../../../core/paging';
import { tx } from '../../../core/tx';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { useStackHeader } from '../../../components/header';
import { AdminQuestionRow } from '../components/QuestionRows';
import { userID, type HelpQuestion } from '../records';

/** The administrator's work list: questions waiting for an answer, and those already replied to. */
export default function HelpAdminQue() {
  const nav = useNav('helpAdminQue');
  useStackHeader({ variant: 'help', title: '最新提问', titleSize: 14 });
  // True shows the waiting list, which is also the tab the screen opens on.
  const [isLeft, setIsLeft] = useState(true);

  // Paging is left to the hook, which supplies page and size for each request. Both lists call
  // their hook on every render whatever the tab, as hooks must not depend on a condition.
  const waiting = usePagedList<HelpQuestion>((page, pageSize) =>
    tx('5003', { pageStart: page, pageSize }, { log: '获取待解答问题列表5003' }),
  );
  // `userID()` is called anew for each request, not kept from the first render.
  const mine = usePagedList<HelpQuestion>((page, pageSize) =>
    tx('5012', { userID: userID(), pageStart: page, pageSize }, { log: '管理员我回复的列表5012' }),
  );
  // An answer given on the detail screen may concern both lists, so the hidden one is refreshed
  // along with the shown one.
  useFocus(() => {
    waiting._onRefresh();
    mine._onRefresh();
  });

  const gotoDetails = (data: HelpQuestion) => nav.navigate('helpQueDetail', { data });
  const onPressLeft = () => setIsLeft(true);
  const onPressRight = () => setIsLeft(false);

  // `listProps()` is spread after the data and row settings and before the footer. A prop of the
  // same name in it would replace the earlier ones, while the footer set here stays in force.
  const renderList = (list: PagedList<HelpQuestion>, testID: string) => (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(item, i) => `${item.QuestionID}-${i}`}
      renderItem={({ item }) => <AdminQuestionRow question={item} onPress={gotoDetails} />}
      {...list.listProps()}
      ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
    />
  );

  return (
    <BaseView bgColor="#F4F4F4" testID="helpAdminQue">
      <View style={styles.tabs}>
        <TabButton label="待解答" chosen={isLeft} onPress={onPressLeft} testID="help-tab-waiting" />
        <TabButton label="我回复的" chosen={!isLeft} onPress={onPressRight} testID="help-tab-mine" />
      </View>
      {isLeft ? renderList(waiting, 'help-list-waiting') : renderList(mine, 'help-list-mine')}
    </BaseView>
  );
}

/**
 * The line under the label is drawn for both states, transparent when not chosen, so the label
 * does not move when the tab changes. The chosen state is also passed on for screen readers.
 */
function TabButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      style={styles.tab}
      onPress={onPress}
    >
      <Text style={[styles.tabText, chosen ? styles.chosenText : null]}>{label}</Text>
      <View style={[styles.line, chosen ? styles.chosenLine : null]} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the two tabs equal halves of the bar, and `flex-end` sets the coloured line on
 * its lower edge.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#FFF', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#666', marginBottom: 8 },
  chosenText: { color: '#FF7127' },
  line: { height: 2, width: 60, backgroundColor: 'transparent' },
  chosenLine: { backgroundColor: '#FF7127' },
});
