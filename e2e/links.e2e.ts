// Addresses the web build opens go to a new tab without an opener; the app's own tab stays
// where it was. Outside addresses are answered by the browser context, never the network.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/Library/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

/**
 * Kept outside the tests so that afterEach can close the app after a failure as well, and cleared
 * so that no test closes the one before it.
 */
let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Reads the top screen once, without waiting; an empty stack gives undefined instead of throwing.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    return routes[routes.length - 1]?.name as string | undefined;
  });

/** Answers every request to `origin` with a small page. */
async function outsideSite(a: OpenedApp, origin: string): Promise<void> {
  // The route is set on the context, not on the page, so it also answers tabs opened later. It
  // must be in place before the tap, or the new tab's first request would go out to the network.
  await a.context.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside</p>' }),
  );
}

/** Runs `act`, then checks that one new tab opened at `url`, cut off from the app's window. */
async function opensNewTab(a: OpenedApp, url: string, act: () => Promise<void>) {
  // Listening starts before `act` and is awaited after it; a tab that opens during the tap could
  // otherwise be missed.
  const opened = a.context.waitForEvent('page');
  await act();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(url);
  // Evaluated in the new tab: a null opener means that it holds no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  // The app's page plus the new one make two, so a second extra tab would fail here. This counts
  // on no other page being open beforehand.
  expect(a.context.pages()).toHaveLength(2);
}

it('a link in an HtmlView opens in a new tab and the screen stays', async () => {
  // No user is stored, so the app settles on Login, which the test waits for before navigating.
  app = await openApp({ storage: { agreementFlag: false } });
  const { page } = app;
  await page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Login', null, {
    timeout: 15000,
  });
  await outsideSite(app, 'https://links.example.org');
  const html = '<p>放假安排见<a href="https://links.example.org/notice?id=7">学校通知</a></p>';
  await page.evaluate((value) => (window as any).__pelmora.navigate('WidgetsTest', { html: value }), html);
  await byTestId(page, 'widgets-html').waitFor();
  // Taken before the tap, so the comparison afterwards shows whether the app's own tab has moved.
  const url = page.url();

  await opensNewTab(app, 'https://links.example.org/notice?id=7', () =>
    page.getByText('学校通知', { exact: true }).click(),
  );
  expect(page.url()).toBe(url);
  await expect(topRoute(page)).resolves.toBe('WidgetsTest');
  await expect(page.getByText('学校通知', { exact: true }).isVisible()).resolves.toBe(true);
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

it('立即升级 in the Library tab opens the update address in a new tab and the tab stays', async () => {
  app = await openApp({
    storage: {
      user: sampleStudent,
      agreementFlag: false,
      ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 },
    },
  });
  const { page, service } = app;
  // Used twice, for the first start and again after the reload, since each start passes through
  // other screens before the tabs.
  const onTab = () =>
    page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab', null, {
      timeout: 15000,
    });
  await onTab();
  // a newer version on the service: the next start offers it
  const update = 'https://downloads.example.org/pelmora/pelmora-3.1.0.apk';
  // The service exists only once the app has been opened, so its version is changed afterwards and
  // the page reloaded to ask again. Object.assign alters the record in place and keeps its other
  // fields.
  Object.assign(service.state.latestVersion, { version: '3.1.0', Force: 0, UpdatePath: update });
  await outsideSite(app, 'https://downloads.example.org');
  await page.reload();
  await onTab();
  await byTestId(page, 'update-dialog').waitFor({ timeout: 15000 });
  // The tab behind the dialog should be filled before the tap, so that the same check at the end
  // shows that it stayed as it was.
  await byTestId(page, 'class-switch').getByText(sampleClass.ClassName).waitFor();
  const url = page.url();

  await opensNewTab(app, update, () => page.getByText('立即升级', { exact: true }).click());
  // Tapping the button must also close the dialog, besides opening the address.
  await byTestId(page, 'update-dialog').waitFor({ state: 'detached' });
  expect(page.url()).toBe(url);
  await expect(topRoute(page)).resolves.toBe('Tab');
  await expect(byTestId(page, 'class-switch').getByText(sampleClass.ClassName).isVisible()).resolves.toBe(true);
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
