/*
 * Checks the start-up screen from first picture to first route, on a test-driven clock and with a
 * download the test settles by hand. Each case renders `Boot`, moves the clock or settles the
 * latest load, then reads the splash elements and the navigator's route names. The hand-over needs
 * both the app's code and 2000 ms since the start, so the cases place the arrival on either side
 * of that mark.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import App from './App';
import { Boot, RETRY_MS, type AppCode } from './Boot';
import { navigationRef } from './navigation';
import { advance, sampleUsers, settle, withWorld } from '../testing/world';

const world = withWorld({ clock: true });
beforeEach(() => {
  world.fake.on('4027_01', { Code: 1, Msg: '', Data: sampleUsers.student });
});

/**
 * Until the navigator is mounted the ref is not ready and this gives an empty list, which is how a
 * test sees that nothing of the app has been drawn.
 */
const stack = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : []);

/** The app's code as a download the test finishes or fails when it likes. */
function download() {
  // One entry per call of `load`, newest last. `arrive` and `fail` settle the newest, so calling
  // either before `load` has run would throw.
  const attempts: { resolve: (m: AppCode) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<AppCode>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return {
    load,
    arrive: () => andSettle(() => attempts.at(-1)!.resolve({ default: App })),
    fail: () => andSettle(() => attempts.at(-1)!.reject(new Error('connection dropped'))),
  };
}

/**
 * Settling a promise only queues its callbacks; the wait afterwards lets `Boot` take the result
 * and redraw before the test looks.
 */
async function andSettle(step: () => void) {
  step();
  await settle();
}

/**
 * Storage is filled before the render because `Boot` begins the splash during its first render; a
 * user stored later could be missed.
 */
async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const code = download();
  render(<Boot load={code.load} />);
  await settle();
  return code;
}

describe('the splash before the app’s code is in', () => {
  it.each([
    ['arrives within the wait', 500, {}, 'Login'],
    ['arrives after the wait', 3000, {}, 'Login'],
    ['arrives after the wait, a student stored', 3000, { user: JSON.stringify(sampleUsers.student) }, 'Tab'],
  ] as [string, number, Record<string, string>, string][])(
    'the code %s: the picture shows until both are done, then the splash hands over',
    async (_, at, stored, to) => {
      const code = await start(stored);
      expect(screen.getByTestId('splash-image')).toBeTruthy();
      expect(code.load).toHaveBeenCalledTimes(1);

      await advance(at);
      // nothing of the app yet: no navigator, no request
      expect(stack()).toEqual([]);
      expect(world.fake.requests).toEqual([]);
      expect(screen.getByTestId('splash-image')).toBeTruthy();

      await code.arrive();
      expect(screen.getByTestId('splash-image')).toBeTruthy();
      if (at < 2000) {
        expect(stack()).toEqual(['ViewPager']);
        // For the arrival at 500 ms this moves 1499 ms, to 1999 in all, where the splash must
        // still stand; the next single millisecond completes the wait.
        await advance(2000 - at - 1);
        expect(stack()).toEqual(['ViewPager']);
        await advance(1);
      } else await advance(1); // the wait is over: at once
      expect(stack()).toEqual([to]);
      expect(screen.queryByTestId('splash-image')).toBeNull();
      expect(code.load).toHaveBeenCalledTimes(1);
      // a stored user is refreshed, once, when the app's code is in
      expect(world.fake.requests.filter((r) => r.jyh === '4027_01')).toHaveLength(stored.user ? 1 : 0);
    },
  );

  it('a failed download is told on the splash and tried again until the code is in', async () => {
    const code = await start();
    await code.fail();
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    expect(screen.getByTestId('splash-retry')).toHaveTextContent('网络连接失败，正在重新加载…');

    // One millisecond short of the delay proves the retry waits in full and does not fire early.
    await advance(RETRY_MS - 1);
    expect(code.load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.fail();
    await advance(RETRY_MS);
    expect(code.load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('splash-retry')).toBeTruthy();

    await code.arrive();
    expect(screen.queryByTestId('splash-retry')).toBeNull();
    // 4 s have gone by: the splash leaves at once
    await advance(1);
    expect(stack()).toEqual(['Login']);
    // Two more retry periods pass without a fourth load: a successful load sets no timer.
    await advance(RETRY_MS * 2);
    expect(code.load).toHaveBeenCalledTimes(3);
  });

  it('code the bundle holds already is drawn at once, without a download', async () => {
    // A load that would reject makes any use of it show up; with `code` given, the effect in
    // `Boot` returns before calling it.
    const load = jest.fn(() => Promise.reject(new Error('not on the phones')));
    render(<Boot code={{ default: App }} load={load} />);
    await settle();
    expect(stack()).toEqual(['ViewPager']);
    await advance(2000);
    expect(stack()).toEqual(['Login']);
    expect(load).not.toHaveBeenCalled();
  });
});
