// Long lists on stack screens: the window, not the page, bounds them, so they scroll and stay virtualised.
import { handlers } from '../service/features';
import { sampleStudent } from '../service/features/core/users';
import type { ServiceReply } from '../service/types';
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const ROWS = 300;

/** The graded-reading list's first page holds `rows` of the service's articles, with ids from `firstId`. */
function servePage(a: OpenedApp, rows: number, firstId: number) {
  a.service.replyWith('2002', (parm, ctx) => {
    const own = handlers['2002'](parm, ctx) as ServiceReply<Record<string, unknown>[]>;
    if (Number(parm.pageSize) !== 10 || Number(parm.pageStart) > 0 || own.Data.length === 0) return own;
    return {
      Code: 1,
      Msg: '',
      Data: Array.from({ length: rows }, (_, i) => ({ ...own.Data[i % own.Data.length], EssayID: firstId + i })),
    };
  });
}

it('the graded-reading list of 300 rows scrolls under the finger and keeps only a window of rows', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  servePage(app, ROWS, 5000);
  await byTestId(app.page, 'graded-more').click();
  const list = byTestId(app.page, 'grad-list');
  await byTestId(app.page, 'grad-essay-5000').waitFor();

  const box = (await list.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, 2000);
  await app.page.waitForFunction(() => document.querySelector('[data-testid="grad-list"]')!.scrollTop > 0);
  const size = await list.evaluate((e) => ({ client: e.clientHeight, scroll: e.scrollHeight }));
  expect(size.client).toBeLessThanOrEqual(844);
  expect(size.scroll).toBeGreaterThan(size.client);
  // a list that grew to its content would hold all its rows by now
  await app.page.waitForTimeout(1500);
  const drawn = await app.page.locator('[data-testid^="grad-essay-5"]').count();
  expect(drawn).toBeLessThan(ROWS / 2);
});

it('the graded-reading list knows its full length at once: a jump to the end draws the last row, pictures and all', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  servePage(app, 2000, 7000);
  await byTestId(app.page, 'graded-more').click();
  await byTestId(app.page, 'grad-essay-7000').waitFor();
  const list = byTestId(app.page, 'grad-list');
  // every row is 110 high, so the whole page of 2000 is there to scroll before any is drawn
  expect(await list.evaluate((e) => e.scrollHeight)).toBeGreaterThan(2000 * 110);
  await list.evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });
  await byTestId(app.page, 'grad-essay-8999').waitFor();
  const picture = app.page.locator('[data-testid="grad-essay-8999"] [data-testid="grad-essay-picture"]');
  await app.page.waitForFunction(
    (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  expect(await picture.evaluate((e) => e.getBoundingClientRect().width)).toBe(120);
});

it('the graded-reading list asks for its next page only at its end, and a row pressed once scrolled to opens its article', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  const { page, service } = app;
  // pages of ten while the service has them, three pages in all
  service.replyWith('2002', (parm, ctx) => {
    const own = handlers['2002']({ ...parm, pageStart: 0 }, ctx) as ServiceReply<Record<string, unknown>[]>;
    const start = Number(parm.pageStart);
    if (Number(parm.pageSize) !== 10 || own.Data.length === 0) return handlers['2002'](parm, ctx) as ServiceReply;
    if (start > 2) return { Code: 1, Msg: '', Data: [] };
    const data = Array.from({ length: 10 }, (_, i) => ({
      ...own.Data[i % own.Data.length],
      EssayID: 6000 + start * 10 + i,
    }));
    return { Code: 1, Msg: '', Data: data };
  });
  // the list loads page 0 at once and again once its class is settled
  const pages = () => [
    ...new Set(
      service
        .requestsFor('2002')
        .map((r) => r.parm as { pageSize: number; pageStart: number })
        .filter((p) => Number(p.pageSize) === 10)
        .map((p) => Number(p.pageStart)),
    ),
  ];
  await byTestId(page, 'graded-more').click();
  await byTestId(page, 'grad-essay-6000').waitFor();
  await page.waitForTimeout(1000);
  expect(pages()).toEqual([0]);

  const list = byTestId(page, 'grad-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3 && (await page.locator('[data-testid="grad-essay-6029"]').count()) === 0; i++) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(700);
  }
  await byTestId(page, 'grad-essay-6029').waitFor();
  expect(pages()).toEqual([0, 1, 2, 3]);
  // a page that has rows the list did not draw yet is there to scroll to, and pressed opens its own article
  await list.evaluate((e) => {
    e.scrollTop = e.scrollHeight / 2;
  });
  const row = byTestId(page, 'grad-essay-6015');
  await row.click();
  await byTestId(page, 'details-read').waitFor({ timeout: 10000 });
  expect(service.requestsFor('2003').at(-1)?.parm).toMatchObject({ essayID: 6015 });
});
