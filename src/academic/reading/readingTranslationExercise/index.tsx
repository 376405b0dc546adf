import React from 'react';
import { SectionExercise } from '../../shared/SectionExercise';
import { typedSentences } from '../readingQuestions';

const sentences = typedSentences('readingTranslationExercise', '7204');

/** The reading unit's translation section: a typed translation of each sentence, and a photo. */
export default function ReadingTranslationExercise() {
  return <SectionExercise kind={sentences} />;
}
