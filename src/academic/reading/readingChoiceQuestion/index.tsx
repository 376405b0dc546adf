import React from 'react';
import { SectionExercise, type SectionExerciseKind } from '../../shared/SectionExercise';
import { readingRoutes } from '../../shared/unitRoutes';
import { numberedSentence } from '../readingQuestions';
import type { ReadingQuestionRow } from '../transactions';

const questions: SectionExerciseKind<ReadingQuestionRow> = {
  testID: 'readingChoiceQuestion',
  tag: 'academic/reading/readingChoiceQuestion',
  load: async (run, chapbh) => {
    const out = await run('7205', { chapbh }, { log: '7205' });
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

/** The reading unit's fill-in section: a typed answer to each question, and a photo. */
export default function ReadingChoiceQuestion() {
  return <SectionExercise kind={questions} />;
}
