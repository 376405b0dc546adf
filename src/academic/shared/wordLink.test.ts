/*
 * Drives the word-link rules as plain functions, with no screen rendered. A list of taps is folded
 * through `linkOption` from the state `freshSet` gives, and the outcome is compared from both
 * sides at once, because a statement stores its option's tag while the option stores the
 * statement's position, and the two must agree. `wordLinkAnswer` is checked apart, on bare rows.
 */
import { freshSet, linkOption, wordLinkAnswer, type LinkState } from './wordLink';

/**
 * The options arrive as C, A, B, so the sort shows. Every `option` step below counts in the sorted
 * list: 0 is A, 1 is B, 2 is C.
 */
const set = {
  Item: [{ sentence: 's0' }, { sentence: 's1' }, { sentence: 's2' }],
  Question: [
    { sentencechecktag: 'C', sentencelink: 'c' },
    { sentencechecktag: 'A', sentencelink: 'a' },
    { sentencechecktag: 'B', sentencelink: 'b' },
  ],
};

type Step = ['item' | 'option', number];
/**
 * `freshSet` returns the two lists only, so the current statement is set to 0 here. An `item` step
 * just moves `answerIndex`; an `option` step goes through `linkOption`.
 */
const play = (steps: Step[]): LinkState =>
  steps.reduce<LinkState>((s, [kind, i]) => (kind === 'item' ? { ...s, answerIndex: i } : linkOption(s, i)), {
    ...freshSet(set),
    answerIndex: 0,
  });
/** answers of the statements, chosen of the options (A, B, C), the current statement */
const seen = (s: LinkState) => [s.questionLIst.map((q) => q.answer), s.answerList.map((o) => o.chosen), s.answerIndex];

describe('word-link linking', () => {
  it('loads the options sorted by tag, every link empty', () => {
    // The incoming answer "B" must vanish: `freshSet` spreads the row first and writes its own
    // empty answer over it.
    const fresh = freshSet({ ...set, Item: [{ sentence: 's0', answer: 'B' }] });
    expect(fresh.answerList.map((o) => o.sentencechecktag)).toEqual(['A', 'B', 'C']);
    expect([fresh.questionLIst[0].answer, fresh.answerList.map((o) => o.chosen)]).toEqual(['', ['', '', '']]);
  });

  it('sorts number tags by value, as they come', () => {
    // Compared as text, "10" would come before "9".
    const fresh = freshSet({ Question: [{ sentencechecktag: 10 }, { sentencechecktag: 9 }] });
    expect(fresh.answerList.map((o) => o.sentencechecktag)).toEqual([9, 10]);
  });

  // In the relinking case, option 0 writes A into statement 0 and moves on to 1; tapping statement
  // 0 and then option 2 frees A, writes C and ends at 1 again.
  it.each<[string, Step[], ReturnType<typeof seen>]>([
    [
      'a free option goes to the current statement, the next becomes current',
      [['option', 1]],
      [['B', '', ''], ['', 0, ''], 1],
    ],
    [
      'an option another statement holds moves over and empties that one',
      [
        ['option', 1],
        ['option', 1],
      ],
      [['', 'B', ''], ['', 1, ''], 2],
    ],
    [
      'relinking a statement frees its old option',
      [
        ['option', 0],
        ['item', 0],
        ['option', 2],
      ],
      [['C', '', ''], ['', '', 0], 1],
    ],
    [
      "tapping the statement's own option keeps the link",
      [
        ['option', 0],
        ['item', 0],
        ['option', 0],
      ],
      [['A', '', ''], [0, '', ''], 1],
    ],
    [
      'after the last statement none is current, and an option tap does nothing',
      [
        ['option', 0],
        ['option', 1],
        ['option', 2],
        ['option', 0],
      ],
      [['A', 'B', 'C'], [0, 1, 2], 3],
    ],
    [
      'a tapped statement becomes current again, linked or not',
      [
        ['option', 0],
        ['option', 1],
        ['option', 2],
        ['item', 1],
        ['option', 0],
      ],
      [['', 'A', 'C'], [1, '', 2], 2],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(seen(play(steps))).toEqual(expected);
  });

  it.each([
    ['in statement order joined by "&&&"', [{ answer: 'C' }, { answer: 'A' }, { answer: 'B' }], 'C&&&A&&&B'],
    ['one tag alone for one statement', [{ answer: 'B' }], 'B'],
    ['none while a statement is unlinked', [{ answer: 'C' }, { answer: '' }], null],
    ['none for an absent answer', [{ answer: 'C' }, {} as { answer: string }], null],
  ])('the answer: %s', (_name, items, answer) => {
    expect(wordLinkAnswer(items)).toBe(answer);
  });
});
