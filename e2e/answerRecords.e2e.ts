// The answer records' road: a student answers a translation section of a homework lesson and
// opens its records and the attempt; the class teacher, in another browser, opens the section's
// records, the class's records, expands the student, opens the attempt and scores it; the
// student opens the records again and finds the score, against the local learning service.
import type { Page } from 'playwright-core';
import { translationLessonParams, translationNodes } from '../service/features/academic/translationData';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { sampleClass } from '../service/features/study/classes';
import { byTestId, PHONE, seedStorage } from './harness';
import { appPerTest, classAs, go, started } from './roads';

const openApp = appPerTest();

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const r = (window as any).__pelmora.state().routes;
    return r[r.length - 1].name as string;
  });
const waitTop = (page: Page, name: string) =>
  page.waitForFunction(
    (n) => {
      const r = (window as any).__pelmora.state().routes;
      return r[r.length - 1].name === n;
    },
    name,
    { timeout: 15000 },
  );

it('a student answers a section, the teacher scores the attempt, the student sees the score', async () => {
  const app = await openApp({
    storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: classAs(sampleClass, sampleStudent, 2) },
  });
  const { page, service } = app;
  await started(page);
  const lesson = translationLessonParams(translationNodes.sentences);
  await go(page, 'translationSentenceDetail', lesson);
  await byTestId(page, 'answer-input-1').waitFor({ timeout: 15000 });
  await byTestId(page, 'answer-input-0').fill('会议因大雨推迟了。');
  await byTestId(page, 'answer-input-1').fill('请在周五前交报告。');
  await byTestId(page, 'section-submit').click();
  await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });

  // the student's own records: the attempt, and no class link
  await byTestId(page, 'section-record').click();
  await byTestId(page, 'record-0').waitFor({ timeout: 15000 });
  expect(await page.getByText('班级答题记录').count()).toBe(0);
  const [query] = service.requestsFor('7501');
  // the records ask with the course code the answer went with
  const [upload] = service.requestsFor('7500');
  const chapBH = upload.fields.find(([k]) => k === 'ChapBH')?.[1];
  expect(query.parm).toMatchObject({ SectionBH: translationNodes.sentences.Sectionbh, ChapBH: chapBH, tsign: 1 });
  await byTestId(page, 'record-0').click();
  await waitTop(page, 'studentAnswerRecordDetail');
  await page.getByText('1. 会议因大雨推迟了。').waitFor({ timeout: 15000 });
  await byTestId(page, 'score').waitFor();
  expect(await byTestId(page, 'score-input').count()).toBe(0);

  // the class teacher, in a browser of their own against the same service
  const context = await app.browser.newContext({ ...PHONE, baseURL: service.url });
  await seedStorage(context, {
    agreementFlag: false,
    user: sampleTeacher,
    ChoseclassMsg: classAs(sampleClass, sampleTeacher, 2),
  });
  const teacher = await context.newPage();
  await teacher.goto('/');
  await started(teacher);
  await go(teacher, 'translationSentenceDetail', lesson);
  await byTestId(teacher, 'section-record').click({ timeout: 15000 });
  await byTestId(teacher, 'class-records').click({ timeout: 15000 });
  await teacher.getByText(sampleStudent.UserName!, { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(teacher, 'student-0').click();
  await byTestId(teacher, 'attempt-0-0').click({ timeout: 15000 });
  await waitTop(teacher, 'studentAnswerRecordDetail');
  await byTestId(teacher, 'score-input').waitFor({ timeout: 15000 });
  await teacher.getByText('2. 请在周五前交报告。').waitFor({ timeout: 15000 });
  await byTestId(teacher, 'score-input').fill('92');
  await byTestId(teacher, 'comments-input').fill('译得通顺');
  await byTestId(teacher, 'score-submit').click();
  await teacher.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
  expect(service.requestsFor('7503').map((r) => r.parm)).toEqual([
    {
      AnsID: expect.anything(),
      TeacherID: sampleTeacher.ID,
      Score: '92',
      Comments: '译得通顺',
      SubjectBH: 'Translation',
    },
  ]);

  // the student leaves the detail and the records, and opens them anew
  await byTestId(page, 'header-back').last().click();
  await waitTop(page, 'studentAnswerRecord');
  await byTestId(page, 'header-back').last().click();
  await waitTop(page, 'translationSentenceDetail');
  await byTestId(page, 'section-record').click();
  await page.getByText('92', { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(page, 'record-0').click();
  await page.getByText('评语：译得通顺').waitFor({ timeout: 15000 });
  await page.getByText(`评分教师：${sampleTeacher.UserName}`).waitFor();
  expect(await topRoute(page)).toBe('studentAnswerRecordDetail');
  expect([...app.console].filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
