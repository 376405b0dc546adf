/*
 * Shows the speaking strategy section by handing the speakingStrategy member to the shared
 * WritingSection.
 */
import React from 'react';
import { WritingSection } from '../practiceSections/WritingSection';
import { speakingStrategy } from '../practiceSections/writingMembers';

export default function AudioVisualSpeakingStrategy() {
  return <WritingSection member={speakingStrategy} />;
}
