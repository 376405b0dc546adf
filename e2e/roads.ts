// Set-ups the browser roads share: one app per test, the sample student in a chosen class,
// and the test hook's route and start checks.
import type { Page } from 'playwright-core';
import { sampleStudent } from '../service/features/core/users';
import { openApp, type OpenAppOptions, type OpenedApp } from './harness';

/** Polls `met` every 50 ms until it holds; throws once `timeout` ms have gone. */
export async function until(met: () => boolean | Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await met())) {
    if (Date.now() > end) throw new Error('not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Returns the opener of this file's app: each test's app is closed after it, passed or failed. */
export function appPerTest(): (opts?: OpenAppOptions) => Promise<OpenedApp> {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return async (opts) => {
    app = await openApp(opts);
    return app;
  };
}

/** The class record as `user` holds it, in the given practice type. */
export const classAs = <T extends object>(klass: T, user: { ID: number }, particeType: number) => ({
  ...klass,
  UserID: user.ID,
  particeType,
});

/** Storage of the sample student signed in, past the agreement, with `klass` chosen for the Library tab. */
export const studentIn = (klass: object) => ({
  agreementFlag: false,
  user: sampleStudent,
  ChoseclassMsg: classAs(klass, sampleStudent, 1),
});

/** Waits for the splash to hand over to the tab bars, whose stack the route then opens on. */
export const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });

/** Opens a route through the test hook. */
export async function go(page: Page, route: string, params: object) {
  await page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);
}
