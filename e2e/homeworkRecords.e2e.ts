// A homework's records against the local learning service: a teacher opens a class's textbook
// homework records, a student waiting for marks, marks the answers and finds the student gone
// from "未批阅" on coming back; then a teacher-video homework's students under each filter.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleTeacher } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started, until } from './roads';

/**
 * Called once at module level; the function it returns starts the app inside each test.
 */
const openApp = appPerTest();
const storage = { agreementFlag: false, user: sampleTeacher };
const classMsg = classAs(sampleClass, sampleTeacher, 2);
/**
 * Reads the listed students in screen order, at once and without waiting. A list still loading
 * gives an empty array, so callers poll it with `until` or first wait for a sign that loading is
 * done.
 */
const names = (page: Page) => page.locator('[data-testid^="student-name-"]').allTextContents();
/**
 * Opens the homework list at `route` and taps 记录 inside the row holding `title`. Searching within
 * that row matters, since other rows can carry the same button.
 */
const openRecords = async (page: Page, route: string, title: string) => {
  await go(page, route, { data: classMsg, classCourseID: classMsg.CourseID, classItemMsgSign: 0 });
  const row = page.locator('[data-testid^="teacher-hw-row-"]').filter({ hasText: title });
  await row.getByText('记录', { exact: true }).click({ timeout: 15000 });
};

describe('a homework’s records', () => {
  it('a teacher marks a student waiting under "未批阅", who then stands under "已批阅"', async () => {
    const { page, service } = await openApp({ storage });
    await started(page);
    await openRecords(page, 'myHomeWorkBook', 'Unit 3 简答作业');

    await byTestId(page, 'student-record').getByText('教师批阅').waitFor({ timeout: 15000 });
    // Joined names are compared so that one string checks who is listed, how many and in what
    // order. The records open on the students already marked, as the IsReview 1 request below
    // shows.
    await until(async () => (await names(page)).join() === '赵磊', 10000);
    expect(service.requestsFor('1329').map((r) => r.parm)).toContainEqual({ homeWorkID: 611, IsReview: 1 });

    await byTestId(page, 'gear-0').click();
    await until(async () => (await names(page)).join() === '李华', 10000);
    await byTestId(page, 'student-row-0').click();

    await byTestId(page, 'score-field-2').waitFor({ timeout: 15000 });
    // The three marks add up to 62.5, the score shown in the student's row at the end. One mark
    // has a half, so decimals are covered too.
    for (const [k, score] of ['30', '20', '12.5'].entries()) await byTestId(page, `score-field-${k}`).fill(score);
    // The number of list requests so far, taken before submitting. The slice below then holds only
    // later ones; without it, the IsReview 0 request made by tapping gear-0 would already satisfy
    // the check.
    const asked = service.requestsFor('1329').length;
    await byTestId(page, 'answer-submit').click();
    await byTestId(page, 'toast').getByText('批阅成功').waitFor({ timeout: 10000 });

    // back on the list, "未批阅" is still chosen and is fetched again, without the student
    await byTestId(page, 'student-list-blank').waitFor({ timeout: 15000 });
    // A single read is enough here, because the blank notice above shows that the list has loaded
    // and is empty.
    await expect(names(page)).resolves.toEqual([]);
    const again = service.requestsFor('1329').slice(asked);
    expect(again.map((r) => r.parm)).toContainEqual({ homeWorkID: 611, IsReview: 0 });
    await byTestId(page, 'gear-1').click();
    await until(async () => (await names(page)).join() === '李华,赵磊', 10000);
    await expect(byTestId(page, 'student-meta-0').textContent()).resolves.toContain('分数：62.5');
  });

  it('a teacher reads a teacher-video homework’s students under each filter', async () => {
    const { page, service } = await openApp({ storage });
    await started(page);
    await openRecords(page, 'myHomeWorkVideo', '如何听懂长对话');

    await byTestId(page, 'video-record').getByText('作业记录').waitFor({ timeout: 15000 });
    // Each entry gives the filter's test id, the state it stands for and the students expected
    // under it. Each of the four students belongs to exactly one filter.
    const expected: [string, string, string[]][] = [
      ['gear-0', '未完成', ['赵磊']],
      ['gear-1', '进行中', ['张明', '刘洋']],
      ['gear-2', '已完成', ['李华']],
    ];
    for (const [gear, title, shown] of expected) {
      await byTestId(page, gear).click();
      // The names must match before the states are read; otherwise the rows of the previous filter
      // could still be on screen.
      await until(async () => (await names(page)).join() === shown.join(), 10000);
      const states = await page.locator('[data-testid^="student-state-"]').allTextContents();
      expect(states).toEqual(shown.map(() => `状态：${title}`));
    }
    // Only the first request is compared, the one made as the records open; the filters' taps are
    // not checked here.
    expect(service.requestsFor('1345')[0].parm).toEqual({ homeWorkID: 701, classID: 301, teacherID: sampleTeacher.ID });
  });
});
