/** A back-key handler: true when it took the press. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Registers a handler; the platform asks the last registered first. Returns the remover. */
  add(handler: BackPressHandler): () => void;
}

/** The platform's key behind a swap for tests, the same for the phone and the browser. */
export function swappableBack(platform: () => HardwareBack) {
  let impl: HardwareBack | null = null;
  return {
    hardwareBack: { add: (handler: BackPressHandler) => (impl ?? platform()).add(handler) } as HardwareBack,
    /** Tests swap in a fake; null restores the platform's key. */
    setHardwareBack(next: HardwareBack | null): void {
      impl = next;
    },
  };
}

/** A fake key: `press()` asks the handlers as the platform does and says whether one took it. */
export function fakeHardwareBack(): HardwareBack & { press(): boolean; count(): number } {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler) {
      handlers.push(handler);
      return () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      return false;
    },
    count: () => handlers.length,
  };
}
