/*
 * Shows the shared SentenceDetails screen in its grammar variant.
 */
import React from 'react';
import { SentenceDetails } from '../studyAids/SentenceDetails';

export default function GrammarPontsDetail() {
  return <SentenceDetails kind="grammar" />;
}
