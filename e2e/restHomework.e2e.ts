// The homework roads on the REST back end against the local service: a student's reading
// homework from the list through every question, then a read-aloud scored by the fake speech
// engine of the test build, the countdown moved on by the page's clock.
import type { Page } from 'playwright-core';
import { sampleStudent } from '../service/features/core/users';
import { REST_COOKIE } from '../service/rest';
import { byTestId, openApp, type OpenedApp } from './harness';

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    return (routes[routes.length - 1]?.name as string | undefined) ?? null;
  });

const started = (page: Page) =>
  page.waitForFunction(() => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''), null, {
    timeout: 15000,
  });

async function go(page: Page, route: string, params?: object) {
  await page.evaluate(([r, p]) => (window as any).__pelmora.navigate(r, p), [route, params] as const);
}

const waitRoute = (page: Page, name: string) =>
  page.waitForFunction(
    (n) => {
      const routes = (window as any).__pelmora?.state()?.routes ?? [];
      return routes[routes.length - 1]?.name === n;
    },
    name,
    { timeout: 10000 },
  );

/** Polls a condition on the service's side. */
async function until(ok: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('homework on the REST back end', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a student opens a homework from the list, answers each question one at a time and reaches "提交"; then reads aloud and saves one score', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const { page, service } = app;
    await started(page);

    await go(page, 'MyTask');
    await byTestId(page, 'task-801').click();
    await waitRoute(page, 'TaskDetails');
    await byTestId(page, 'task-details-article').waitFor({ timeout: 10000 });
    await page.getByText('开始作业').click();
    await waitRoute(page, 'NewDoHomework');

    for (const [question, option] of [
      ['When does Tom walk in the park?', 1],
      ['Whom does Tom meet today?', 2],
    ] as const) {
      await page.getByText(question).waitFor({ timeout: 10000 });
      await byTestId(page, `question-option-${option}`).click();
      // the red "下一题" once the back end has taken the answer
      await page.waitForFunction(() => {
        const b = document.querySelector('[data-testid="homework-next"]');
        return !!b && getComputedStyle(b).backgroundColor === 'rgb(229, 64, 58)';
      });
      await byTestId(page, 'homework-next').click();
    }
    await byTestId(page, 'homework-submit').waitFor();
    expect(service.requestsFor('rest/gohomework').map((r) => r.parm)).toEqual([
      { homeworkId: '801', matterId: '7011', useranswer: 'A' },
      { homeworkId: '801', matterId: '7012', useranswer: 'B' },
    ]);
    expect(service.state.restHomeworks.find((h) => h.id === 801)?.status).toBe(1);

    // the first request got the session cookie, every later one carried it back
    const rest = service.requests.filter((r) => r.rest);
    expect(rest[0].rest?.cookie ?? '').not.toContain(REST_COOKIE);
    for (const r of rest.slice(1)) expect(r.rest?.cookie).toContain(`${REST_COOKIE}=`);
    expect(rest.every((r) => r.rest?.method === 'POST' && r.rawBody === null)).toBe(true);

    // the read-aloud page, its 179 seconds run on by the page's clock
    await page.clock.install();
    await go(page, 'SoundRead', { data: { id: 701, wcontent: 'Tom walks in the park every morning.' } });
    await byTestId(page, 'sound-read-record').waitFor({ timeout: 10000 });
    await byTestId(page, 'sound-read-record').click();
    await expect(byTestId(page, 'sound-read-label').textContent()).resolves.toBe('03:00');
    await page.clock.runFor(178_000);
    await expect(byTestId(page, 'sound-read-label').textContent()).resolves.toBe('00:02');
    await page.clock.runFor(1000);
    await expect(byTestId(page, 'sound-read-label').textContent()).resolves.toBe('点击录音');
    await byTestId(page, 'sound-read-evaluate').click();
    await waitRoute(page, 'Recording');
    await until(() => service.requestsFor('rest/assessment_score').length > 0);
    expect(service.requestsFor('rest/assessment_score').map((r) => r.parm)).toEqual([
      {
        studentId: 'S2023010101',
        teamId: 'T2301',
        essayId: '701',
        integrity: '92',
        pronunciation: '88.5',
        fluency: '90',
        totalscore: '89',
      },
    ]);
    // saved where the history reads it
    expect(service.state.restScores.filter((s) => s.essayId === '701').map((s) => s.totalscore)).toEqual(['86', '89']);
    expect(await topRoute(page)).toBe('Recording');
  });
});
