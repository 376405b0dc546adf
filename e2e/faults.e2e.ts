// A sample of the fault suite in the browser, against the local learning service: the key
// screens under hostile replies and transport faults, with the same checks as in jest.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/Library/classes';
import { sampleArticles } from '../service/features/Library/libraryData';
import { sampleStudent } from '../service/features/core/users';
import { HOSTILE_MSG, HOSTILE_SCRIPT_FLAG, type HostileVariant } from '../service/hostile';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';

/**
 * Compared with the toast's whole text in `checkScreen`, so a change of wording in the app has to
 * be made here too.
 */
const NETWORK_TOAST = '网络请求失败，请稍后重试!';
const article = { ...sampleArticles[0] };
/**
 * Work the user has not saved yet. `restart` stores it before each case and `checkNothingLost`
 * expects it back unchanged, whatever the fault.
 */
const pending = [
  {
    userID: sampleStudent.ID,
    articleID: article.EssayID,
    subType: 0,
    radioList: [{ Creatime: '2025-10-01T08:00:00', audioPath: '/docs/kept-1.aac', paraIdx: 1 }],
  },
];

/**
 * A fault is either a reply with bad content or a failure of the transport. The functions below
 * tell them apart by which key is present.
 */
type Fault = { hostile: HostileVariant } | { transport: 'drop' | 'notjson' | 'http500' | 'slow' };

/**
 * One browser and service serve all the cases, so each case has to begin with `restart` to be free
 * of the one before.
 */
let app: OpenedApp;
beforeAll(async () => {
  app = await openApp();
});
afterAll(() => app?.close());

const top = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    return routes.length ? routes[routes.length - 1].name : undefined;
  });
const waitForTop = (page: Page, route: string) =>
  page.waitForFunction(
    (want) => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes.length > 0 && routes[routes.length - 1].name === want;
    },
    route,
    { timeout: 10000 },
  );

/** A fresh service with the fault in place, then the app started again with the user's things stored. */
async function restart(code: string, fault: Fault, signedIn = true) {
  // The reset comes before `fail`, so that the fault is laid on the fresh service and is in force
  // when the page reloads.
  app.service.reset();
  if ('hostile' in fault) app.service.fail(code, { kind: 'hostile', variant: fault.hostile });
  else app.service.fail(code, fault.transport === 'slow' ? { kind: 'slow', delayMs: 20000 } : fault.transport);
  // The unsaved recordings are stored even when signed out; the user and the class are added only
  // for a signed-in start.
  const stored: Record<string, unknown> = {
    agreementFlag: false,
    unSaveRadioList: pending,
    ...(signedIn
      ? { user: sampleStudent, ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 } }
      : {}),
  };
  // Clearing first removes what the previous case left. The app was opened without seeded storage,
  // so no init script writes over these values at the reload.
  await app.page.evaluate((values) => {
    window.localStorage.clear();
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  // Emptied in place, because the harness's listeners keep pushing to this same array; a new one
  // would never receive a message. Done before the reload so that errors during start-up count for
  // this case.
  app.console.length = 0;
  await app.page.reload();
  await waitForTop(app.page, signedIn ? 'Tab' : 'Login');
}

/** Waits until the service has answered (or failed) the code, and the app has had a moment to draw it. */
async function replied(code: string) {
  // The requests are known to the service in this process and not to the page, so the loop polls
  // here. It also ends at the deadline, and the check after it then fails the case.
  const deadline = Date.now() + 10000;
  while (app.service.requestsFor(code).length === 0 && Date.now() < deadline) await app.page.waitForTimeout(50);
  expect(app.service.requestsFor(code).length).toBeGreaterThan(0);
  // two animation frames: the reply's render has reached the page
  await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** What every case checks: no crash, the marker drawn, no loading layer left, the failure told, nothing lost. */
async function checkScreen(code: string, fault: Fault, marker: string, loadingStaysOnFailure: string[] = []) {
  const { page } = app;
  await byTestId(page, marker).first().waitFor({ timeout: 5000 });
  // A slow request has not failed yet, so no failure message is due for it.
  if ('transport' in fault && fault.transport !== 'slow') {
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="toast"]')?.textContent === t,
      NETWORK_TOAST,
      { timeout: 5000 },
    );
  }
  // a screen that keeps its loading layer up by design after a failed request
  const staysUp = 'transport' in fault && loadingStaysOnFailure.includes(code);
  // Slow cases are passed over as well, since their reply is still on its way and a loading layer
  // is legitimate.
  if (!('transport' in fault && fault.transport === 'slow') && !staysUp) {
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-layer"]'), null, { timeout: 5000 });
  }
  expect(await byTestId(page, 'screen-error').count()).toBe(0);
  // A 5016 request whose errorCode begins with "render " counts as a crash; others are let
  // through. An absent errorCode becomes the text "undefined", which does not match.
  expect(app.service.requestsFor('5016').filter((r) => /^render /.test(String((r.parm as any)?.errorCode)))).toEqual(
    [],
  );
  expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  // The window property named by the flag must still be unset after the hostile content has been
  // drawn.
  expect(await page.evaluate((flag) => (window as any)[flag], HOSTILE_SCRIPT_FLAG)).toBeUndefined();
  // These words are what a missing value or an object turns into when it is joined into a message,
  // as in "undefined!".
  for (const toast of await byTestId(page, 'toast').allTextContents())
    expect(toast).not.toMatch(/undefined|null|\[object Object\]/);
}

