// The class's students at a written or speaking section (7508), each with their attempts (7501);
// the two lists differ only in the detail an attempt opens.
import React, { useCallback } from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import type { AttemptDetail, ClassRecordQuery } from '../params';
import type { AnswerRecord } from '../transactions';
import { ClassAttempts } from './ClassAttempts';
import { studentAttemptsQuery, studentsQuery } from './queries';

const NO_SECTION: ClassRecordQuery = {};

export interface SectionClassAttemptsProps {
  testID: string;
  logTag: string;
  detail: 'studentAnswerRecordDetail' | 'studentAudioRecordDetail';
  /** the detail's `data` from the attempt and the list's section */
  detailOf: (attempt: AnswerRecord, section: ClassRecordQuery) => AttemptDetail;
}

export function SectionClassAttempts({ testID, logTag, detail, detailOf }: SectionClassAttemptsProps) {
  const nav = useNav('classStudentAnswerRecord', 'classStudentAudioRecord');
  const data = nav.params.data ?? NO_SECTION;
  const fetchStudents = useCallback(
    (page: number, size: number) => tx('7508', studentsQuery(data, page, size)),
    [data],
  );
  return (
    <ClassAttempts<AnswerRecord>
      testID={testID}
      logTag={logTag}
      onBack={nav.pop}
      onHome={() => nav.navigate('Library')}
      fetchStudents={fetchStudents}
      fetchAttempts={(student, run) => run('7501', studentAttemptsQuery(data, student.studentID))}
      attemptLine={(a) => [textOf(a.num), `评分 ${textOf(a.score)}`]}
      onAttempt={(a) => nav.navigate(detail, { data: detailOf(a, data) })}
    />
  );
}
