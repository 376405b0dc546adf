// Paper marking against the local learning service: a teacher opens a pending reading part of
// a simulated paper from the Review tab, is stopped while a free answer has no score, marks it
// and finds it under "已批阅", where it opens read-only and sends its held scores again.
import type { Page } from 'playwright-core';
import { sampleTeacher } from '../service/features/core/users';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, started, until } from './roads';

const openApp = appPerTest();
const storage = { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: classAs(sampleClass, sampleTeacher, 1) };
const text = (page: Page, testID: string) => byTestId(page, testID).textContent({ timeout: 10000 });
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    return routes[routes.length - 1]?.name as string | undefined;
  });
// the pending part's free answers: short answer, translation and writing, after its heading and passage
const FREE = ['score-field-4', 'score-field-5', 'score-field-6'];

describe('paper marking', () => {
  it('a teacher marks a pending paper part, then opens it reviewed and sends its scores again', async () => {
    const { page, service } = await openApp({ storage });
    await started(page);
    await byTestId(page, 'tab-Review').click();
    await byTestId(page, 'review-item-0').waitFor({ timeout: 15000 });
    await until(async () => (await text(page, 'review-kind-3')) === '模拟试题(2)', 10000);
    await byTestId(page, 'review-kind-3').click();
    await until(async () => ((await text(page, 'review-item-0').catch(() => '')) ?? '').includes('李强'), 10000);
    await byTestId(page, 'review-item-0').click();

    await byTestId(page, FREE[2]).waitFor({ timeout: 15000 });
    await expect(text(page, 'paper-row-2')).resolves.toMatch(/^6\. What is the text mainly about\?/);
    await expect(text(page, `${FREE[2]}-maximum`)).resolves.toBe('最高分 10 分*');
    await byTestId(page, 'marking-submit').click();
    await byTestId(page, 'toast').getByText('请批阅完全部题目再提交').waitFor();
    expect(service.requestsFor('1615_1')).toHaveLength(0);

    await byTestId(page, FREE[0]).fill('4');
    await byTestId(page, FREE[1]).fill('3.5');
    await byTestId(page, FREE[2]).fill('8');
    await byTestId(page, 'marking-submit').click();
    await byTestId(page, 'toast').getByText('批阅成功').waitFor();
    await until(async () => (await topRoute(page)) === 'Tab1', 10000);
    const [marks] = service
      .requestsFor('1615_1')
      .map((r) => r.parm as { ReviewArr: { Score: unknown }[]; ID: unknown });
    expect(marks.ID).toBe(6502);
    expect(marks.ReviewArr.map((m) => m.Score)).toEqual([0, 0, 2, 0, 4, 3.5, 8, 0, 4, 1]);
    await until(async () => (await text(page, 'review-kind-3')) === '模拟试题(1)', 10000);

    // under "已批阅" the part opens read-only, and "提交" sends the scores it now holds
    await byTestId(page, 'review-status').click();
    await byTestId(page, 'review-status-sheet-row-1').click();
    await byTestId(page, 'review-status-sheet-row-1').waitFor({ state: 'detached' });
    await byTestId(page, 'review-kind-3').click();
    await until(async () => ((await text(page, 'review-item-0').catch(() => '')) ?? '').includes('李强'), 10000);
    await expect(text(page, 'review-item-status-0')).resolves.toBe('已批阅');
    await byTestId(page, 'review-item-0').click();
    await byTestId(page, 'paper-row-6-score').waitFor({ timeout: 15000 });
    await expect(text(page, 'paper-row-5-score')).resolves.toBe('评分：3.5');
    await expect(text(page, 'paper-row-3-bar')).resolves.toContain('答案 对 您选择 错');
    await expect(byTestId(page, FREE[0]).count()).resolves.toBe(0);
    await byTestId(page, 'marking-submit').click();
    await byTestId(page, 'toast').getByText('批阅成功').waitFor();
    const [again] = service
      .requestsFor('1615')
      .map((r) => r.parm as { ReviewArr: { Score: unknown }[]; relId: unknown });
    expect(again.relId).toBe(870102);
    expect(again.ReviewArr.map((m) => m.Score)).toEqual([4, 3.5, 8]);
  });
});
