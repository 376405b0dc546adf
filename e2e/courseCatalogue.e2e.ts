// The audio-visual course road from the Library tab: a student opens a textbook's menu, a unit's
// part tree with the student's results in the chosen class, folds a folder and reads the unit's
// student videos by scope, against the local learning service.
import { sampleTextbooks } from '../service/features/Library/libraryData';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, studentIn } from './roads';

const openApp = appPerTest();

it('a student opens a textbook from the Library tab, a unit with the own results, and the unit’s videos by scope', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await byTestId(page, 'textbook-0').click({ timeout: 20000 });

  await expect(byTestId(page, 'menu-name').textContent({ timeout: 10000 })).resolves.toBe(
    sampleTextbooks[0].CourseName,
  );
  await byTestId(page, 'menu-unit-count').getByText('共3单元').waitFor({ timeout: 10000 });
  await byTestId(page, 'menu-unit-0').click();

  // the Library tab's class and entry name the results: the sample student's two tries
  await byTestId(page, 'part-score-0-0').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'part-score-0-0').textContent()).resolves.toBe('次数：2 平均分：85');
  expect(service.requestsFor('2111').at(-1)?.parm).toEqual({
    courseID: sampleTextbooks[0].ID,
    chapterID: 6101,
    userid: sampleStudent.ID,
    classid: sampleClass.ClassID,
    type: 1,
  });
  await expect(byTestId(page, 'part-explain-5').count()).resolves.toBe(0);
  await byTestId(page, 'part-toggle-0').click();
  await byTestId(page, 'part-0-0').waitFor({ state: 'detached' });

  await byTestId(page, 'tab-student').click();
  await page.getByText('注：视频请在课程班级中上传').waitFor();
  await byTestId(page, 'student-video-0').getByText('My New Friend').waitFor({ timeout: 10000 });
  await byTestId(page, 'student-scope-6').click();
  await byTestId(page, 'student-video-0').getByText('Our Campus Tour').waitFor({ timeout: 10000 });
  expect(service.requestsFor('10003').at(-1)?.parm).toMatchObject({ chapterId: 6101, approval: 6 });
  await expect(byTestId(page, 'student-upload').count()).resolves.toBe(0);

  await byTestId(page, 'capsule-header').locator('[data-testid="header-back"]').click();
  await byTestId(page, 'menu-unit-0').waitFor();
  expect(service.requestsFor('2102')).toHaveLength(1);
});
