import React from 'react';
import { LessonScreen } from '../teacherVideoLesson/LessonScreen';

/** A teacher-video lesson opened from the catalogues or the famous teachers. */
export default function AudioVisualCatalogueTeachVideoDetNew() {
  return <LessonScreen kind="lesson" />;
}
