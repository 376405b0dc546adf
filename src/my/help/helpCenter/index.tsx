/*
 * Shows the frequently asked questions in groups under a bar of buttons chosen by the user's
 * administrator flag. Every focus starts two independent requests: 5014 for the count on the
 * administrator's button and 5015 for the students' group. The success handler of the students'
 * request sends 5015 again for the teachers and hands over the students' group, so the second
 * answer is added behind the first. The list is filled once that chain ends, by success or
 * failure, and the footer stops loading at the same moment.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { useStackHeader } from '../../../components/header';
import { NumberedQuestionRow } from '../components/QuestionRows';
import { adminFlag, rowNumber, type FaqGroup, type HelpQuestion } from '../records';
import { textOf } from '../../../core/textOf';

/** The help-centre home: the frequently asked questions of students, then of teachers. */
export default function HelpCenter() {
  const nav = useNav('helpCenter');
  const run = useTx();
  useStackHeader({ variant: 'help', title: '帮助中心', titleSize: 16 });
  // Each entry is a whole group, so one FlatList item draws a heading with all its rows.
  const [getQueType2, setGetQueType2] = useState<FaqGroup[]>([]);
  // The count starts as the empty text, so the administrator's button reads 最新提问() until 5014
  // answers.
  const [getNum, setGetNum] = useState<unknown>('');
  const [isLoadMore, setIsLoadMore] = useState(true);
  const admin = adminFlag(useCurrentUser());

  // A refused or lost group ends the loading: the footer would otherwise spin with nothing on its way.
  const stopFooter = (shown: FaqGroup[]) => {
    // Whatever groups had arrived before the failure are shown: none when the students' request
    // fails, the students' group when the teachers' does.
    const stop = () => {
      setGetQueType2(shown);
      setIsLoadMore(false);
    };
    // Refusal and failure share one handler because both end the chain with no further request to
    // wait for.
    return { onRefused: stop, onFail: stop };
  };

  // Takes the students' group as an argument rather than from state, since it has not been put on
  // the screen yet at this point.
  const getTeacherGroup = (getQueType1: FaqGroup[]) => {
    const parm = { ts: 1 as const };
    consolePage('问题广场5015T', parm);
    run('5015', parm, {
      log: '问题广场5015T',
      onOk: (group) => {
        // An answer without a group adds nothing, so no empty entry enters the list. With both
        // present the result is [students, teachers].
        setGetQueType2(group ? [...getQueType1, group] : getQueType1);
        setIsLoadMore(false);
      },
      ...stopFooter(getQueType1),
    });
  };

  const load = () => {
    consolePage('获取问题数量5014', {});
    // The count is not tied to the list: no refusal or failure handler is given here, and the
    // question groups load whatever 5014 answers.
    run('5014', {}, { log: '获取问题数量5014', onOk: setGetNum });
    const parm = { ts: 2 as const };
    consolePage('问题广场5015S', parm);
    run('5015', parm, {
      log: '问题广场5015S',
      // The teachers' group is asked for only now, so the list always reads students first.
      onOk: (group) => getTeacherGroup(group ? [group] : []),
      ...stopFooter([]),
    });
  };
  // Loading hangs on focus rather than on mount, so coming back from a question or from the
  // administrator's list asks for count and groups again.
  useFocus(load);

  const gotoMyque = () => nav.navigate('helpMyQue');
  const gotoAdminque = () => nav.navigate('helpAdminQue');
  const gotoQueSqu = () => nav.navigate('helpQueSqu');
  const gotoDetails = (data: HelpQuestion) => nav.navigate('helpQueDetailNormal', { data });

  const renderGroup = ({ item }: { item: FaqGroup }) => {
    // A missing or malformed ListQuestion counts as empty, and an empty group draws nothing, not
    // even its heading.
    const rows = Array.isArray(item?.ListQuestion) ? item.ListQuestion : [];
    if (rows.length === 0) return null;
    return (
      <View style={styles.group}>
        <Text style={styles.heading}>{textOf(item.TypeName)}</Text>
        {rows.map((q, i) => (
          <NumberedQuestionRow key={`${q.QuestionID}-${i}`} label={rowNumber(i)} question={q} onPress={gotoDetails} />
        ))}
      </View>
    );
  };

  // A flag that is neither 0 nor 1 leaves only the square button. In the count a null or undefined
  // becomes the empty text, but 0 is kept and reads 最新提问(0).
  return (
    <BaseView bgColor="#F4F4F4" testID="helpCenter">
      <View style={styles.bar}>
        {admin === 0 ? (
          <Pressable accessibilityRole="button" testID="help-my-questions" style={styles.button} onPress={gotoMyque}>
            <Text style={styles.buttonText}>我的提问</Text>
          </Pressable>
        ) : null}
        {admin === 1 ? (
          <Pressable
            accessibilityRole="button"
            testID="help-admin-questions"
            style={styles.button}
            onPress={gotoAdminque}
          >
            <Text
              style={styles.buttonText}
            >{`最新提问(${getNum === undefined || getNum === null ? '' : String(getNum)})`}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" testID="help-square" style={styles.button} onPress={gotoQueSqu}>
          <Text style={styles.buttonText}>问题广场</Text>
        </Pressable>
      </View>
      <FlatList
        data={getQueType2}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderGroup}
        ListFooterComponent={<LoadMoreFooter isLoadMore={isLoadMore} loadingText="加载中" />}
      />
    </BaseView>
  );
}

/**
 * The buttons share the bar through flex 1, so two take half each and a lone square button fills
 * the width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFF', padding: 10, marginBottom: 10 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 5,
    borderRadius: 4,
    backgroundColor: '#FF7127',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 15 },
  group: { backgroundColor: '#FFF', marginBottom: 10, paddingBottom: 6 },
  heading: { fontSize: 16, color: '#333', fontWeight: 'bold', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
});
