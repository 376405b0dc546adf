/*
 * Checks unit names against chip labels: text after the first blank is dropped, then the first
 * "Unit" is removed.
 */
import { chapterNameFormat } from './chapterNameFormat';

describe('chapterNameFormat', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['Unit1 Greetings', '1'],
    ['Unit 1 Greetings', ''],
    ['Unit3', '3'],
    ['Review 2', 'Review'],
    ['Starter', 'Starter'],
    ['Unit12 UnitTest', '12'],
  ])('%p gives %p', (name, label) => {
    expect(chapterNameFormat(name)).toBe(label);
  });
});
