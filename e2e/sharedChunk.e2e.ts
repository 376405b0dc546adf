// The code the lazy screens share is left out of index.html (scripts/defer-shared-chunk.mjs): the
// splash's picture draws without it, and the app's code behind the splash waits for it.
import type { Route } from 'playwright-core';
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const stackNames = (a: OpenedApp) =>
  a.page.evaluate(() => ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name));

/** Opens the app again with every request for the shared chunk handed to `hold`. */
async function reopenHolding(hold: (route: Route) => void): Promise<string> {
  app = await openApp();
  const src = await app.page.evaluate(() =>
    document.querySelector('meta[name="pelmora-shared-chunk"]')?.getAttribute('content'),
  );
  if (!src)
    throw new Error('this build loads the shared chunk before the splash: run scripts/defer-shared-chunk.mjs on it');
  await byTestId(app.page, 'login-username').waitFor({ timeout: 10000 });
  // put in the page by the app, once
  expect(await app.page.locator(`script[src="${src}"]`).count()).toBe(1);
  await app.context.route(`**${src}`, hold);
  await app.page.reload();
  return src;
}

it('the splash draws while the shared chunk is still on its way, and hands over to Login only once it is in', async () => {
  let release: (() => void) | undefined;
  await reopenHolding((route) => {
    release = () => void route.continue();
  });
  await byTestId(app!.page, 'splash-image').waitFor();
  // the app's code needs the chunk: past the splash's two seconds, the picture still shows, alone
  await app!.page.waitForTimeout(3000);
  expect(release).toBeDefined();
  expect(await byTestId(app!.page, 'splash-image').isVisible()).toBe(true);
  expect(await stackNames(app!)).toEqual([]);
  release!();
  // the wait is long over: Login follows as soon as the code is in
  await byTestId(app!.page, 'login-username').waitFor({ timeout: 5000 });
  expect(await stackNames(app!)).toEqual(['Login']);
  expect(app!.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

it('a shared chunk that fails to load is told on the splash and fetched again', async () => {
  let failures = 1;
  const src = await reopenHolding((route) => {
    if (failures-- > 0) void route.abort();
    else void route.continue();
  });
  await byTestId(app!.page, 'splash-retry').waitFor({ timeout: 10000 });
  expect(await byTestId(app!.page, 'splash-image').isVisible()).toBe(true);
  await byTestId(app!.page, 'login-username').waitFor({ timeout: 10000 });
  expect(await stackNames(app!)).toEqual(['Login']);
  expect(await byTestId(app!.page, 'splash-retry').count()).toBe(0);
  // the failed script was taken out again: one in the page
  expect(await app!.page.locator(`script[src="${src}"]`).count()).toBe(1);
});

it('a screen whose own chunk fails to load shows the error view in place of the screen', async () => {
  app = await openApp();
  await byTestId(app.page, 'login-username').waitFor({ timeout: 10000 });
  // the page's own scripts, the shared chunk and the app's code load; the screens' chunks fail
  const kept = await app.page.evaluate(() => [
    ...[...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname),
  ]);
  await app.context.route('**/_expo/static/js/web/*.js', (route) => {
    const file = new URL(route.request().url()).pathname;
    if (kept.includes(file) || /\/app-[^/]*\.js$/.test(file)) void route.continue();
    else void route.abort();
  });
  await app.page.reload();
  await byTestId(app.page, 'splash-image').waitFor();
  await byTestId(app.page, 'screen-error').waitFor({ timeout: 10000 });
  expect(await stackNames(app)).toEqual(['Login']);
});
