/** Named app events between screens, each carrying at most one value. */
export interface AppEventMap {
  ClassCode: string;
  editSchool: { school: Record<string, unknown> } & Record<string, unknown>;
  reload: string | number;
  /** Sent at sign-out on the My tab; nothing listens. */
  quit: Record<string, never>;
}

type Handler<T> = (value: T) => void;
const handlers = new Map<string, Set<Handler<any>>>();

export const AppEvents = {
  emit<K extends keyof AppEventMap>(name: K, value: AppEventMap[K]): void {
    [...(handlers.get(name) ?? [])].forEach((h) => h(value));
  },
  /** Returns the unsubscribe function. */
  on<K extends keyof AppEventMap>(name: K, handler: Handler<AppEventMap[K]>): () => void {
    const set = handlers.get(name) ?? new Set();
    set.add(handler);
    handlers.set(name, set);
    return () => set.delete(handler);
  },
  listenerCount(name: keyof AppEventMap): number {
    return handlers.get(name)?.size ?? 0;
  },
};

/** Listeners act only on a payload loosely equal to 1. */
export const isReloadYes = (v: unknown): boolean => v == 1;
