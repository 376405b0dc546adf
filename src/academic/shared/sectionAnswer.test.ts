/*
 * Pins down when typed answers may be sent and as what text, whether they come as a list, on
 * question rows or singly. Null means nothing may be sent; an empty string is a valid result
 * beside a photo, so the two must stay distinct.
 */
import { answerOfRows, joinTypedAnswers, singleAnswer } from './sectionAnswer';

describe('joinTypedAnswers', () => {
  it.each([
    [['a'], false, 'a'],
    [['a', 'b c'], false, 'a&&&b c'],
    [['a', ''], false, null],
    [['a', ''], true, 'a&&&$none$'],
    [['', ''], true, '$none$&&&$none$'],
  ])('%j with a photo pending %s gives %j', (answers, photo, joined) => {
    expect(joinTypedAnswers(answers, photo)).toBe(joined);
  });
});

describe('answerOfRows', () => {
  // Passing `undefined` stands for a row nobody typed in, which must count as blank.
  const rows = (...answers: (string | undefined)[]) => answers.map((textCon) => ({ questionMsg: 'q', textCon }));
  // Only the exactly empty text is blank: two spaces pass even without a photo.
  it.each([
    ['a blank middle row beside a photo', rows('A', '', 'C'), true, 'A&&&$none$&&&C'],
    ['a blank middle row without one', rows('A', '', 'C'), false, null],
    ['a row never typed in, without a photo', rows('A', undefined), false, null],
    ['a first row never typed in, beside a photo', rows(undefined, 'B'), true, '$none$&&&B'],
    ['blanks, which count as an answer', rows('  ', 'B'), false, '  &&&B'],
    ['no rows beside a photo', rows(), true, ''],
    ['no rows and no photo', rows(), false, null],
  ])('%s gives %j', (_case, list, photo, answer) => {
    expect(answerOfRows(list, photo)).toBe(answer);
  });
});

describe('singleAnswer', () => {
  // A single answer is never joined, so "&&&" inside it stays and a blank beside a photo gives no
  // "$none$".
  it.each([
    ['text as typed, blanks and "&&&" kept', ' a&&&b ', false, ' a&&&b '],
    ['the empty text beside a photo', '', true, ''],
    ['nothing without text or photo', '', false, null],
    ['nothing for a value that is no text', undefined, false, null],
  ])('%s', (_case, typed, photo, answer) => {
    expect(singleAnswer(typed, photo)).toBe(answer);
  });
});
