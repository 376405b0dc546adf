// The class grades against the local learning service: a teacher's roads from a homework's
// details and a student's from the tests.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

const teacherClass = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };

/** Waits for the splash to hand over to the tab bars, whose stack the route then opens on. */
const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });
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
    const chosen = [1, 2, 3].find((i) => counts[i] > 0) ?? 0;
    await byTestId(page, `grade-band-${chosen}`).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="grade-row"]').length === n,
      counts[chosen],
      { timeout: 10000 },
    );
    const score = (await byTestId(page, 'grade-row').first().textContent())!;
    await byTestId(page, 'grade-row-0').click();
    await byTestId(page, 'answer-row-0').waitFor({ timeout: 15000 });
    // the card's score is the row's
    const shown = (await byTestId(page, 'answer-score').textContent())!.replace('分数：', '');
    expect(score.endsWith(shown)).toBe(true);
  });
});
