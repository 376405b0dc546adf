// The paper roads in the web build, against the local learning service: a student opens the
// simulated papers from the Library tab, confirms a region and opens a paper's four parts, then
// from "名师讲解" plays a part's explanation video to its end; a teacher sees "学生成绩" on
// every paper.
import { sampleClass } from '../service/features/study/classes';
import { sampleTeacher } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, classAs, started, studentIn } from './roads';

const openApp = appPerTest();

it('a student confirms a region, opens a paper’s parts, and watches a part’s explanation video to its end', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await started(page);

  await byTestId(page, 'paper-simulateTest').click({ timeout: 20000 });
  // Rows count from 0, so this waits for at least four unfiltered papers. The wait for row 1 to
  // detach relies on it, because a row that never appeared already counts as detached.
  await byTestId(page, 'paper-row-3').waitFor({ timeout: 15000 });
  await byTestId(page, 'region-filter-open').click();
  await byTestId(page, 'region-1').click();
  await byTestId(page, 'region-sure').click();
  await byTestId(page, 'region-filter').waitFor({ state: 'detached' });
  // Row 0 is there before and after filtering, so its text alone could still come from the old
  // list. Row 1 going away shows that the shorter list is in place.
  await byTestId(page, 'paper-row-1').waitFor({ state: 'detached' });
  await expect(byTestId(page, 'paper-row-0').textContent()).resolves.toMatch(/^1\. 上海市中职英语学业水平模拟卷/);
  // Exactly two list requests: an empty area on opening, then 12 once the region is confirmed. The
  // 1 in region-1 is not the area id.
  expect(service.requestsFor('1601').map((r) => (r.parm as { areaid: unknown }).areaid)).toEqual(['', 12]);

  await byTestId(page, 'paper-start-0').click();
  await byTestId(page, 'part-3').waitFor({ timeout: 15000 });
  for (const title of ['听力理解', '知识运用', '阅读理解', '书面表达'])
    await page.getByText(title, { exact: true }).waitFor();

  // back on the Library tab: the explanation videos of the first simulated paper
  await byTestId(page, 'header-back').last().click();
  // Each press takes the last header-back, so the closing page must be gone first or the second
  // press could land on its button.
  await byTestId(page, 'paper-detail-page').waitFor({ state: 'detached' });
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'paper-list-page').waitFor({ state: 'detached' });
  await byTestId(page, 'paper-simulateTestTeachVideo').click();
  await byTestId(page, 'paper-row-0').click({ timeout: 15000 });
  // Part 2 is refused until its questions are answered, while part 0 goes on to play.
  await byTestId(page, 'part-video-2').click({ timeout: 15000 });
  await page.getByText('完成本部分答题后方可查看讲解视频').waitFor({ timeout: 10000 });
  await byTestId(page, 'part-video-0').click();
  await byTestId(page, 'video-play-button').click({ timeout: 15000 });
  await page.getByText('恭喜你完成本节课程').waitFor({ timeout: 20000 });
  // Read once without polling, so the record must reach the service before the closing text shows.
  // The refused part leaves no record.
  expect(service.state.paperVideoRecords).toEqual([
    { videoID: 610111, userid: 201, type: 1, classid: sampleClass.ClassID },
  ]);
  await byTestId(page, 'finish-sure').click();
  await byTestId(page, 'finish-dialog').waitFor({ state: 'detached' });
  expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
});

it('a teacher sees "学生成绩" on every paper', async () => {
  const { page } = await openApp({
    storage: { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: classAs(sampleClass, sampleTeacher, 1) },
  });
  await started(page);
  await byTestId(page, 'paper-simulateTest').click({ timeout: 20000 });
  await byTestId(page, 'paper-row-3').waitFor({ timeout: 15000 });
  // count() does not wait for rows to appear, which is why row 3 is awaited first.
  await expect(page.locator('[data-testid^="paper-row-"]').count()).resolves.toBe(4);
  await expect(page.locator('[data-testid^="paper-grades-"]').count()).resolves.toBe(4);
  await byTestId(page, 'paper-grades-2').click();
  await byTestId(page, 'paper-students-page').waitFor({ timeout: 15000 });
});
