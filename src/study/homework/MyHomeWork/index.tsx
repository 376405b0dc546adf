/*
 * Shows the shared teacher homework screen for reading, adding no state.
 */
import React from 'react';
import { TeacherHomeworkScreen } from '../TeacherHomeworkScreen';

export default function MyHomeWork() {
  return <TeacherHomeworkScreen kind="reading" />;
}
