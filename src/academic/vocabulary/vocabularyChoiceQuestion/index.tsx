/*
 * Runs one choice round from loading to score. The route params pick the question transaction and
 * the submit and results pair; opening the screen loads the list, and each choice is written back
 * into questionList as MyAnswer while the running counts move with it. After the last answer the
 * whole list is sent, the ID in the reply fetches the results, and pageStatus 3 swaps the question
 * view for the score. The counters therefore come from local state during the round and from the
 * service's result afterwards.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { color } from '../../../core/color';
import { currentClass, currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useReadingTheme } from '../../../core/useConfig';
import { useSending } from '../../../shared/useSending';
import {
  courseCodeOf,
  kindOf,
  modeOf,
  resultAccuracy,
  resultWrong,
  runningAccuracy,
  submission,
  type RoundQuestion,
} from '../roundRules';
import type { VocabularyRoundResult } from '../transactions';

/**
 * Each require takes a literal path because the React Native bundler resolves images at build
 * time; a path put together at run time would not be found.
 */
const IMAGES = {
  records: require('../../../images/academic/sections/record.png'),
  right: require('../../../images/public/doRight2.png'),
  wrong: require('../../../images/public/doWrong2.png'),
  chosen: require('../../../images/study/check.png'),
  unchosen: require('../../../images/study/nocheck.png'),
};
/**
 * Position matters: the letter at index i labels field Choice(i + 1), so C shows Choice3. The
 * letter itself is stored as MyAnswer and compared with Answer.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const GREEN = '#40CC5C';
const RED = '#E83333';

/** The answer line: the letter, or "对"/"错" for a yes-or-no answer; none for an empty one. */
function answerLine(answer: unknown): string | null {
  // Empty values are named one by one because a plain falsy test would also drop a numeric 0,
  // which stands for "错" below. An answer of "B" falls through to 题目答案：B.
  if (answer === undefined || answer === null || answer === '') return null;
  if (answer === 1 || answer === '1') return '题目答案：对';
  if (answer === 0 || answer === '0') return '题目答案：错';
  return `题目答案：${textOf(answer)}`;
}

/**
 * Takes finished strings, so both views can share it whatever their source. The test ids follow
 * the row order: round-count-0 is right, 1 wrong, 2 accuracy; moving a row moves its id.
 */
