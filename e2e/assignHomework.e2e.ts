// A teacher sets homework against the local learning service: articles (one found by search,
// one from the preselection) for two classes with an end picked in the browser's picker, a
// textbook part whose times are then changed through "延时", and two teacher videos; each
// homework then stands in its list.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

/**
 * The class as the homework screens receive it in their data parameter: the sample record with the
 * teacher's ID put on it.
 */
const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, so March is 2 and comes out as "03".
 */
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const daysFromNow = (n: number) => day(new Date(Date.now() + n * 24 * 3600 * 1000));

/**
 * Goes to the list through the app's navigation hook instead of tapping through the tabs. It first
 * waits until the bottom route is Tab or Tab1, so that it does not navigate before the signed-in
 * stack stands. The null fills the argument slot of waitForFunction; the options come third.
 */
async function openList(page: Page, route: string, title: string) {
  await page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });
  await page.evaluate(
    ([r, data]) => (window as any).__pelmora.navigate(r, { data, classCourseID: data.CourseID, classItemMsgSign: 0 }),
    [route, classMsg] as const,
  );
  // The title shows that the list screen has been drawn, so callers can click on it at once.
  await page.getByText(title).waitFor({ timeout: 10000 });
}

/** The browser's picker: a date step, then a time step. */
async function pickIn(page: Page, row: 'start' | 'end', date: string, time: string) {
  await byTestId(page, `hw-${row}-time`).click();
  await byTestId(page, 'datetime-picker-date').fill(date);
  await byTestId(page, 'datetime-picker-ok').click();
  await byTestId(page, 'datetime-picker-time').fill(time);
  await byTestId(page, 'datetime-picker-ok').click();
  await byTestId(page, 'datetime-picker').waitFor({ state: 'detached' });
}

/**
 * Reads whatever toast is showing first. It suits the first toast of a test; where an older one
 * may linger, filter by text as the "延时" test does.
 */
const toast = (page: Page) => byTestId(page, 'toast').textContent({ timeout: 10000 });
/**
 * Matches on the start of the test id, so it finds rows at any position. The text may be a part of
 * the row's text.
 */
const rowsWith = (page: Page, text: string) =>
  page.locator('[data-testid^="teacher-hw-row-"]').filter({ hasText: text });

