/*
 * Checks how missing, zero and odd values read in the paper screens, and which 1608 answers admit
 * a user.
 */
import { allowsVideo, countOf, dashOf, viewsOf } from './shown';

describe('what the paper screens show of a value', () => {
  // "-" survives even as a count because Number('-') is NaN, not 0; an object has no text and so
  // counts as missing.
  it.each<[unknown, string, string, string]>([
    // value, count, tag, views
    [undefined, '0', '-', '-'],
    [null, '0', '-', '-'],
    ['', '0', '-', '-'],
    [0, '0', '0', '-'],
    ['0', '0', '0', '-'],
    [12, '12', '12', '12'],
    ['85.5', '85.5', '85.5', '85.5'],
    ['-', '-', '-', '-'],
    [{ n: 1 }, '0', '-', '-'],
  ])('%p', (value, count, tag, views) => {
    expect([countOf(value), dashOf(value), viewsOf(value)]).toEqual([count, tag, views]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
    [true, false],
  ])('1608 Data %p lets in: %p', (data, yes) => {
    expect(allowsVideo(data)).toBe(yes);
  });
});
