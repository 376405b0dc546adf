/*
 * Pins down the arithmetic behind a list of equally high rows: which rows are drawn at a scroll
 * offset, which place each row takes, and when the end of the list is told. The functions are
 * pure, so the cases pass plain numbers and need no rendering. `endReport` keeps no memory of its
 * own; its test carries `sentFor` from one call to the next.
 */
import { endReport, rowsByPlace, rowsInWindow } from './fixedRowWindow';

describe('rowsInWindow', () => {
  // a window of 700 over rows of 110 below a header of 150: 7 rows show, 4 more on either side, 3 to spare
  const at = (scrollTop: number, count = 1000) =>
    rowsInWindow({ scrollTop, rowsTop: 150, visible: 700, rowHeight: 110, count }, 4, 3);

  // The first row is rounded down to a multiple of 3, less 4 rows of overscan, then clamped. Part
  // way into row 11 gives 9 - 4 = 5, row 12 gives 12 - 4 = 8, and at the end 993 - 4 = 989 is held
  // at 1000 - 18 = 982.
  it.each([
    ['at the top, the header showing', 0, { first: 0, end: 18 }],
    ['just past the header', 150, { first: 0, end: 18 }],
    ['row 9 at the top of the window', 150 + 990, { first: 5, end: 23 }],
    ['part way into row 11', 150 + 1250, { first: 5, end: 23 }],
    ['row 12 at the top: the range moves on three rows', 150 + 1320, { first: 8, end: 26 }],
    ['at the end', 150 + 1000 * 110 - 700, { first: 982, end: 1000 }],
    ['beyond the end (a bounce)', 150 + 1000 * 110, { first: 982, end: 1000 }],
  ])('%s', (_case, scrollTop, range) => {
    // The size is 18 in each case: 7 rows showing, 3 to spare and 2 x 4 of overscan.
    expect(at(scrollTop)).toEqual({ ...range, size: 18 });
  });

  it('draws as many rows wherever the list stands, and moves on three rows at a time', () => {
    const sizes = new Set<number>();
    let last = at(0);
    // Steps of 37 are shorter than a row, so no move of the range can be skipped between two
    // samples. The loop runs on past the last scroll position, which covers the clamped end as
    // well.
    for (let y = 0; y < 150 + 1000 * 110; y += 37) {
      const r = at(y);
      sizes.add(r.end - r.first);
      expect(r.first - last.first).toBeGreaterThanOrEqual(0);
      expect(r.first - last.first).toBeLessThanOrEqual(3);
      last = r;
    }
    expect([...sizes]).toEqual([18]);
  });

  // Three rows cap the size at 3, and a count of 0 returns an empty range whatever the offset.
  // With a height of 0 one row is assumed to show: 1 + 3 + 2 x 4 = 12.
  it.each([
    ['fewer rows than the window holds', at(0, 3), { first: 0, end: 3, size: 3 }],
    ['no rows', at(500, 0), { first: 0, end: 0, size: 0 }],
    [
      'a window not laid out yet: one row, the overscan and the rows to spare',
      rowsInWindow({ scrollTop: 0, rowsTop: 0, visible: 0, rowHeight: 110, count: 50 }, 4, 3),
      { first: 0, end: 12, size: 12 },
    ],
  ])('%s', (_case, range, expected) => {
    expect(range).toEqual(expected);
  });
});

describe('rowsByPlace', () => {
  it('keeps each row in the place it had as the range moves on', () => {
    // The size stays at 5 because a row's place is its number modulo the size; another size would
    // move the rows.
    const places = (first: number) => rowsByPlace({ first, end: first + 5, size: 5 });
    expect(places(0)).toEqual([0, 1, 2, 3, 4]);
    // row 0 left, row 5 came in: it takes row 0's place; the others stay where they were
    expect(places(1)).toEqual([5, 1, 2, 3, 4]);
    // Row 10 falls in place 0 and row 11 in place 1, while rows 7 to 9 keep places 2 to 4.
    expect(places(7)).toEqual([10, 11, 7, 8, 9]);
    for (const first of [0, 3, 7, 123]) expect(places(first).every((row, place) => row % 5 === place)).toBe(true);
  });
});

describe('endReport', () => {
  const window = { visible: 700, content: 5000 };
  it('tells of the end once per content height while within the threshold, again once away and back', () => {
    let sent = -1;
    // Feeds each returned `sentFor` into the next call, so the order of the expectations below
    // matters.
    const scrollTo = (scrollTop: number, content = window.content) => {
      const r = endReport({ ...window, content, scrollTop }, 0.5, sent);
      sent = r.sentFor;
      return r.report;
    };
    expect(scrollTo(3000)).toBeNull();
    // The threshold is 0.5 x 700 = 350, and 5000 - 700 - 4000 = 300 lies within it.
    expect(scrollTo(4000)).toEqual({ distanceFromEnd: 300 });
    expect(scrollTo(4200)).toBeNull();
    // a page came in: the content grew, the end is near again only once it is reached
    expect(scrollTo(4200, 6100)).toBeNull();
    expect(scrollTo(5100, 6100)).toEqual({ distanceFromEnd: 300 });
    // Scrolling away resets `sentFor` to -1, which is why the next line reports again for the
    // unchanged height of 6100.
    expect(scrollTo(2000, 6100)).toBeNull();
    expect(scrollTo(5300, 6100)).toEqual({ distanceFromEnd: 100 });
  });

  // A content height of 0 is a measured, empty list and reports; -1 stands for not measured and
  // does not. The distance goes negative when the content is shorter than the window: 600 - 700 =
  // -100.
  it.each([
    ['an empty list tells at once', { scrollTop: 0, visible: 700, content: 0 }, { distanceFromEnd: -700 }],
    ['a first page that fits tells at once', { scrollTop: 0, visible: 700, content: 600 }, { distanceFromEnd: -100 }],
    ['a list not laid out tells nothing', { scrollTop: 0, visible: 0, content: 0 }, null],
    ['a list whose content is not measured tells nothing', { scrollTop: 0, visible: 700, content: -1 }, null],
  ])('%s', (_case, m, report) => {
    expect(endReport(m, 0.5, -1).report).toEqual(report);
  });

  // The default of 2 windows makes the limit 1400: a distance of 600 is inside it, 2300 is not.
  it('with no threshold given, within two windows', () => {
    expect(endReport({ scrollTop: 3700, visible: 700, content: 5000 }, undefined, -1).report).toEqual({
      distanceFromEnd: 600,
    });
    expect(endReport({ scrollTop: 2000, visible: 700, content: 5000 }, undefined, -1).report).toBeNull();
  });
});
