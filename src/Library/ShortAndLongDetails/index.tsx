/*
 * Shows the shared SentenceDetails with its kind set to sentences.
 */
import React from 'react';
import { SentenceDetails } from '../studyAids/SentenceDetails';

export default function ShortAndLongDetails() {
  return <SentenceDetails kind="sentences" />;
}
