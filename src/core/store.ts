/** A value that tells its listeners when it changes; screens read it with `useSyncExternalStore`. */
export interface Store<T extends object> {
  get(): T;
  /** Merges the given fields; listeners hear of it once, and only when a field really changed. */
  set(patch: Partial<T>): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<T extends object>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(patch) {
      const changed = (Object.keys(patch) as (keyof T)[]).some((k) => !Object.is(value[k], patch[k]));
      if (!changed) return;
      // A new object each time, so a snapshot taken before the change stays as it was.
      value = { ...value, ...patch };
      // A copy: a listener that unsubscribes while being told must not skip the next one.
      [...listeners].forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
