/*
 * Renders the shared teacher homework screen with its kind fixed to "video".
 */
import React from 'react';
import { TeacherHomeworkScreen } from '../homework/TeacherHomeworkScreen';

export default function myHomeWorkVideo() {
  return <TeacherHomeworkScreen kind="video" />;
}