describe('a teacher sets homework', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('sets two articles, one found by search and one preselected, for two classes, and finds them on the list', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    // Set before the screens open, so that the service already has article 105 when the item sheet
    // asks for the preselection.
    service.state.preselections.set(sampleTeacher.ID, [105]);
    await openList(page, 'MyHomeWork', '我的阅读作业');
    await byTestId(page, 'teacher-hw-add').click();
    await page.getByText('创建阅读作业').waitFor({ timeout: 10000 });

    await byTestId(page, 'hw-title').fill('期末阅读作业');
    await byTestId(page, 'hw-items').click();
    // Seeing this article first gives the later wait for its removal a meaning: a list that has
    // not loaded yet would also lack it.
    await byTestId(page, 'hw-article-list-1').getByText('A Morning at the Market').waitFor();
    await byTestId(page, 'hw-search').fill('letter');
    await byTestId(page, 'hw-search-button').click();
    const list1 = byTestId(page, 'hw-article-list-1');
    // Waits until the search result has replaced the full list, so the click below lands on the
    // filtered rows.
    await list1.getByText('A Morning at the Market').waitFor({ state: 'detached' });
    await list1.getByText('A Letter to a Friend').click();
    await byTestId(page, 'hw-article-chosen-0').waitFor();
    await byTestId(page, 'hw-sheet-tab-2').click();
    await byTestId(page, 'hw-article-list-2').getByText('My First Job Interview').click();
    // The choices of both tabs add up: one from the search and one from the preselection make 2.
    await page.getByText('已选（2）').waitFor();
    await byTestId(page, 'hw-sheet-close').click();
    await page.getByText('已选择2篇文章').waitFor();

    await byTestId(page, 'hw-type').click();
    // Worked out once and used for the input and for the checks, so a test that runs past midnight
    // still compares the same day.
    const end = daysFromNow(4);
    await pickIn(page, 'end', end, '18:30');
    // The form adds the seconds: 18:30 picked is shown as 18:30:00.
    await expect(byTestId(page, 'hw-end-time').textContent()).resolves.toBe(`${end} 18:30:00`);
    await byTestId(page, 'hw-class-0').click();
    await byTestId(page, 'hw-class-1').click();
    await byTestId(page, 'hw-submit').click();
    await expect(toast(page)).resolves.toBe('作业布置成功');

    await page.getByText('我的阅读作业').waitFor();
    // One row for each class, although the service holds four records: 2 classes times 2 articles.
    await expect(rowsWith(page, '期末阅读作业（阅读）').count()).resolves.toBe(2);
    const set = service.state.homeworks.filter((h) => h.Wtitle === '期末阅读作业');
    // The order is checked too: class 301 with both of its articles, then class 302 with the same
    // two.
    expect(set.map((h) => [h.classID, h.EssayID])).toEqual([
      [301, 103],
      [301, 105],
      [302, 103],
      [302, 105],
    ]);
    // The stored form has a T between date and time where the form shows a space.
    expect(set[0].EndTime).toBe(`${end}T18:30:00`);
  });

  it('sets a textbook part and changes its times through "延时"', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await openList(page, 'myHomeWorkBook', '我的教材作业');
    await byTestId(page, 'teacher-hw-add').click();
    await page.getByText('创建教材作业').waitFor({ timeout: 10000 });
    await byTestId(page, 'hw-title').fill('教材练习一');
    await byTestId(page, 'hw-items').click();
    await byTestId(page, 'hw-unit-1').click();
    await page.getByText('Unit 2 Matching--连线题').click();
    await byTestId(page, 'hw-sheet-close').click();
    await page.getByText('已选择1组题目').waitFor();
    await byTestId(page, 'hw-class-0').click();
    await byTestId(page, 'hw-submit').click();
    await expect(toast(page)).resolves.toBe('作业布置成功');

    // A locator looks the row up anew at each use, so it still works after the list has been
    // reloaded.
    const row = rowsWith(page, '教材练习一【连线题】');
    await row.waitFor({ timeout: 10000 });
    await row.getByText('延时', { exact: true }).click();
    await page.getByText('开始时间').waitFor({ timeout: 10000 });
    const end = daysFromNow(30);
    await pickIn(page, 'end', end, '20:00');
    // This screen shows the end without seconds, unlike the form for new homework; the record
    // checked below has them again.
    await expect(byTestId(page, 'hw-end-time').textContent()).resolves.toBe(`${end} 20:00`);
    await byTestId(page, 'hw-submit').click();
    // the assignment's toast may still be showing: wait for the change's own
    await byTestId(page, 'toast').filter({ hasText: '修改成功' }).waitFor({ timeout: 10000 });
    // the list, reloaded on focus, shows the new end
    await row.filter({ hasText: end }).waitFor({ timeout: 10000 });
    // One class and one part make a single record, so finding it by title is enough. The changed
    // end must stand in that record.
    expect(service.state.homeworks.find((h) => h.Wtitle === '教材练习一')).toMatchObject({
      EssayID: 8805,
      EndTime: `${end}T20:00:00`,
    });
  });

  it('sets two teacher videos', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await openList(page, 'myHomeWorkVideo', '我的名师讲解作业');
    await byTestId(page, 'teacher-hw-add').click();
    await page.getByText('创建名师课堂作业').waitFor({ timeout: 10000 });
    await byTestId(page, 'hw-title').fill('名师课堂一');
    await byTestId(page, 'hw-items').click();
    await byTestId(page, 'hw-unit-1').click();
    // Takes the first and the third video of the unit, so the two ids checked at the end are not
    // neighbours in the list.
    await byTestId(page, 'hw-item-1-0').click();
    await byTestId(page, 'hw-item-1-2').click();
    await page.getByText('已选（2）').waitFor();
    await byTestId(page, 'hw-sheet-close').click();
    await byTestId(page, 'hw-class-0').click();
    await byTestId(page, 'hw-submit').click();
    await expect(toast(page)).resolves.toBe('作业布置成功');
    await page.getByText('我的名师讲解作业').waitFor();
    // Two videos for one class give two rows, whereas the articles above share one row for each
    // class.
    await expect(rowsWith(page, '名师课堂一').count()).resolves.toBe(2);
    // Both ids go out in one request, joined by "; ". toContain compares whole elements here, so
    // the string must match exactly, order and separator included.
    expect(service.requestsFor('1336').map((r) => (r.parm as { videoID: string }).videoID)).toContain('9102; 9105');
  });
});
