/*
 * Lists the signed-in user's questions and leads to asking a new one or opening one in detail. The
 * paging hook owns the rows, the page position and the loading state; this screen gives it the
 * 5011 request and passes its props on to the FlatList. Focus triggers the hook's refresh, so a
 * question just posted or deleted shows up on return.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { useFocus, useNav } from '../../../core/navigation';
import { usePagedList } from '../../../core/paging';
import { tx } from '../../../core/tx';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { useStackHeader } from '../../../components/header';
import { MyQuestionRow } from '../components/QuestionRows';
import { userID, type HelpQuestion } from '../records';

/** The user's own questions, page by page; the first page again on every focus. */
export default function HelpMyQue() {
  const nav = useNav('helpMyQue');
  // The icon is memoised so that the header receives the same element on each render while nav
  // stays the same.
  const addIcon = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        testID="help-add-question"
        accessibilityLabel="提问"
        style={styles.add}
        onPress={() => nav.navigate('helpMyQuePub')}
      >
        <Image source={require('../../../images/my/help/add.png')} style={styles.addIcon} />
      </Pressable>
    ),
    [nav],
  );
  useStackHeader({ variant: 'help', title: '我的提问', titleSize: 14, right: addIcon });

  // The user is read when a page is requested, not when the screen is first rendered. Loading is
  // marked as on from the start, before the first answer.
  const list = usePagedList<HelpQuestion>(
    (page, pageSize) => tx('5011', { userID: userID(), pageStart: page, pageSize }, { log: '获取我的提问列表5011' }),
    {
      initialLoadMore: true,
    },
  );
  useFocus(list._onRefresh);

  const gotoDetails = (data: HelpQuestion) => nav.navigate('helpQueDetail', { data });

  // The footer is given after the spread list props, so it would win over one of the same name
  // there. Keys carry the index too, which keeps them distinct if a question appears on two pages.
  return (
    <BaseView bgColor="#F4F4F4" testID="helpMyQue">
      <FlatList
        testID="help-my-list"
        data={list.rows}
        keyExtractor={(item, i) => `${item.QuestionID}-${i}`}
        renderItem={({ item }) => <MyQuestionRow question={item} onPress={gotoDetails} />}
        {...list.listProps()}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  add: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  addIcon: { width: 20, height: 20 },
});
