/*
 * Shows a student's reading homework for the class given in the route. The shared list is handed
 * the class, the user and a row renderer; the renderer turns a record into title, state and
 * deadline, and a tap passes that record with the class to the details screen.
 */
import React, { useCallback } from 'react';
import { textOf } from '../../core/textOf';
import { useNav } from '../../core/navigation';
import { useCurrentUser } from '../../core/useConfig';
import { HomeworkRow, returnStr, StateDeadline, type HomeworkRecord } from '../../shared/homework';
import { StudentHomeworkList } from '../components/StudentHomeworkList';

/** "（口语）" for read-aloud homework, "（阅读）" for questions. */
export const kindOf = (Type: unknown) => (textOf(Type) === '1' ? '（口语）' : '（阅读）');

/** A student's reading homework of one class; a row opens its details, whatever its state. */
export default function MySoundTask() {
  const nav = useNav('MySoundTask');
  const user = useCurrentUser();
  const classMsg = nav.params.data;
  const ts = user?.TS;

  // Kept the same until `nav`, the class or the user's `TS` changes. `ts` belongs in the
  // dependencies because the row's state is worked out from it; without it rows could show a stale
  // state.
  const renderRow = useCallback(
    (row: HomeworkRecord) => (
      <HomeworkRow
        testID={`homework-${textOf(row.HomeWorkID)}`}
        row={row}
        title={`${textOf(row.Wtitle)}${kindOf(row.Type)}`}
        subtitle={textOf(row.EssayTitle)}
        meta={<StateDeadline state={returnStr(row, ts)} EndTime={row.EndTime} suffix="截止" />}
        onPress={(data) => nav.navigate('myTaskDetails', { data, classItemMsg: classMsg })}
      />
    ),
    [nav, classMsg, ts],
  );

  return (
    <StudentHomeworkList
      testID="my-sound-task"
      page="my/MySoundTask"
      title="我的阅读作业"
      taskType={0}
      classMsg={classMsg}
      user={user}
      renderRow={renderRow}
      onBack={nav.pop}
      onHome={() => nav.navigate('Study')}
    />
  );
}
