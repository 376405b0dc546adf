// The reading exercises' question line: its position from 1, ". " and the sentence, no look-up.
import React from 'react';
import { Text } from 'react-native';
import { textOf } from '../../core/textOf';
import { type SectionExerciseKind, exerciseStyles } from '../shared/SectionExercise';
import { readingRoutes } from '../shared/unitRoutes';
import type { ReadingQuestionRow } from './transactions';

export const numberedSentence = (row: { sentence?: unknown }, index: number) => (
  <Text testID={`question-${index}`} style={exerciseStyles.question}>
    {`${index + 1}. ${textOf(row.sentence)}`}
  </Text>
);

/** A section of numbered sentences, each answered by typing, whose rows `code` loads. */
export function typedSentences(testID: string, code: '7204' | '7205'): SectionExerciseKind<ReadingQuestionRow> {
  return {
    testID,
    tag: `academic/reading/${testID}`,
    load: async (run, chapbh) => {
      const out = await run(code, { chapbh }, { log: code });
      return out?.kind === 'ok' ? out.data : null;
    },
    // every row is drawn, whatever its `questionType`: a hidden row would still have to be answered
    question: numberedSentence,
    inputHeight: 60,
    clearOnSuccess: true,
    // the records draw these as the translation exercises' rows
    questionStyle: 'essayPractice',
    itemMsgOf: (row) => row.sentence,
    questionInfoList: (rows) => rows,
    routes: readingRoutes,
    home: 'readingMenu',
  };
}
