/*
 * Checks how textLines groups a page's sentences into title and paragraph blocks, and which
 * IsTitle values drop out before the grouping.
 */
import type { TimedSentence } from '../../shared/articlePages';
import { textLines } from './textLines';

/**
 * IsTitle is unknown so that the cases can pass numbers, text and null; the cast lets them
 * through.
 */
const s = (IsTitle: unknown, ParagraphIndex: number, text: string) =>
  ({ IsTitle, ParagraphIndex, StartTime: 0, EndTime: 1, partSentences: [{ TextMsg: text }] }) as TimedSentence;
/**
 * Writes a block as T or P with its sentences joined by "+", so body sentences a and b in one
 * block read "P:a+b".
 */
const shape = (list: TimedSentence[]) =>
  textLines(list).map((l) => `${l.title ? 'T' : 'P'}:${l.sentences.map((x) => x.partSentences[0].TextMsg).join('+')}`);

describe('the text of a page', () => {
  it.each([
    [
      'a title, then body of the same paragraph, starts a new paragraph',
      [s(1, 1, 't'), s(0, 1, 'a'), s(0, 1, 'b')],
      ['T:t', 'P:a+b'],
    ],
    ['a new paragraph number opens a new block', [s(0, 1, 'a'), s(0, 2, 'b'), s(0, 2, 'c')], ['P:a', 'P:b+c']],
    [
      'a title between bodies of one paragraph splits them',
      [s(0, 1, 'a'), s(1, 1, 't'), s(0, 1, 'b')],
      ['P:a', 'T:t', 'P:b'],
    ],
    [
      'other IsTitle values are left out',
      [s(0, 1, 'a'), s(2, 1, 'x'), s('', 1, 'y'), s(null, 1, 'z'), s(0, 1, 'b')],
      ['P:a+b'],
    ],
    ['IsTitle as text', [s('1', 1, 't'), s('0', 1, 'a')], ['T:t', 'P:a']],
    ['no sentences', [], []],
  ])('%s', (_case, list, lines) => {
    expect(shape(list)).toEqual(lines);
  });

  it('draws nothing for a page without sentences', () => {
    expect(textLines(undefined)).toEqual([]);
  });
});
