/*
 * Shows the shared `SentenceList` with its kind fixed to "grammar".
 */
import React from 'react';
import { SentenceList } from '../studyAids/SentenceList';

export default function GrammarPoints() {
  return <SentenceList kind="grammar" />;
}
