import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpUtil, type PostOptions } from '../core/HttpUtil';
import type { TransactionCode, TransactionParams } from '../core/transactions';
import type { ServiceReply } from '../core/types';

export const CODE_WAIT = 60;

/**
 * The wait before a new verification code may be asked for (`runTime`): ticks every 1000 ms from
 * 60; the tick that finds 1 ends it. At most one timer; it stops when the screen closes.
 */
export function useCountdown() {
  const [countFlag, setCountFlag] = useState(false);
  const [countNum, setCountNum] = useState(CODE_WAIT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(CODE_WAIT);
  const closed = useRef(false);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    left.current = CODE_WAIT;
    if (!closed.current) {
      setCountFlag(false);
      setCountNum(CODE_WAIT);
    }
  }, []);

  const runTime = useCallback(() => {
    if (closed.current) return;
    if (timer.current) clearInterval(timer.current);
    left.current = CODE_WAIT;
    setCountFlag(true);
    setCountNum(CODE_WAIT);
    timer.current = setInterval(() => {
      if (left.current === 1) {
        stop();
        return;
      }
      left.current -= 1;
      setCountNum(left.current);
    }, 1000);
  }, [stop]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  return { countFlag, countNum, runTime, stop };
}

/**
 * One request at a time: a press while the last one is on its way sends nothing. A failed
 * request never answers, so its `onFail` frees the control again.
 */
export function useSending() {
  const busy = useRef(false);
  const guard = useCallback(<T,>(send: (options: PostOptions) => Promise<T>): Promise<T> | null => {
    if (busy.current) return null;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    return send({ onFail: release }).then((value) => {
      release();
      return value;
    });
  }, []);
  const post = useCallback(
    <C extends TransactionCode>(code: C, params: TransactionParams[C]): Promise<ServiceReply> | null =>
      guard((options) => HttpUtil.post(code, params, options)),
    [guard],
  );
  return { guard, post, isBusy: () => busy.current };
}
