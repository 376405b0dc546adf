/*
 * Fetches the categories with their questions in one request and draws one block per category, so
 * the nested questions need no request of their own. Pressing a question opens its detail screen,
 * and "更多" opens the list of that category; both pass the whole record on as `data`. There is no
 * paging, so the footer is fixed in its finished state.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { rows } from '../../../core/replies';
import { useTx } from '../../../core/tx';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { useStackHeader } from '../../../components/header';
import { NumberedQuestionRow } from '../components/QuestionRows';
import { rowNumber, type HelpCategory, type HelpQuestion } from '../records';

/**
 * Built once for the module and applied to the `ListQuestion` of each category, a nested optional
 * field that gets the same decoding as a whole reply.
 */
const questionRows = rows<HelpQuestion>();
import { textOf } from '../../../core/textOf';

/** The question square: every category with its questions, loaded once. */
export default function HelpQueSqu() {
  const nav = useNav('helpQueSqu');
  const run = useTx();
  useStackHeader({ variant: 'help', title: '问题广场', titleSize: 14 });
  const [getQueType, setGetQueType] = useState<HelpCategory[]>([]);

  // Runs on mount, not on focus: coming back from a question finds the screen still mounted and
  // sends nothing. `isChild` is 1 here, while the recommend dialog asks with 0.
  useEffect(() => {
    consolePage('my/helpQueSqu');
    run('5001', { isChild: 1 }, { log: '问题广场5001', onOk: setGetQueType });
  }, [run]);

  const gotoMore = (data: HelpCategory) => nav.navigate('QuestionListMore', { data });
  const gotoDetails = (data: HelpQuestion) => nav.navigate('helpQueDetail', { data });

  // Numbering restarts at "01." in each category, because `i` is the index within its own list.
  // The index in the keys keeps them distinct even if an id occurs twice.
  const renderCategory = ({ item }: { item: HelpCategory }) => (
    <View style={styles.category}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.TypeName)}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID={`help-more-${item.TypeID}`}
          style={styles.more}
          onPress={() => gotoMore(item)}
        >
          <Text style={styles.moreText}>更多</Text>
        </Pressable>
      </View>
      {questionRows(item.ListQuestion).map((q, i) => (
        <NumberedQuestionRow key={`${q.QuestionID}-${i}`} label={rowNumber(i)} question={q} onPress={gotoDetails} />
      ))}
    </View>
  );

  return (
    <BaseView bgColor="#F4F4F4" testID="helpQueSqu">
      <FlatList
        data={getQueType}
        keyExtractor={(item, i) => `${item.TypeID}-${i}`}
        renderItem={renderCategory}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
      />
    </BaseView>
  );
}

/**
 * `name` takes the free width and is cut to one line, so a long category name cannot push "更多" out
 * of the row.
 */
const styles = StyleSheet.create({
  category: { backgroundColor: '#FFF', marginBottom: 10, paddingBottom: 6 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  name: { flex: 1, fontSize: 16, color: '#333', fontWeight: 'bold' },
  more: { paddingLeft: 10, paddingVertical: 4 },
  moreText: { fontSize: 13, color: '#999' },
});
