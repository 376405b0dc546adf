/*
 * Shows the note-taking practice by handing the noteTaking member to the shared WritingSection,
 * with no state of its own.
 */
import React from 'react';
import { WritingSection } from '../practiceSections/WritingSection';
import { noteTaking } from '../practiceSections/writingMembers';

export default function AudioVisualNoteTakingPractice() {
  return <WritingSection member={noteTaking} />;
}
