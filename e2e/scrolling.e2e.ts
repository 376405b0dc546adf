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
