// The teacher's score line on a narrow phone: "教师评分：" and the maximum keep one line each,
// and the entry field takes the room that is left.
import { appPerTest, go, started } from './roads';
import { paramsOf, routeCases, storedFor } from './routeCases';

const openApp = appPerTest();
const cases = routeCases();

describe.each(['queAnswerCardDetail', 'simulateTestPaperAnswerDetScore'])('the score lines of %s', (route) => {
  it('keep each text on one line at 360 points wide', async () => {
    const opening = cases.get(route)![0];
    const { page } = await openApp({ storage: storedFor(opening.user) });
    await page.setViewportSize({ width: 360, height: 640 });
    await started(page);
    await go(page, route, paramsOf(opening) ?? {});
    // the lines drawn, one of them with its maximum
    await page.locator('[data-testid^="score-field-"][data-testid$="-maximum"]').first().waitFor({ timeout: 15000 });

    const lines = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input[data-testid^="score-field-"]')).flatMap((field) => {
        const texts = Array.from(field.parentElement!.children).filter((el) => el !== field && el.textContent);
        return texts.map((el) => {
          // one line is as high as its first character
          const first = document.createRange();
          const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!;
          first.setStart(node, 0);
          first.setEnd(node, 1);
          const line = first.getBoundingClientRect().height;
          return { text: el.textContent, lines: Math.round(el.getBoundingClientRect().height / line) };
        });
      }),
    );
    expect(lines.map((l) => l.text)).toEqual(
      expect.arrayContaining(['教师评分：', expect.stringMatching(/^最高分 \d+ 分\*$/)]),
    );
    expect(lines.filter((l) => l.lines !== 1)).toEqual([]);
    // and the field takes what is left: the line's parts reach from its one end to the other
    const gaps = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input[data-testid^="score-field-"]')).map((field) => {
        const line = field.parentElement!.getBoundingClientRect();
        const parts = Array.from(field.parentElement!.children).map((c) => c.getBoundingClientRect());
        const used = parts.reduce((sum, p) => sum + p.width, 0);
        // the maximum's margin
        return Math.round(line.width - used - (parts.length > 2 ? 8 : 0));
      }),
    );
    expect(new Set(gaps)).toEqual(new Set([0]));
  });
});
