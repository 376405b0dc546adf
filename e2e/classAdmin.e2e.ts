// The teacher's class administration against the local learning service: a big class created
// with its school and grade, a class course under it, and a join request approved in the audit.
import type { Page } from 'playwright-core';
import { sampleReadingClass } from '../service/features/study/classes';
import { sampleOtherSchoolStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, PHONE, seedStorage, type OpenedApp } from './harness';

/**
 * Null stands for "no route yet", whether the hook is missing or the stack is empty.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    return (routes[routes.length - 1]?.name as string | undefined) ?? null;
  });
/**
 * Waits on the route's name alone. It says nothing of whether the screen has its data, so the
 * callers go on to wait for the text they need.
 */
const waitForTop = (page: Page, name: string) =>
  page.waitForFunction(
    (n) => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === n;
    },
    name,
    { timeout: 15000 },
  );
/** "创建", then "确定" in the web dialog that asks first. */
async function confirmCreate(page: Page) {
  // The filter restricts the match to a button on view, as a click needs a single match and a form
  // that is mounted but hidden may have one with the same test id.
  await byTestId(page, 'create-submit').filter({ visible: true }).click();
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText('确认创建班级课程？').waitFor();
  await dialog.getByText('确定', { exact: true }).click();
}

describe('class administration', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a teacher creates a big class and finds it under "我的班级", then a class course under it shown on the Study tab', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await byTestId(page, 'tab-Study').click({ timeout: 15000 });
    await byTestId(page, 'study-bigclass').click();
    await byTestId(page, 'bigclass-create').click({ timeout: 10000 });

    // the school from the school search, the grade from the sheet
    await byTestId(page, 'add-school').click();
    await byTestId(page, 'school-search-text').fill('示范');
    await byTestId(page, 'school-search').click();
    await byTestId(page, 'school-1').click({ timeout: 10000 });
    // Picking a school closes the search by itself. The form has to be on top again before its
    // school value is read.
    await waitForTop(page, 'audioVisualAddBigClass');
    await byTestId(page, 'add-school-value').getByText('示范职业学校').waitFor();
    await byTestId(page, 'add-grade').click();
    // Looked up inside the sheet, because the same text turns up in the form's grade field once it
    // has been picked.
    await byTestId(page, 'grade-sheet').getByText('2024级').click();
    await byTestId(page, 'add-grade-value').getByText('2024级').waitFor();
    await byTestId(page, 'add-class-name').fill('计应2401班');
    // Five digits are typed where four are kept: '24015' becomes '2401', in the field and again in
    // the ClassBH of the request below.
    await byTestId(page, 'add-class-bh').fill('24015');
    expect(await byTestId(page, 'add-class-bh').inputValue()).toBe('2401');
    await byTestId(page, 'add-class-sign').fill('计算机应用技术专业2024级1班');
    await confirmCreate(page);
    // The toast is read right after the confirmation, before the slower checks, since it does not
    // stay on the page for good.
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('创建成功');
    // The school and the grade were picked by name, while the request carries SchoolID and DeptID
    // as numbers. toContainEqual leaves room for other requests under this code but wants one with
    // exactly these fields.
    expect(service.requestsFor('1014').map((r) => r.parm)).toContainEqual({
      SchoolID: 1,
      DeptID: 12,
      ClassBH: '2401',
      ClassName: '计应2401班',
      ClassSign: '计算机应用技术专业2024级1班',
      UserID: sampleTeacher.ID,
    });

    // the form closes itself and the list, asked for again, shows the new big class
    await waitForTop(page, 'studyBigClass');
    const card = byTestId(page, 'study-bigclass').getByText('计应2401班', { exact: true });
    await card.waitFor({ timeout: 10000 });
    // The service appends what it creates, so the last big class is the one just made. Its
    // ClassID, not known beforehand, is needed for the course request further down.
    const opened = service.state.bigClasses.at(-1)!;
    // The card shows the time to the minute: '2025-10-01T09:15:30' is cut to its first 16
    // characters and the T replaced, giving '2025-10-01 09:15'.
    const minute = opened.CreateTime.slice(0, 16).replace('T', ' ');
    await byTestId(page, 'study-bigclass').getByText(`开设时间：${minute}`).waitFor();

    // a class course under it, for a textbook
    await byTestId(page, 'study-bigclass').locator('[data-testid="header-back"]').click();
    // Either tab root will do, 'Tab' or 'Tab1'. The pattern is anchored at both ends, so a longer
    // route name that merely starts with Tab does not match.
    await page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.at(-1)?.name ?? ''));
    await byTestId(page, 'study-addcourse').click();
    await byTestId(page, 'add-course-name').fill('视听说（三）');
    await byTestId(page, 'add-bigclass').click();
    // The sheet must offer the class created a moment ago, so this part depends on the first half
    // of the test having gone through.
    await byTestId(page, 'bigclass-sheet').getByText('计应2401班', { exact: true }).click();
    await byTestId(page, 'add-textbook').click();
    await byTestId(page, 'textbook-sheet').getByText('视听说教程1', { exact: true }).click();
    await byTestId(page, 'add-course-sign').fill('第二学期');
    await confirmCreate(page);
    // The link between the two halves: the course must be sent with the ClassID the service gave
    // the new big class, and with the CourseID of the textbook that was picked by title.
    expect(service.requestsFor('1013').map((r) => r.parm)).toContainEqual({
      BigclassID: opened.ClassID,
      CourseID: 601,
      ClassName: '视听说（三）',
      ClassSign: '第二学期',
    });
    // A class is held here in a wrapper with its data under record, unlike a big class, whose
    // fields are read directly.
    const course = service.state.classes.at(-1)!.record;
    expect(course).toMatchObject({ ClassName: '视听说（三）', BigClassName: '计应2401班' });
    await byTestId(page, `study-class-${course.ClassID}`).getByText('视听说（三）').waitFor({ timeout: 15000 });
    expect(await topRoute(page)).toMatch(/^Tab1?$/);
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('a teacher approves a pending request in "班级审核", and the class then shows on the student’s Study tab', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await byTestId(page, 'tab-My').click({ timeout: 15000 });
    await byTestId(page, 'my-classaudit').getByText('待审核2').waitFor({ timeout: 10000 });
    await byTestId(page, 'my-classaudit').click();

    // a student of no class of the teacher asked to join the second class
    await byTestId(page, 'dropdown-header-0').click({ timeout: 10000 });
    // Option 1 is the second entry, as options count from zero. The row and request checks below
    // show that it stands for the reading class.
    await byTestId(page, 'dropdown-option-1').click();
    const row = byTestId(page, 'audit-row-1');
    await row.getByText(sampleOtherSchoolStudent.UserName).waitFor({ timeout: 10000 });
    // The last request is the one that counts, since the list may already have asked for another
    // class before the dropdown was changed. A new choice starts again from page 0.
    expect(service.requestsFor('4013').at(-1)?.parm).toEqual({
      pageStart: 0,
      pageSize: 10,
      classID: sampleReadingClass.ClassID,
    });
    await byTestId(page, 'audit-pass-1').click();
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('审核通过');
    await byTestId(page, 'audit-state-1').getByText('已通过').waitFor();

    // A second context has storage of its own, so the student is signed in beside the teacher
    // without replacing them. Both use the same service, which is how the approval reaches the
    // student.
    const context = await app.browser.newContext({ ...PHONE, baseURL: app.service.url });
    // The storage is seeded before the page is opened, so the app finds the student signed in at
    // its first start.
    await seedStorage(context, { agreementFlag: false, user: sampleOtherSchoolStudent });
    const student = await context.newPage();
    await student.goto('/');
    // the Study screen by its route, the same screen as the tab's, once the tab bar has started
    await student.waitForFunction(
      () => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''),
      null,
      { timeout: 15000 },
    );
    await student.evaluate(() => (window as any).__pelmora.navigate('Study'));
    await byTestId(student, `study-class-${sampleReadingClass.ClassID}`)
      .getByText(sampleReadingClass.ClassName)
      .waitFor({ timeout: 10000 });
    await context.close();
  });
});
