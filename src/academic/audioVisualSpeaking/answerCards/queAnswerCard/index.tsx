import React from 'react';
import { AnswerCard } from './AnswerCard';

/** The signed-in user's attempts at a part test, oldest first, under a chart of their scores. */
export default function QueAnswerCard() {
  return <AnswerCard own pageTag="academic/audioVisualSpeaking/queAnswerCard" />;
}
