/*
 * Checks the divider's arithmetic with plain numbers, without a gesture.
 */
import { dividerTop } from './divider';

describe('dividerTop', () => {
  // Columns: start, travel, area height, handle height, expected top. From 300, a travel of 200
  // gives 500, capped at 400 - 16 = 384.
  it.each([
    ['moves down by the travel from where the handle stood', 192, 150, 400, 16, 342],
    ['moves up by the travel', 342, -250, 400, 16, 92],
    ['a drag of nothing leaves it', 92, 0, 400, 16, 92],
    ['rounds to a whole number', 100, 20.6, 400, 16, 121],
    ['stops at the top of the area', 100, -300, 400, 16, 0],
    ['stops where the lower pane would have no height', 300, 200, 400, 16, 384],
    ['leaves room for a taller handle', 300, 200, 400, 20, 380],
    ['keeps the top at 0 in an area lower than the handle', 0, 50, 10, 20, 0],
  ])('%s', (_name, start, travel, height, handle, top) => {
    expect(dividerTop(start, travel, height, handle)).toBe(top);
  });
});
