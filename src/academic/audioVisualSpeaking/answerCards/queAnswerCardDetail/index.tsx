import React from 'react';
import { AnswerCardDetail } from './AnswerCardDetail';

/** An attempt's answers, with the teacher's score fields and "提交". */
export default function QueAnswerCardDetail() {
  return <AnswerCardDetail marks pageTag="academic/audioVisualSpeaking/queAnswerCardDetail" />;
}
