import { useReducer, useRef } from 'react';

/**
 * Screen state that handlers read at once after writing it, as a class component's state and
 * members would be: `now` is always current, `set` writes and redraws.
 */
export interface Fields<T> {
  readonly now: Readonly<T>;
  set(patch: Partial<T>): void;
}

export function useFields<T extends object>(initial: () => T): Fields<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<Fields<T> | null>(null);
  if (!ref.current) {
    let now = initial();
    ref.current = {
      get now() {
        return now;
      },
      set(patch) {
        now = { ...now, ...patch };
        redraw();
      },
    };
  }
  return ref.current;
}
