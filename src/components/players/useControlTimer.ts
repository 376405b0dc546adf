import { useCallback, useEffect, useRef, useState } from 'react';

export const CONTROL_HIDE_MS = 5000;

/**
 * Shown/hidden state of a player's controls with its hide timers. Every timer is cleared when
 * the player goes, so none fires on a closed player.
 */
export function useControlTimer(initiallyShown: boolean, ms = CONTROL_HIDE_MS) {
  const [shown, setShownState] = useState(initiallyShown);
  const latest = useRef(shown);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setShown = useCallback((on: boolean) => {
    latest.current = on;
    setShownState(on);
  }, []);

  const startHideTimer = useCallback(() => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      setShown(false);
    }, ms);
    timers.current.add(t);
  }, [ms, setShown]);

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  /**
   * The video players' tap: hides a shown bar at once, else shows it for 5000 ms. Earlier timers
   * stay pending, so a bar shown again soon hides when the first of them fires.
   */
  const hideControl = useCallback(() => {
    if (latest.current) return setShown(false);
    setShown(true);
    startHideTimer();
  }, [setShown, startHideTimer]);

  /** Only one hide timer at a time: cancel the pending one and start anew. */
  const restartHideTimer = useCallback(() => {
    cancelTimers();
    startHideTimer();
  }, [cancelTimers, startHideTimer]);

  return { shown, latest, setShown, hideControl, restartHideTimer, cancelTimers };
}
