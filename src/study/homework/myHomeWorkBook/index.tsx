/*
 * Shows the shared teacher homework screen, set to textbook homework.
 */
import React from 'react';
import { TeacherHomeworkScreen } from '../TeacherHomeworkScreen';

export default function myHomeWorkBook() {
  return <TeacherHomeworkScreen kind="textbook" />;
}
