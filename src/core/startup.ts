// What a start shares between the first picture the entry draws and the splash screen of the
// app's code, which loads behind it: when the picture was first drawn, and the restore of the
// stored state, begun then. The app's code may arrive late; its splash carries on from here.
import { createContext } from 'react';
import { restoreStoredState } from './restore';
import type { UserRecord } from './types';

export interface SplashStart {
  /** when the splash was first drawn: its seconds count from here */
  shownAt: number;
  /** the stored state restored into `config`, with the stored user ('' when none) */
  restored: Promise<UserRecord | ''>;
}

/** Starts restoring the stored state; called as the splash is first drawn. */
export function beginSplash(now = Date.now()): SplashStart {
  let found: UserRecord | '' = '';
  const restored = restoreStoredState((user) => {
    found = user;
  }).then(() => found);
  return { shownAt: now, restored };
}

/** Given by the entry to the app's splash; absent when the app is drawn without the entry (tests). */
export const SplashStartContext = createContext<SplashStart | undefined>(undefined);
