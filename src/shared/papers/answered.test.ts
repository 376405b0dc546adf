/*
 * Checks how an answered row becomes what is drawn: its score, its lists of options, paragraphs
 * and gap records, whether it has an analysis, and its passage text with blanks. Each case passes
 * a bare literal to a pure function, so the cases share no state and need no order. The row's
 * QuestionType picks the branch in both scoreFormat and prepareAnswered, which is why the rows
 * carry little else.
 */
import { hasAnalysis, prepareAnswered, scoreFormat, witemsNewFormat } from './answered';
import type { PaperQuestion } from './question';

describe('the score text of an answered row', () => {
  it.each<[string, PaperQuestion, number | string]>([
    ['a right choice: its points as received', { QuestionType: 0, IsCorrect: '1', ItemScore: 2 }, 2],
    ['a right true or false with text points', { QuestionType: 1, IsCorrect: '1', ItemScore: '1.5' }, '1.5'],
    ['a wrong choice', { QuestionType: 0, IsCorrect: '2', ItemScore: 2 }, 0],
    ['an unjudged choice', { QuestionType: 0, IsCorrect: '', ItemScore: 2 }, '-'],
    ['a choice with another flag', { QuestionType: 0, IsCorrect: '3', ItemScore: 2 }, '-'],
    ['a right choice whose points are no number', { QuestionType: 0, IsCorrect: '1', ItemScore: 'x' }, '-'],
    ['a cloze at 1.5 with flags 1, 2, 1', { QuestionType: 6, IsCorrect: '1&2&1', ItemScore: 1.5 }, 3],
    ['three right gaps at 0.1, exactly', { QuestionType: 5, IsCorrect: '1&1&1', ItemScore: 0.1 }, 0.3],
    ['no right gap', { QuestionType: 6, IsCorrect: '2&2', ItemScore: 1.5 }, 0],
    ['a passage not judged', { QuestionType: 6, IsCorrect: '', ItemScore: 1.5 }, '-'],
    ['gap points that are no number', { QuestionType: 5, IsCorrect: '1&2', ItemScore: 'abc' }, '-'],
    ['a free answer marked 0', { QuestionType: 2, Score: 0 }, 0],
    ['a free answer marked 8', { QuestionType: 4, Score: 8 }, 8],
    ['a free answer not marked', { QuestionType: 3 }, '-'],
    ['a free answer with an empty score', { QuestionType: 2, Score: '' }, '-'],
  ])('%s', (_case, row, shown) => {
    // toBe converts nothing, so '1.5' must come back as text while two right gaps at 1.5 give the
    // number 3. Three gaps at 0.1 multiply to 0.30000000000000004 and match 0.3 only because the
    // product is rounded to the one decimal of "0.1".
    expect(scoreFormat(row)).toBe(shown);
  });
});

describe('preparing answered rows', () => {
  it('splits a choice’s options, and leaves a choice without options alone', () => {
    expect(prepareAnswered({ QuestionType: 1, Questions: 'T&&F' }).QuestionList).toEqual(['T', 'F']);
    // Splitting an empty text would give [''], one blank option, so the key has to be absent.
    expect(prepareAnswered({ QuestionType: 0, Questions: '' })).not.toHaveProperty('QuestionList');
  });

  it('pairs each gap of Answer with the answer and flag at its place; missing pieces stay missing', () => {
    const row = prepareAnswered({
      QuestionType: 6,
      Witems: 'a &&&###b &&&',
      Answer: 'A&&C&&B',
      MyAnswer: 'A&&B&&B',
      IsCorrect: '1&2',
    });
    expect(row.witemList).toEqual(['a &&&', 'b &&&']);
    // IsCorrect holds two flags for three gaps, so the flag at index 2 reads undefined; the pieces
    // of Answer alone set the number of records.
    expect(row.answerNewList).toEqual([
      { answer: 'A', myAnswer: 'A', isCorrect: '1' },
      { answer: 'C', myAnswer: 'B', isCorrect: '2' },
      { answer: 'B', myAnswer: 'B', isCorrect: undefined },
    ]);
    // An Answer without "&&" yields no records, even with a flag present.
    expect(prepareAnswered({ QuestionType: 5, Answer: 'A', IsCorrect: '1' }).answerNewList).toEqual([]);
  });

  it.each([
    ['', false],
    ['undefined', false],
    [undefined, false],
    ['先找主语。', true],
  ])('an analysis %p counts as present: %p', (Quanalysisi, present) => {
    expect(hasAnalysis({ Quanalysisi })).toBe(present);
  });

  it('draws every gap marker of a paragraph as a blank, and an empty paragraph as "-"', () => {
    expect(witemsNewFormat('I &&& a student, she &&& a nurse.')).toBe('I _____ a student, she _____ a nurse.');
    expect(witemsNewFormat('')).toBe('-');
  });
});
