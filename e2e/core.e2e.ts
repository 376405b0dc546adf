// Start-up roads: the splash, the sign-in restore and the tab bars, against the local service.
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import type { Route } from 'playwright-core';
import { byTestId, openApp, PHONE, readStorage, type OpenedApp } from './harness';

/**
 * Shared by the tests of this file, which each assign it; the hook closes it and clears it, so no
 * test inherits a running app.
 */
let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Waits until the top-level route names equal the given list exactly, in order and length: ['Tab']
 * does not match a stack of Login and Tab. Tabs nested inside a route are not looked at. The names
 * travel as JSON because the page callback cannot see the test's variables.
 */
async function waitForStack(a: OpenedApp, names: string[]) {
  await a.page.waitForFunction(
    (want) => JSON.stringify(((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name)) === want,
    JSON.stringify(names),
    { timeout: 10000 },
  );
}

it('with nothing stored: the splash, then Login', async () => {
  app = await openApp();
  await byTestId(app.page, 'splash-image').waitFor();
  // the app's code comes in behind the picture and opens on the splash screen
  await waitForStack(app, ['ViewPager']);
  // The exact match means that Login has replaced the splash screen and does not lie on top of it.
  await waitForStack(app, ['Login']);
  expect(app.service.requestsFor('4027_01')).toHaveLength(0);
});

it('the page shows the splash picture before the app’s script has run; the app’s picture takes its place where it lies', async () => {
  app = await openApp();
  await waitForStack(app, ['Login']);
  const { page } = app;
  // the scripts the page itself names, held back on the next start
  const own = await page.evaluate(() =>
    [...document.querySelectorAll('script[defer]')].map((s) => (s as HTMLScriptElement).src),
  );
  // Without this check an empty list would let the held-scripts test pass while holding nothing.
  expect(own.length).toBeGreaterThan(0);
  const held: Route[] = [];
  // The handler neither continues nor aborts the request, so it hangs until the test releases it.
  await app.context.route(
    (url) => own.includes(url.href),
    (route) => void held.push(route),
  );
  // Deferred scripts hold back both DOMContentLoaded and load, so waiting for either would time
  // out here. 'commit' returns as soon as the new document starts arriving.
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const img = document.getElementById('page-splash') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  // every one of them asked for and none let through: no script of the app has run
  for (let i = 0; held.length < own.length && i < 100; i++) await page.waitForTimeout(50);
  // The loop above waits at most 100 * 50 ms, about five seconds; this line turns a shortfall into
  // a failure.
  expect(held).toHaveLength(own.length);
  expect(await byTestId(page, 'splash-image').count()).toBe(0);
  const shown = await page.locator('#page-splash').boundingBox();
  expect(shown).toEqual({ x: 0, y: 0, width: PHONE.viewport.width, height: PHONE.viewport.height });
  // whether the app's own picture is drawn at the moment the page's goes
  await page.evaluate(() => {
    // Installed while the scripts are still held, so the removal cannot be missed. The observer
    // ignores changes while the page's picture exists, records the app's picture once when it is
    // gone, then disconnects.
    const w = window as any;
    new MutationObserver((_, observer) => {
      if (document.getElementById('page-splash')) return;
      const img = document.querySelector('[data-testid="splash-image"] img') as HTMLImageElement | null;
      w.__appPictureWhenPageWent = !!img && img.complete && img.naturalWidth > 0;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  // splice(0) empties the list and yields the requests in the order they were made.
  for (const route of held.splice(0)) await route.continue();
  // Waits for a recorded answer of either kind, so false ends the wait and fails on the next line
  // instead of timing out.
  await page.waitForFunction(() => (window as any).__appPictureWhenPageWent !== undefined, null, { timeout: 10000 });
  expect(await page.evaluate(() => (window as any).__appPictureWhenPageWent)).toBe(true);
  expect(await byTestId(page, 'splash-image').boundingBox()).toEqual(shown);
  await waitForStack(app, ['Login']);
});

it('a stored student is refreshed and lands on the Library tab of Tab', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  await waitForStack(app, ['Tab']);
  const refresh = app.service.requestsFor('4027_01');
  expect(refresh).toHaveLength(1);
  expect(refresh[0].parm).toEqual({ userID: sampleStudent.ID });
  for (const label of ['学习', '课程', '我的'])
    await expect(app.page.getByText(label, { exact: true }).count()).resolves.toBe(1);
  await expect(app.page.getByText('批阅', { exact: true }).count()).resolves.toBe(0);
  // Falls back to 'Library' when the route carries no nested state; otherwise the index picks the
  // name.
  const focused = await app.page.evaluate(() => {
    const tab = (window as any).__pelmora.state().routes[0];
    return tab.state ? tab.state.routeNames[tab.state.index] : 'Library';
  });
  expect(focused).toBe('Library');
});

it('a stored teacher gets Tab1 with 批阅 before 我的', async () => {
  app = await openApp({ storage: { user: sampleTeacher, agreementFlag: false } });
  await waitForStack(app, ['Tab1']);
  const review = await byTestId(app.page, 'tab-Review').boundingBox();
  const my = await byTestId(app.page, 'tab-My').boundingBox();
  // boundingBox gives null for an undrawn tab, which also fails the check.
  expect(review && my && review.x < my.x).toBe(true);
  await expect(byTestId(app.page, 'tab-Review').textContent()).resolves.toContain('批阅');
});

it('a refresh answered with Code 2 shows its Msg and returns to Login', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  await waitForStack(app, ['Tab']);
  // Set only after the first start has succeeded, so it is the reload's refresh that gets this
  // answer.
  app.service.replyWith('4027_01', { Code: 2, Msg: '登录已失效，请重新登录', Data: null });
  await app.page.reload();
  await expect(byTestId(app.page, 'toast').textContent({ timeout: 5000 })).resolves.toBe('登录已失效，请重新登录');
  await waitForStack(app, ['Login']);
  expect(await readStorage(app.page, 'user')).toBeUndefined();
});

it('a failing transaction shows the toast, reports 5016 and leaves the app usable', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  await waitForStack(app, ['Tab']);
  app.service.fail('4027_01', 'drop');
  await app.page.reload();
  await expect(byTestId(app.page, 'toast').textContent({ timeout: 5000 })).resolves.toBe('网络请求失败，请稍后重试!');
  // Unlike the Code 2 answer, a dropped request leaves the student signed in.
  await waitForStack(app, ['Tab']);
  // Found by errorCode, since reports about other transactions may stand in the list and parm can
  // be null.
  const report = app.service
    .requestsFor('5016')
    .find((r) => (r.parm as { errorCode?: string } | null)?.errorCode === '4027_01');
  expect(report?.parm).toMatchObject({ errorCode: '4027_01', userID: sampleStudent.ID });
  await byTestId(app.page, 'tab-Study').click();
  await app.page.waitForFunction(() => {
    const tab = (window as any).__pelmora.state().routes[0];
    return tab.state && tab.state.routeNames[tab.state.index] === 'Study';
  });
});
