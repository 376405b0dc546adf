// The paper-record roads in the web build, against the local learning service: a student opens
// a part's "答题记录" and an attempt's answers, then the paper's "考试记录" and an attempt's
// answer sheet, part by part, and the part-by-part review; a teacher opens "学生成绩", a student, an attempt and its sheet.
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started, studentIn } from './roads';

const openApp = appPerTest();

it('a student reads a part’s attempt, then a whole attempt’s sheet part by part', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await started(page);

  await byTestId(page, 'paper-simulateTest').click({ timeout: 20000 });
  await byTestId(page, 'paper-start-0').click({ timeout: 15000 });
  await byTestId(page, 'part-records-0').click({ timeout: 15000 });
  await byTestId(page, 'attempt-1').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'attempt-0').textContent()).resolves.toMatch(/2025-11-10 20:05:12未批阅分数: 6$/);
  await expect(byTestId(page, 'attempt-1').textContent()).resolves.toMatch(/2025-11-03 19:20:31已批阅分数: 4$/);
  await byTestId(page, 'attempt-1').click();
  // the recorded subsection takes the first number, as every row does
  await byTestId(page, 'answered-2').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'answered-1').textContent()).resolves.toMatch(/^2\. Where does the talk take place\?/);
  await expect(byTestId(page, 'answered-2').textContent()).resolves.toMatch(/答案 F 您选择 T.*评分：0$/);

  for (const leaving of ['part-answers-page', 'part-attempts-page', 'paper-detail-page']) {
    await byTestId(page, 'header-back').last().click();
    await byTestId(page, leaving).waitFor({ state: 'detached' });
  }
  await byTestId(page, 'paper-records-0').click();
  await byTestId(page, 'attempt-1').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'attempt-0').textContent()).resolves.toMatch(/2025-12-08 15:02:44已完成分数: 16$/);
  await byTestId(page, 'attempt-0').click();
  await page.getByText('Where does the talk take place?', { exact: false }).waitFor({ timeout: 15000 });
  await byTestId(page, 'part-segment-1').click();
  // the first question of "知识运用" keeps its number in the paper
  await expect(byTestId(page, 'sheet-row-2').textContent({ timeout: 15000 })).resolves.toMatch(
    /^4\. She ___ to school every day\./,
  );
  await expect(page.getByText('Where does the talk take place?', { exact: false }).count()).resolves.toBe(0);
  expect(service.requestsFor('1614').map((r) => r.parm)).toEqual([
    { paperid: 6101, relId: 890002, userid: sampleStudent.ID },
    { paperid: 6101, relId: 890002, userid: sampleStudent.ID },
  ]);

  // the part-by-part review, which no screen opens yet
  await go(page, 'simulateTestPaperAnswerDetAll', {
    paperItem: { ID: 890001, PaperID: 6101, PaperTitle: '北京市中职英语学业水平模拟卷（一）' },
    classItemMsg: classAs(sampleClass, sampleStudent, 1),
    classItemMsgSign: 1,
  });
  await expect(byTestId(page, 'answered-2').textContent({ timeout: 15000 })).resolves.toMatch(/答案 错 您选择 对$/);
  const review = byTestId(page, 'paper-review-page');
  await review.locator('[data-testid="part-segment-1"]').click();
  await expect(review.locator('[data-testid="answered-1"]').textContent({ timeout: 15000 })).resolves.toMatch(
    /^2\. She ___ to school every day\..*答案 C 您选择 B/,
  );
  await expect(review.getByText(/^评分：/).count()).resolves.toBe(0);
  // one from the part's attempts, one from the review, for its first part only
  expect(service.requestsFor('1610')).toHaveLength(2);
  expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
});

it('a teacher opens a student’s record, an attempt and its sheet', async () => {
  const { page, service } = await openApp({
    storage: { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: classAs(sampleClass, sampleTeacher, 1) },
  });
  await started(page);
  await byTestId(page, 'paper-simulateTest').click({ timeout: 20000 });
  await byTestId(page, 'paper-grades-0').click({ timeout: 15000 });
  await byTestId(page, 'student-9').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'student-0').textContent()).resolves.toBe('1张明s0011116');
  await byTestId(page, 'student-0').click();
  await byTestId(page, 'attempt-1').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'attempt-1').textContent()).resolves.toMatch(/已批阅分数: 45.5$/);
  await byTestId(page, 'attempt-1').click();
  await byTestId(page, 'paper-sheet-page').waitFor({ timeout: 15000 });
  await byTestId(page, 'part-segment-2').click();
  await page.getByText('评分：8', { exact: true }).waitFor({ timeout: 15000 });
  expect(service.requestsFor('1614').at(-1)?.parm).toEqual({ paperid: 6101, relId: 890001, userid: sampleTeacher.ID });
});
