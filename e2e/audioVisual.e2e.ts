// The audio-visual course road: a student opens a textbook from the Library tab, a unit and a
// choice part, answers every page and submits; back in the unit the part's count has gone up,
// against the local learning service.
import { sampleClass } from '../service/features/Library/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, studentIn, until } from './roads';

const openApp = appPerTest();

it('a student answers a choice part page by page, sees the service’s score and the part counted', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;

  await byTestId(page, 'textbook-0').click({ timeout: 20000 });
  await byTestId(page, 'menu-unit-0').click({ timeout: 15000 });
  // the first folder's first part: "1.1 Word Choice", a choice part
  const score = byTestId(page, 'part-score-0-0');
  await score.waitFor({ timeout: 15000 });
  const countOf = async () => Number(/次数：(\d+)/.exec((await score.textContent()) ?? '')?.[1]);
  const before = await countOf();
  await byTestId(page, 'part-title-0-0').click();

  // the right letters of the sample part, one page after the other
  await byTestId(page, 'choice-badge-0').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'choice-badge-0').textContent()).resolves.toBe('单选题 1/3');
  // "下一题" brings the next page where the first one stood
  const x = async (i: number) => (await byTestId(page, `choice-page-${i}`).boundingBox())?.x ?? NaN;
  const left = await x(0);
  for (const [i, k] of [
    [0, 0],
    [1, 1],
    [2, 2],
  ]) {
    await byTestId(page, `choice-option-${i}-${k}`).click();
    if (i === 2) break;
    await byTestId(page, `choice-next-${i}`).click();
    await until(async () => Math.abs((await x(i + 1)) - left) < 1);
  }
  await byTestId(page, 'choice-submit-2').click();
  await byTestId(page, 'part-confirm-submit').click();
  await page.getByText('本次测试成绩').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'part-result-score').textContent()).resolves.toBe('100分');
  await page.getByText(`已参与答题：${before + 1}次`).waitFor({ timeout: 10000 });
  const [submitted] = service.requestsFor('2201').map((r) => r.parm as { testAnswerArr: string });
  expect(submitted).toMatchObject({ courseID: 601, chapterID: 6101, userID: sampleStudent.ID, type: 1 });
  expect(JSON.parse(submitted.testAnswerArr).map((a: { MyAnswer: string }) => a.MyAnswer)).toEqual(['A', 'B', 'C']);

  // back in the unit, which reads its parts again
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'choice-screen').waitFor({ state: 'detached' });
  await page.waitForFunction(
    ([id, n]) => new RegExp(`次数：${n}\\b`).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    ['part-score-0-0', before + 1] as const,
    { timeout: 10000 },
  );
  expect(await countOf()).toBe(before + 1);
});
