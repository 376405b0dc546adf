// The discovery area against the local learning service, through the test build's navigation
// hook (no screen of the app opens these routes).
import type { Page } from 'playwright-core';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? { name: top.name as string, params: top.params } : null;
  });

const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });

async function go(page: Page, route: string, params?: object) {
  await page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);
}

describe('the discovery library list', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a student opens the list, chooses another class and opens an article in it', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const { page } = app;
    await started(page);
    const appClass = () => page.evaluate(() => JSON.stringify((window as any).__pelmora.config.ChoseclassMsg));
    await go(page, 'libraryStudent');
    const firstRow = page.locator('[data-testid^="library-student-essay-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    // the Library tab below has settled the app's class by now
    const classBefore = await appClass();
    const shownClass = byTestId(page, 'library-student-class');
    const before = await shownClass.textContent();

    await shownClass.click();
    const rows = page.locator('[data-testid^="class-row-"]:not([data-testid="class-row-check"])');
    await rows.first().waitFor({ timeout: 10000 });
    expect(await rows.count()).toBeGreaterThan(1);
    const other = rows.nth(1);
    const otherId = (await other.getAttribute('data-testid'))!.slice('class-row-'.length);
    const otherName = await other.textContent();
    await other.click();
    await byTestId(page, 'class-chooser').waitFor({ state: 'detached', timeout: 10000 });
    await expect(shownClass.textContent()).resolves.toBe(otherName);
    expect(otherName).not.toBe(before);
    // the list's choice is its own
    expect(await appClass()).toBe(classBefore);
    await firstRow.click();
    await page.waitForFunction(() => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === 'LibraryDetails';
    });
    const top = await topRoute(page);
    expect(String(top?.params?.classItemMsg?.ClassID)).toBe(otherId);
    expect(top?.params?.data?.EssayID).toBeDefined();
  });
});
