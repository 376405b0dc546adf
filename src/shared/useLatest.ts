import { useCallback, useRef } from 'react';

/**
 * Counts the loads of one list: each call starts a load and returns its check, true while no
 * later load has started, so only the latest load's reply is taken.
 */
export function useLatest(): () => () => boolean {
  const count = useRef(0);
  return useCallback(() => {
    const mine = ++count.current;
    return () => mine === count.current;
  }, []);
}
