/*
 * Checks the entry rule at its edges: the maximum itself, a maximum of 0, and texts that are only
 * partly a number.
 */
import { scoreEntry } from './scoreEntry';

describe('a teacher’s score entry', () => {
  // "-3" matches the number pattern and falls to the sign check; "." fails the pattern, which
  // needs a digit.
  it.each([
    ['33', 33, { kind: 'score', value: 33 }],
    ['12.5', 33, { kind: 'score', value: 12.5 }],
    ['0', 33, { kind: 'score', value: 0 }],
    ['12.', 33, { kind: 'score', value: 12 }],
    [' 7 ', 100, { kind: 'score', value: 7 }],
    ['33.5', 33, { kind: 'refused' }],
    ['1', 0, { kind: 'refused' }],
    ['', 33, { kind: 'none' }],
    ['-3', 33, { kind: 'none' }],
    ['abc', 33, { kind: 'none' }],
    ['12abc', 33, { kind: 'none' }],
    ['.', 33, { kind: 'none' }],
  ] as const)('%j against a maximum of %d comes to %j', (text, maximum, expected) => {
    expect(scoreEntry(text, maximum)).toEqual(expected);
  });
});
