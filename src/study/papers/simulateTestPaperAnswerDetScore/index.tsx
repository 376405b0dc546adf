import React from 'react';
import { PaperMarking } from '../PaperMarking';

/** A teacher's marking of one student's paper part: a score for every free answer, then "提交". */
export default function SimulateTestPaperAnswerDetScore() {
  return <PaperMarking reviewed={false} pageTag="study/simulateTestPaperAnswerDetScore" />;
}
