import React from 'react';
import { SectionExercise, type SectionExerciseKind } from '../../shared/SectionExercise';
import { readingRoutes } from '../../shared/unitRoutes';
import { numberedSentence } from '../readingQuestions';
import type { ReadingQuestionRow } from '../transactions';

const sentences: SectionExerciseKind<ReadingQuestionRow> = {
  testID: 'readingTranslationExercise',
  tag: 'academic/reading/readingTranslationExercise',
  load: async (run, chapbh) => {
    const out = await run('7204', { chapbh }, { log: '7204' });
    return out?.kind === 'ok' ? out.data : null;
  },
  question: numberedSentence,
  inputHeight: 60,
  clearOnSuccess: true,
  questionStyle: 'essayPractice',
  itemMsgOf: (row) => row.sentence,
  questionInfoList: (rows) => rows,
  routes: readingRoutes,
  home: 'readingMenu',
};

/** The reading unit's translation section: a typed translation of each sentence, and a photo. */
export default function ReadingTranslationExercise() {
  return <SectionExercise kind={sentences} />;
}
