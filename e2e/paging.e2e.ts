// Paged lists in a window tall enough for the first ten rows: the list cannot be scrolled,
// so its end is in view from the start and the next page must come without a scroll.
import type { Page } from 'playwright-core';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function waitForTop(page: Page, route: string) {
  await page.waitForFunction(
    (want) => {
      const names = ((window as any).__pelmora?.state()?.routes ?? []).map((r: any) => r.name);
      return names[names.length - 1] === want;
    },
    route,
    { timeout: 10000 },
  );
}

it('"我的提问" whose first ten rows fit the window asks for page 1 and shows its rows', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  const { page, service } = app;
  await page.setViewportSize({ width: 390, height: 1400 });
  await waitForTop(page, 'Tab');
  await page.evaluate(() => (window as any).__pelmora.navigate('helpMyQue'));
  await waitForTop(page, 'helpMyQue');

  const list = byTestId(page, 'help-my-list');
  const mine = service.state.helpQuestions.filter((q) => q.faqFor === null && q.UserID === sampleStudent.ID);
  expect(mine.length).toBeGreaterThan(10);
  expect(mine.length).toBeLessThan(20);
  // the oldest question stands on page 1
  await list.getByText('朗读作业常见问题1：录音上传后多久出评测结果？', { exact: true }).waitFor();
  await list.getByText('没有更多数据', { exact: true }).waitFor();
  expect(service.requestsFor('5011').map((r) => r.parm)).toEqual(
    [0, 1].map((pageStart) => ({ userID: sampleStudent.ID, pageStart, pageSize: 10 })),
  );
});

it('"我的提问" whose first ten rows overflow the window asks for page 0 alone, and for page 1 at its end', async () => {
  app = await openApp({ storage: { user: sampleStudent, agreementFlag: false } });
  const { page, service } = app;
  // a small phone: the sample's ten short questions fill a 844 high window to its end
  await page.setViewportSize({ width: 360, height: 640 });
  await waitForTop(page, 'Tab');
  await page.evaluate(() => (window as any).__pelmora.navigate('helpMyQue'));
  await waitForTop(page, 'helpMyQue');

  const list = byTestId(page, 'help-my-list');
  const pages = () => service.requestsFor('5011').map((r) => (r.parm as { pageStart: number }).pageStart);
  await list.getByText('正在加载更多', { exact: true }).waitFor();
  // the tenth row drawn under the window's bottom edge: the rows overflow it
  const rows = list.locator('[data-testid^="help-question-"]');
  await rows.nth(9).waitFor();
  const last = (await rows.nth(9).boundingBox())!;
  const window = (await list.boundingBox())!;
  expect(last.y + last.height).toBeGreaterThan(window.y + window.height);
  // time for a page the list should not ask for
  await page.waitForTimeout(800);
  expect(pages()).toEqual([0]);

  await list.hover();
  await page.mouse.wheel(0, 5000);
  await list.getByText('朗读作业常见问题1：录音上传后多久出评测结果？', { exact: true }).waitFor();
  expect(pages()).toEqual([0, 1]);
});
