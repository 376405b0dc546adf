/*
 * Runs both result formatters over the same replies, pinning the rounding (2 of 3 gives 67%),
 * numeric strings, and a zero total's "0" wrong against a missing one's "".
 */
import { resultAccuracy, resultWrong } from './roundRules';

describe('the results’ accuracy and wrong answers', () => {
  it.each([
    [{ RightNum: 4, QuestionNum: 7 }, '57%', '3'],
    [{ RightNum: 2, QuestionNum: 3 }, '67%', '1'],
    [{ RightNum: '5', QuestionNum: '5' }, '100%', '0'],
    [{ RightNum: 0, QuestionNum: 0 }, '0%', '0'],
    [{ RightNum: 3 }, '0%', ''],
    [{ RightNum: 'x', QuestionNum: 5 }, '0%', ''],
    [null, '0%', ''],
  ])('%j reads %s with %j wrong', (result, accuracy, wrong) => {
    expect([resultAccuracy(result), resultWrong(result)]).toEqual([accuracy, wrong]);
  });
});
