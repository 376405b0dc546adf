// Long lists on stack screens: the window, not the page, bounds them, so they scroll and stay virtualised.
import { handlers } from '../service/handlers';
import { sampleStudent } from '../service/data/users';
import type { ServiceReply } from '../service/types';
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const ROWS = 300;

it('the graded-reading list of 300 rows scrolls under the finger and keeps only a window of rows', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  app.service.replyWith('2002', (parm, ctx) => {
    const own = handlers['2002'](parm, ctx) as ServiceReply<Record<string, unknown>[]>;
    if (Number(parm.pageSize) !== 10 || Number(parm.pageStart) > 0 || own.Data.length === 0) return own;
    return { Code: 1, Msg: '', Data: Array.from({ length: ROWS }, (_, i) => ({ ...own.Data[i % own.Data.length], EssayID: 5000 + i })) };
  });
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
