import React from 'react';
import { CourseFileList } from '../CourseFileList';

/** The class's running review files, loaded once. */
export default function QuesAnswerAca() {
  return <CourseFileList title="课后复习" path="study/QuesAnswer" CrouseType={2} tsign={0} reloadOnFocus={false} />;
}
