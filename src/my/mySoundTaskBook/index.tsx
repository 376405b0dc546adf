/*
 * Shows a student's textbook homework of one class and ties each row to the screen its tap opens.
 * The class comes from the route and the user from the current login; `StudentHomeworkList` takes
 * both and calls `renderRow` for its records. The state worked out for a row is both displayed and
 * passed on to `taskDetails`, so the tap acts on the same state the student reads.
 */
import React, { useCallback } from 'react';
import { textOf } from '../../core/textOf';
import { useNav } from '../../core/navigation';
import { useCurrentUser } from '../../core/useConfig';
import {
  HomeworkRow,
  returnName,
  returnStr,
  StateDeadline,
  useTaskDetails,
  type HomeworkRecord,
} from '../../shared/homework';
import { StudentHomeworkList } from '../components/StudentHomeworkList';

/**
 * A student's textbook homework of one class. A row asks for its part and opens its question
 * screen, or the student's answers once done; an overdue one opens nothing.
 */
export default function MySoundTaskBook() {
  const nav = useNav('mySoundTaskBook');
  const user = useCurrentUser();
  const classMsg = nav.params.data;
  const classItemMsgSign = nav.params.classItemMsgSign;
  const ts = user?.TS;
  const taskDetails = useTaskDetails(nav.navigate);

  // `ts` is a dependency because the state is computed from it; left out, rows would keep judging
  // by an earlier user's value.
  const renderRow = useCallback(
    (row: HomeworkRecord) => {
      const state = returnStr(row, ts);
      return (
        <HomeworkRow
          testID={`homework-${textOf(row.HomeWorkID)}`}
          row={row}
          title={textOf(row.Wtitle)}
          subtitle={`${textOf(row.EssayTitle)}【${returnName(row.Qtype)}】`}
          meta={<StateDeadline state={state} EndTime={row.EndTime} suffix="截止" />}
          onPress={(tapped) => taskDetails(tapped, { classItemMsg: classMsg, classItemMsgSign, state: state.text })}
        />
      );
    },
    [taskDetails, classMsg, classItemMsgSign, ts],
  );

  return (
    <StudentHomeworkList
      testID="my-sound-task-book"
      page="my/MySoundTaskBook"
      title="我的教材作业"
      taskType={1}
      classMsg={classMsg}
      user={user}
      renderRow={renderRow}
      onBack={nav.pop}
      onHome={() => nav.navigate('Study')}
    />
  );
}
