import { joinTypedAnswers } from './sectionAnswer';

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
