/*
 * Shows the questions of the category handed over in the route parameters. One 5013 request runs
 * when the screen opens, and its rows go into local state that the list draws with a number before
 * each. There is no paging, so the footer is told that nothing more is loading. A press opens the
 * detail screen with the whole question.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { HttpUtil } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { isOk } from '../../core/types';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { ScreenHeader } from '../../components/header';
import { NumberedQuestionRow } from './QuestionRows';
import { listOf, plainRowNumber, type HelpQuestion } from './records';

/** Every question of one category, numbered "1.", "2."; loaded once. */
export default function QuestionListMore() {
  const nav = useNav<'QuestionListMore'>();
  const alive = useAlive();
  const category = nav.params.data;
  const [queList, setQueList] = useState<HelpQuestion[]>([]);
  // Opened without a category, the screen has a blank title and still asks, with an empty type.
  const typeID = category?.TypeID ?? '';

  useEffect(() => {
    consolePage('my/helpQueSqu');
    HttpUtil.post('5013', { typeID }).then((res) => {
      consolePage('问题分类列表5013', res);
      // Stands before the refusal check, so a reply that comes after leaving shows no toast and
      // sets no state.
      if (!alive()) return;
      // A refusal leaves the list as it was, which is empty on the first load.
      if (!isOk(res)) return ToastShort(res.Msg);
      setQueList(listOf<HelpQuestion>(res.Data));
    });
  }, [alive, typeID]);

  // The detail screen gets the question object itself, not only its ID.
  const gotoDetails = (data: HelpQuestion) => nav.navigate('helpQueDetail', { data });

  return (
    <BaseView bgColor="#FFF" testID="QuestionListMore">
      <ScreenHeader variant="help" title={category?.TypeName ?? ''} onBack={nav.pop} />
      <FlatList
        testID="help-category-list"
        data={queList}
        keyExtractor={(item, i) => `${item.QuestionID}-${i}`}
        renderItem={({ item, index }) => <NumberedQuestionRow label={plainRowNumber(index)} question={item} onPress={gotoDetails} oneLine />}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
      />
    </BaseView>
  );
}
