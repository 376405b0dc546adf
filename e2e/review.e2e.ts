// The Review tab against the local learning service: a teacher finds a pending short answer,
// marks it and finds it under "已批阅" with its scores; a marked writing shows its photo.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleTeacher } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, classAs, started, until } from './roads';

/**
 * Called at the top level because appPerTest registers an afterEach there, which closes the app of
 * each test even when the test fails.
 */
const openApp = appPerTest();
const storage = { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: classAs(sampleClass, sampleTeacher, 1) };
/**
 * Waits up to ten seconds for the element to exist, not for a certain text, so a label that is
 * still to change has to be polled through until.
 */
const text = (page: Page, testID: string) => byTestId(page, testID).textContent({ timeout: 10000 });
/**
 * The status labels share the review-item- prefix (review-item-status-0), so without the :not part
 * each of them would be counted as a row of its own.
 */
const rows = (page: Page) => page.locator('[data-testid^="review-item-"]:not([data-testid*="status"])');
/**
 * Waits for the tapped row to leave the page, so the sheet is gone before the caller reads or
 * clicks what lies under it.
 */
async function choose(page: Page, opener: string, row: string) {
  await byTestId(page, opener).click();
  await byTestId(page, row).click();
  await byTestId(page, row).waitFor({ state: 'detached' });
}

describe('the Review tab', () => {
  it('a teacher marks a pending short answer of another class and finds it reviewed, with its scores', async () => {
    const app = await openApp({ storage });
    const { page, service } = app;
    await started(page);
    await byTestId(page, 'tab-Review').click();
    await byTestId(page, 'review-item-0').waitFor({ timeout: 15000 });
    await expect(text(page, 'review-kind-0')).resolves.toBe('简答题(12)');
    // The label counts 12 pending answers while ten rows are drawn, so the label's number is not
    // the number of rows on screen.
    await expect(rows(page).count()).resolves.toBe(10);

    // the second class holds one pending short answer
    await choose(page, 'review-class', 'review-class-sheet-row-1');
    // The label is already on screen with the first class's 12, so a single read could return the
    // old text; polling waits for the new class's count.
    await until(async () => (await text(page, 'review-kind-0')) === '简答题(1)', 10000);
    await byTestId(page, 'review-kind-0').click();
    await until(async () => (await rows(page).count()) === 1, 10000);
    await byTestId(page, 'review-item-0').click();

    await byTestId(page, 'score-field-0').waitFor({ timeout: 15000 });
    await expect(text(page, 'score-field-0-maximum')).resolves.toBe('最高分 33 分*');
    await byTestId(page, 'score-field-0').fill('20');
    // 40 is refused with the toast and the field is emptied, while the 30 typed next stays.
    await byTestId(page, 'score-field-1').fill('40');
    await byTestId(page, 'toast').getByText('请输入小于此题最高分分值').waitFor();
    await expect(byTestId(page, 'score-field-1').inputValue()).resolves.toBe('');
    await byTestId(page, 'score-field-1').fill('30');
    await byTestId(page, 'score-field-2').fill('12.5');
    // Counted before the submit, because the tab may ask for its list again as soon as the marking
    // succeeds, and a later count could already include that request.
    const before = service.requestsFor('2403').length;
    await byTestId(page, 'answer-submit').click();
    await byTestId(page, 'toast').getByText('批阅成功').waitFor();

    // back on the tab, the chain runs again from the first rows; the second class has none pending now
    await byTestId(page, 'review-item-0').waitFor({ timeout: 15000 });
    expect(service.requestsFor('2403').length).toBeGreaterThan(before);
    const [marks] = service.requestsFor('2208').map((r) => r.parm as { ReviewArr: { Score: unknown }[] });
    // toEqual tells 20 from '20', so the scores must be sent as numbers, in the order of the
    // fields and with the half point kept.
    expect(marks.ReviewArr.map((m) => m.Score)).toEqual([20, 30, 12.5]);
    await choose(page, 'review-class', 'review-class-sheet-row-1');
    await until(async () => (await text(page, 'review-kind-0')) === '简答题(0)', 10000);
    await byTestId(page, 'review-empty').waitFor({ timeout: 10000 });

    // under "已批阅" it opens read-only with its scores
    await choose(page, 'review-status', 'review-status-sheet-row-1');
    await byTestId(page, 'review-item-0').waitFor({ timeout: 10000 });
    await expect(text(page, 'review-item-status-0')).resolves.toBe('已批阅');
    await byTestId(page, 'review-item-0').click();
    await byTestId(page, 'answer-score-0').waitFor({ timeout: 15000 });
    await expect(text(page, 'answer-score-0')).resolves.toBe('评分：20');
    await expect(text(page, 'answer-score-2')).resolves.toBe('评分：12.5');
    // count() does not wait, so these two checks mean something only after answer-score-0 has
    // shown that the answer is drawn.
    await expect(byTestId(page, 'score-field-0').count()).resolves.toBe(0);
    await expect(byTestId(page, 'answer-submit').count()).resolves.toBe(0);
  });

  it('a marked writing opens with its photo 0.9 of the window wide', async () => {
    const { page } = await openApp({ storage });
    await started(page);
    await byTestId(page, 'tab-Review').click();
    await byTestId(page, 'review-item-0').waitFor({ timeout: 15000 });
    await choose(page, 'review-status', 'review-status-sheet-row-1');
    await byTestId(page, 'review-kind-1').click();
    // The short answers may still be listed after the tap. A read that fails or gives null counts
    // as an empty text, so it leads to another poll instead of rejecting inside until.
    await until(
      async () => ((await text(page, 'review-item-0').catch(() => '')) ?? '').startsWith('Unit 3 Writing'),
      10000,
    );
    await byTestId(page, 'review-item-0').click();
    const photo = byTestId(page, 'answer-photo-0');
    await photo.waitFor({ timeout: 15000 });
    await expect(text(page, 'answer-score-0')).resolves.toBe('评分：85');
    const box = await photo.boundingBox();
    // 390 * 0.9 is 351; both sides are rounded, so a fraction of a pixel in the layout does not
    // matter.
    expect(Math.round(box!.width)).toBe(Math.round(390 * 0.9));
  });
});
