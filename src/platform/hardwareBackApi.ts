/** A back-key handler: true when it took the press. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Registers a handler; the platform asks the last registered first. Returns the remover. */
  add(handler: BackPressHandler): () => void;
}

/** The platform's key behind a swap for tests, the same for the phone and the browser. */
export function swappableBack(platform: () => HardwareBack) {
  let impl: HardwareBack | null = null;
  const current = () => impl ?? platform();
  // The open dialogs' closes, last opened last. While one is open it hears every press, however
  // late a screen's handler was added (a screen may add its handler again while a dialog is open).
  const dialogs: (() => void)[] = [];
  const dialogFirst =
    (handler: BackPressHandler): BackPressHandler =>
    () => {
      const top = dialogs[dialogs.length - 1];
      if (!top) return handler();
      top();
      return true;
    };
  return {
    hardwareBack: { add: (handler: BackPressHandler) => current().add(dialogFirst(handler)) } as HardwareBack,
    /**
     * An open dialog: until the remover runs, every press goes to the last one opened and to
     * nothing beneath. A dialog that ignores the key passes a close that does nothing.
     */
    addDialog(close: () => void): () => void {
      const entry = () => close();
      dialogs.push(entry);
      // with no screen handler the platform would not ask at all
      const remove = current().add(dialogFirst(() => false));
      return () => {
        remove();
        const i = dialogs.lastIndexOf(entry);
        if (i >= 0) dialogs.splice(i, 1);
      };
    },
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
