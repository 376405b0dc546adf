/*
 * Checks `skillAnswer` alone: which choices become words, which pass through unchanged, and which
 * hold back the whole answer.
 */
import { skillAnswer } from './skillChoice';

describe('the skills answer', () => {
  it.each([
    ['numbers and digit texts', [1, '0', ' 1 '], 'scan&&&skim&&&scan'],
    ['another value the reply brought goes back as it came', [2, 'x'], '2&&&x'],
    ['no rows', [], null],
  ] as const)('%s', (_case, choices, anser) => {
    expect(skillAnswer(choices.map((MyAnswer) => ({ MyAnswer })))).toBe(anser);
  });

  // The first row is a valid scan, so the null comes from the second.
  it.each([undefined, null, '', -1, '-1', {}])('%j is no choice, and stops the answer', (none) => {
    expect(skillAnswer([{ MyAnswer: 1 }, { MyAnswer: none }])).toBeNull();
  });
});
