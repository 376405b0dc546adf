import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppEvents, isReloadYes } from '../../../core/events';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { usePoll } from '../../shared/usePoll';
import type { ClassGradeRow } from '../transactions';
import { useFinishers } from './useFinishers';

export const POLL_MS = 5000;

const numberOr = (v: unknown, none: number) => {
  const t = textOf(v).trim();
  const n = Number(t);
  return t === '' || !Number.isFinite(n) ? none : n;
};

/**
 * The test room as both roles drive it. The finishers are polled every 5000 ms from the first
 * list that arrives; once stopped (the test ended here, the student's own card opened) the poll
 * never starts again while the room lives.
 */
export function useClassTestRoom() {
  const nav = useNav('ClassTest');
  const run = useTx();
  const user = useCurrentUser();
  const teacher = Number(user?.TS) === 1;
  const { data, testData } = nav.params;
  const test = useMemo(() => (teacher ? testData : data) ?? { TestID: '' }, [teacher, testData, data]);

  // a student has a control in every case: finished exactly when the record says so
  const [isStart, setIsStart] = useState(() => (!teacher && textOf(test.UserPeerTestStatus).trim() === '1' ? 1 : 0));
  const [isTest, setIsTest] = useState(() => (teacher ? numberOr(test.Status, -1) : 0));

  const getDataRef = useRef<() => void>(() => undefined);
  const poll = usePoll(() => getDataRef.current(), POLL_MS);
  // set once the poll has started or been stopped: it never starts (again) after that
  const pollSettled = useRef(false);
  const runTime = useCallback(() => {
    if (pollSettled.current) return;
    pollSettled.current = true;
    poll.start();
  }, [poll]);
  const stopPoll = useCallback(() => {
    pollSettled.current = true;
    poll.stop();
  }, [poll]);

  const finishers = useFinishers(test.TestID, runTime);
  const getData = finishers.getData;
  getDataRef.current = getData;

  useEffect(() => {
    consolePage('study/ClassSignTeacher');
    return AppEvents.on('reload', (value) => {
      if (isReloadYes(value)) setIsStart(1);
    });
  }, []);

  // the first focus is the opening's fetch, for every role and state
  useFocus(() => {
    getData();
  });

  // start and end go one at a time: a press while either is on its way sends nothing
  const busy = useRef(false);
  const send = useCallback(
    (code: '1103' | '1104', done: () => void) => {
      if (busy.current) return;
      busy.current = true;
      run(code, { peerTestID: test.TestID }, { log: code === '1103' ? '开始测试' : '结束测试', onOk: done }).finally(
        () => {
          busy.current = false;
        },
      );
    },
    [run, test.TestID],
  );

  const teacherStartBtn = useCallback(
    () =>
      send('1103', () => {
        ToastShort('开始测试');
        setIsTest(1);
      }),
    [send],
  );
  const teacherStopBtn = useCallback(
    () =>
      send('1104', () => {
        ToastShort('结束测试');
        setIsTest(2);
        stopPoll();
      }),
    [send, stopPoll],
  );

  const { navigate } = nav;
  const onPressSignIn = useCallback(() => navigate('EnterClassTest', { data: test }), [navigate, test]);
  const onPressResult = useCallback(() => {
    stopPoll();
    navigate('TestAnswerCard', { returnType: 1, type: 0, data: test });
  }, [navigate, test, stopPoll]);
  const onAnswercard = useCallback(
    (itm: ClassGradeRow) => navigate('TestAnswerCard', { type: 1, itm, data: test }),
    [navigate, test],
  );
  const gotoGradeAnalysis = useCallback(
    () => navigate('GradeAnalysisTeacher', { data: test, source: 'test', ClassType: 2 }),
    [navigate, test],
  );

  return {
    nav,
    user,
    teacher,
    test,
    isStart,
    isTest,
    finishers,
    _onRefresh: getData,
    _onLoadMore: finishers._onLoadMore,
    teacherStartBtn,
    teacherStopBtn,
    onPressSignIn,
    onPressResult,
    onAnswercard,
    gotoGradeAnalysis,
  };
}
