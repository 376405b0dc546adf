import { Platform } from 'react-native';

export interface Orientation {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}

type Lock = 'portrait' | 'landscape';

// On the web, the browser's own lock is all expo-screen-orientation would call: every screen's
// frame locks, the splash's included, and the module would be a download of its own at start.
async function browserLock(lock: Lock) {
  const screenOrientation = (globalThis as any).screen?.orientation;
  await Promise.resolve(screenOrientation?.lock?.(lock === 'portrait' ? 'portrait-primary' : 'landscape')).catch(
    () => undefined,
  );
}

async function expoLock(lock: Lock) {
  await import('expo-screen-orientation')
    .then((S) => S.lockAsync(lock === 'portrait' ? S.OrientationLock.PORTRAIT_UP : S.OrientationLock.LANDSCAPE))
    .catch(() => undefined);
}

const lockTo = Platform.OS === 'web' ? browserLock : expoLock;

const real: Orientation = {
  lockPortrait: () => lockTo('portrait'),
  lockLandscape: () => lockTo('landscape'),
};

let impl: Orientation = real;

export const orientation: Orientation = {
  lockPortrait: () => impl.lockPortrait(),
  lockLandscape: () => impl.lockLandscape(),
};

/** A fake that records the locks asked for. */
export function fakeOrientation(): Orientation & { locks: string[] } {
  const locks: string[] = [];
  return {
    locks,
    async lockPortrait() {
      locks.push('portrait');
    },
    async lockLandscape() {
      locks.push('landscape');
    },
  };
}

/** Swaps in a fake; null puts the real lock back. */
export function setOrientation(o: Orientation | null): void {
  impl = o ?? real;
}
