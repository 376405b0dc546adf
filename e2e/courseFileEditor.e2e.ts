// The course-file editor against the local learning service: a teacher picks a lesson of the
// academic class, changes its homework sections and sets it running, saves, and the class's
// homework list shows the saved sections.
import { readingNodes } from '../service/features/academic/writingReadingMeetingData';
import { sampleTeacher } from '../service/features/core/users';
import { sampleAcademicClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started } from './roads';

const openApp = appPerTest();

it("a teacher saves a lesson's homework sections and finds them among the class's running homework", async () => {
  const klass = classAs(sampleAcademicClass, sampleTeacher, 2);
  const app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: klass } });
  const { page, service } = app;
  await started(page);
  // the editor is opened from the course-file list, to which its save returns
  await go(page, 'myCrouseFile', { data: klass });
  await byTestId(page, 'my-crouse-file-page').waitFor({ timeout: 15000 });
  await go(page, 'addCrouseFile', { classItemMsg: klass });

  await byTestId(page, 'course-lesson-row').click({ timeout: 15000 });
  await byTestId(page, 'lesson-sheet-row-0').click({ timeout: 15000 });
  await byTestId(page, 'course-kind-3').click();
  // the lesson's saved homework is listed once it has come; a choice made before would be replaced
  await byTestId(page, 'course-kind-list')
    .getByText(readingNodes.article.Sectionname, { exact: true })
    .waitFor({ timeout: 10000 });
  await byTestId(page, 'course-kind-edit').click();
  // the lesson's saved homework starts with Text A: unchoose it, choose Text B
  await byTestId(page, 'kind-sheet-tree-label-0-0').click({ timeout: 10000 });
  await byTestId(page, 'kind-sheet-tree-label-0-1').click();
  await byTestId(page, 'kind-sheet-state-1').click();
  await byTestId(page, 'kind-sheet-close').click();
  await byTestId(page, 'course-file-save').click();

  // the editor's own return: its toast, then the course-file list beneath it
  await byTestId(page, 'toast').getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
  await byTestId(page, 'course-file-save').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'my-crouse-file-page').waitFor({ timeout: 10000 });
  expect(service.requestsFor('7606')).toHaveLength(1);
  const [saved] = service.requestsFor('7606');
  expect(saved.parm).toMatchObject({ ID: 7601, homworkFlag: 1 });
  const { homeworkList } = saved.parm as { homeworkList: string[] };
  expect(homeworkList).toContain(readingNodes.secondArticle.Sectionbh);
  expect(homeworkList).not.toContain(readingNodes.article.Sectionbh);

  await go(page, 'mySoundTaskAca', { data: klass });
  await byTestId(page, 'course-file-list')
    .last()
    .getByText(readingNodes.secondArticle.Sectionname, { exact: true })
    .waitFor({ timeout: 15000 });
}, 90000);
