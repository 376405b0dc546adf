import { useCallback, useEffect, useRef, useState } from 'react';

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
