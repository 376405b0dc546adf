import React from 'react';
import { SectionClassAttempts } from '../lists/SectionClassAttempts';
import { spokenDetail } from '../params';

/** The class's students at a speaking section, each with their spoken attempts. */
export default function ClassStudentAudioRecord() {
  return (
    <SectionClassAttempts
      testID="classStudentAudioRecord"
      logTag="academic/reading/classStudentAudioRecord"
      detail="studentAudioRecordDetail"
      detailOf={spokenDetail}
    />
  );
}
