import { useCallback, useRef } from 'react';

/**
 * Counts the loads of one list: each call starts a load and gives a check that is true only while
 * no later load has started, so a reply that a later load replaced can be dropped.
 */
export function useLatest(): () => () => boolean {
  const count = useRef(0);
  return useCallback(() => {
    const mine = ++count.current;
    return () => mine === count.current;
  }, []);
}
