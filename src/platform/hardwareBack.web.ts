import { swappableBack, type BackPressHandler, type HardwareBack } from './hardwareBackApi';

export { fakeHardwareBack, type BackPressHandler, type HardwareBack } from './hardwareBackApi';

/** Marks the history entry the app keeps pushed above the page's own. */
const GUARD = 'pelmoraBack';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
};

/**
 * The browser's back button as the back key. The address never changes (screens' params live
 * in memory, so a reload starts the app afresh): one extra history entry stays pushed above
 * the page's own, and going back from it asks the handlers. When one takes the press the entry
 * is pushed again; when none does, the app leaves the way the button would have.
 */
export function browserBack(win: BrowserWindow): HardwareBack {
  const handlers: BackPressHandler[] = [];
  const onGuard = () => (win.history.state as Record<string, unknown> | null)?.[GUARD] === true;
  const arm = () => {
    if (!onGuard()) win.history.pushState({ [GUARD]: true }, '');
  };
  const onPop = (e: PopStateEvent) => {
    // forward onto the guard again: no back press
    if ((e.state as Record<string, unknown> | null)?.[GUARD] === true) return;
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) {
        arm();
        return;
      }
    }
    win.history.back();
    // with no page before this one nothing happens: the next touch brings the back key back
    win.addEventListener('pointerdown', arm, { once: true });
  };
  // a page the browser kept while away comes back on its own entry, without the guard
  const onShow = (e: PageTransitionEvent) => {
    if (e.persisted) arm();
  };
  return {
    add(handler) {
      if (handlers.length === 0) {
        win.addEventListener('popstate', onPop);
        win.addEventListener('pageshow', onShow);
        arm();
      }
      handlers.push(handler);
      return () => {
        const i = handlers.lastIndexOf(handler);
        if (i < 0) return;
        handlers.splice(i, 1);
        if (handlers.length > 0) return;
        win.removeEventListener('popstate', onPop);
        win.removeEventListener('pageshow', onShow);
      };
    },
  };
}

let browser: HardwareBack | undefined;

export const { hardwareBack, addDialog, setHardwareBack } = swappableBack(() => (browser ??= browserBack(window)));
