import React from 'react';
import { SectionExercise } from '../../shared/SectionExercise';
import { typedSentences } from '../readingQuestions';

const questions = typedSentences('readingChoiceQuestion', '7205');

/** The reading unit's fill-in section: a typed answer to each question, and a photo. */
export default function ReadingChoiceQuestion() {
  return <SectionExercise kind={questions} />;
}
