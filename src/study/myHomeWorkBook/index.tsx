/*
 * Renders the shared teacher homework screen with its kind fixed to "textbook".
 */
import React from 'react';
import { TeacherHomeworkScreen } from '../homework/TeacherHomeworkScreen';

export default function myHomeWorkBook() {
  return <TeacherHomeworkScreen kind="textbook" />;
}
