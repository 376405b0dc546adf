import React from 'react';
import { CourseFileList } from '../CourseFileList';

/** The class's running homework files, page 0 afresh whenever the screen comes back. */
export default function MySoundTaskAca() {
  return <CourseFileList title="我的作业" path="my/MySoundTask" CrouseType={3} tsign={1} reloadOnFocus />;
}
