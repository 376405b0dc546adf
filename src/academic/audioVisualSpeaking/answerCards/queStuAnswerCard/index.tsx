import React from 'react';
import { AnswerCard } from '../queAnswerCard/AnswerCard';

/** One student's attempts at a part test, as the service sends them, for a teacher. */
export default function QueStuAnswerCard() {
  return <AnswerCard own={false} pageTag="academic/audioVisualSpeaking/queStuAnswerCard" />;
}
