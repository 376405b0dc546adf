import React from 'react';
import { LessonScreen } from '../teacherVideoLesson/LessonScreen';

/** A teacher video assigned as homework, opened from the homework's video list. */
export default function AudioVisualCatalogueTeachVideoDet() {
  return <LessonScreen kind="homework" />;
}
