/*
 * Checks for one row of each case three results side by side: the score shown, the score sent and
 * the flag sent.
 */
import { scoreFormat } from '../../shared/papers/answered';
import { isCorrectFormat, prepareMarking, scoreFormat1 } from './marking';

describe('what a row scores and the flag it is sent with', () => {
  // Gaps are scored one by one: '1&2&1' at 2 points each gives 2 + 0 + 2 = 4.
  it.each([
    ['a right single choice', { QuestionType: 0, IsCorrect: '1', ItemScore: 2 }, '', [2, 2, '1']],
    ['a wrong single choice', { QuestionType: 0, IsCorrect: '2', ItemScore: 2 }, '', [0, 0, '2']],
    ['an unjudged single choice', { QuestionType: 0, IsCorrect: '', ItemScore: 2 }, '', ['-', '-', '']],
    ['a seven-from-five, two gaps right', { QuestionType: 5, IsCorrect: '1&2&1', ItemScore: 2 }, '', [4, 4, '1&2&1']],
    ['a short answer held at 0, scored 3', { QuestionType: 2, Score: 0, IsCorrect: 3, ItemScore: 4 }, 3, [0, 3, '4']],
    ['a short answer without a score, 7.5', { QuestionType: 2, IsCorrect: 3, ItemScore: 10 }, 7.5, ['-', 7.5, '4']],
    ['a heading', { QuestionType: -2, IsCorrect: '' }, '', ['-', 0, '']],
    ['a passage', { QuestionType: -1 }, '', ['-', 0, undefined]],
    ['a row of an unknown kind', { QuestionType: 9, IsCorrect: '1' }, '', ['-', '', '4']],
  ])('%s', (_name, row, textCon, [shown, sent, flag]) => {
    // The teacher's score goes on after `prepareMarking`, which sets it to the empty text. A held
    // 0 with 3 entered is still shown as 0 but sent as 3.
    const prepared = { ...prepareMarking(row), textCon: textCon as number | '' };
    expect([scoreFormat(prepared), scoreFormat1(prepared), isCorrectFormat(prepared)]).toEqual([shown, sent, flag]);
  });
});
