// The browser's back button is the back key: it closes the screen on top, runs a screen's own
// back rule, and on a tab asks for a second press before it leaves the app.
import type { Page } from 'playwright-core';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';
import { openReadAloud, recordAndOffer, startStudent } from './readAloudSteps';

let app: OpenedApp | undefined;
// Clearing the variable matters when the next test fails while opening its app: the hook then
// finds undefined and does not close the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Gives an empty list while the page has no navigation hook yet, so an early call fails a
 * comparison and does not throw.
 */
const stack = (page: Page) =>
  page.evaluate(() => ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name));

/**
 * Polls inside the page until the whole stack matches, bottom screen first. The arrays are
 * compared as JSON text because two equal arrays are still different objects, and the names go in
 * as an argument because the page function cannot see this file's variables.
 */
async function waitForStack(page: Page, want: string[]) {
  await page.waitForFunction(
    (names) =>
      JSON.stringify(((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name)) ===
      JSON.stringify(names),
    want,
    { timeout: 10000 },
  );
}

const BEFORE = 'data:text/html,<title>before</title>';

it('back closes pushed screens one by one, then asks again on the tab and leaves on a second press', async () => {
  // a page before the app, for the app to leave to
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false }, path: BEFORE });
  const { page, service } = app;
  await page.goto('/');
  const home = `${service.url}/`;
  await waitForStack(page, ['Tab']);
  await byTestId(page, 'tab-My').click();
  await byTestId(page, 'my-setting').click();
  await byTestId(page, 'setting-help').click();
  await waitForStack(page, ['Tab', 'setting', 'helpCenter']);

  // Each press must take off exactly one screen. The full stack is checked after each, so a press
  // that closed two at once would fail here.
  await page.goBack();
  await waitForStack(page, ['Tab', 'setting']);
  await byTestId(page, 'setting-help').waitFor();
  await page.goBack();
  await waitForStack(page, ['Tab']);
  // the address never follows the stack: a reload cannot land on a screen without its params
  expect(page.url()).toBe(home);

  // With the tab alone on the stack there is nothing left to close: the first press must bring up
  // the prompt and leave both stack and address as they were.
  await page.goBack();
  await page.getByText('再次返回退出应用', { exact: true }).waitFor();
  expect(await stack(page)).toEqual(['Tab']);
  expect(page.url()).toBe(home);
  // The second press reaches the page opened before the app. Without that earlier entry in the
  // browser's history there would be nowhere to go, and leaving could not be observed.
  await page.goBack();
  await page.waitForURL(BEFORE);
});

it('after a reload on a pushed screen the app starts afresh and back still closes what opens', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  const { page } = app;
  await waitForStack(page, ['Tab']);
  await byTestId(page, 'tab-My').click();
  await byTestId(page, 'my-setting').click();
  await waitForStack(page, ['Tab', 'setting']);
  // The stack does not survive a reload: the app is back to 'Tab' alone, and the setting screen
  // has to be opened again by hand before back is tried on it.
  await page.reload();
  await waitForStack(page, ['Tab']);
  await byTestId(page, 'tab-My').click();
  await byTestId(page, 'my-setting').click();
  await waitForStack(page, ['Tab', 'setting']);
  await page.goBack();
  await waitForStack(page, ['Tab']);
  await page.goBack();
  await page.getByText('再次返回退出应用', { exact: true }).waitFor();
});

it("the reading screen's own rule: back first closes its submit dialog, then the screen", async () => {
  app = await startStudent();
  const { page } = app;
  await openReadAloud(app);
  // The submit dialog must be up when this returns, because waiting for 'detached' succeeds at
  // once on an element that is not there.
  await recordAndOffer(app);
  await page.goBack();
  await page.getByText('提交本段录音？').waitFor({ state: 'detached', timeout: 5000 });
  expect((await stack(page)).at(-1)).toBe('Read');
  await page.goBack();
  await waitForStack(page, ['Tab']);
});

it('the full-screen player host: back first leaves full screen, then closes the screen', async () => {
  // No user is stored, so the app starts on Login, which then stays at the bottom of the stack for
  // the rest of the test.
  app = await openApp({ storage: { agreementFlag: false } });
  const { page } = app;
  await waitForStack(page, ['Login']);
  await page.evaluate(() => (window as any).__pelmora.navigate('PlayersTest'));
  await byTestId(page, 'players-test').waitFor();
  await byTestId(page, 'video-play-button').click();
  await byTestId(page, 'video-touch').click();
  await byTestId(page, 'video-fullscreen').click();
  await byTestId(page, 'video-leave-full').waitFor();
  await page.goBack();
  // The mode control is on the page again while PlayersTest is still on the stack, which shows
  // that the first press was used up by full screen. The second one closes the screen.
  await byTestId(page, 'players-mode').waitFor();
  expect(await stack(page)).toEqual(['Login', 'PlayersTest']);
  await page.goBack();
  await waitForStack(page, ['Login']);
});
