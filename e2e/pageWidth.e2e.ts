// No screen makes the page wider than the window: content laid out beyond it (pages side by side,
// a picture at its own size) would widen the phone's layout viewport, and whatever is placed
// against the window (side panels, sheets) would land partly off screen.
import type { Page } from 'playwright-core';
import { handlers } from '../service/features';
import { VOCABULARY_CHAPTER, vocabularyHomeParams } from '../service/features/academic/vocabularyData';
import { sampleClass } from '../service/features/study/classes';
import type { FaultRoute } from '../src/testing/faultCases';
import { byTestId, openApp, PHONE, type OpenedApp } from './harness';
import { appPerTest, go, started, studentIn, until } from './roads';
import { paramsOf, routeCases, storedFor, type Role } from './routeCases';

const WINDOW = PHONE.viewport.width;
/** A screen's first opening waits out React's fallback throttle (some 300 ms) before it draws. */
const FIRST_DRAW_MS = 500;

interface Widths {
  /** how wide the page is laid out */
  page: number;
  /** how wide the browser takes the window to be (the layout viewport follows the page) */
  inner: number;
}

const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
/** Every route name in the navigation state, the tab bars' tabs included. */
const routesIn = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const names: string[] = [];
    const walk = (s: any) =>
      (s?.routes ?? []).forEach((r: any) => {
        names.push(r.name);
        walk(r.state);
      });
    walk((window as any).__pelmora?.state());
    return names;
  });
const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as any).__pelmora?.state()?.routes ?? []).map((r: { name: string }) => r.name));

/** From now on the page keeps, frame by frame, the widest it has been until read. */
const watchWidths = (page: Page) =>
  page.evaluate(() => {
    const w = window as any;
    const now = () => ({ page: document.documentElement.scrollWidth, inner: window.innerWidth });
    w.__widest = now();
    const look = () => {
      const n = now();
      w.__widest = { page: Math.max(w.__widest.page, n.page), inner: Math.max(w.__widest.inner, n.inner) };
      requestAnimationFrame(look);
    };
    look();
  });
/** The widest since the last reading, which starts the watch again. */
const widest = (page: Page): Promise<Widths> =>
  page.evaluate(() => {
    const w = window as any;
    const seen = w.__widest;
    w.__widest = { page: document.documentElement.scrollWidth, inner: window.innerWidth };
    return seen;
  });

/** Counts the page's requests on their way, so that a test can wait for the page to come to rest. */
function restOf(page: Page) {
  let open = 0;
  let last = Date.now();
  page.on('request', () => {
    open++;
    last = Date.now();
  });
  const done = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  /** Until nothing has been on its way for 200 ms (a screen's code, its replies, its pictures), at most `most` ms. */
  return async (most = 4000) => {
    const end = Date.now() + most;
    while (Date.now() < end && (open > 0 || Date.now() - last < 200)) await page.waitForTimeout(50);
    await frames(page);
  };
}

