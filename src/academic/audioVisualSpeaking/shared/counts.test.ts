/*
 * Checks toThousands at its edges: absent, empty and non-numeric values read "0", and grouping
 * starts at 1000.
 */
import { toThousands } from './counts';

describe('toThousands', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    ['12345', '12,345'],
    [2000005, '2,000,005'],
    [1234567890, '1,234,567,890'],
    [{}, '0'],
  ])('%p reads %p', (value, shown) => {
    expect(toThousands(value)).toBe(shown);
  });
});
