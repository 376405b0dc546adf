// The class lists against the local learning service: a class's recommendations and its
// homework lists, for students and teachers. The lists are opened through the test build's
// navigation hook, with the params the homework type chooser gives them.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

describe('the teacher textbook homework list', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a teacher deletes a homework still to come: "确认删除作业？", "确定", and the list comes again without it', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    // A teacher's stack starts with 'Tab1', a student's with 'Tab'. Navigating before that root
    // exists would act on an app that has not started.
    await page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab1', null, {
      timeout: 15000,
    });
    // The class is handed over as if the signed-in teacher had opened it: UserID is replaced, the
    // remaining sample fields stay.
    const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };
    await page.evaluate(
      (data) =>
        (window as any).__pelmora.navigate('myHomeWorkBook', {
          data,
          classCourseID: data.CourseID,
          classItemMsgSign: 0,
        }),
      classMsg,
    );

    await page.getByText('我的教材作业').waitFor({ timeout: 10000 });
    await byTestId(page, 'teacher-hw-tab-waiting').click();
    // Matches rows by the start of their test id, and looks them up afresh each time, so the same
    // locator gives 2 before the deletion and 1 after it.
    const rows = page.locator('[data-testid^="teacher-hw-row-"]');
    const doomed = rows.filter({ hasText: 'Unit 3 趣味练习【趣味题】' });
    await doomed.waitFor();
    await expect(rows.count()).resolves.toBe(2);
    await expect(doomed.getByTestId('homework-row-dates').textContent()).resolves.toBe('2026-03-02始|2026-03-20止');
    // rows to come have no records
    await expect(doomed.getByText('记录').count()).resolves.toBe(0);

    // Forget the requests made while the list was opening, so that the sets compared below hold
    // those of the deletion and the reload after it.
    service.reset();
    await doomed.getByText('删除', { exact: true }).click();
    const dialog = byTestId(page, 'alert-dialog');
    await expect(dialog.getByTestId('alert-message').textContent()).resolves.toBe('确认删除作业？');
    // The order matters as well as the words: "确定" comes first, which makes alert-button-0 the
    // confirming one.
    await expect(dialog.locator('[data-testid^="alert-button-"]').allTextContents()).resolves.toEqual(['确定', '取消']);
    await dialog.getByTestId('alert-button-0').click();

    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('删除成功');
    // count() answers at once without waiting, so the row has to be seen leaving before the rows
    // are counted.
    await doomed.waitFor({ state: 'detached' });
    await expect(rows.count()).resolves.toBe(1);
    await expect(rows.first().textContent()).resolves.toContain('Unit 3 简答练习【简答题】');
    expect(service.state.homeworks.some((h) => h.HomeWorkID === 607)).toBe(false);
    // Chromium may send a dropped POST again; which requests went is what matters
    const sent = (code: string) => new Set(service.requestsFor(code).map((r) => JSON.stringify(r.parm)));
    // A set of JSON strings drops repeats, so a request sent twice still compares equal. The price
    // is that the order of keys counts: homeWorkID has to come before teacherID here, as in the
    // request itself.
    expect(sent('1317')).toEqual(new Set([JSON.stringify({ homeWorkID: 607, teacherID: sampleTeacher.ID })]));
    // Builds the expected first-page request for one value of type. The keys stand in the order
    // the app sends them, because the comparison is between strings.
    const page0 = (type: number) =>
      JSON.stringify({
        classID: sampleClass.ClassID,
        type,
        ts: 1,
        pageStart: 0,
        pageSize: 10,
        userID: sampleTeacher.ID,
        taskType: 1,
      });
    // After the deletion both types are asked for again from page 0, so a reload of the visible
    // tab alone would fail.
    expect(sent('1301_01')).toEqual(new Set([page0(0), page0(1)]));
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe("a student's class homework lists", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Reduces each route to its name and params, which must be plain data to travel from the page to
  // the test.
  const routesOf = (page: Page) =>
    page.evaluate(() =>
      ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => ({
        name: r.name as string,
        params: r.params,
      })),
    );
  // Undefined while the stack is empty, hence the "?." where its params are read.
  const topRoute = async (page: Page) => (await routesOf(page)).at(-1);
  const waitForTop = (page: Page, route: string) =>
    page.waitForFunction(
      (want) => {
        const routes = (window as any).__pelmora?.state()?.routes ?? [];
        return routes[routes.length - 1]?.name === want;
      },
      route,
      { timeout: 15000 },
    );

  // Kept as one object because the tests also expect it back: it goes in as data and must arrive
  // at the next screen as classItemMsg.
  const classMsg = { ...sampleClass, UserID: sampleStudent.ID, particeType: 2 };
  const params = { data: classMsg, classCourseID: sampleClass.CourseID, classItemMsgSign: 0 };

  // Stores the app in the shared variable, so that the hook closes it even if a wait in here
  // fails, and also returns it, so that callers need not deal with undefined.
  async function openList(route: 'MySoundTask' | 'mySoundTaskBook') {
    app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
    await waitForTop(app.page, 'Tab');
    // the type chooser is not built yet: the list opens as it would open it
    await app.page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);
    await waitForTop(app.page, route);
    return app;
  }

  it('the reading list shows the started homework with their states, and a row opens its details', async () => {
    const { page, service } = await openList('MySoundTask');
    await page.getByText('我的阅读作业', { exact: true }).waitFor();
    const row = byTestId(page, 'homework-501');
    await row.getByText('第六周朗读作业（口语）', { exact: true }).waitFor({ timeout: 10000 });
    // The row's title has already been waited for, so its state line can be counted without a
    // further wait.
    await expect(row.getByText('未做|2026-01-31 23:59截止', { exact: true }).count()).resolves.toBe(1);
    await expect(
      byTestId(page, 'homework-502').getByText('第六周阅读理解（阅读）', { exact: true }).count(),
    ).resolves.toBe(1);
    await expect(byTestId(page, 'homework-503').getByTestId('homework-row-state').textContent()).resolves.toBe(
      '已完成',
    );
    // An absence means something only once the list has loaded, which the wait for row 501 has
    // settled.
    await expect(byTestId(page, 'homework-507').count()).resolves.toBe(0);
    // The closing line says that nothing follows, so homework 507 is not merely waiting on a later
    // page.
    await byTestId(page, 'my-sound-task').getByText('没有更多数据', { exact: true }).waitFor();
    const sent = new Set(service.requestsFor('1301_01').map((r) => JSON.stringify(r.parm)));
    // The student's reading list asks with ts 2 and taskType 0, where the teacher's textbook list
    // above asks with 1 and 1. The ids are written out, so changing those of the sample class or
    // student means changing this line too.
    expect(sent).toEqual(
      new Set([JSON.stringify({ classID: 301, type: 0, ts: 2, pageStart: 0, pageSize: 10, userID: 201, taskType: 0 })]),
    );

    await byTestId(page, 'homework-504').click();
    await waitForTop(page, 'myTaskDetails');
    // Checks a part of the params: the row's homework with both of its states, and the class the
    // list was opened with, handed on unchanged.
    expect((await topRoute(page))?.params).toMatchObject({
      data: { HomeWorkID: 504, DoStatus: 2, Status: 2 },
      classItemMsg: classMsg,
    });
    // The app lives in a variable that may be undefined by its type; openList has set it by now,
    // hence the "!".
    expect(app!.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('the textbook list names each part’s question type and opens a running part on its question screen', async () => {
    const { page, service } = await openList('mySoundTaskBook');
    await page.getByText('我的教材作业', { exact: true }).waitFor();
    const row = byTestId(page, 'homework-601');
    await row.getByText('Unit 1 Listening A【选择题】', { exact: true }).waitFor({ timeout: 10000 });
    await expect(
      byTestId(page, 'homework-604').getByText('超时|2025-09-20 18:00截止', { exact: true }).count(),
    ).resolves.toBe(1);

    // Tapping a running part skips the details screen that a reading homework opens: the part is
    // asked for by its id, and its question screen goes straight on the stack.
    await row.click();
    await waitForTop(page, 'audioVisualChoiceQue');
    expect(service.requestsFor('1323').map((r) => r.parm)).toContainEqual({ partID: 8801 });
    // The part's id appears twice, as partID and as SectionID, both 8801, next to the homework's
    // own id. The class goes along as classItemMsg.
    expect((await topRoute(page))?.params).toMatchObject({
      data: { partID: 8801, chapterID: 4101, SectionID: 8801, HomeWorkID: 601, readFlag: '6' },
      classItemMsg: classMsg,
      classItemMsgSign: 0,
      answerType: 2,
    });
  });
});

describe('the class-course recommendations', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  // the service is asked from the page, so a count is awaited
  const until = async (done: () => boolean, ms = 10000) => {
    // The deadline is fixed once, at the start, and the condition is tested before it: with the
    // default 10000 ms and pauses of 100 ms that makes about a hundred tries at most, and a
    // condition already met returns without a pause.
    for (const end = Date.now() + ms; !done();) {
      // Throwing makes the test fail at the wait itself, not at some later check that the missing
      // request would upset.
      if (Date.now() > end) throw new Error('timed out waiting');
      await new Promise((r) => setTimeout(r, 100));
    }
  };

  it('a student goes from a class home\'s "课前预习" to a recommendation\'s details and "阅读原文", and back to fresh progress', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const { page, service } = app;
    await byTestId(page, 'tab-Study').click({ timeout: 15000 });
    await byTestId(page, `study-class-${sampleClass.ClassID}`).click({ timeout: 10000 });
    await byTestId(page, 'class-home-preview').click({ timeout: 10000 });

    const list = byTestId(page, 'recommend-list-page');
    await list.getByText('课前预习', { exact: true }).waitFor({ timeout: 10000 });
    const first = byTestId(page, 'recommend-row-0');
    // textContent runs the row's pieces together without separators: the label, the title, the
    // category and the date, in that order. Moving one of them in the row changes this string.
    await expect(first.textContent({ timeout: 10000 })).resolves.toBe(
      '第一周课前预习A Morning at the Market生活2025-09-30',
    );
    // the class's twelve previews come ten a page; the first ten overflow the window, so the
    // second page waits for a scroll to the list's end
    const pageOf = (pageStart: number) =>
      JSON.stringify({ type: 0, pageStart, pageSize: 10, classID: sampleClass.ClassID });
    // Kept as a function, so each call reads the requests made up to that moment: one page before
    // the scroll, two after it.
    const pagesAsked = () => new Set(service.requestsFor('1201').map((r) => JSON.stringify(r.parm)));
    // Row 9 is the tenth and last of the first page. With it drawn, page 1 must still not have
    // been asked for.
    await byTestId(page, 'recommend-row-9').waitFor({ timeout: 10000 });
    expect(pagesAsked()).toEqual(new Set([pageOf(0)]));
    // The wheel acts where the pointer is, so the pointer has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    // Twelve previews make a page of ten and a page of two; the footer shows once the second has
    // come, and then both pages have been asked for.
    await byTestId(page, 'list-footer-end').waitFor({ timeout: 10000 });
    expect(pagesAsked()).toEqual(new Set([pageOf(0), pageOf(1)]));

    // From here the record starts empty, so the checks on 1202 and 1208 below see what opening the
    // details sent.
    service.reset();
    await first.click();
    const details = byTestId(page, 'course-details');
    // empty until 1202 answers
    await details.getByTestId('course-details-title').filter({ hasText: '第一周课前预习' }).waitFor({ timeout: 10000 });
    await expect(details.getByTestId('course-details-info').textContent()).resolves.toBe('生活 | 初级 | 128已读');
    // Waits for the exact text, as the percentage may arrive after the title. The anchors keep a
    // longer number ending in 25% from matching.
    await details.getByTestId('course-progress-text').filter({ hasText: /^25%$/ }).waitFor({ timeout: 10000 });
    await expect(details.getByTestId('study-count-NewWordsList').textContent()).resolves.toBe('3/12');
    await expect(details.locator('[data-testid^="study-card-"]').count()).resolves.toBe(4);
    // Checked after the title and progress are in, when the loading layer must be gone; earlier it
    // could rightly still be there.
    await expect(byTestId(page, 'loading-layer').count()).resolves.toBe(0);
    const sent = (code: string) => new Set(service.requestsFor(code).map((r) => JSON.stringify(r.parm)));
    expect(sent('1202')).toEqual(
      new Set([JSON.stringify({ recommendID: 9101, userId: sampleStudent.ID, ts: sampleStudent.TS })]),
    );
    // The two requests differ in more than their code: 1202 carries the student's ts, 1208 does
    // not.
    expect(sent('1208')).toEqual(new Set([JSON.stringify({ recommendID: 9101, userId: sampleStudent.ID })]));

    // Cleared a second time, so that the 1202 and 1208 requests awaited at the end can only come
    // from the return to the details, not from their first opening.
    service.reset();
    await details.getByText('阅读原文', { exact: true }).click();
    const reading = byTestId(page, 'read-header');
    await reading.waitFor({ timeout: 10000 });
    const top = await page.evaluate(() => {
      const routes = (window as any).__pelmora.state().routes;
      return routes[routes.length - 1];
    });
    expect(top.name).toBe('Read');
    // The article travels in the params as data, and the id must be that of the essay, 101, not of
    // the recommendation, 9101.
    expect(top.params).toMatchObject({
      type: 0,
      readType: 3,
      data: { EssayID: 101, Title: 'A Morning at the Market' },
    });
    // The reading screen's header can be drawn before its request leaves, so the request is
    // awaited before the screen is closed again.
    await until(() => service.requestsFor('2020').length > 0);

    // closing the reading screen sends reload "1": the details ask for both again
    await reading.getByTestId('header-back').click();
    await details.waitFor({ state: 'visible' });
    // Both must be seen: the text and the student's progress come from separate requests, and a
    // return that renewed one of them would leave the other out of date.
    await until(() => service.requestsFor('1202').length > 0 && service.requestsFor('1208').length > 0);
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
