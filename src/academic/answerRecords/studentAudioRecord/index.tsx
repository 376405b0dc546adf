/*
 * Connects the shared attempts list to the spoken-answer routes. The route's data is the query,
 * and the parameters for the class's records and an attempt's playback derive from it. The
 * class-records handler is passed unconditionally, with no role lookup here.
 */
import React from 'react';
import { useNav } from '../../../core/navigation';
import { OwnAttempts } from '../lists/OwnAttempts';
import { classRecordQuery } from '../lists/queries';
import { spokenDetail } from '../params';

/** The user's own spoken attempts at a speaking section; only teachers reach it. */
export default function StudentAudioRecord() {
  const nav = useNav('studentAudioRecord');
  const data = nav.params.data ?? {};
  return (
    <OwnAttempts
      testID="studentAudioRecord"
      logTag="academic/reading/classStudentAudioRecord"
      query={data}
      onBack={nav.pop}
      onHome={() => nav.navigate('Library')}
      onClassRecords={() => nav.navigate('classStudentAudioRecord', { data: classRecordQuery(data) })}
      onAttempt={(row) => nav.navigate('studentAudioRecordDetail', { data: spokenDetail(row, data) })}
    />
  );
}
