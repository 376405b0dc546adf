/*
 * Checks the cloze model as pure functions, with no screen and no server. Each question is built
 * the way the screen builds it: prepareCloze turns a row into groups, pieces and empty texts,
 * typeGap fills the gaps one by one, and gradeCloze or clozeAnswers reads the result. The helper
 * makes the number of gaps independent of the key, so a key can be tested against a passage that
 * is too short or too long for it.
 */
import { anyGapBlank, clozeAnswers, gradeCloze, prepareCloze, typeGap } from './cloze';

/** A row whose passage has `gaps` gaps, with the texts typed into them. */
const typed = (Answer: string, texts: string[], gaps = texts.length) =>
  texts.reduce(
    (q, t, g) => typeGap(q, g, t),
    prepareCloze({ ID: 7, Answer, witems: Array.from({ length: gaps + 1 }, (_, k) => `p${k}`).join('&&&') }),
  );

describe('preparing a row', () => {
  it('numbers the key words across the groups and gives every gap an empty text', () => {
    // The two blanks between a and b yield an empty word, which is dropped before numbering, so b
    // gets 1 and c gets 2.
    const q = prepareCloze({ ID: 1, Answer: 'a  b&&c&&d e', witems: 'One&&&two&&&three###more&&&four&&&.' });
    expect(q.answerGroup).toEqual([
      {
        answerIndex: 0,
        children: [
          { answer: 'a', index: 0 },
          { answer: 'b', index: 1 },
        ],
      },
      { answerIndex: 1, children: [{ answer: 'c', index: 2 }] },
      {
        answerIndex: 2,
        children: [
          { answer: 'd', index: 3 },
          { answer: 'e', index: 4 },
        ],
      },
    ]);
    expect(q.sentenceList).toEqual(['One', 'two', 'three###more', 'four', '.']);
    // Five pieces leave four gaps although the key holds five words, so e, with index 4, has no
    // text here.
    expect(q.sentenceMyAnswerList).toEqual(['', '', '', '']);
    expect(q.MyAnswer).toBe('');
  });
});

describe('grading', () => {
  it.each([
    ['the two-group example', 'a b&&c', ['a', 'x', 'c'], 'a,x&c', 'a,b&c', 'false&true'],
    ['one group: no "&"', 'meets of', ['meets', 'of'], 'meets,of', 'meets,of', 'true'],
    ['three groups', 'comes&&is/was&&in', ['comes', 'was', 'on'], 'comes&was&on', 'comes&is/was&in', 'true&true&false'],
    ['each "/" alternative is right', 'is/was', ['IS'], 'IS', 'is/was', 'true'],
    ['the whole slashed key is wrong', 'is/was', ['is/was'], 'is/was', 'is/was', 'false'],
    [
      'case, blanks, curly quotes and full-width marks ignored',
      "it's a,b",
      [' It\u2019s ', 'A\uFF0CB'],
      ' It\u2019s ,A\uFF0CB',
      "it's,a,b",
      'true',
    ],
    ['a full stop typed after the word is wrong', 'go', ['go.'], 'go.', 'go', 'false'],
    ['a typed "," or "&" stays in MyAnswer', 'a&&b', ['x,y', 'p&q'], 'x,y&p&q', 'a&b', 'false&false'],
  ])('%s', (_case, Answer, texts, MyAnswer, key, IsCorrect) => {
    // A group gets one verdict: in the first case x in place of b makes the whole group "a b"
    // false, while c stays true on its own.
    expect(gradeCloze(typed(Answer, texts))).toEqual({ MyAnswer, Answer: key, IsCorrect });
  });

  it('a key longer than the passage: the words without a gap are wrong and send empty texts', () => {
    // Here c has index 2, but only texts 0 and 1 exist, so its group sends an empty text after the
    // "&".
    const q = typed('a b&&c', ['a', 'b'], 2);
    expect(gradeCloze(q)).toEqual({ MyAnswer: 'a,b&', Answer: 'a,b&c', IsCorrect: 'true&false' });
  });

  it('a gap beyond the key is neither graded nor sent', () => {
    expect(gradeCloze(typed('a', ['a', 'extra']))).toEqual({ MyAnswer: 'a', Answer: 'a', IsCorrect: 'true' });
  });

  it('builds one answer per question in order, with its id', () => {
    // Index starts at 1 although the list position starts at 0; the spread sets ID 8 because the
    // helper gives each row ID 7.
    expect(clozeAnswers([typed('a', ['a']), { ...typed('b', ['c']), ID: 8 }])).toEqual([
      { Index: 1, MyAnswer: 'a', Answer: 'a', IsCorrect: 'true', QuestionID: 7 },
      { Index: 2, MyAnswer: 'c', Answer: 'b', IsCorrect: 'false', QuestionID: 8 },
    ]);
  });
});

it.each([
  [['a', ' \t'], true],
  [['a', ''], true],
  [['a', ' b '], false],
])('gaps %j: blank %p', (texts, blank) => {
  expect(anyGapBlank([typed('x y', texts)])).toBe(blank);
});
