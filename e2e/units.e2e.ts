// The reading unit's road: a student opens the course home as the course-file list does,
// expands the introduction, opens a chapter and its article, swipes to the second page, looks a
// word up with a long press, moves on with the section bar and returns home by the home icon,
// against the local learning service.
import { readingNodes, unitHomeParams } from '../service/features/academic/writingReadingMeetingData';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, go, started, studentIn, until } from './roads';

const openApp = appPerTest();

const routesOf = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    ((window as any).__pelmora.state().routes as { name: string; params?: unknown }[]).map((r) => ({
      name: r.name,
      params: r.params,
    })),
  );

it('a student reads an article page by page, looks a word up, moves on with the bar and returns to the same home', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await started(page);
  const home = unitHomeParams('Reading');
  await go(page, 'readingMenu', home);
  await page.getByText('共 2 章').waitFor({ timeout: 15000 });

  await byTestId(page, 'home-intro-toggle').click();
  await page.getByText('收起', { exact: true }).waitFor();
  await byTestId(page, 'home-chapter-0').click();
  await byTestId(page, 'catalogue-tree-label-0-0').click({ timeout: 15000 });
  await byTestId(page, 'text-page-number-0').waitFor({ timeout: 15000 });
  expect(service.requestsFor('7203').map((r) => r.parm)).toEqual([{ chapbh: readingNodes.article.Sectionbh }]);

  // a sideways swipe turns to the second page (a trackpad's: headless Chromium scrolls no touch gesture)
  const pages = byTestId(page, 'text-pages');
  const box = (await pages.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width * 0.8),
    y: Math.round(box.y + box.height / 3),
    xDistance: -Math.round(box.width * 0.6),
    yDistance: 0,
    gestureSourceType: 'mouse',
  });
  await until(async () => {
    const left = await pages.evaluate((el) => el.scrollLeft / el.clientWidth);
    return Math.abs(left - 1) < 0.02;
  }, 5000);
  const second = byTestId(page, 'text-page-1');
  await expect(second.getByText('2', { exact: true }).isVisible()).resolves.toBe(true);

  const word = second.getByText('market ', { exact: true });
  await word.hover();
  await page.mouse.down();
  await byTestId(page, 'word-popup').waitFor({ timeout: 5000 });
  await page.mouse.up();
  expect(service.requestsFor('8002').map((r) => r.parm)).toEqual([{ query: 'market' }]);
  await byTestId(page, 'word-popup-close').click();
  await byTestId(page, 'word-popup').waitFor({ state: 'detached' });

  // the bar's next cell: the next article in place of this one
  const depth = (await routesOf(page)).length;
  await byTestId(page, 'section-bar-back').click();
  await page.getByText('At eight the workshop opens', { exact: false }).waitFor({ timeout: 15000 });
  const moved = await routesOf(page);
  expect(moved.length).toBe(depth);
  expect(moved[moved.length - 1]).toMatchObject({
    name: 'readingMaterials',
    params: {
      data: { subjectBH: 'Reading', tsign: '0', dataItem: { Sectionbh: readingNodes.secondArticle.Sectionbh } },
    },
  });

  await byTestId(page, 'header-home').last().click();
  await until(async () => (await routesOf(page)).at(-1)?.name === 'readingMenu', 10000);
  const back = await routesOf(page);
  expect(back.filter((r) => r.name === 'readingMenu')).toEqual([{ name: 'readingMenu', params: home }]);
  await page.getByText('共 2 章').waitFor({ timeout: 10000 });
  expect(service.requestsFor('7201')).toHaveLength(1);
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
