/*
 * Checks that browserBack turns history moves into back presses, against an in-memory tab rather
 * than a real browser. Adding the first handler pushes a marked entry; a press steps off it and
 * fires popstate, and the handlers' answers decide whether the entry is pushed again or the tab
 * steps back once more. The tests read the outcome from the tab's entry count and index.
 */
import { browserBack } from './hardwareBack.web';

/**
 * Compared by identity, so a page state that happens to have the same shape would not count as
 * another site.
 */
const OTHER = { otherPage: true };

/** A tab's session history, on its last entry: OTHER for another site's page, else this page's state. */
function fakeTab(...history: unknown[]) {
  const entries = [...history];
  let index = entries.length - 1;
  const listeners = new Map<string, Set<(e: any) => void>>();
  // Iterates over a copy, so a listener added or removed during the event does not change who
  // hears it.
  const fire = (type: string, e: object) => [...(listeners.get(type) ?? [])].forEach((l) => l(e));
  const win = {
    addEventListener: (type: string, l: (e: any) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
    },
    removeEventListener: (type: string, l: (e: any) => void) => listeners.get(type)?.delete(l),
    history: {
      get state() {
        return entries[index];
      },
      pushState(s: unknown) {
        // As in a real browser, a push discards the forward entries. This is why taking a press
        // leaves the count unchanged: the old marked entry is dropped before the new one goes on.
        entries.splice(index + 1);
        entries.push(s);
        index++;
      },
      back() {
        if (index === 0) return;
        index--;
        // Landing on another site's page fires nothing, since this page would be gone by then.
        if (entries[index] !== OTHER) fire('popstate', { state: entries[index] });
      },
    },
  };
  return {
    win: win as any,
    /** The browser's back button. */
    press: () => win.history.back(),
    touch: () => fire('pointerdown', {}),
    onOtherPage: () => entries[index] === OTHER,
    size: () => entries.length,
    at: () => index,
  };
}

describe('the browser back button as the back key', () => {
  it('a handler that takes the press keeps the app, with its entry pushed again; the last added is asked first', () => {
    const tab = fakeTab(OTHER, null);
    const back = browserBack(tab.win);
    const asked: string[] = [];
    back.add(() => (asked.push('root'), true));
    const removeScreen = back.add(() => (asked.push('screen'), true));
    // The two starting entries plus the pushed one; the second add pushes nothing more.
    expect(tab.size()).toBe(3);
    tab.press();
    tab.press();
    expect(asked).toEqual(['screen', 'screen']);
    removeScreen();
    tab.press();
    expect(asked).toEqual(['screen', 'screen', 'root']);
    expect(tab.onOtherPage()).toBe(false);
    expect(tab.size()).toBe(3);
  });

  it('when no handler takes the press the app leaves to the page before', () => {
    const tab = fakeTab(OTHER, null);
    browserBack(tab.win).add(() => false);
    tab.press();
    expect(tab.onOtherPage()).toBe(true);
  });

  it('with no page before, the key comes back with the next touch', () => {
    const tab = fakeTab(null);
    let take = false;
    const asked: boolean[] = [];
    browserBack(tab.win).add(() => (asked.push(take), take));
    tab.press();
    // The press stepped from 1 to 0, and the further back() found nothing before it, so the app is
    // still showing without its extra entry.
    expect(tab.at()).toBe(0);
    tab.touch();
    expect(tab.at()).toBe(1);
    take = true;
    tab.press();
    expect(asked).toEqual([false, true]);
    expect(tab.at()).toBe(1);
  });

  it('a reload on the pushed entry pushes no second one', () => {
    // The tab starts on the marked entry, as after a reload, so add() finds the mark in
    // history.state and skips the push.
    const tab = fakeTab(OTHER, null, { pelmoraBack: true });
    const back = browserBack(tab.win);
    back.add(() => true);
    expect(tab.size()).toBe(3);
    tab.press();
    expect(tab.size()).toBe(3);
    expect(tab.onOtherPage()).toBe(false);
  });
});
