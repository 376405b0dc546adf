/*
 * Loads the questions of an essay, sends each answer as it is tapped and opens the answer card
 * when all are accepted. Two states work together: `questions` holds the mark shown on screen, set
 * at the tap, while `accepted` holds the ids confirmed by the back end. `allDone` is derived from
 * the second, so a mark still waiting for its reply does not yet allow submitting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { optionsOf, useRest, type OptionLetter } from '../../core/RestClient';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import { hardwareBack } from '../../platform/hardwareBack';
import { RestQuestion, unanswered, type AnsweredQuestion } from '../components/RestQuestion';

/**
 * Ids are compared as text, so an id that is a number in one place and a string in another still
 * matches.
 */
const sameId = (a: AnsweredQuestion, id: unknown) => textOf(a.id) === textOf(id);

/**
 * All of a homework's questions on one page. A question counts once the back end has taken its
 * answer; a refused or failed one is unmarked, so the student answers it again. The back key
 * keeps the student here until "提交" has opened the answer card.
 */
export default function DoHomework() {
  const nav = useNav('DoHomework');
  const run = useRest();
  const data = nav.params.data;
  const homeworkId = data?.id ?? '';
  const essayId = data?.essayId ?? '';
  const [questions, setQuestions] = useState<AnsweredQuestion[]>([]);
  // ids whose answer the back end has taken
  const [accepted, setAccepted] = useState<string[]>([]);
  // a question without options has nothing to answer, so it cannot hold the student here
  const allDone = questions.every((q) => optionsOf(q.temp).length === 0 || accepted.includes(textOf(q.id)));
  // The back handler is registered once and would keep the first `allDone` it saw; through the ref
  // it reads the latest.
  const allDoneRef = useRef(allDone);
  allDoneRef.current = allDone;
  // Holds the function that unregisters the back handler, or null when none is registered. Both
  // `submit` and the cleanup use it, and whichever comes first clears it.
  const removeBack = useRef<(() => void) | null>(null);

  useEffect(() => {
    consolePage('my/DoHomework');
    run('matter', { essayid: essayId }).then((outcome) => {
      if (outcome?.kind === 'ok') setQuestions(unanswered(outcome.data));
    });
  }, [run, essayId]);

  useEffect(() => {
    removeBack.current = hardwareBack.add(() => {
      ToastShort(allDoneRef.current ? '请先提交作业' : '还没有做完作业哦~');
      // Returning true reports the key as handled, so the press ends here with the toast.
      return true;
    });
    return () => {
      removeBack.current?.();
      removeBack.current = null;
    };
  }, []);

  // `chosen` counts options from 1, and 0 clears the question. Marking 2 gives `answered: true,
  // chosen: 2`; marking 0 gives `answered: false, chosen: 0`.
  const mark = (id: unknown, chosen: number) =>
    setQuestions((list) => list.map((q) => (sameId(q, id) ? { ...q, answered: chosen > 0, chosen } : q)));

  const choose = (question: AnsweredQuestion, number: number, letter: OptionLetter) => {
    // An answered question ignores further taps, also while its request is under way.
    if (question.answered) return;
    // Marked before the request so that the guard above already holds for a second tap. Tapping B
    // marks 2 and sends 'B'; a refusal marks 0 again and reopens the question.
    mark(question.id, number);
    run('gohomework', { homeworkId, matterId: question.id, useranswer: letter }).then((outcome) => {
      if (!outcome) return;
      // The updater form adds to the latest list, so two answers confirmed close together are both
      // kept.
      if (outcome.kind === 'ok') setAccepted((ids) => [...ids, textOf(question.id)]);
      else mark(question.id, 0);
    });
  };

  const submit = () => {
    if (!allDone) {
      ToastShort('请答完所有作业后在提交');
      return;
    }
    // Unregistered before navigating, because this screen can stay mounted beneath the answer card
    // and its cleanup would then not have run. Left in place, the handler would go on catching the
    // back key there.
    removeBack.current?.();
    removeBack.current = null;
    nav.navigate('AnswerCard', { item: data, isNo: false });
  };

  return (
    <BaseView testID="do-homework" bgColor="#F5F5F5">
      <View style={[styles.bar, { paddingTop: BaseView.currentHeight2, height: 43 + BaseView.currentHeight2 }]}>
        <Text style={styles.title}>作业题</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {questions.map((q, i) => (
          <RestQuestion key={`${textOf(q.id)}-${i}`} testID={`question-${i}`} question={q} onChoose={choose} />
        ))}
        <Pressable testID="do-homework-submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 18, color: '#333333' },
  content: { paddingVertical: 10 },
  submit: {
    marginHorizontal: 30,
    marginVertical: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E5403A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFF', fontSize: 16 },
});
