// The homework details against the local learning service: a student reading a read-aloud
// homework aloud from the class home, and a teacher extending it through the browser's picker,
// turning its word list on and deleting another homework.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';
import { MICROPHONE, recordAndOffer } from './readAloudSteps';

/**
 * Copies the sample class and puts the given user's ID on it, so the same class serves both the
 * student and the teacher. The spread comes first so that the later fields win.
 */
const classFor = (user: { ID: number }) => ({ ...sampleClass, UserID: user.ID, particeType: 2 });

/** Waits for the splash to hand over to the tab bars. */
const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });

/**
 * Reads the top screen's name once, without waiting, so call it after something on the expected
 * screen has appeared. An empty stack gives null.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    return (routes[routes.length - 1]?.name as string | undefined) ?? null;
  });

/**
 * Resolves as soon as navigate has been called, not when the screen is drawn, so callers wait for
 * an element next. evaluate takes a single argument, which is why route and params travel as a
 * pair; params must be serialisable.
 */
async function go(page: Page, route: string, params: object) {
  await page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);
}

/** Chromium may send a dropped POST again: the distinct parameters that went. */
const sent = (app: OpenedApp, code: string) =>
  [...new Set(app.service.requestsFor(code).map((r) => JSON.stringify(r.parm)))].map((t) => JSON.parse(t));

describe('the homework details', () => {
  // Shared with afterEach so the browser and service are closed even when a test fails midway;
  // each test assigns its own.
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a student goes from the class home to a read-aloud homework, reads a paragraph aloud in the reading screen and comes back to "继续评测"', async () => {
    // The microphone switches are browser launch arguments, so they must be given here; they
    // cannot be added to a running browser.
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent }, extraArgs: MICROPHONE });
    const { page } = app;
    await started(page);
    await go(page, 'ClassHome', { data: classFor(sampleStudent) });
    await byTestId(page, 'class-home-homework').click({ timeout: 15000 });
    await page.getByText('阅读作业', { exact: true }).click({ timeout: 10000 });
    await byTestId(page, 'homework-501').click({ timeout: 10000 });

    await byTestId(page, 'task-start').waitFor({ timeout: 10000 });
    // textContent is read once and compared at once, with no retry on a mismatch. The wait for the
    // start button above is what makes sure the details have been filled in.
    await expect(byTestId(page, 'task-time').textContent()).resolves.toBe('09-01 08:00始—01-31 23:59止');
    await expect(byTestId(page, 'task-info').textContent()).resolves.toBe('故事 | 初级 | 0人完成');
    // the word list is off for this homework
    await byTestId(page, 'card-ShortAndLong').waitFor();
    await expect(byTestId(page, 'card-NewWordsList').count()).resolves.toBe(0);
    // Compares distinct parameters, so a POST that the browser repeated does not fail the test,
    // while a request for another homework would.
    expect(sent(app, '1302_01')).toEqual([{ ts: 2, userId: sampleStudent.ID, homeWorkID: 501 }]);

    await byTestId(page, 'task-start').click();
    await byTestId(page, 'read-page').first().waitFor({ timeout: 10000 });
    await recordAndOffer(app);
    await byTestId(page, 'submit-send').click({ timeout: 10000 });
    await page.getByText('提交成功！').waitFor({ timeout: 10000 });
    // The search stays inside the reading screen's own header, because a screen beneath may have a
    // back button with the same test id.
    await byTestId(page, 'read-header').getByTestId('header-back').click();

    await byTestId(page, 'task-continue').waitFor({ timeout: 10000 });
    await expect(topRoute(page)).resolves.toBe('myTaskDetails');
    // The details are asked for on opening and again after the reading. Both requests carry the
    // same parameters, which `sent` would fold into one, so the raw list is counted; "at least"
    // leaves room for a repeated POST.
    expect(app.service.requestsFor('1302_01').length).toBeGreaterThanOrEqual(2);
  });

  it('a teacher extends that homework through the picker, turns its word list on, and deletes another homework', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await started(page);
    await go(page, 'MyHomeWork', { data: classFor(sampleTeacher) });
    // A locator is looked up anew at each use, so this one still works after the list has been
    // left, reopened and redrawn.
    const rows = page.locator('[data-testid^="teacher-hw-row-"]');
    await rows.filter({ hasText: '第六周朗读作业' }).click({ timeout: 15000 });
    await byTestId(page, 'task-teacher-grades').waitFor({ timeout: 10000 });
    // The bar's text is its two buttons run together: 阅读原文 and 班级成绩.
    await expect(byTestId(page, 'task-bar').textContent()).resolves.toBe('阅读原文班级成绩');

    // "延时": a date, then a time, in the app's own dialog
    await byTestId(page, 'task-settings').click();
    await byTestId(page, 'task-menu-extend').click();
    const date = byTestId(page, 'datetime-picker-date');
    // The earliest date on offer is the day the homework ends now, 01-31 in the student's test
    // above, so the picker cannot move the end to an earlier day.
    await expect(date.getAttribute('min')).resolves.toBe('2026-01-31');
    await date.fill('2027-01-15');
    // The first OK only moves from the date to the time; the second one, after the time is filled
    // in, sends the change.
    await byTestId(page, 'datetime-picker-ok').click();
    await byTestId(page, 'datetime-picker-time').fill('18:30');
    await byTestId(page, 'datetime-picker-ok').click();
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('修改成功');
    // The line shows month and day without the year, so 2027 is confirmed only by the request and
    // the stored value below.
    await expect(byTestId(page, 'task-time').textContent()).resolves.toBe('09-01 08:00始—01-15 18:30止');
    // The start goes back unchanged in its stored form, while the new end is built from the two
    // picker values, 2027-01-15 and 18:30, joined by a space and without seconds.
    expect(sent(app, '1318')).toEqual([
      { homeWorkID: 501, teacherID: sampleTeacher.ID, startTime: '2025-09-01T08:00:00', endTime: '2027-01-15 18:30' },
    ]);
    // The service stores the end in its own form: "2027-01-15 18:30" becomes
    // "2027-01-15T18:30:00".
    expect(service.state.homeworks.find((h) => h.HomeWorkID === 501)?.EndTime).toBe('2027-01-15T18:30:00');

    // "显示设置": the word list on
    await byTestId(page, 'task-settings').click();
    await byTestId(page, 'task-menu-settings').click();
    await byTestId(page, 'settings-flag-0').click();
    await byTestId(page, 'settings-save').click();
    // Looks for the text inside the toast, since the earlier 修改成功 toast may still be showing; the
    // locator then waits for the new one instead of reading the old.
    await expect(byTestId(page, 'toast').getByText('设置成功').textContent({ timeout: 10000 })).resolves.toBe(
      '设置成功',
    );
    // The word list card must appear on the details already open, without leaving and reopening
    // them.
    await byTestId(page, 'card-NewWordsList').waitFor();
    expect(sent(app, '1316')).toEqual([{ homeWorkID: 501, isShow: 1, showAnalysis: 1, showContent: '1111' }]);

    // back on the list, another homework deleted from its details
    await byTestId(page, 'header-back').locator('visible=true').first().click();
    await rows.filter({ hasText: '第六周阅读理解' }).click({ timeout: 10000 });
    await byTestId(page, 'task-teacher-topics').waitFor({ timeout: 10000 });
    await byTestId(page, 'task-settings').click();
    await byTestId(page, 'task-menu-delete').click();
    await page.getByText('注意：确认删除后此作业相关数据也将被删除').waitFor();
    await byTestId(page, 'delete-sure').click();
    // Waits for the row to leave the list, which proves the list was refreshed after the deletion
    // and not just shown again as it was.
    await rows.filter({ hasText: '第六周阅读理解' }).waitFor({ state: 'detached', timeout: 10000 });
    await expect(topRoute(page)).resolves.toBe('MyHomeWork');
    // The read-aloud homework must still be listed: only the chosen one was deleted.
    await rows.filter({ hasText: '第六周朗读作业' }).waitFor();
    expect(sent(app, '1317')).toEqual([{ homeWorkID: 502, teacherID: sampleTeacher.ID }]);
  });
});

