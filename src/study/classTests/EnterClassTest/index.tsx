/*
 * Lets a student answer a test one question a page and sends all answers in a single request.
 * Opening loads the questions through 1102 with their Answer emptied, and each press on an option
 * writes the choice into that field. Submitting turns the list into one text, stops with a toast
 * if a question is open, and otherwise sends 1105 and moves on to the answer card. The countdown
 * runs beside this from the test's limit and neither blocks nor triggers a submission.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useFocus, useNav, useOnOpen } from '../../../core/navigation';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { NextQuestionButton, QuestionPages } from '../../shared/QuestionPages';
import { countdownLabel, isChoiceQuestion, itemResultOf, type AnsweringQuestion, type Choice } from './answering';

const CHECK = require('../../../images/study/check.png');
const NO_CHECK = require('../../../images/study/nocheck.png');

/**
 * Also the endings of the fields ChoseA to ChoseD, from which the option texts are read.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
/**
 * The first of each pair is stored as the answer and sent, the second is shown. itemResultOf
 * accepts exactly the numbers 1 and 0 here, so strings would count as unanswered.
 */
const TRUE_FALSE: [Choice, string][] = [
  [1, 'yes'],
  [0, 'no'],
];

/**
 * Anything but a string or a number becomes empty text, so an option without a value still shows
 * its letter, as in "D.".
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Whole minutes from a number or a numeric string: "15" gives 15 and 15.9 gives 15. Negative,
 * missing or unreadable limits give 0, which means no countdown.
 */
const minutesOf = (span: unknown) => {
  const n = Math.trunc(Number(span));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** A classroom test answered one question a page against its time limit, then sent in one go. */
export default function EnterClassTest() {
  const nav = useNav('EnterClassTest');
  const run = useTx();
  const { width } = useWindowDimensions();
  const data = nav.params.data;
  const span = minutesOf(data?.TestSpan);
  const [questionList, setQuestionList] = useState<AnsweringQuestion[]>([]);
  // Set from the limit at the first render, so the full time shows before the first tick and
  // before the questions are there.
  const [timeTotal, setTimeTotal] = useState(span * 60);
  const [disabledStu, setDisabledStu] = useState(false);
  // Kept beside the state because a ref changes at once, while disabledStu takes effect with the
  // next render. Two quick presses in between would otherwise both send.
  const sending = useRef(false);

  useOnOpen(() => {
    // Answer is written after the spread and so replaces the value that came with the question;
    // from here on the field holds the student's choice. On a refusal the list stays empty and
    // there is nothing to submit.
    run(
      '1102',
      { peerTestID: data?.TestID ?? '' },
      { log: '1102试题', onOk: (list) => setQuestionList(list.map((q) => ({ ...q, Answer: '' }))) },
    );
    consolePage('study/EnterClassTest');
  });

  // The countdown runs on the phone alone from the full limit; reaching 0 only stops it.
  useEffect(() => {
    // Counts in a local variable, since the interval's callback would keep seeing the timeTotal of
    // the render that created it.
    let left = span * 60;
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      left -= 1;
      setTimeTotal(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    // Stops the ticking when the screen is unmounted or the limit changes; without it the timer
    // would go on setting state.
    return () => clearInterval(timer);
  }, [span]);

  useFocus(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
  });

  // Builds on the latest list and replaces the one question answered, so an earlier choice for it
  // is overwritten and the others are untouched.
  const choose = (index: number, choice: Choice) =>
    setQuestionList((list) => list.map((q, i) => (i === index ? { ...q, Answer: choice } : q)));

  const submit = () => {
    if (sending.current) return;
    const itemResult = itemResultOf(questionList);
    if (itemResult === null) {
      ToastShort('请做完全部题目后再提交');
      return;
    }
    // Locked only after the check above has passed; an incomplete test must leave the button
    // usable.
    sending.current = true;
    setDisabledStu(true);
    // Used by all three outcomes below. An outcome that skipped it would leave the button locked
    // for as long as the screen is mounted.
    const free = () => {
      sending.current = false;
      setDisabledStu(false);
    };
    run(
      '1105',
      { peerTestID: data?.TestID ?? '', userID: currentUser()?.ID ?? '', itemResult },
      {
        log: '1105提交',
        onOk: (_data, reply) => {
          ToastShort(reply.Msg === undefined || reply.Msg === null ? '' : String(reply.Msg));
          // Unlocks before moving on, so the button is not left disabled if the student comes back
          // to this screen.
          free();
          nav.navigate('TestAnswerCard', { returnType: 1, type: 0, data });
        },
        onRefused: free,
        // a lost request leaves the answers for another try
        onFail: free,
      },
    );
  };

  const renderPage = (q: AnsweringQuestion, index: number, next: () => void) => {
    // A test with one question is last on its first page (0 === 1 - 1), so it shows the submit
    // button right away.
    const last = index === questionList.length - 1;
    const options: [Choice, string][] = isChoiceQuestion(q)
      ? LETTERS.map((l) => [l, `${l}.${textOf(q[`Chose${l}`])}`])
      : TRUE_FALSE;
    return (
      <View style={styles.page}>
        <ScrollView style={[styles.card, { width: width * 0.9 }]} contentContainerStyle={styles.cardContent}>
          <Text style={styles.position}>{`${index + 1}/${questionList.length}`}</Text>
          <Text style={styles.title}>{textOf(q.TestItemTitle)}</Text>
          <View style={styles.rule} />
          {options.map(([value, label]) => {
            // Strict equality matters: with == the empty string equals 0, and an open true/false
            // question would show "no" as chosen.
            const chosen = q.Answer === value;
            return (
              <Pressable
                key={String(value)}
                testID={`option-${index}-${value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={styles.option}
                onPress={() => choose(index, value)}
              >
                <Image source={chosen ? CHECK : NO_CHECK} style={styles.mark} />
                <Text style={[styles.optionText, { color: chosen ? '#333333' : '#999999' }]}>{label}</Text>
              </Pressable>
            );
          })}
          <NextQuestionButton
            testID={last ? 'test-submit' : `test-next-${index}`}
            label={last ? '提交' : '下一题'}
            disabled={last && disabledStu}
            onPress={last ? submit : next}
          />
        </ScrollView>
      </View>
    );
  };

  // The countdown sits in the header, outside the pages, so it shows on each page and even when
  // there are no questions.
  return (
    <BaseView isloading={false} bgColor="#F5F5F5" testID="enter-class-test">
      <ScreenHeader
        variant="capsule"
        title="随堂测试"
        height={47}
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={
          <Text testID="test-countdown" style={styles.countdown}>
            {countdownLabel(timeTotal)}
          </Text>
        }
      />
      <QuestionPages testID="test-pages" pages={questionList} width={width} renderPage={renderPage} />
    </BaseView>
  );
}

/**
 * optionText takes the width left beside the mark, so a long option wraps instead of running off
 * the card.
 */
const styles = StyleSheet.create({
  countdown: { fontSize: 14, color: '#FD8D2F' },
  page: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 8 },
  cardContent: { padding: 15 },
  position: { fontSize: 14, color: '#999999' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 24, marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 20, height: 20 },
  optionText: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 22 },
});
