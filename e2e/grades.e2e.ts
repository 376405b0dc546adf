// The class grades against the local learning service: a teacher's roads from a homework's
// details and a student's from the tests.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

/**
 * The sample class as this user holds it, with UserID matching the signed-in user. The same object
 * serves as the stored class and in the route params, so the two agree.
 */
const teacherClass = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };
const studentClass = { ...sampleClass, UserID: sampleStudent.ID, particeType: 2 };

/** Waits for the splash to hand over to the tab bars, whose stack the route then opens on. */
const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });
/**
 * Needs `started` first, since the hook is called without a guard. It does not wait for the
 * screen; the click or wait that follows does.
 */
const go = (page: Page, route: string, params: object) =>
  page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);

describe('grade details of a homework', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a teacher opens a question homework\'s "班级成绩", chooses a band and opens a student\'s card', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: teacherClass } });
    const { page } = app;
    await started(page);
    // the question homework of the sample class, as the teacher's list passes it on
    await go(page, 'myTaskDetails', {
      data: {
        HomeWorkID: 502,
        EssayID: 102,
        Type: 0,
        Wtitle: '第六周阅读理解',
        StartTime: '2025-09-01T08:00:00',
        Status: 1,
        CompletedNum: 0,
        StuNum: 1,
      },
      classItemMsg: teacherClass,
    });
    await byTestId(page, 'task-teacher-grades').click();
    await byTestId(page, 'grade-band-0').waitFor({ timeout: 15000 });
    await expect(byTestId(page, 'grade-title').textContent()).resolves.toBe('第六周阅读理解');

    // the first band after A that holds somebody, by the counts on its cell
    const counts = await page
      .locator('[data-testid^="grade-band-"]')
      .allTextContents()
      .then((cells) => cells.map((c) => Number(/\((\d+) 人\)/.exec(c)?.[1] ?? 0)));
    // With counts of 1, 0, 2, 0 this picks band 2. If bands 1 to 3 are empty or absent it falls
    // back to band 0.
    const chosen = [1, 2, 3].find((i) => counts[i] > 0) ?? 0;
    await byTestId(page, `grade-band-${chosen}`).click();
    // The list redraws after the choice, so the wait is for as many rows as the band's cell
    // promised. The test id is matched exactly, so elements such as grade-row-0 are not counted.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="grade-row"]').length === n,
      counts[chosen],
      { timeout: 10000 },
    );
    // Read before the click, while the list is still the screen in use.
    const score = (await byTestId(page, 'grade-row').first().textContent())!;
    await byTestId(page, 'grade-row-0').click();
    await byTestId(page, 'answer-row-0').waitFor({ timeout: 15000 });
    // the card's score is the row's
    const shown = (await byTestId(page, 'answer-score').textContent())!.replace('分数：', '');
    expect(score.endsWith(shown)).toBe(true);
  });
});

// a homework of the sample class as the teacher's list passes it on
const homework = (HomeWorkID: number, EssayID: number, Type: number, Wtitle: string) => ({
  HomeWorkID,
  EssayID,
  Type,
  Wtitle,
  StartTime: '2025-09-01T08:00:00',
  EndTime: '2026-01-31T23:59:59',
  Status: 1,
  CompletedNum: 6,
  StuNum: 25,
});

describe("grade analyses and the student's grades", () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Assigns the shared app before waiting, so that afterEach closes the browser even if the start
  // times out.
  const asTeacher = async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: teacherClass } });
    await started(app.page);
    return app.page;
  };
  // Takes the road through the homework's details to its grades and returns once the first
  // student's row is there, so callers can press it at once. Expects the page from `asTeacher`.
  const openGrades = async (page: Page, data: object) => {
    await go(page, 'myTaskDetails', { data, classItemMsg: teacherClass });
    await byTestId(page, 'task-teacher-grades').click();
    await byTestId(page, 'grade-row-0').waitFor({ timeout: 15000 });
  };

  it('a teacher reads a question homework\'s "成绩分析", one row per question', async () => {
    const page = await asTeacher();
    await openGrades(page, homework(502, 102, 0, '第六周阅读理解'));
    await byTestId(page, 'grade-analysis').click();
    await byTestId(page, 'grade-analysis-row-0').waitFor({ timeout: 15000 });
    // textContent joins the four headings without a separator, so this one string checks their
    // wording and their order.
    await expect(byTestId(page, 'grade-analysis-headings').textContent()).resolves.toBe('题号测试人数正确人数错误人数');
    await expect(byTestId(page, 'grade-analysis-card').textContent()).resolves.toContain('第六周阅读理解');
    // allTextContents takes what is there without waiting, which is why the first row was awaited
    // above.
    const rows = await page.locator('[data-testid^="grade-analysis-row-"]').allTextContents();
    expect(rows.length).toBeGreaterThan(0);
    // Index 0 must begin with "1" and index 9 with "10", so the rows stand in question order.
    rows.forEach((r, i) => expect(r.startsWith(String(i + 1))).toBe(true));
  });

  it("a teacher opens a read-aloud homework's student and plays a paragraph to its end", async () => {
    const page = await asTeacher();
    await openGrades(page, homework(503, 103, 1, '第五周朗读作业'));
    await byTestId(page, 'grade-row-0').click();
    await byTestId(page, 'spoken-row-0').waitFor({ timeout: 15000 });
    // A digit must follow the label, so a total without a number fails.
    await expect(byTestId(page, 'spoken-total').textContent()).resolves.toMatch(/^总得分：\d/);
    await byTestId(page, 'spoken-play-0').click();
    // the still picture gives way to the playing one, and comes back when the recording ends
    await byTestId(page, 'spoken-still-0').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId(page, 'spoken-still-0').waitFor({ state: 'attached', timeout: 15000 });
    // The picture's return alone does not count as success; the failure message must be absent
    // too.
    await expect(page.getByText('播放失败').count()).resolves.toBe(0);
  });

  it('a student opens "我的成绩" and a submitted test\'s card', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: studentClass } });
    const { page } = app;
    await started(page);
    // This route takes the class itself as data, whereas myTaskDetails takes the homework there
    // and the class beside it.
    await go(page, 'ClassroomTest', { data: studentClass });
    await byTestId(page, 'classroom-test-grades').click();
    await byTestId(page, 'my-grades-row-0').waitFor({ timeout: 15000 });
    const rows = await page.locator('[data-testid^="my-grades-row-"]').allTextContents();
    // Finds the first row that is not marked unfinished. findIndex gives -1 when there is none, so
    // the check below comes before the index is used.
    const submitted = rows.findIndex((r) => !r.endsWith('未完成'));
    expect(submitted).toBeGreaterThanOrEqual(0);
    // the score follows the start's minutes
    const score = /\d\d:\d\d([\d.]+)$/.exec(rows[submitted])![1];
    await byTestId(page, `my-grades-row-${submitted}`).click();
    await byTestId(page, 'answer-row-0').waitFor({ timeout: 15000 });
    // The card must show the very digits of the row, so a different rounding on either screen
    // would fail here.
    await expect(byTestId(page, 'answer-score').textContent()).resolves.toBe(`分数：${score}`);
  });
});
