/*
 * Pins down how typed answers are judged and how fill-in questions become a submission, without
 * drawing a screen. The first group tests the text comparison alone; the second types into gaps
 * and reads the resulting answer list.
 */
import { fillInAnswers, fillInQuestion, gapCount, recordTexts } from './audioVisualListenUnderstanding/fillIn';
import { matchesAnswer, solveStr } from '../shared/answers';

describe('the answer comparison', () => {
  // A slash separates alternatives, and matching one is enough: SEE passes for "meet/see", the
  // whole string does not. `&&` joins the gaps of one alternative, so "walk&&late", mixed from
  // two, is wrong.
  it.each([
    // stored, typed, right
    ["don't", 'don\u2019t', true],
    ['"Yes"', '\u201CYes\u201D', true],
    ['goodmorning', 'good  morning', true],
    ['good morning', '\tGood\nMorning ', true],
    ['meet', 'meet.', false],
    ['meet', 'meet\u3002', false],
    ['a;b', 'a\uFF1Bb', false],
    ['Li Ming/LiMing', 'liming', true],
    ['Li Ming/LiMing', 'LI MING', true],
    ['meet/see', 'SEE', true],
    ['meet/see', 'meet/see', false],
    ['walk&&early/run&&late', 'run&&late', true],
    ['walk&&early/run&&late', 'walk&&late', false],
    ['a,b', 'a\uFF0Cb', true],
    ['time:9', 'time\uFF1A9', true],
    ['', '   ', true],
    ['cat', '   ', false],
  ])('%j against typed %j is right: %s', (stored, typed, right) => {
    expect(matchesAnswer(stored, typed)).toBe(right);
  });

  it('normalises in the order given: blanks, case, quotation marks, comma and colon', () => {
    expect(solveStr(' It\u2019s \u201COK\u201D\uFF0C Tom\uFF1A ')).toBe('it\'s"ok",tom:');
    expect(solveStr(undefined)).toBe('');
  });
});

describe('the fill-in gaps', () => {
  // "run/walk&&early" counts 1, since its first alternative "run" has no `&&`.
  it.each([
    ['Li Ming/LiMing', 1],
    ['walk&&early', 2],
    ['walk&&early/run', 2],
    ['run/walk&&early', 1],
    ['', 1],
  ])('%j has %i gap(s), counted in its first alternative', (Answer, n) => {
    expect(gapCount(Answer)).toBe(n);
  });

  // Types the texts into gaps 0, 1 and so on, passing each returned question to the next call.
  // Fewer texts than gaps leave the rest untyped.
  const typed = (Answer: string, texts: string[], ID = 7) =>
    texts.reduce((q, t, g) => recordTexts(q, t, g), fillInQuestion({ ID, witems: 'a&&b&&c', Answer }));

  // A single gap is trimmed before sending, so blanks become an empty `MyAnswer` yet still count
  // as answered.
  it.each([
    ['one gap, sent trimmed', 'Li Ming/LiMing', ['  li ming  '], 'li ming', true],
    ['several gaps, sent as typed and joined', 'walk&&early', [' Walk ', 'EARLY'], ' Walk &&EARLY', true],
    ['several gaps, one wrong: one flag for the question', 'walk&&early', ['walk', 'late'], 'walk&&late', false],
    ['one answer, several fields: the last typing wins', 'meet', ['see', 'meet'], 'meet', true],
    ['a gap of blanks is an answer, and wrong', 'meet', ['   '], '', false],
  ])('%s', (_case, Answer, texts, MyAnswer, IsCorrect) => {
    expect(fillInAnswers([typed(Answer, texts)])).toEqual([{ Index: 1, MyAnswer, Answer, IsCorrect, QuestionID: 7 }]);
  });

  it.each([
    ['an empty gap', [typed('walk&&early', ['walk'])]],
    // the sentence's two fields can never fill the third entry
    ['an answer with more gaps than the sentence has fields', [typed('a&&b&&c', ['a', 'b'])]],
    ['a later question empty', [typed('meet', ['meet']), typed('see', [])]],
  ])('%s stops the submission', (_case, list) => {
    expect(fillInAnswers(list)).toBe('unanswered');
  });

  it('an empty list is still a submission', () => {
    expect(fillInAnswers([])).toEqual([]);
  });
});
