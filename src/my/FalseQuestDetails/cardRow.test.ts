/*
 * Checks the two pure helpers behind the answer card: the texts and verdict of a row, and the
 * option badges with the right one marked.
 */
import { badgesOf, cardRow } from './cardRow';

const choice = (Answer: string, MyAnswer: string) => ({ TestItemType: 0, Answer, MyAnswer });
const trueFalse = (Answer: string, MyAnswer: string) => ({ TestItemType: 1, Answer, MyAnswer });

describe('a row of the answer card', () => {
  // Columns: case, question, the user's answer as shown, the right answer as shown, the verdict.
  // The verdict does not look at the kind, so the unknown kind 2 shows two empty texts and still
  // counts as right.
  it.each([
    ['a choice answered rightly', choice('B', 'B'), 'B', 'B', true],
    ['a choice answered wrongly', choice('B', 'A'), 'A', 'B', false],
    ['a choice left unanswered', choice('C', ''), '未做', 'C', false],
    ['a true/false answered "0" whose answer is "1"', trueFalse('1', '0'), 'F', 'T', false],
    ['a true/false answered "1" rightly', trueFalse('1', '1'), 'T', 'T', true],
    ['a true/false answered "0" rightly', trueFalse('0', '0'), 'F', 'F', true],
    ['a true/false left unanswered', trueFalse('0', ''), '未做', 'F', false],
    ['the type as text', { TestItemType: '1', Answer: '0', MyAnswer: '1' }, 'T', 'F', false],
    ['a kind the card does not know', { TestItemType: 2, Answer: 'A', MyAnswer: 'A' }, '', '', true],
    // compared as text, so a number and its text are the same answer
    ['an answer sent as a number', { TestItemType: 1, Answer: '1', MyAnswer: 1 as unknown as string }, 'T', 'T', true],
  ])('%s', (_case, q, mine, right, correct) => {
    const row = cardRow(q);
    expect([row.mine, row.right, row.correct]).toEqual([mine, right, correct]);
    // The mark is looked up with optional chaining and may come back undefined, so its presence is
    // checked for both verdicts.
    expect(row.mark).toBeDefined();
  });

  it('shows the tick for a right answer and the cross for any other', () => {
    expect(cardRow(choice('A', 'A')).mark).not.toEqual(cardRow(choice('A', 'B')).mark);
  });
});

describe('the badges of a question', () => {
  it.each([
    [
      'a choice',
      { TestItemType: 0, Answer: 'C', ChoseA: 'a', ChoseB: 'b', ChoseC: 'c', ChoseD: 'd' },
      ['A', 'B', 'C', 'D'],
      ['a', 'b', 'c', 'd'],
      'C',
    ],
    ['a true/false whose answer is "1"', { TestItemType: 1, Answer: '1' }, ['1', '2'], ['True', 'False'], '1'],
    ['a true/false whose answer is "0"', { TestItemType: 1, Answer: '0' }, ['1', '2'], ['True', 'False'], '2'],
    ['any other kind, as true/false', { TestItemType: 3, Answer: '0' }, ['1', '2'], ['True', 'False'], '2'],
  ])('%s', (_case, q, badges, texts, red) => {
    const shown = badgesOf(q);
    expect(shown.map((b) => b.badge)).toEqual(badges);
    expect(shown.map((b) => b.text)).toEqual(texts);
    // Exactly one badge may be red. For true/false the badge is a position and not the answer:
    // answer "0" marks badge "2", False.
    expect(shown.filter((b) => b.right).map((b) => b.badge)).toEqual([red]);
  });
});
