/*
 * Keeps the state of one class's roll call and sends the requests that change it. Replies to 1121
 * and 1122 go through `take`, which sets the record, its ID and both status numbers; a roll call
 * found by 1121 also reloads the signers and starts the poll, which runs `getRollCall` again.
 * Ending sets the state locally and stops the poll. Refs carry the values that late replies and
 * stable callbacks must read fresh.
 */
import { useCallback, useRef, useState } from 'react';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { usePoll } from '../../shared/usePoll';
import type { SignAction } from './look';
import type { RollCallRecord } from './transactions';
import { useSigners } from './useSigners';

export const POLL_MS = 5000;

/**
 * Empty values need their own test because `Number('')` and `Number(null)` are 0, which as a
 * `Status` would mean running. So '1' gives 1, while '' and 'abc' give `none`.
 */
const numberOr = (v: unknown, none: number) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? none : n;
};

/** The roll call of one class as this screen drives it: its state, its poll and the role's actions. */
export function useSignIn() {
  const nav = useNav('SignIn');
  const run = useTx();
  const user = useCurrentUser();
  const data = nav.params.data;
  const classID = data?.ClassID ?? '';
  const userID = user?.ID ?? '';
  const ts = user?.TS ?? '';

  const [rollCall, setRollCall] = useState<RollCallRecord | null>(null);
  const [isStart, setIsStart] = useState(2);
  const [isSign, setIsSign] = useState(0);
  const signers = useSigners();
  // Lets `getRollCall` and `signIn` reach the current page and functions without depending on
  // `signers`, which is a new object on each render.
  const signersRef = useRef(signers);
  signersRef.current = signers;
  const signIDRef = useRef<number | string | null>(null);
  // an ended roll call stays ended: a 1121 sent before the end was confirmed changes nothing
  const endings = useRef(0);
  // one request per control at a time, so a double tap cannot start two roll calls
  const busy = useRef<SignAction | null>(null);

  const take = useCallback((record: RollCallRecord | null) => {
    setRollCall(record);
    signIDRef.current = record ? record.SignID : null;
    setIsStart(record ? numberOr(record.Status, 2) : 2);
    setIsSign(record ? numberOr(record.UserSignStatus, 0) : 0);
  }, []);

  // `getRollCall` needs `poll`, and `poll` needs `getRollCall`; the ref breaks the circle and is
  // filled further down on each render.
  const pollRef = useRef<() => void>(() => undefined);
  const poll = usePoll(() => pollRef.current(), POLL_MS);

  // The count of endings and the poll's starter are both taken before the request goes out, so
  // they belong to the moment of asking. A null record resets the state but loads no signers and
  // starts no poll.
  const getRollCall = useCallback(() => {
    const ending = endings.current;
    const startPoll = poll.starter();
    run('1121', { classID, userID, ts }, { log: '当前签到' }).then((outcome) => {
      if (outcome?.kind !== 'ok' || ending !== endings.current) return;
      take(outcome.data);
      if (!outcome.data) return;
      signersRef.current.reload(outcome.data.SignID);
      startPoll();
    });
  }, [run, classID, userID, ts, take, poll]);
  pollRef.current = getRollCall;

  useOnOpen(() => {
    consolePage('study/SignIn');
    getRollCall();
    // the poll asks again from then on
  });

  // The lock is released on failure too. It is compared before clearing because another action may
  // have taken it in the meantime.
  const act = useCallback((action: SignAction, send: () => Promise<unknown>) => {
    if (busy.current === action) return;
    busy.current = action;
    send().finally(() => {
      if (busy.current === action) busy.current = null;
    });
  }, []);

  const startSign = useCallback(
    () =>
      act('start', () => {
        const startPoll = poll.starter();
        return run('1122', { classID, userID }, { log: '发起签到' }).then((outcome) => {
          if (outcome?.kind !== 'ok') return;
          ToastShort('发起签到');
          take(outcome.data);
          getRollCall();
          startPoll();
        });
      }),
    [act, run, poll, classID, userID, take, getRollCall],
  );

  // `signIDRef` and the signers stay as they are, so the list can still be paged after the end.
  const endSign = useCallback(
    () =>
      act('end', () =>
        run('1123', { signID: signIDRef.current ?? '' }, { log: '结束签到' }).then((outcome) => {
          if (outcome?.kind !== 'ok') return;
          ToastShort('结束签到');
          endings.current += 1;
          poll.stop();
          setIsStart(1);
        }),
      ),
    [act, run, poll],
  );

  // `page` is -1 until signers arrive, hence the lower limit of 0. `isSign` is left to the 1121
  // that follows.
  const signIn = useCallback(
    () =>
      act('sign', () =>
        run(
          '1124',
          { signID: signIDRef.current ?? '', userID, pageStart: Math.max(signersRef.current.page, 0), pageSize: 10 },
          { log: '签到' },
        ).then((outcome) => {
          if (outcome?.kind !== 'ok') return;
          ToastShort('签到成功');
          getRollCall();
        }),
      ),
    [act, run, userID, getRollCall],
  );

  const signid = rollCall?.SignID ?? '';
  const openHistory = useCallback(() => {
    poll.stop();
    nav.navigate('ClassSignTeacher', { data, signid });
  }, [poll, nav, data, signid]);
  const openMine = useCallback(() => nav.navigate('MySignin', { data, signid }), [nav, data, signid]);
  const openClassSignin = useCallback(() => nav.navigate('ClassSignin', { data }), [nav, data]);

  const onRefresh = useCallback(() => {
    if (signIDRef.current !== null) signers._onRefresh(signIDRef.current);
  }, [signers]);
  const onLoadMore = useCallback(() => {
    if (signIDRef.current !== null) signers._onLoadMore(signIDRef.current);
  }, [signers]);

  // `Number` lets a `TS` of 1 or '1' count as teacher.
  return {
    nav,
    data,
    user,
    teacher: Number(user?.TS) === 1,
    rollCall,
    isStart,
    isSign,
    signers,
    actions: { start: startSign, end: endSign, sign: signIn } satisfies Record<SignAction, () => void>,
    openHistory,
    openMine,
    openClassSignin,
    onRefresh,
    onLoadMore,
  };
}
