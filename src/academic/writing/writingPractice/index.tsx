import React from 'react';
import { WordLookupText } from '../../../components/WordLookup';
import { SectionExercise, type SectionExerciseKind } from '../../shared/SectionExercise';
import { writingRoutes } from '../../shared/unitRoutes';
import type { WritingTaskRow } from '../transactions';

const tasks: SectionExerciseKind<WritingTaskRow> = {
  testID: 'writingPractice',
  tag: 'academic/writing/writingPractice',
  logsItem: true,
  load: async (run, chapbh) => {
    const out = await run('7304', { chapbh }, { log: '7304' });
    return out?.kind === 'ok' ? out.data : null;
  },
  // the task's paragraphs, unnumbered, each word looked up on a long press
  question: (row) => <WordLookupText Sentencs={row.sentenceTran} />,
  inputHeight: 130,
  clearOnSuccess: true,
  questionStyle: 'specialSentencePractice',
  itemMsgOf: (row) => row.sentenceTran,
  questionInfoList: (rows) => rows,
  routes: writingRoutes,
  home: 'writingMenu',
};

/** The writing unit's practice section: a typed answer to each task, and a photo. */
export default function WritingPractice() {
  return <SectionExercise kind={tasks} />;
}
