import React from 'react';
import { AnswerCardDetail } from '../queAnswerCardDetail/AnswerCardDetail';

/** A marked attempt's answers: the same rows with their score lines; nothing to change or send. */
export default function QueAnswerCardReviewedDetail() {
  return <AnswerCardDetail marks={false} pageTag="academic/audioVisualSpeaking/queAnswerCardReviewedDetail" />;
}