function Counters({ right, wrong, accuracy }: { right: string; wrong: string; accuracy: string }) {
  return (
    <View testID="round-counters" style={styles.counters}>
      {[
        [right, '正确', GREEN],
        [wrong, '错误', RED],
        [accuracy, '正确率', '#333333'],
      ].map(([value, label, tint], i) => (
        <View key={label} style={styles.counter}>
          <Text testID={`round-count-${i}`} style={[styles.countValue, { color: tint }]}>
            {value}
          </Text>
          <Text style={[styles.countLabel, { color: tint }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** A round of four-option questions, answered one at a time, submitted and scored. */
export default function VocabularyChoiceQuestion() {
  const nav = useNav('vocabularyChoiceQuestion');
  const params = nav.params;
  // A missing or unknown type falls back to the first kind, so the screen has a title and a code
  // even without params. The assertion holds because kindOf(1) never returns null. A type of "2"
  // still works, as kindOf converts it to a number.
  const kind = kindOf(params.type) ?? kindOf(1)!;
  const mode = modeOf(params.praticeType);
  const run = useTx();
  const sending = useSending();
  const theme = useReadingTheme();
  const [questionList, setQuestionList] = useState<RoundQuestion[]>([]);
  const [choseIndex, setChoseIndex] = useState(0);
  const [rightNum, setRightNum] = useState(0);
  const [wrongNum, setWrongNum] = useState(0);
  // 1 shows the questions, 3 the results.
  const [pageStatus, setPageStatus] = useState<1 | 3>(1);
  const [resultData, setResultData] = useState<VocabularyRoundResult | null>(null);
  // False from the start of a load until it succeeds, which keeps the old round's question off the
  // screen meanwhile.
  const [shown, setShown] = useState(true);

  // Serves both the opening and "进入下一轮". A refused reply returns before any reset, so on the
  // results page the last score stays and the button can be pressed again. resultData is not
  // cleared: it is read only at pageStatus 3, which is set again only along with newer results.
  const getData = () => {
    setShown(false);
    void run(kind.code, { chapbh: params.chapBh }).then((out) => {
      if (out?.kind !== 'ok') return;
      // MyAnswer comes after the spread so that every question starts as "", the mark for
      // unanswered that changeItem and `answered` test.
      setQuestionList(out.data.map((q) => ({ ...q, MyAnswer: '' })));
      setShown(true);
      setPageStatus(1);
      setChoseIndex(0);
      setRightNum(0);
      setWrongNum(0);
    });
  };

  useOnOpen(() => {
    consolePage('vocabulary/vocabularyChoiceQuestion');
    getData();
    // the next round loads on "进入下一轮"
  });

  const question = shown ? questionList[choseIndex] : undefined;
  const answered = !!question && question.MyAnswer !== '';
  // With an empty list this compares 0 with -1 and is false, so the submit button does not appear
  // for a round without questions.
  const last = choseIndex === questionList.length - 1;

  // The first choice stands: once a question holds a letter, further presses return early and
  // leave the counts alone. The list is copied, with a new object for the changed question,
  // because React needs a new reference to render the change.
  const changeItem = (index: number, letter: string) => {
    const q = questionList[index];
    if (!q || q.MyAnswer !== '') return;
    setQuestionList((list) => list.map((item, i) => (i === index ? { ...item, MyAnswer: letter } : item)));
    // Uses the same strict comparison as IsCorrect in jsonAnswer, so the counts on screen and the
    // flags sent follow one rule.
    if (letter === q.Answer) setRightNum((n) => n + 1);
    else setWrongNum((n) => n + 1);
  };

  // Has no upper bound of its own. It relies on the bar below, which replaces this button with the
  // submit one when the last question is answered.
  const gotoNext = () => {
    if (!answered) {
      ToastShort('请先完成当前题目');
      return;
    }
    setChoseIndex((i) => i + 1);
  };

  // the submission and its results go under one guard: a press while either is on its way sends nothing
  const subMsg = () => {
    void sending.guard(async () => {
      const sent = await run(mode.submit, submission(params, currentUser(), currentClass(), kind, questionList), {
        log: '提交答案',
      });
      // A refusal leaves the answers and the page as they are, so the same round can be submitted
      // again.
      if (sent?.kind !== 'ok') return;
      ToastShort('提交成功');
      const id = sent.data?.ID;
      // Only undefined, null and "" count as no ID; a numeric 0 would still be used to ask for the
      // results. Without an ID the page stays on the questions.
      if (id === undefined || id === null || id === '') {
        ToastShort('提交成功，返回testid为空');
        return;
      }
      // The results code must come from the same mode as the submission: 6018 after 6017, 6016
      // after 6014.
      const results = await run(mode.results, { TestID: id }, { log: '获取成绩' });
      if (results?.kind !== 'ok') return;
      setResultData(results.data);
      setPageStatus(3);
    });
  };

  // Renames `chapBh` to the `chapbh` the records expect, and resolves the course code with
  // courseCodeOf just as submission does for ChapBH, so the records are asked under the code the
  // round was sent with.
  const classStudentRecord = () =>
    nav.push('vocabularyPracticeTestRecord', {
      data: {
        chapbh: params.chapBh,
        chapname: params.chapname,
        subjectBH: params.subjectBH,
        sectionbh: params.sectionbh,
        classID: params.classID,
        ClassBH: params.ClassBH,
        praticeType: params.praticeType,
        crouseBh: courseCodeOf(currentClass(), params.crouseBh),
        tsign: params.tsign,
      },
    });

  const header = (
    <ScreenHeader
      variant="topBar"
      onBack={nav.pop}
      title={kind.title}
      right={
        <Pressable
          testID="round-records"
          accessibilityRole="button"
          accessibilityLabel="答题记录"
          onPress={classStudentRecord}
        >
          <Image source={IMAGES.records} style={styles.recordsIcon} />
        </Pressable>
      }
    />
  );

  // The counts here come from the service's reply: RightNum 4 of QuestionNum 5 shows 1 wrong and
  // 80%. A null result becomes an empty object, for which the wrong count is blank and the
  // accuracy 0%.
  if (pageStatus === 3) {
    const result = resultData ?? {};
    return (
      <BaseView testID="vocabularyChoiceQuestion" bgColor={color.background}>
        {header}
        <Counters right={textOf(result.RightNum)} wrong={resultWrong(result)} accuracy={resultAccuracy(result)} />
        <View testID="round-result" style={styles.box}>
          <Text style={styles.resultHead}>此次测试已完成</Text>
          <Text style={styles.resultLabel}>本次测试成绩</Text>
          <Text testID="round-score" style={styles.score}>{`${textOf(result.score)}分`}</Text>
        </View>
        <View style={styles.bar}>
          <Pressable testID="round-exit" accessibilityRole="button" onPress={nav.pop} style={styles.barButton}>
            <Text style={styles.barText}>退出</Text>
          </Pressable>
          <Pressable testID="round-again" accessibilityRole="button" onPress={getData} style={styles.barButton}>
            <Text style={[styles.barText, styles.barMain]}>进入下一轮</Text>
          </Pressable>
        </View>
      </BaseView>
    );
  }

  // Stays null until a letter is chosen, so the right answer is not given away. It is also null
  // for an empty Answer, in which case only the stamp appears.
  const line = answered ? answerLine(question?.Answer) : null;
  // The accuracy shown here is measured against five from the start: one right answer reads 20%,
  // three read 60%, however many have been answered.
  return (
    <BaseView testID="vocabularyChoiceQuestion" bgColor={color.background}>
      {header}
      <Counters right={String(rightNum)} wrong={String(wrongNum)} accuracy={runningAccuracy(rightNum)} />
      <ScrollView style={styles.box}>
        {question ? (
          <View testID="round-question">
            <Text testID="round-item" style={[styles.item, { color: theme.fontColor }]}>
              {textOf(question.Item)}
            </Text>
            {LETTERS.map((letter, i) => (
              <Pressable
                key={letter}
                testID={`round-option-${letter}`}
                accessibilityRole="button"
                accessibilityState={{ selected: question.MyAnswer === letter }}
                style={styles.option}
                onPress={() => changeItem(choseIndex, letter)}
              >
                <Image source={question.MyAnswer === letter ? IMAGES.chosen : IMAGES.unchosen} style={styles.mark} />
                <Text style={styles.optionText}>{`${letter}.${textOf(question[`Choice${i + 1}`])}`}</Text>
              </Pressable>
            ))}
            {answered ? (
              <View testID="round-answer" style={styles.answer}>
                {line ? <Text style={styles.answerLine}>{line}</Text> : null}
                <Image
                  testID={question.MyAnswer === question.Answer ? 'round-stamp-right' : 'round-stamp-wrong'}
                  source={question.MyAnswer === question.Answer ? IMAGES.right : IMAGES.wrong}
                  style={styles.stamp}
                />
              </View>
            ) : null}
          </View>
        ) : (
          <Text style={styles.empty}>暂无习题</Text>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable testID="round-exit" accessibilityRole="button" onPress={nav.pop} style={styles.barButton}>
          <Text style={styles.barText}>退出</Text>
        </Pressable>
        {answered && last ? (
          <Pressable testID="round-submit" accessibilityRole="button" onPress={subMsg} style={styles.barButton}>
            <Text style={[styles.barText, styles.barMain]}>查看答题卡</Text>
          </Pressable>
        ) : (
          <Pressable testID="round-next" accessibilityRole="button" onPress={gotoNext} style={styles.barButton}>
            <Text style={[styles.barText, styles.barMain]}>下一题</Text>
          </Pressable>
        )}
      </View>
    </BaseView>
  );
}

/**
 * `box` takes the free height in both views and so keeps the bar at the bottom. Where barText and
 * barMain are combined, barMain comes second because later entries in a style array win, giving
 * the main button its colour.
 */
const styles = StyleSheet.create({
  recordsIcon: { width: 22, height: 22 },
  counters: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  counter: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 20, fontWeight: 'bold' },
  countLabel: { marginTop: 4, fontSize: 13 },
  box: { flex: 1, margin: 12, padding: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  item: { fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 18, height: 18, marginRight: 10 },
  optionText: { flex: 1, fontSize: 15, color: '#333333' },
  answer: { marginTop: 15, alignItems: 'flex-start' },
  answerLine: { fontSize: 15, color: '#333333' },
  stamp: { marginTop: 10, width: 80, height: 80, resizeMode: 'contain' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#999999' },
  resultHead: { fontSize: 18, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  resultLabel: { marginTop: 20, fontSize: 15, color: '#666666', textAlign: 'center' },
  score: { marginTop: 10, fontSize: 30, fontWeight: 'bold', color: '#FF7127', textAlign: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: '#FFFFFF' },
  barButton: { paddingHorizontal: 20, paddingVertical: 10 },
  barText: { fontSize: 16, color: '#666666' },
  barMain: { color: '#FF7127', fontWeight: 'bold' },
});
