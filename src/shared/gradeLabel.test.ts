/*
 * Checks that 1 and 2 match as number or text, and other values fall through.
 */
import { gradeLabel } from './gradeLabel';

describe('gradeLabel', () => {
  it.each([
    [1, '初级'],
    ['1', '初级'],
    [2, '中级'],
    ['2', '中级'],
    [3, '高级'],
    [0, '高级'],
    ['', '高级'],
    [null, '高级'],
    [undefined, '高级'],
  ])('grade %p is %s', (grade, label) => {
    expect(gradeLabel(grade)).toBe(label);
  });
});
