// The code the lazy screens share is left out of index.html (scripts/defer-shared-chunk.mjs): the
// splash draws without it, and the first lazy screen waits for it.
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

it('the splash draws and counts down while the shared chunk is still on its way; Login comes once it is in', async () => {
  let release: (() => void) | undefined;
  await reopenHolding((route) => {
    release = () => void route.continue();
  });
  await byTestId(app!.page, 'splash-image').waitFor();
  // the splash's two seconds are over: Login is open, waiting for the chunk
  await app!.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes[0]?.name === 'Login', null, {
    timeout: 10000,
  });
  expect(release).toBeDefined();
  expect(await byTestId(app!.page, 'login-username').count()).toBe(0);
  release!();
  await byTestId(app!.page, 'login-username').waitFor({ timeout: 10000 });
  expect(await stackNames(app!)).toEqual(['Login']);
  expect(app!.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

it('a shared chunk that fails to load shows the error view in place of the screen', async () => {
  await reopenHolding((route) => void route.abort());
  await byTestId(app!.page, 'splash-image').waitFor();
  await byTestId(app!.page, 'screen-error').waitFor({ timeout: 10000 });
  expect(await stackNames(app!)).toEqual(['Login']);
});
