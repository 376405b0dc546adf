/*
 * Shows the shared SentenceList with its kind set to sentences.
 */
import React from 'react';
import { SentenceList } from '../studyAids/SentenceList';

export default function ShortAndLong() {
  return <SentenceList kind="sentences" />;
}
