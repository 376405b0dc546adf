/*
 * Lists a student's teacher-video homework of one class and opens the videos of the tapped one. It
 * hands `StudentHomeworkList` its own `fetchPage`, which asks 1338, and a `renderRow` that shows
 * the state derived from VideoState. Unlike the state shown, the tap depends on nothing but the
 * homework's ID and the class.
 */
import React, { useCallback } from 'react';
import { textOf } from '../../core/textOf';
import { tx } from '../../core/tx';
import { useNav } from '../../core/navigation';
import { useCurrentUser } from '../../core/useConfig';
import {
  HomeworkRow,
  StateDeadline,
  STATE_COLORS,
  videoStateText,
  type HomeworkRecord,
  type StateText,
} from '../../shared/homework';
import { StudentHomeworkList } from '../components/StudentHomeworkList';

/** A row's state: "未完成" only for the number 0, a text "0" shows none. */
export function rowState(VideoState: unknown): StateText {
  // Trimmed first, so ' 0 ' counts as a text zero as well. The number 0 fails the type test and
  // goes on to `videoStateText`, as does any other value.
  if (typeof VideoState === 'string' && VideoState.trim() === '0') return { text: '', color: STATE_COLORS.blue };
  return videoStateText(VideoState);
}

/** A student's teacher-video homework of one class; a row opens its videos, whatever its state. */
export default function MySoundTaskVideo() {
  const nav = useNav('mySoundTaskVideo');
  const user = useCurrentUser();
  const { data: classMsg, classItemMsgSign } = nav.params;

  // Blank defaults keep each key in the request when the class or user is absent. Taking plain
  // values also lets the callback below compare IDs, so a new class object with the same IDs does
  // not count as a change.
  const classID = classMsg?.ClassID ?? '';
  const courseID = classMsg?.CourseID ?? '';
  const ts = user?.TS ?? '';
  const userID = user?.ID ?? '';
  // Gets a new identity only when one of the four IDs or values in its list changes; the page
  // bounds come in with each call.
  const fetchPage = useCallback(
    (pageStart: number, pageSize: number) =>
      // started homework only
      tx(
        '1338',
        { classID, type: 0, ts, pageStart, pageSize, courseID, userID, taskType: 1 },
        { log: '1338获取名师讲解作业' },
      ),
    [classID, ts, courseID, userID],
  );

  // `r` is the record the row hands back on a press; its state is not looked at, so overdue
  // homework opens like the rest.
  const renderRow = useCallback(
    (row: HomeworkRecord) => (
      <HomeworkRow
        testID={`homework-${textOf(row.HomeWorkID)}`}
        row={row}
        title={textOf(row.Wtitle)}
        subtitle={textOf(row.EssayTitle)}
        meta={<StateDeadline state={rowState(row.VideoState)} EndTime={row.EndTime} suffix="截止" />}
        onPress={(r) =>
          nav.navigate('mySoundTaskVideoList', {
            homeWorkID: r.HomeWorkID,
            classItemMsg: classMsg,
            classItemMsgSign,
          })
        }
      />
    ),
    [nav, classMsg, classItemMsgSign],
  );

  return (
    <StudentHomeworkList
      testID="my-sound-task-video"
      page="my/MySoundTaskVideo"
      title="我的名师课堂作业"
      taskType={1}
      fetchPage={fetchPage}
      classMsg={classMsg}
      user={user}
      renderRow={renderRow}
      onBack={nav.pop}
      onHome={() => nav.navigate('Study')}
    />
  );
}