describe('the teacher-video homework', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a student opens a teacher-video homework from the class home and a video of it in its lesson', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const { page } = app;
    await started(page);
    await go(page, 'ClassHome', { data: classFor(sampleStudent) });
    await byTestId(page, 'class-home-homework').click({ timeout: 15000 });
    await byTestId(page, 'homework-type-video').click({ timeout: 10000 });

    const homework = byTestId(page, 'homework-701');
    await homework.waitFor({ timeout: 10000 });
    // The state and the deadline share one line, so its text comes out joined by the bar between
    // them.
    await expect(homework.getByTestId('homework-row-state-line').textContent()).resolves.toBe(
      '作业中|2026-01-31 23:59截止',
    );
    await expect(byTestId(page, 'homework-704').getByTestId('homework-row-state').textContent()).resolves.toBe(
      '未完成',
    );
    // One distinct request for the first page, ten rows from 0. A second page or another filter
    // would add an entry and fail the comparison.
    expect(sent(app, '1338')).toEqual([
      {
        classID: sampleClass.ClassID,
        type: 0,
        ts: 2,
        pageStart: 0,
        pageSize: 10,
        courseID: sampleClass.CourseID,
        userID: sampleStudent.ID,
        taskType: 1,
      },
    ]);
    await homework.click();

    // a done video only says so; one in progress opens its lesson
    await byTestId(page, 'video-row-0').click({ timeout: 10000 });
    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('您已完成此次作业');
    // Checked after the toast has appeared, when the tap has been handled: the list is still on
    // top, so the done video opened no lesson.
    await expect(topRoute(page)).resolves.toBe('mySoundTaskVideoList');
    expect(sent(app, '1340')).toEqual([{ homeWorkID: 701 }]);
    await byTestId(page, 'video-row-1').click();
    await byTestId(page, 'teacher-lesson').waitFor({ timeout: 10000 });
    // Reads the parameters handed to the lesson screen. No fallbacks are needed, because the wait
    // above shows that the screen is on the stack.
    const lesson = await page.evaluate(() => {
      const routes = (window as any).__pelmora.state().routes;
      return routes[routes.length - 1].params;
    });
    // The item carries the video's ID under both spellings, VideoID and videoID. Extra fields on
    // it are allowed, as toMatchObject checks just the ones listed.
    expect(lesson).toMatchObject({ videoType: 1, type: 1, item: { VideoID: 9104, videoID: 9104, HomeWorkID: 701 } });
  });
});
