/*
 * Leads a student through a homework's questions and on to the answer card. The questions are
 * fetched when the screen opens; choosing an option locks the question and sends its letter, and
 * only an ok reply turns the button red. Pressing that button shows the next question or, after
 * the last, swaps it for "提交". Acceptance is held once for the whole screen, not per question, so
 * it must be reset on every move.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type OptionLetter } from '../../core/RestClient';
import { hardwareBack } from '../../platform/hardwareBack';
import { RestQuestion, unanswered, type AnsweredQuestion } from '../components/RestQuestion';

export type NextButton = 'submit' | 'waiting' | 'next';

/** The button under the question: "提交" once finished, else a grey "下一题" until the answer is taken, then a red one. */
export const nextButton = (finished: boolean, accepted: boolean): NextButton =>
  finished ? 'submit' : accepted ? 'next' : 'waiting';

/** A homework's questions one at a time: the next is offered only once the back end has taken the answer. */
export default function NewDoHomework() {
  const nav = useNav('NewDoHomework');
  const run = useRest();
  const data = nav.params.data;
  const homeworkId = data?.id ?? '';
  const essayId = data?.essayId ?? '';
  const [questions, setQuestions] = useState<AnsweredQuestion[]>([]);
  const [position, setPosition] = useState(0);
  const [accepted, setAccepted] = useState(false);
  const [finished, setFinished] = useState(false);
  // Taken out of `nav` so that the back-key effect registers again only when `pop` itself changes.
  const { pop } = nav;

  useEffect(() => {
    consolePage('my/NewDoHomework');
    // When the fetch does not succeed the list stays empty, and the screen then offers only "提交".
    run('start_jobs', { essayId, homeId: homeworkId }).then((outcome) => {
      if (outcome?.kind === 'ok') setQuestions(unanswered(outcome.data));
    });
  }, [run, essayId, homeworkId]);

  // the back key closes this screen, as the arrow does
  useEffect(
    () =>
      hardwareBack.add(() => {
        pop();
        return true;
      }),
    [pop],
  );

  const openCard = () => nav.navigate('AnswerCard', { item: data, isNo: false });
  // Undefined while there are no questions, which hides the question and brings up "提交".
  const shown = questions[position];

  const choose = (question: AnsweredQuestion, number: number, letter: OptionLetter) => {
    if (question.answered) return;
    const at = position;
    // Locked before the request leaves, so a second tap sends nothing, whether the reply is
    // pending, ok or failed.
    setQuestions((list) => list.map((q, i) => (i === at ? { ...q, answered: true, chosen: number } : q)));
    run('gohomework', { homeworkId, matterId: question.id, useranswer: letter }).then((outcome) => {
      // The position cannot change before this point, because the button has no action until the
      // answer is accepted. The reply therefore belongs to the question on show.
      if (outcome?.kind === 'ok') setAccepted(true);
    });
  };

  const next = () => {
    setAccepted(false);
    // With two questions, position 0 gives 1 < 2 and moves on; position 1 gives 2 < 2, which is
    // false, so the position stays and the last question remains visible above "提交".
    if (position + 1 < questions.length) setPosition(position + 1);
    else setFinished(true);
  };

  const button = nextButton(finished, accepted);
  // A waiting button is not only grey but has no press handler, so `next` cannot run early.
  return (
    <BaseView testID="new-do-homework" bgColor="#F5F5F5">
      <ScreenHeader variant="topBar" title="作业题" onBack={pop} />
      <ScrollView contentContainerStyle={styles.content}>
        {shown ? <RestQuestion testID="question" question={shown} onChoose={choose} /> : null}
        {!shown || button === 'submit' ? (
          <Pressable testID="homework-submit" accessibilityRole="button" style={styles.button} onPress={openCard}>
            <Text style={styles.buttonText}>提交</Text>
          </Pressable>
        ) : (
          <Pressable
            testID="homework-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: button === 'waiting' }}
            style={[styles.button, button === 'waiting' && styles.grey]}
            onPress={button === 'next' ? next : undefined}
          >
            <Text style={styles.buttonText}>下一题</Text>
          </Pressable>
        )}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  button: {
    marginHorizontal: 30,
    marginVertical: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E5403A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#CCCCCC' },
  buttonText: { color: '#FFF', fontSize: 16 },
});
