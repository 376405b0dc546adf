/*
 * Connects the shared attempts list to the written-answer routes. The route's data is the list's
 * query and also the base from which the parameters for the class's records and for an attempt's
 * detail are built. A non-teacher gets undefined in place of the class-records handler.
 */
import React from 'react';
import { useNav } from '../../../core/navigation';
import { useCurrentUser } from '../../../core/useConfig';
import { isTeacher } from '../../../core/config';
import { OwnAttempts } from '../lists/OwnAttempts';
import { classRecordQuery } from '../lists/queries';
import { writtenDetail } from '../params';

/** The user's own attempts at a written section; teachers also reach the class's records. */
export default function StudentAnswerRecord() {
  const nav = useNav('studentAnswerRecord');
  // A route opened without data falls back to an empty object, so the field reads below need no
  // guard.
  const data = nav.params.data ?? {};
  const teacher = isTeacher(useCurrentUser());
  return (
    <OwnAttempts
      testID="studentAnswerRecord"
      logTag="academic/reading/studentAnswerRecord"
      query={data}
      onBack={nav.pop}
      onHome={() => nav.navigate('Library')}
      onClassRecords={
        teacher
          ? () =>
              nav.navigate('classStudentAnswerRecord', {
                data: {
                  ...classRecordQuery(data),
                  questionStyle: data.questionStyle || '',
                  questionInfo: data.questionInfo || '',
                },
              })
          : undefined
      }
      onAttempt={(row) => nav.navigate('studentAnswerRecordDetail', { data: writtenDetail(row, data) })}
    />
  );
}