/**
 * With expectUser the sample user must still be stored. Without it, having no user is fine, but
 * one that is stored must have a numeric ID and the sample's TS; Number() accepts that TS as text
 * too.
 */
async function checkNothingLost(expectUser = true) {
  const user = (await readStorage(app.page, 'user')) as { ID?: unknown; TS?: unknown } | undefined;
  if (expectUser) expect(user).toMatchObject({ ID: sampleStudent.ID, TS: sampleStudent.TS });
  else if (user !== undefined) expect([typeof user.ID, Number(user.TS)]).toEqual(['number', sampleStudent.TS]);
  expect(await readStorage(app.page, 'unSaveRadioList')).toEqual(pending);
}

describe('the Library tab', () => {
  it.each<[string, Fault]>([
    ['2002', { hostile: 'dataNull' }],
    ['1400', { hostile: 'fieldsObject' }],
    ['2001', { hostile: 'htmlTexts' }],
    ['2002', { hostile: 'longTexts' }],
    ['2000', { transport: 'notjson' }],
    ['1400', { transport: 'slow' }],
  ])('%s %p: draws, stays usable and keeps what the user made', async (code, fault) => {
    await restart(code, fault);
    await replied(code);
    await checkScreen(code, fault, 'library-page');
    // Going to another tab and back shows that the tab bar still takes presses after the fault.
    await byTestId(app.page, 'tab-Study').click();
    await byTestId(app.page, 'study-page').waitFor();
    await byTestId(app.page, 'tab-Library').click();
    await byTestId(app.page, 'library-page').waitFor();
    await checkNothingLost();
  });
});

// The columns are the route, the test id of its back control, the codes whose failed request may
// leave the loading layer up, the route's params, and the faults to run. A new screen needs one
// more row here and no new test body.
describe.each([
  [
    'LibraryDetails',
    'header-back',
    [],
    { data: article, classItemMsg: { ...sampleClass, particeType: 1 }, classItemMsgSign: 1 },
    [
      ['2003', { hostile: 'htmlTexts' }],
      ['2003', { hostile: 'fieldsNull' }],
      ['2019', { hostile: 'codeOtherNoMsg' }],
      ['2003', { transport: 'http500' }],
      ['2003', { transport: 'slow' }],
    ],
  ],
  [
    'Read',
    'header-back',
    ['2020'],
    { data: article, type: 0, readType: 0, classItemMsg: { ...sampleClass, particeType: 1 }, classItemMsgSign: 1 },
    [
      ['2020', { hostile: 'recordForList' }],
      ['2020', { hostile: 'fieldsObject' }],
      ['2020', { transport: 'drop' }],
      ['2020', { transport: 'slow' }],
    ],
  ],
] as [string, string, string[], object, [string, Fault][]][])('%s', (route, back, loadingStays, params, cases) => {
  it.each(cases)('%s %p: draws, its back control leaves it, nothing is lost', async (code, fault) => {
    await restart(code, fault);
    // Opened after `restart`, so the fault already waits for the screen's first request.
    await app.page.evaluate(({ r, p }) => (window as any).__pelmora.navigate(r, p), { r: route, p: params });
    await waitForTop(app.page, route);
    await replied(code);
    await checkScreen(code, fault, back, loadingStays);
    // Screens lower in the stack can carry the same test id, so the last match in document order
    // is pressed.
    await byTestId(app.page, back).last().click();
    await waitForTop(app.page, 'Tab');
    await checkNothingLost();
  });
});

describe('Login', () => {
  // `fill` replaces what a field holds, so calling this again does not append to the first
  // attempt's text.
  const signIn = async () => {
    await byTestId(app.page, 'login-username').fill('s001');
    await byTestId(app.page, 'login-password').fill('study123');
    await byTestId(app.page, 'login-submit').click();
  };

  // Each case is wrapped in its own array because it.each spreads a row over the test's
  // parameters.
  it.each<[Fault]>([
    [{ hostile: 'fieldsObject' }],
    [{ hostile: 'listForRecord' }],
    [{ hostile: 'codeOtherWithMsg' }],
    [{ transport: 'drop' }],
  ])('4002_01 %p: no unusable user is signed in and the button works again', async (fault) => {
    await restart('4002_01', fault, false);
    await signIn();
    await replied('4002_01');
    await checkScreen('4002_01', fault, 'login-submit');
    // This variant brings a message of its own, which must reach the user word for word.
    if ('hostile' in fault && fault.hostile === 'codeOtherWithMsg') {
      await app.page.waitForFunction(
        (t) => document.querySelector('[data-testid="toast"]')?.textContent === t,
        HOSTILE_MSG,
        { timeout: 5000 },
      );
    }
    expect(await top(app.page)).toBe('Login');
    // Pressing again proves that the button was released after the failure. Exactly two requests
    // are expected, so a dead button and a doubled send both fail.
    await signIn();
    const deadline = Date.now() + 5000;
    while (app.service.requestsFor('4002_01').length < 2 && Date.now() < deadline) await app.page.waitForTimeout(50);
    expect(app.service.requestsFor('4002_01')).toHaveLength(2);
    await checkNothingLost(false);
  });
});
