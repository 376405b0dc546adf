/*
 * Renders the shared WritingSection set up with the listenGist member and adds nothing of its own.
 */
import React from 'react';
import { WritingSection } from '../practiceSections/WritingSection';
import { listenGist } from '../practiceSections/writingMembers';

export default function AudioVisualListenGist() {
  return <WritingSection member={listenGist} />;
}
