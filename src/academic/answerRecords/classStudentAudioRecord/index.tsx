import React, { useCallback } from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import { ClassAttempts } from '../lists/ClassAttempts';
import { studentAttemptsQuery, studentsQuery } from '../lists/queries';
import { spokenDetail, type ClassRecordQuery } from '../params';
import type { AnswerRecord } from '../transactions';

const NO_SECTION: ClassRecordQuery = {};

/** The class's students at a speaking section, each with their spoken attempts. */
export default function ClassStudentAudioRecord() {
  const nav = useNav<'classStudentAudioRecord'>();
  const data = nav.params.data ?? NO_SECTION;
  const fetchStudents = useCallback(
    (page: number, size: number) => tx('7508', studentsQuery(data, page, size)),
    [data],
  );
  return (
    <ClassAttempts<AnswerRecord>
      testID="classStudentAudioRecord"
      logTag="academic/reading/classStudentAudioRecord"
      onBack={nav.pop}
      onHome={() => nav.navigate('Library')}
      fetchStudents={fetchStudents}
      fetchAttempts={(student, run) => run('7501', studentAttemptsQuery(data, student.studentID))}
      attemptLine={(a) => [textOf(a.num), `评分 ${textOf(a.score)}`]}
      onAttempt={(a) => nav.navigate('studentAudioRecordDetail', { data: spokenDetail(a, data) })}
    />
  );
}
