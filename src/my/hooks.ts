import { useCallback, useEffect, useRef, useState } from 'react';
import type { PostOptions } from '../core/HttpUtil';
import type { TransactionCode, TransactionParams } from '../core/transactions';
import { tx, type TxOptions, type TxOutcome } from '../core/tx';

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
 * One request at a time: a press while the last one is on its way sends nothing. `send` goes
 * through `tx`, whose outcome always settles and so frees the control. The outcome is handed on
 * even when the screen has closed: a sign-in or a binding is kept whatever became of its screen,
 * so the caller checks whether the screen is still open before it touches it. An upload, which
 * never settles on a failure, goes through `guard` and is freed by its `onFail`.
 */
export function useSending() {
  const busy = useRef(false);
  const guard = useCallback(<T>(send: (options: PostOptions) => Promise<T>): Promise<T> | null => {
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
  const send = useCallback(
    <C extends TransactionCode>(
      code: C,
      params: TransactionParams[C],
      options?: TxOptions,
    ): Promise<TxOutcome<C>> | null => guard(() => tx(code, params, options)),
    [guard],
  );
  return { guard, send, isBusy: () => busy.current };
}
