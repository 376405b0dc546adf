// The teacher's road through the course files of the academic class, against the local learning
// service: "我的课件" → the editor → a new lesson → two homework sections, "进行中", "保存" → the
// file under "进行中"; then the class's student finds it in "我的作业".
import type { Page } from 'playwright-core';
import { readingNodes } from '../service/features/academic/writingReadingMeetingData';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { sampleAcademicClass } from '../service/features/study/classes';
import { byTestId, PHONE, seedStorage } from './harness';
import { appPerTest, classAs, go, started, until } from './roads';

const openApp = appPerTest();

/**
 * Names the screen on top of the stack. It has no fallback for a missing state, so it is called
 * only after started.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora.state().routes as { name: string }[];
    return routes[routes.length - 1].name;
  });
/**
 * Screens lower in the stack can stay mounted and carry the same test ids. Hidden matches are
 * dropped, and of those left the last in the DOM is taken.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();

it('a teacher creates a lesson, saves two running homework sections, and the student finds them', async () => {
  const klass = classAs(sampleAcademicClass, sampleTeacher, 2);
  const app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: klass } });
  const { page, service } = app;
  await started(page);
  await go(page, 'myCrouseFile', { data: klass });
  await visible(page, 'my-crouse-file-add').click({ timeout: 15000 });
  // Clicks resolve before navigation ends, so the route is polled before the next screen is
  // touched.
  await until(async () => (await topRoute(page)) === 'addCrouseFile', 10000);

  // a new lesson: the class, the reading subject, its first chapter
  await visible(page, 'course-lesson-add').click({ timeout: 15000 });
  await until(async () => (await topRoute(page)) === 'addCrouseFileTwo', 10000);
  await visible(page, 'lesson-creation')
    .getByText(sampleAcademicClass.ClassName, { exact: true })
    .click({ timeout: 15000 });
  await visible(page, 'lesson-subject').click();
  await visible(page, 'lesson-sheet').getByText('阅读', { exact: true }).click({ timeout: 15000 });
  await visible(page, 'lesson-chapter').click();
  await visible(page, 'lesson-sheet-row-0').click({ timeout: 15000 });
  await visible(page, 'lesson-create').click();
  // The service's state is read only after the request has arrived and the editor is back;
  // otherwise at(-1) could return an older lesson.
  await until(() => service.requestsFor('7601').length === 1, 10000);
  await until(async () => (await topRoute(page)) === 'addCrouseFile', 10000);
  const lesson = service.state.lessons.at(-1)!;
  // Ties the choices made on screen to what was stored: 阅读 became 'Reading', and row 0 of the
  // chapters became 'RD-1'.
  expect(lesson).toMatchObject({ SubjectBH: 'Reading', chapterBH: 'RD-1', classIDs: [sampleAcademicClass.ClassID] });

  // the editor lists it on regaining focus: choose it, then two homework sections, running
  await visible(page, 'course-lesson-row').click({ timeout: 15000 });
  // Picked by its number and name together, not by row, so the lesson's place in the list does not
  // matter.
  await visible(page, 'lesson-sheet')
    .getByText(`${lesson.bh}.${lesson.CourseName}`, { exact: true })
    .click({ timeout: 15000 });
  // Choosing a lesson requests its details. Matching on the ID keeps a request for another lesson
  // from ending the wait early.
  await until(() => service.requestsFor('7605').some((r) => (r.parm as { ID?: unknown }).ID === lesson.ID), 10000);
  await visible(page, 'course-kind-3').click();
  await visible(page, 'course-kind-edit').click();
  // The new lesson has no sections chosen yet, so both clicks select. On a section already chosen,
  // a click would remove it.
  await visible(page, 'kind-sheet-tree-label-0-0').click({ timeout: 10000 });
  await visible(page, 'kind-sheet-tree-label-0-1').click();
  await visible(page, 'kind-sheet-state-1').click();
  await visible(page, 'kind-sheet-close').click();
  await visible(page, 'course-file-save').click();
  await until(() => service.requestsFor('7606').length === 1, 10000);
  // toMatchObject ignores extra fields of the request, but the array must match in full: exactly
  // these two sections, in this order.
  expect(service.requestsFor('7606')[0].parm).toMatchObject({
    ID: lesson.ID,
    homworkFlag: 1,
    homeworkList: [readingNodes.article.Sectionbh, readingNodes.secondArticle.Sectionbh],
  });

  // back on the list, the file stands under "进行中"
  await until(async () => (await topRoute(page)) === 'myCrouseFile', 10000);
  // The list shows the file under the lesson's name followed by 课后作业, and the student's list is
  // searched for the same text.
  const fileName = `${lesson.CourseName} 课后作业`;
  await visible(page, 'my-crouse-file-tab-2').click();
  await visible(page, 'my-crouse-file-list-2').getByText(fileName, { exact: true }).waitFor({ timeout: 15000 });

  // the class's student, in a browser of their own against the same service
  const context = await app.browser.newContext({ ...PHONE, baseURL: service.url });
  const studentClass = classAs(sampleAcademicClass, sampleStudent, 2);
  // Seeded before the page is opened, so the app finds the student at its first start.
  await seedStorage(context, { agreementFlag: false, user: sampleStudent, ChoseclassMsg: studentClass });
  const student = await context.newPage();
  await student.goto('/');
  await started(student);
  await go(student, 'classHomeAca', { data: studentClass });
  await byTestId(student, 'class-home-lessons').click({ timeout: 15000 });
  const list = visible(student, 'course-file-list');
  await list.getByText(fileName, { exact: true }).waitFor({ timeout: 15000 });
  // first() because the section's name may appear more than once in the list, and a strict locator
  // would then throw.
  await list.getByText(readingNodes.secondArticle.Sectionname, { exact: true }).first().waitFor();
  // Opened by this test itself and not by openApp, so it is closed here.
  await context.close();
}, 120000);
