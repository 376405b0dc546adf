// Signing in and out in the browser against the local learning service.
import type { Page } from 'playwright-core';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';

/**
 * false is the accepted state: the agreement test below finds this value stored after the student
 * agrees.
 */
const ACCEPTED = { agreementFlag: false };

/** Names of the stack's routes, bottom first. */
const stack = (page: Page) =>
  page.evaluate(
    () => ((window as any).__pelmora?.state()?.routes ?? []).map((r: { name: string }) => r.name) as string[],
  );

/**
 * Compares the whole stack as JSON, so order and length count: ['Login', 'Tab'] does not pass for
 * ['Tab']. Until the app has set up its hook the list reads as empty and the wait goes on. The
 * names travel as an argument because the function runs in the page and cannot see this scope.
 */
async function waitForStack(page: Page, names: string[]) {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(((window as any).__pelmora?.state()?.routes ?? []).map((r: { name: string }) => r.name)) ===
      JSON.stringify(want),
    names,
    { timeout: 15000 },
  );
}

/**
 * Returns once the button is clicked, not when the service has answered; callers wait for the new
 * stack or the toast.
 */
async function signIn(page: Page, login: string, password: string) {
  await byTestId(page, 'login-username').fill(login);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

let app: OpenedApp | undefined;
// Closes the app after a failed test too. Clearing the variable keeps a test whose openApp throws
// from closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it.each([
  ['a student', sampleStudent, 'study123', 'Tab'],
  ['a teacher', sampleTeacher, 'teach123', 'Tab1'],
])(
  '%s signs in and lands on the tab bar of the role; the password never reaches the console',
  async (_who, user, password, bar) => {
    app = await openApp({ storage: ACCEPTED });
    await byTestId(app.page, 'login-submit').waitFor();
    await signIn(app.page, user.Login, password);
    await waitForStack(app.page, [bar]);
    expect(await readStorage(app.page, 'user')).toMatchObject({ ID: user.ID, TS: user.TS });
    // toEqual allows no extra or missing fields, so a change to what the sign-in sends, the app
    // version included, shows up here.
    const [request] = app.service.requestsFor('4002_01');
    expect(request.parm).toEqual({ schoolID: '', loginName: user.Login, password, appVersion: '3.0.2' });
    // Proves that sign-in logging did run; without it the empty result on the next line could
    // simply mean that nothing was logged.
    expect(app.console.some((line) => line.includes('登录信息'))).toBe(true);
    expect(app.console.filter((line) => line.includes(password))).toEqual([]);
  },
);

it("a wrong password shows the service's message and stays on Login", async () => {
  app = await openApp({ storage: ACCEPTED });
  await byTestId(app.page, 'login-submit').waitFor();
  await signIn(app.page, 's001', 'wrong_pw1');
  // The toast marks the end of the attempt, so the stack and the storage can then be read once
  // without polling.
  await byTestId(app.page, 'toast').getByText('用户名或密码错误').waitFor();
  expect(await stack(app.page)).toEqual(['Login']);
  expect(await readStorage(app.page, 'user')).toBeUndefined();
  expect(app.console.filter((line) => line.includes('wrong_pw1'))).toEqual([]);
});

it('the school chosen decides which account signs in', async () => {
  app = await openApp({ storage: ACCEPTED });
  await byTestId(app.page, 'login-school').click();
  await byTestId(app.page, 'school-search-text').fill('滨江');
  await byTestId(app.page, 'school-search').click();
  await byTestId(app.page, 'school-2').click();
  await byTestId(app.page, 'login-school').getByText('滨江技师学院').waitFor();
  // The login name is the one used in the wrong-password test; with school 2 chosen it leads to
  // the account with ID 202.
  await signIn(app.page, 's001', 'other123');
  await waitForStack(app.page, ['Tab']);
  expect(await readStorage(app.page, 'user')).toMatchObject({ ID: 202, SchoolID: 2 });
});

it('the agreement must be ticked before "同意" works, and stays accepted after a reload', async () => {
  // Opened with no stored flag, so the agreement dialog comes up.
  app = await openApp();
  const agree = byTestId(app.page, 'agreement-agree');
  await agree.waitFor();
  // Clicked before the box is ticked: the dialog must still be there afterwards.
  await agree.click();
  expect(await byTestId(app.page, 'agreement-dialog').isVisible()).toBe(true);
  await byTestId(app.page, 'agreement-check').click();
  await agree.click();
  await byTestId(app.page, 'agreement-dialog').waitFor({ state: 'detached' });
  expect(await readStorage(app.page, 'agreementFlag')).toBe(false);
  await app.page.reload();
  await byTestId(app.page, 'login-submit').waitFor();
  // count() does not wait, so the pause gives a dialog that opens late the time to appear and fail
  // the test.
  await app.page.waitForTimeout(300);
  expect(await byTestId(app.page, 'agreement-dialog').count()).toBe(0);
});

it('sign-out asks first, lands on Login, and a reload stays signed out', async () => {
  // Starts with a stored user, which takes the app straight to the tab bar without the login form.
  app = await openApp({ storage: { ...ACCEPTED, user: sampleStudent } });
  const page = app.page;
  await waitForStack(page, ['Tab']);
  await byTestId(page, 'tab-My').click();
  await byTestId(page, 'my-quit').waitFor();
  await byTestId(page, 'my-quit').click();
  const dialog = byTestId(page, 'alert-dialog');
  await expect(byTestId(page, 'alert-message').textContent()).resolves.toBe(
    '退出登录后将无法查看个人信息,重新登录后即可查看',
  );
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await waitForStack(page, ['Login']);
  expect(await readStorage(page, 'user')).toBeUndefined();
  await page.reload();
  await byTestId(page, 'login-submit').waitFor();
  // The login form is already there; the pause catches a stack that would still move on to the tab
  // bar after the reload.
  await page.waitForTimeout(500);
  expect(await stack(page)).toEqual(['Login']);
});