describe('every route', () => {
  let app: OpenedApp;
  let rest: ReturnType<typeof restOf>;
  beforeAll(async () => {
    app = await openApp({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
    rest = restOf(app.page);
  });
  afterAll(() => app?.close());

  /** The app started again with the role's things stored, as the fault suite stores them; resolves with its first route. */
  async function signIn(role: Role | null): Promise<string> {
    const { page } = app;
    app.service.reset();
    await page.evaluate((values) => {
      window.localStorage.clear();
      for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, JSON.stringify(v));
    }, storedFor(role));
    await page.reload();
    const first = role === null ? /^Login$/ : /^Tab1?$/;
    await until(async () => {
      const names = await stack(page);
      return names.length === 1 && first.test(names[0]);
    }, 15000);
    await watchWidths(page);
    return (await stack(page))[0];
  }

  it(
    'each opens with the sample data and leaves the page no wider than the window',
    async () => {
      const { page } = app;
      await until(() => page.evaluate(() => !!(window as any).__pelmora?.state()), 15000);
      const cases = routeCases();
      const table: string[] = await page.evaluate(() => (window as any).__pelmora.state().routeNames);
      // the fault suite's first opening of each route; the test-hook screens take no params
      const openings = table.map((route): FaultRoute => cases.get(route)?.[0] ?? { route, user: 'student' });
      const wide: string[] = [];
      for (const role of [null, 'student', 'teacher', 'admin'] as const) {
        const mine = openings.filter((c) => c.user === role);
        if (mine.length === 0) continue;
        const base = await signIn(role);
        for (const c of mine) {
          app.service.reset();
          for (const [code, reply] of Object.entries(c.fallback ?? {})) {
            if (!handlers[code])
              app.service.replyWith(code, { ...reply, Msg: reply.Msg ?? '', Data: reply.Data ?? null });
          }
          const opened = Date.now();
          await go(page, c.route, paramsOf(c) ?? {});
          await until(async () => (await routesIn(page)).includes(c.route), 5000).catch(() => undefined);
          await rest();
          const left = FIRST_DRAW_MS - (Date.now() - opened);
          if (left > 0) await page.waitForTimeout(left);
          await frames(page);
          const w = await widest(page);
          if (w.page > WINDOW || w.inner > WINDOW) wide.push(`${c.route}: page ${w.page}, window ${w.inner}`);
          // back to the first screen, so that the stack never grows
          await page.evaluate((r) => (window as any).__pelmora.navigate(r), base);
          await until(async () => (await stack(page)).length <= 2, 5000).catch(() => undefined);
          await widest(page);
        }
      }
      expect(wide).toEqual([]);
    },
    10 * 60 * 1000,
  );
});

describe('the word-by-word look', () => {
  const openOwn = appPerTest();
  const row = (word: string) => ({ word, example: `/${word}/&&&n.&&&词&&&A ${word}.&&&一个` });

  it('keeps the page to the window after a bigger group, and its word list opens on screen', async () => {
    const app = await openOwn({ storage: studentIn(sampleClass) });
    const { page, service } = app;
    service.replyWith('6006', { Code: 1, Msg: '', Data: [row('one')] }, 1);
    service.replyWith('6006', { Code: 1, Msg: '', Data: ['two', 'three', 'four'].map(row) }, 1);
    await started(page);
    await go(page, 'vocabularyRandomLook', { data: { chapbh: VOCABULARY_CHAPTER } });
    await byTestId(page, 'look-next-group').click({ timeout: 15000 });
    await byTestId(page, 'look-page-2').waitFor({ state: 'attached', timeout: 10000 });
    await frames(page);
    await expect(
      page.evaluate(() => ({ page: document.documentElement.scrollWidth, inner: window.innerWidth })),
    ).resolves.toEqual({ page: WINDOW, inner: WINDOW });

    await byTestId(page, 'look-list').click();
    const panel = byTestId(page, 'look-panel');
    await byTestId(page, 'look-panel-word-2').getByText('four').waitFor();
    const box = await panel.boundingBox();
    // the right half of the window
    expect(box && { x: Math.round(box.x), width: Math.round(box.width) }).toEqual({ x: WINDOW / 2, width: WINDOW / 2 });
    // the dimmed half, where the user taps, closes it
    await page.mouse.click(WINDOW / 4, PHONE.viewport.height / 2);
    await panel.waitFor({ state: 'detached' });
  });
});

describe('a banner picture', () => {
  const openOwn = appPerTest();
  // the banner (750 by 460) in a box sized by flex, and in boxes given only a width
  it.each([
    ['vocabularyRandomLook', { data: { chapbh: VOCABULARY_CHAPTER } }],
    ['vocabularyMenu', vocabularyHomeParams()],
  ])('on %s covers its box and no more', async (route, params) => {
    const app = await openOwn({ storage: studentIn(sampleClass) });
    const { page } = app;
    await started(page);
    await go(page, route, params);
    await byTestId(page, route).waitFor({ timeout: 15000 });
    /** Each drawn banner's place next to its box's (react-native-web: box > picture > drawing). */
    const banners = () =>
      page.evaluate((screen) => {
        const place = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
        };
        const drawn = [...document.querySelectorAll(`[data-testid="${screen}"] div`)].filter((e) =>
          getComputedStyle(e).backgroundImage.includes('banner'),
        );
        return drawn.map((e) => ({ picture: place(e), box: place(e.parentElement!.parentElement!) }));
      }, route);
    await until(async () => (await banners()).length > 0, 10000);
    const seen = await banners();
    for (const { picture, box } of seen) {
      expect(picture).toEqual(box);
      expect(picture.width).toBeLessThanOrEqual(WINDOW);
    }
  });
});
