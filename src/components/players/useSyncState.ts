import { useCallback, useRef, useState } from 'react';

/**
 * State whose latest value handlers can read at once: reports of one burst see each other's
 * effect before React renders. A patch that changes nothing causes no render.
 */
export function useSyncState<S extends object>(initial: S | (() => S)) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const update = useCallback((patch: Partial<S>) => {
    const prev = latest.current;
    const next = { ...prev, ...patch };
    if ((Object.keys(patch) as (keyof S)[]).every((k) => next[k] === prev[k])) return;
    latest.current = next;
    setState(next);
  }, []);
  return [state, latest, update] as const;
}
