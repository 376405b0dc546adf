import { useSyncExternalStore } from 'react';
import { classOf, configStore, userOf, type SharedConfig } from './config';

/**
 * Reads shared config while drawing and redraws when what it picked changes. `pick` must return
 * a stored value or a plain one (not a new object each call), or the screen would never settle.
 */
export function useConfig<T>(pick: (c: SharedConfig) => T): T {
  const read = () => pick(configStore.get());
  return useSyncExternalStore(configStore.subscribe, read, read);
}

/** The signed-in user, or null. */
export const useCurrentUser = () => useConfig((c) => userOf(c.user));

/** The current class, or null. */
export const useCurrentClass = () => useConfig((c) => classOf(c.ChoseclassMsg));

/** The reading screens' colours. */
export const useReadingTheme = () => useConfig((c) => c.themeColor);
