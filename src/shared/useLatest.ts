import { useCallback, useRef } from 'react';

/**
 * Counts the loads of one list: each call starts a load and returns its check, true only while
 * no later load of the same list has started, so an overtaken reply can be dropped.
 */
export function useLatest(): () => () => boolean {
  const count = useRef(0);
  return useCallback(() => {
    const mine = ++count.current;
    return () => mine === count.current;
  }, []);
}
