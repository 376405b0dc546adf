import React from 'react';
import { PaperMarking } from '../PaperMarking';

/** A marked paper part, read-only; "提交" sends its held scores again. */
export default function SimulateTestPaperAnswerReviewedDetScore() {
  return <PaperMarking reviewed pageTag="study/simulateTestPaperAnswerReviewedDetScore" />;
}
