/*
 * Describes the sentence exercise to the shared SectionExercise screen: how its rows are loaded,
 * drawn and handed to the records.
 */
import React from 'react';
import { Text } from 'react-native';
import { textOf } from '../../../core/textOf';
import { exerciseStyles, SectionExercise, type SectionExerciseKind } from '../../shared/SectionExercise';
import { translationRoutes } from '../../shared/unitRoutes';
import type { SentenceQuestionRow } from '../transactions';

const sentences: SectionExerciseKind<SentenceQuestionRow> = {
  testID: 'translationSentenceDetail',
  tag: 'academic/translate/translationSentenceDetail',
  load: async (run, sectionbh) => {
    const out = await run('7104', { sectionbh });
    // Any outcome but ok, a missing one included, gives null in place of rows.
    return out?.kind === 'ok' ? out.data : null;
  },
  // Rows are indexed from 0 but numbered from 1, so row 0 reads "1.".
  question: (row, i) => (
    <Text style={exerciseStyles.question}>
      {i + 1}.{textOf(row.questionMsg)}
    </Text>
  ),
  inputHeight: 100,
  // a sent answer starts the section afresh
  clearOnSuccess: true,
  questionStyle: 'essayPractice',
  // Supplies the question text that goes with each answer into the records.
  itemMsgOf: (row) => row.questionMsg,
  questionInfoList: (rows) => rows,
  routes: translationRoutes,
  home: 'translateMenu',
};

/** The sentence translation exercise. */
export default function TranslationSentenceDetail() {
  return <SectionExercise kind={sentences} />;
}
