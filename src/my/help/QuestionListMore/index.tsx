/*
 * Shows the questions of the category handed over in the route parameters, requested once through
 * `useTx`. The effect sends 5013 and a good reply goes straight into the state that the list
 * draws. A press on a row hands the whole question to the detail screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { ScreenHeader } from '../../../components/header';
import { NumberedQuestionRow } from '../components/QuestionRows';
import { plainRowNumber, type HelpQuestion } from '../records';

/** Every question of one category, numbered "1.", "2."; loaded once. */
export default function QuestionListMore() {
  const nav = useNav('QuestionListMore');
  const run = useTx();
  const category = nav.params.data;
  const [queList, setQueList] = useState<HelpQuestion[]>([]);
  // A missing category gives an empty type, and the request is sent all the same.
  const typeID = category?.TypeID ?? '';

  useEffect(() => {
    consolePage('my/helpQueSqu');
    // `setQueList` is passed as the success handler itself, so the decoded reply must already be
    // the array of questions. The effect runs again when `typeID` or `run` changes, so one load
    // relies on `run` staying the same between renders.
    run('5013', { typeID }, { log: '问题分类列表5013', onOk: setQueList });
  }, [run, typeID]);

  const gotoDetails = (data: HelpQuestion) => nav.navigate('helpQueDetail', { data });

  return (
    <BaseView bgColor="#FFF" testID="QuestionListMore">
      <ScreenHeader variant="help" title={category?.TypeName ?? ''} onBack={nav.pop} />
      <FlatList
        testID="help-category-list"
        data={queList}
        keyExtractor={(item, i) => `${item.QuestionID}-${i}`}
        renderItem={({ item, index }) => (
          <NumberedQuestionRow label={plainRowNumber(index)} question={item} onPress={gotoDetails} oneLine />
        )}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
      />
    </BaseView>
  );
}
