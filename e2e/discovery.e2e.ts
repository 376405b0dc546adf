// The discovery area against the local learning service, through the test build's navigation
// hook (no screen of the app opens these routes).
import type { Page } from 'playwright-core';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

/**
 * Reads the last entry of the hook's route stack, which is the screen on top. The params cross
 * from the browser as a serialised copy, so a test can inspect them but not change the app through
 * them. Gives null while the hook is absent or the stack is empty, so callers use `?.`.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? { name: top.name as string, params: top.params } : null;
  });

/**
 * Polls until the bottom of the stack is Tab or Tab1. While the hook is missing the name falls
 * back to '', which the pattern refuses, so polling goes on instead of throwing. The null fills
 * the argument's place, because the options come third.
 */
const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });

/**
 * Asks for the route and returns without waiting for its screen, so callers wait for an element of
 * it next. The hook is called without `?.`, so `started` has to come first. Route and params
 * travel as one array because evaluate passes a single argument.
 */
async function go(page: Page, route: string, params?: object) {
  await page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);
}

describe('the discovery library list', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    // When openApp throws, app is still undefined and there is nothing to close. Clearing it
    // afterwards keeps a later failed start from closing the same app twice.
    await app?.close();
    app = undefined;
  });

  it('a student opens the list, chooses another class and opens an article in it', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const { page } = app;
    await started(page);
    // Takes the class as JSON text, so two readings can be compared by value after the page has
    // moved on.
    const appClass = () => page.evaluate(() => JSON.stringify((window as any).__pelmora.config.ChoseclassMsg));
    await go(page, 'libraryStudent');
    const firstRow = page.locator('[data-testid^="library-student-essay-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    // the Library tab below has settled the app's class by now
    const classBefore = await appClass();
    const shownClass = byTestId(page, 'library-student-class');
    const before = await shownClass.textContent();

    await shownClass.click();
    // The prefix also matches class-row-check, which is no class; left in, it would upset both the
    // count and nth(1).
    const rows = page.locator('[data-testid^="class-row-"]:not([data-testid="class-row-check"])');
    await rows.first().waitFor({ timeout: 10000 });
    expect(await rows.count()).toBeGreaterThan(1);
    const other = rows.nth(1);
    // The id is what follows the prefix: "class-row-7" gives "7".
    const otherId = (await other.getAttribute('data-testid'))!.slice('class-row-'.length);
    const otherName = await other.textContent();
    await other.click();
    await byTestId(page, 'class-chooser').waitFor({ state: 'detached', timeout: 10000 });
    await expect(shownClass.textContent()).resolves.toBe(otherName);
    // Guards the choice of nth(1): had the second row been the class already shown, the check
    // above would pass without any change.
    expect(otherName).not.toBe(before);
    // the list's choice is its own
    expect(await appClass()).toBe(classBefore);
    // A locator is looked up again at the click, so this opens the first article of the list as it
    // stands after the change of class.
    await firstRow.click();
    await page.waitForFunction(() => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === 'LibraryDetails';
    });
    const top = await topRoute(page);
    // The id cut from the test id is text, so ClassID is turned into text before comparing.
    expect(String(top?.params?.classItemMsg?.ClassID)).toBe(otherId);
    expect(top?.params?.data?.EssayID).toBeDefined();
  });
});

describe('the rankings and micro-videos', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const box = (page: Page, id: string) => byTestId(page, id).boundingBox();
  const topName = async (page: Page) => (await topRoute(page))?.name;

  it('a student opens the total ranking, its school tab and spoken kind, then plays a micro-video full screen and back', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const { page } = app;
    await started(page);
    await go(page, 'Find');
    await byTestId(page, 'find-entry-总排行').click();
    const firstSecond = byTestId(page, 'ranking-second-0');
    await firstSecond.waitFor({ timeout: 15000 });
    // the platform tab: each reader's school, the student's own places at the foot
    await expect(firstSecond.textContent()).resolves.toBe('示范职业学校');
    // Waiting for digits alone holds the test until the student's place has been filled in.
    await byTestId(page, 'own-plat-rank').filter({ hasText: /^\d+$/ }).waitFor({ timeout: 10000 });
    // ten rows do not fill the window, so the list asks on for the rest; positions run on
    await byTestId(page, 'ranking-row-10').waitFor({ timeout: 10000 });
    const count = await page.locator('[data-testid^="ranking-row-"]').count();
    expect(count).toBeGreaterThan(10);
    // Test ids count from 0 and places from 1: with 20 rows, ranking-place-19 must read "20". Rows
    // appended after the count do not disturb this, since the index is fixed by then.
    await expect(byTestId(page, `ranking-place-${count - 1}`).textContent()).resolves.toBe(String(count));

    await byTestId(page, 'ranking-tab-0').click();
    // the school tab: accounts on the second line
    await firstSecond.filter({ hasText: /^s\d+$/ }).waitFor({ timeout: 10000 });
    await byTestId(page, 'ranking-kind').click();
    await byTestId(page, 'kind-1').click();
    await byTestId(page, 'kind-chooser').waitFor({ state: 'detached', timeout: 10000 });
    await expect(byTestId(page, 'ranking-score-heading').textContent()).resolves.toBe('积分');
    await byTestId(page, 'ranking-score-0').filter({ hasText: '34' }).waitFor({ timeout: 10000 });
    await expect(byTestId(page, 'ranking-kind').textContent()).resolves.toBe('口语排行榜');

    await byTestId(page, 'header-back').click();
    await byTestId(page, 'find-entry-微视频').click();
    await byTestId(page, 'micro-video-types').waitFor({ timeout: 15000 });
    await byTestId(page, 'micro-video-0').click();
    await byTestId(page, 'video-play-button').waitFor({ timeout: 15000 });
    expect(await topName(page)).toBe('Videos');
    // Measured before playing, as the height to which the video must return after full screen.
    const inline = await box(page, 'video');
    await byTestId(page, 'video-play-button').click();
    // Not being paused is not enough; the clock must pass 0.2 seconds, which shows that the media
    // really loaded and runs.
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime > 0.2;
    });
    await byTestId(page, 'video-touch').click();
    await byTestId(page, 'video-fullscreen').click();
    // Full screen is judged by size: on the harness's 844-point viewport the video must be taller
    // than 759.6.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="video"]');
      return !!el && el.getBoundingClientRect().height > window.innerHeight * 0.9;
    });
    // back leaves full screen first, and the screen stays (the list's header lies below it)
    const back = page.locator('[data-testid="videos"] [data-testid="header-back"]');
    await back.click();
    // Less than one point of difference from the inline height counts as restored. A missing box
    // would give 0, which a visible video cannot meet.
    await page.waitForFunction((h) => {
      const el = document.querySelector('[data-testid="video"]');
      return !!el && Math.abs(el.getBoundingClientRect().height - h) < 1;
    }, inline?.height ?? 0);
    expect(await topName(page)).toBe('Videos');
    // The second press finds the video inline again, so this time it leaves the screen.
    await back.click();
    await page.waitForFunction(() => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === 'TestResults';
    });
    // The harness logs failed responses as "http 404: GET ...", so the second prefix catches the
    // 400 range along with uncaught errors.
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
  });
});
