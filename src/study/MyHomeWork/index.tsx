/*
 * Opens the shared teacher homework screen with its kind fixed to reading.
 */
import React from 'react';
import { TeacherHomeworkScreen } from '../homework/TeacherHomeworkScreen';

export default function MyHomeWork() {
  return <TeacherHomeworkScreen kind="reading" />;
}
