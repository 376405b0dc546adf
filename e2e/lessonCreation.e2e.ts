// A teacher creates a lesson for the academic class: the class, the Video subject and its first
// chapter from the sheets, then "生成课次"; the local learning service keeps the lesson.
import { sampleTeacher } from '../service/features/core/users';
import { sampleAcademicClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, go, started, until } from './roads';

/**
 * Called once at module level; the function it returns starts the app for the test.
 */
const openApp = appPerTest();

/**
 * Has no fallbacks, so it throws if the app has not published its state or the stack is empty; use
 * it only after `started`.
 */
const topRoute = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora.state().routes as { name: string }[];
    return routes[routes.length - 1].name;
  });

it('a teacher creates a video lesson for the academic class and is taken back', async () => {
  const app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
  const { page, service } = app;
  await started(page);
  await go(page, 'addCrouseFileTwo', { classItemMsg: { ...sampleAcademicClass } });

  await page.getByText(sampleAcademicClass.ClassName, { exact: true }).click({ timeout: 15000 });
  await byTestId(page, 'lesson-subject').click();
  // Searched inside the sheet, as the same subject name could also stand on the screen behind it.
  // The subject comes before the chapter, whose rows are given longer to load.
  await byTestId(page, 'lesson-sheet').getByText('视听说', { exact: true }).click();
  await byTestId(page, 'lesson-chapter').click();
  await byTestId(page, 'lesson-sheet-row-0').click({ timeout: 15000 });
  await byTestId(page, 'lesson-create').click();

  await until(() => service.requestsFor('7601').length === 1, 10000);
  // ClassID goes out as a string while TeacherID stays a number. The test types no name, so
  // CourseName has to be filled in by the app.
  expect(service.requestsFor('7601')[0].parm).toEqual({
    ClassID: String(sampleAcademicClass.ClassID),
    TeacherID: sampleTeacher.ID,
    SubjectBH: 'Video',
    ChapterBH: 'AVC-1',
    CourseName: 'Unit 1 Meeting People',
  });
  // Checks only that the creation screen is no longer on top, not which screen follows.
  await until(async () => (await topRoute(page)) !== 'addCrouseFileTwo', 10000);
  // The newest lesson is the last in the service's list, and there the class ID is a number again.
  expect(service.state.lessons.at(-1)).toMatchObject({ SubjectBH: 'Video', classIDs: [sampleAcademicClass.ClassID] });
}, 90000);
