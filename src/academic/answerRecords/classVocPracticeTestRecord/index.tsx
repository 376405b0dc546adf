/*
 * Shows a class's students at a vocabulary section and, for a tapped student, the attempts of one
 * kind. The route's `data` feeds both requests: 6020 pages the students, then 6012 or 6013 fetches
 * one student's attempts. `ClassAttempts` owns the list state and calls back here for the texts of
 * a line and for opening an attempt.
 */
import React, { useCallback, useMemo } from 'react';
import { currentClass } from '../../../core/config';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import { vocabularyAttemptQuery, vocabularyRecordQuery, type VocabularyAttempt } from '../../shared/recordQueries';
import { ClassAttempts } from '../lists/ClassAttempts';
import { chapOf, studentsQuery } from '../lists/queries';

/** The class's students at a vocabulary section, each with their practice or test attempts. */
export default function ClassVocPracticeTestRecord() {
  const nav = useNav('classVocPracticeTestRecord');
  const given = nav.params.data;
  // Memoised because `fetchStudents` depends on it: a fallback built on each render would give the
  // list a new fetcher each time.
  const data = useMemo(() => given ?? vocabularyRecordQuery({}), [given]);
  const fetchStudents = useCallback(
    (page: number, size: number) => tx('6020', studentsQuery(data, page, size)),
    [data],
  );
  // Number 1 and text "1" both pick 6012; any other value, a missing one included, picks 6013.
  const code = Number(data.praticeType) === 1 ? '6012' : '6013';
  return (
    <ClassAttempts<VocabularyAttempt>
      testID="classVocPracticeTestRecord"
      logTag="academic/reading/classVocPracticeTestRecord"
      onBack={nav.pop}
      onHome={() => nav.navigate('Library')}
      fetchStudents={fetchStudents}
      fetchAttempts={(student, run) =>
        run(code, {
          SubjectBH: data.subjectBH,
          SectionBH: data.sectionbh,
          classID: currentClass()?.ClassID,
          classBH: currentClass()?.ClassBH,
          tsign: data.tsign,
          chapbh: chapOf(data.crouseBh),
          StudentID: student.studentID,
          pageStart: 0,
          pageSize: 10000,
        })
      }
      attemptLine={(a) => [textOf(a.num), `正确数 ${textOf(a.RightNum)}`, `总数 ${textOf(a.QuestionNum)}`]}
      onAttempt={(a, student) =>
        nav.navigate('vocPraTestRecordDetail', { data: vocabularyAttemptQuery(data, student.studentID, a) })
      }
    />
  );
}
