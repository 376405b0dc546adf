/*
 * Shows the shared teacher homework screen, set to teacher-video homework.
 */
import React from 'react';
import { TeacherHomeworkScreen } from '../TeacherHomeworkScreen';

export default function myHomeWorkVideo() {
  return <TeacherHomeworkScreen kind="video" />;
}
