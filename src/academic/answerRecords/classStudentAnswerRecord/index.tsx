import React from 'react';
import { SectionClassAttempts } from '../lists/SectionClassAttempts';
import { writtenDetail } from '../params';

/** The class's students at a written section, each with their attempts. */
export default function ClassStudentAnswerRecord() {
  return (
    <SectionClassAttempts
      testID="classStudentAnswerRecord"
      logTag="academic/reading/classStudentAnswerRecord"
      detail="studentAnswerRecordDetail"
      detailOf={writtenDetail}
    />
  );
}
