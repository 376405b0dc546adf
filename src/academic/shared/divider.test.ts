import { dividerTop } from './divider';

describe('dividerTop', () => {
  it.each([
    ['follows the finger below the bar, 15 above it', 300, 100, 400, 16, 185],
    ['rounds to a whole number', 300.6, 100, 400, 16, 186],
    ['stops at the top of the area', 50, 100, 400, 16, 0],
    ['stops where the lower pane would have no height', 900, 100, 400, 16, 384],
    ['leaves room for a taller handle', 900, 100, 400, 20, 380],
    ['keeps the top at 0 in an area lower than the handle', 300, 100, 10, 20, 0],
  ])('%s', (_name, moveY, bar, height, handle, top) => {
    expect(dividerTop(moveY, bar, height, handle)).toBe(top);
  });
});
