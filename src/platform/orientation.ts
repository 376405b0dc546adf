// Fetched on the first lock: every screen's frame locks, the splash's included, and the web build
// must not load the module before the splash can draw.
const screenOrientation = () => import('expo-screen-orientation');

export interface Orientation {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}

const real: Orientation = {
  async lockPortrait() {
    await screenOrientation()
      .then((S) => S.lockAsync(S.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  },
  async lockLandscape() {
    await screenOrientation()
      .then((S) => S.lockAsync(S.OrientationLock.LANDSCAPE))
      .catch(() => undefined);
  },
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
