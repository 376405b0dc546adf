/*
 * Checks the reading screen's helpers with tables of inputs and expected values, calling each one
 * directly with no screen or service. Small builders fill in a minimal sentence or question, so
 * that a row shows little beyond what decides its result. solveArr and s_to_hs reach these tests
 * through re-exports in readHelpers, so a failure in their groups can come from the shared modules
 * behind them.
 */
import { itemResult, pageCounter, s_to_hs, solveArr, wholeSeconds, withoutEmpty } from './readHelpers';
import type { ReadingTestItem, TimedSentence } from './readTypes';

/**
 * ParagraphIndex accepts text as well as numbers because the grouping has to treat 3 and '3' as
 * one paragraph.
 */
const sentence = (IsTitle: number, ParagraphIndex: number | string, text = 'x'): TimedSentence => ({
  IsTitle,
  ParagraphIndex,
  StartTime: 0,
  EndTime: 1,
  partSentences: [{ TextMsg: text }],
});

describe('solveArr groups a page into title lines and paragraph blocks', () => {
  // Writes a title line as 'T' and a block as its sentence positions joined by '+'. Positions
  // count titles too: in the first case the titles sit at 0 and 4, so the blocks read '1+2', '3'
  // and '5'.
  const shape = (list: TimedSentence[]) =>
    solveArr(list).map((l) => (l.title ? 'T' : l.sentences.map((s) => s.idx).join('+')));

  it.each([
    [
      'title, two bodies of one paragraph, a body of the next, title, body',
      [sentence(1, 1), sentence(0, 1), sentence(0, 1), sentence(0, 2), sentence(1, 2), sentence(0, 2)],
      ['T', '1+2', '3', 'T', '5'],
    ],
    [
      'a title between bodies of one paragraph splits them',
      [sentence(0, 1), sentence(1, 1), sentence(0, 1)],
      ['0', 'T', '2'],
    ],
    [
      'a paragraph that comes back later is a new block',
      [sentence(0, 1), sentence(0, 2), sentence(0, 1)],
      ['0', '1', '2'],
    ],
    ['paragraph numbers compare by value', [sentence(0, 3), sentence(0, '3')], ['0+1']],
    ['no sentences', [], []],
  ])('%s', (_name, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });

  it('gives each sentence its position in the list', () => {
    const lines = solveArr([sentence(1, 1, 'Title'), sentence(0, 1, 'One'), sentence(0, 1, 'Two')]);
    expect(lines[1].sentences.map((s) => [s.idx, s.partSentences[0].TextMsg])).toEqual([
      [1, 'One'],
      [2, 'Two'],
    ]);
  });
});

describe('page counter', () => {
  // With 5 pages in the reply and 1 loaded, mode 0 gives [1, 5] but mode 1 gives [1, 1]. The last
  // row passes the mode as text, which the loose comparison in isReadAloud accepts.
  it.each([
    // [position, mode, pages in the reply, pages loaded, expected]
    [0, 0, 5, 1, [1, 5]],
    [0, 1, 5, 1, [1, 1]],
    [0, 1, 5, 5, [1, 5]],
    [3, 2, 5, 5, [4, 5]],
    [2, '1', 5, 3, [3, 3]],
  ] as const)('page %i in mode %s of %i (%i loaded)', (position, mode, length, loaded, expected) => {
    expect(pageCounter(position, mode, length, loaded)).toEqual(expected);
  });
});

describe('countdown labels', () => {
  // A part of a second is cut off, not rounded, so 7.9 reads 00:07.
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [120, '02:00'],
    [61, '01:01'],
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [2, '00:02'],
    [0, '00:00'],
    [7.9, '00:07'],
  ])('%d s is %s', (seconds, label) => {
    expect(s_to_hs(seconds)).toBe(label);
  });
});

describe('itemResult', () => {
  const choice = (n: number, MyAnswer?: number | string): ReadingTestItem => ({
    TestItemNumber: n,
    TestItemTitle: '',
    TestItemType: 0,
    MyAnswer,
  });
  // For type 1 the answer 0 is a real answer, so it must not be taken for a missing one.
  const tf = (n: number, MyAnswer?: number | string): ReadingTestItem => ({
    TestItemNumber: n,
    TestItemTitle: '',
    TestItemType: 1,
    MyAnswer,
  });

  // One missing or out-of-range answer makes the whole result null, while an empty list has
  // nothing unanswered and gives ''.
  it.each([
    ['numbers, not positions', [choice(5, 1), choice(6, 2), tf(7, 1)], '5-A;6-B;7-1'],
    ['first and third option, true', [choice(1, 1), choice(2, 3), tf(3, 1)], '1-A;2-C;3-1'],
    ['false is 0', [choice(1, 1), choice(2, 3), tf(3, 0)], '1-A;2-C;3-0'],
    ['answers kept as text', [choice(1, '4'), tf(2, '0')], '1-D;2-0'],
    ['an unanswered question', [choice(1, 1), choice(2)], null],
    ['a true/false answer out of range', [tf(1, 2)], null],
    ['a choice answer out of range', [choice(1, 0)], null],
    ['no questions', [], ''],
  ])('%s', (_name, list, expected) => {
    expect(itemResult(list)).toBe(expected);
  });
});

describe('small rules', () => {
  // A finite duration above zero wins and is floored, 5.9 to 5; otherwise the fallback is floored,
  // 4.6 to 4.
  it.each([
    [5.9, 3, 5],
    [Infinity, 3, 3],
    [0, 4.6, 4],
    [NaN, 0, 0],
  ])('a recording of %s s (recorder said %s) lasts %i whole seconds', (duration, fallback, expected) => {
    expect(wholeSeconds(duration, fallback)).toBe(expected);
  });

  it('leaves out parameters without a value and keeps the order of the rest', () => {
    // The zero has to survive: a plain truthiness test in withoutEmpty would drop it and fail
    // here.
    const out = withoutEmpty({ essayID: 1, classID: undefined, createTime: 't', type: null, termID: '', zero: 0 });
    expect(Object.keys(out)).toEqual(['essayID', 'createTime', 'zero']);
  });
});
