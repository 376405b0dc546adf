// The handle between two stacked panes follows every drag, not only the first: on the
// word-link exercise and on the paper's answering screen, three drags in a row by mouse and
// three by touch, each leaving the handle where the pointer let go of it.
import type { Page } from 'playwright-core';
import { unitHomeParams } from '../service/features/academic/writingReadingMeetingData';
import { sampleStudent } from '../service/features/core/users';
import { sampleClass as libraryClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started, studentIn } from './roads';

const openApp = appPerTest();

type Pointer = 'mouse' | 'touch';

/** Drags from (x, y) by `travel` down (negative: up) in ten moves, as a finger or a mouse does. */
async function drag(page: Page, pointer: Pointer, x: number, y: number, travel: number) {
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (travel * i) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 1 }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= steps; i++) await touch('touchMove', y + (travel * i) / steps);
  await touch('touchEnd', y + travel);
  await cdp.detach();
}

/** Three drags of the handle each way; after each its top has moved as far as the pointer. */
async function dragsFollow(page: Page, handle: string) {
  const box = async () => {
    const b = await byTestId(page, handle).boundingBox();
    if (!b) throw new Error(`${handle} is not shown`);
    return b;
  };
  const drags: [Pointer, number][] = [
    ['mouse', 150],
    ['mouse', -250],
    ['mouse', 120],
    ['touch', 150],
    ['touch', -250],
    ['touch', 120],
  ];
  const moves: [Pointer, number][] = [];
  for (const [pointer, travel] of drags) {
    const before = await box();
    await drag(page, pointer, before.x + before.width / 2, before.y + before.height / 2, travel);
    const moved = (await box()).y - before.y;
    // within a point: the handle's place is rounded to a whole number, its first one may not be
    moves.push([pointer, Math.abs(moved - travel) <= 1 ? travel : Math.round(moved)]);
  }
  expect(moves).toEqual(drags);
}

describe('the split handle', () => {
  it('follows every drag on the word-link exercise', async () => {
    const app = await openApp({
      storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: classAs(libraryClass, sampleStudent, 2) },
    });
    const { page } = app;
    await started(page);
    await go(page, 'meetingMenu', unitHomeParams('Meeting'));
    await byTestId(page, 'home-chapter-0').click({ timeout: 15000 });
    await byTestId(page, 'catalogue-tree-label-0').click({ timeout: 15000 });
    await byTestId(page, 'info-tree-label-0').click({ timeout: 15000 });
    await byTestId(page, 'link-option-3').waitFor({ timeout: 15000 });
    await dragsFollow(page, 'link-divider');
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('follows every drag on the paper’s answering screen', async () => {
    const app = await openApp({ storage: studentIn(libraryClass) });
    const { page } = app;
    await started(page);
    await byTestId(page, 'paper-simulateTest').click({ timeout: 15000 });
    await byTestId(page, 'paper-start-0').click({ timeout: 15000 });
    await byTestId(page, 'part-start-2').click({ timeout: 15000 });
    await page.getByText('第一节 阅读理解').waitFor({ timeout: 15000 });
    await dragsFollow(page, 'divider');
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
