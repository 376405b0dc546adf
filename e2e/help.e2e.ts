// The help centre's road: a student asks with a picture, an administrator
// replies, and the student reads the reply; both against one local service.
import type { Page } from 'playwright-core';
import { samplePng } from '../service/features/my/helpData';
import { sampleAdmin, sampleStudent } from '../service/features/core/users';
import { PHONE, byTestId, openApp, seedStorage, type OpenedApp } from './harness';

/**
 * Held outside the test so that afterEach can close the app even when the test throws halfway. It
 * is cleared after closing, so a later start that fails before assigning it leaves nothing stale
 * to close again.
 */
let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Lists the screen names from the bottom of the stack to the top, read once without waiting. The
 * fallbacks give an empty list while the app has not yet published its state.
 */
const routes = (page: Page) =>
  page.evaluate(() => ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name));

/**
 * Polls inside the browser until the last name on the stack is `route`, and throws after 10
 * seconds. The predicate runs in the page and cannot see this function's variables, so the route
 * goes in as an argument. An empty stack gives undefined, which matches no route, so the wait
 * simply goes on.
 */
async function waitForTop(page: Page, route: string) {
  await page.waitForFunction(
    (want) => {
      const names = ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name);
      return names[names.length - 1] === want;
    },
    route,
    { timeout: 10000 },
  );
}

/** Once the tab bar is up, opens the help centre as the settings row does. */
async function openHelpCentre(page: Page, bar: 'Tab' | 'Tab1') {
  // The navigate call below has no optional chaining, so it needs the app's state object to exist;
  // waiting for the bar ensures that.
  await waitForTop(page, bar);
  await page.evaluate(() => (window as any).__pelmora.navigate('helpCenter'));
  await waitForTop(page, 'helpCenter');
}

it('a student asks with a picture, an administrator replies, the student reads the reply', async () => {
  // agreementFlag false: the privacy agreement was accepted before.
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  const student = app.page;
  // The time stamp makes the text unique, so the exact-text lookups further down find this
  // question and no other.
  const question = `扫码加入班级失败 ${Date.now()}`;

  await openHelpCentre(student, 'Tab');
  await byTestId(student, 'help-my-questions').click();
  await waitForTop(student, 'helpMyQue');
  await byTestId(student, 'help-add-question').click();
  await waitForTop(student, 'helpMyQuePub');
  await byTestId(student, 'help-question-input').fill(question);
  await byTestId(student, 'help-add-picture').click();
  const [chooser] = await Promise.all([
    student.waitForEvent('filechooser'),
    student.getByText('从相册选择', { exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: samplePng(64, 40, [20, 90, 200]) });
  // The thumbnail shows that the picked file has been taken in; publishing sooner could send the
  // question without its picture.
  await byTestId(student, 'help-thumb-0').waitFor();
  await byTestId(student, 'help-publish').click();

  await waitForTop(student, 'helpMyQue');
  await student.getByText(question, { exact: true }).waitFor();
  // The publishing screen must have left the stack, not merely be covered: helpMyQue stands
  // directly on helpCenter.
  expect(await routes(student)).toEqual(['Tab', 'helpCenter', 'helpMyQue']);
  const [upload] = app.service.requestsFor('5006');
  // The fields are name and value pairs in the order they were sent, so this checks the order as
  // well as the names, with the file first.
  expect(upload.fields.map(([name]) => name)).toEqual(['files', 'userID', 'questionMemo', 'ts', 'jyh']);
  // The app sends its own file name: screen.png was picked, yet image.png arrives.
  expect(upload.fields[0][1]).toMatchObject({ filename: 'image.png', type: 'image/png' });
  // The file at index 0 was checked above. The rest are strings because multipart form fields
  // carry text, hence String() around the numeric ID.
  expect(upload.fields.slice(1)).toEqual([
    ['userID', String(sampleStudent.ID)],
    ['questionMemo', question],
    ['ts', '2'],
    ['jyh', '5006'],
  ]);

  // The administrator, in a browser of their own against the same service.
  const context = await app.browser.newContext({ ...PHONE, baseURL: app.service.url });
  // Storage is seeded before the page exists, so the very first load already finds the
  // administrator signed in.
  await seedStorage(context, { user: sampleAdmin, agreementFlag: false });
  const admin = await context.newPage();
  await admin.goto('/');
  await openHelpCentre(admin, 'Tab1');
  // Counted from the service's own state instead of a fixed number, since the samples may hold
  // unanswered questions too. It has to run after the student's publishing and before the reply,
  // because the reply takes this question out of the count.
  const waiting = app.service.state.helpQuestions.filter((q) => q.faqFor === null && q.answers.length === 0).length;
  await admin.getByText(`最新提问(${waiting})`, { exact: true }).click();
  await waitForTop(admin, 'helpAdminQue');
  await admin.getByText(question, { exact: true }).click();
  await waitForTop(admin, 'helpQueDetail');
  await admin.locator('[data-testid^="help-picture-"]').first().waitFor();
  await byTestId(admin, 'help-write').click();
  await byTestId(admin, 'help-reply-input').fill('请在课程页点右上角的扫码图标。');
  await byTestId(admin, 'help-reply-submit').click();
  await admin.getByText('请在课程页点右上角的扫码图标。', { exact: true }).waitFor();
  await admin.getByText('回复(1)', { exact: true }).waitFor();
  // Comparing the whole list proves that one reply went out and no second. The question's ID is
  // given by the service, so only its type is checked.
  expect(app.service.requestsFor('5007').map((r) => r.parm)).toEqual([
    { questionID: expect.any(Number), userID: sampleAdmin.ID, answerMemo: '请在课程页点右上角的扫码图标。' },
  ]);

  // Back on the student's phone: the list, opened again, shows the reply count; the details the reply.
  await byTestId(student, 'header-back').last().click();
  await waitForTop(student, 'helpCenter');
  await byTestId(student, 'help-my-questions').click();
  await waitForTop(student, 'helpMyQue');
  const row = student.locator('[data-testid^="help-question-"]', { hasText: question });
  await row.getByText('1回复', { exact: true }).waitFor();
  await row.click();
  await waitForTop(student, 'helpQueDetail');
  await student.getByText('请在课程页点右上角的扫码图标。', { exact: true }).waitFor();
  // count() does not wait, so a zero means something only once the details are drawn; the wait for
  // the reply text just above sees to that.
  expect(await byTestId(student, 'help-write').count()).toBe(0);
  await context.close();
});
