import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAlive } from '../../core/navigation';

export interface Poll {
  /** Starts the repeating tick unless one runs; does nothing once the screen has closed. */
  start(): void;
  /** Stops the tick; a starter taken before this call starts nothing any more. */
  stop(): void;
  running(): boolean;
  /**
   * A start for the reply of a request sent now: it starts the poll only if the poll has not
   * been stopped in between, so a late reply never brings back a poll that a screen opened on
   * top (or the screen's closing) has stopped.
   */
  starter(): () => void;
}

/**
 * One repeating timer of a screen: at most one runs, a tick does not wait for the previous
 * one's reply, and it ends with the screen (also when the screen starts sliding away).
 */
export function usePoll(tick: () => void, periodMs: number): Poll {
  const alive = useAlive();
  const latest = useRef(tick);
  latest.current = tick;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // counts the stops, so that a starter can tell whether one came after it
  const stops = useRef(0);

  const stop = useCallback(() => {
    stops.current += 1;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null || !alive()) return;
    timer.current = setInterval(() => {
      if (!alive()) stop();
      else latest.current();
    }, periodMs);
  }, [alive, periodMs, stop]);

  const starter = useCallback(() => {
    const taken = stops.current;
    return () => {
      if (stops.current === taken) start();
    };
  }, [start]);

  useEffect(() => stop, [stop]);

  return useMemo(() => ({ start, stop, running: () => timer.current !== null, starter }), [start, stop, starter]);
}
