/*
 * Checks the two sides of a paper's rows: reading their codes and text markup, and building the
 * answers sent back for a part. The answer cases go through testAnswerArr for the JSON text and
 * through partTestAnswer for one element, which relies on gapFlags for passages. The markup cases
 * look up a row's subsection and part by its code and split its texts. Everything called is pure,
 * so the cases are independent.
 */
import {
  gapFlags,
  optionGroupsOf,
  partCodeOf,
  partTestAnswer,
  passageOf,
  subsectionOf,
  testAnswerArr,
  type GivenAnswer,
  type PaperQuestion,
} from './question';

/**
 * Spreads `more` last, so a case can replace a default such as ID or ItemScore.
 */
const question = (QuestionType: number | string, Answer: string | undefined, more: object = {}): PaperQuestion => ({
  ID: 900,
  BH: '0201001',
  Type: 2,
  QuestionType,
  ItemScore: 1.5,
  Answer,
  ...more,
});

describe('a part’s answers as 1604 takes them', () => {
  it('sends the fields in their order, numbered from 1 in the order of the set answered', () => {
    const sent = JSON.parse(
      testAnswerArr([
        { question: question(0, 'B', { ID: 11 }), given: { text: 'B' } },
        { question: question(2, '参考答案', { ID: 12, ItemScore: '10' }), given: { text: '  ' } },
      ]),
    );
    // toEqual ignores the order of an object's keys, so the order sent is checked on the key
    // lists; these names keep their order through JSON.
    expect(sent.map((a: object) => Object.keys(a))).toEqual(
      Array(2).fill(['Index', 'ItemScore', 'QuestionID', 'Answer', 'MyAnswer', 'IsCorrect', 'QuestionType']),
    );
    // a free answer of only blanks goes as typed; received values go as received
    expect(sent[1]).toEqual({
      Index: 2,
      ItemScore: '10',
      QuestionID: 12,
      Answer: '参考答案',
      MyAnswer: '  ',
      IsCorrect: 3,
      QuestionType: 2,
    });
  });

  // Flags compare letters by place: key A, C, B against A, B, B gives 1&2&1. When the counts
  // differ, as with four letters for five gaps, the whole flag text is empty instead of partly
  // filled.
  it.each<[string, PaperQuestion, GivenAnswer, string, string | number]>([
    ['single choice, right: the letter', question(0, 'B'), { text: 'B' }, 'B', '1'],
    ['single choice, wrong', question(0, 'B'), { text: 'C' }, 'C', '2'],
    ['single choice without an answer key', question(0, undefined), { text: 'A' }, 'A', '2'],
    ['true or false by the option’s text', question(1, 'T'), { text: 'T' }, 'T', '1'],
    ['true or false, wrong', question(1, 'T'), { text: 'F' }, 'F', '2'],
    ['short answer: the number 3', question(2, 'x'), { text: 'my words' }, 'my words', 3],
    ['translation', question('3', 'x'), { text: '译文' }, '译文', 3],
    ['writing', question(4, 'x'), { text: 'essay' }, 'essay', 3],
    ['seven-from-five, a flag a gap', question(5, 'A&&C&&B'), { gaps: ['A', 'B', 'B'] }, 'A&&B&&B', '1&2&1'],
    ['cloze, a flag a gap', question(6, 'D&&A&&C'), { gaps: ['D', 'B', 'C'] }, 'D&&B&&C', '1&2&1'],
    [
      'seven-from-five: four letters for five gaps',
      question(5, 'A&&B&&C&&D'),
      { gaps: ['A', 'B', 'C', 'D', 'E'] },
      'A&&B&&C&&D&&E',
      '',
    ],
    ['cloze: more letters than gaps', question(6, 'A&&B&&C'), { gaps: ['A', 'B'] }, 'A&&B', ''],
    ['cloze: a gap without a group goes empty', question(6, 'A&&B'), { gaps: ['A', ''] }, 'A&&', '1&2'],
  ])('%s', (_name, q, given, MyAnswer, IsCorrect) => {
    const sent = partTestAnswer(q, given, 0);
    expect([sent.MyAnswer, sent.IsCorrect]).toEqual([MyAnswer, IsCorrect]);
    // a choice's flag is text, a free answer's a number
    expect(typeof sent.IsCorrect).toBe(typeof IsCorrect);
  });

  // An absent key reads as '' and splits into one empty piece, which equals the single empty
  // letter and so counts as right. The key 'A' is one piece against no letters, so the lengths
  // differ and the result is ''.
  it.each([
    ['an absent key has one letter', undefined, [''], '1'],
    ['no gaps at all', 'A', [], ''],
  ])('gap flags: %s', (_name, answer, letters, flags) => {
    expect(gapFlags(answer, letters)).toBe(flags);
  });
});

describe('the rows’ markup', () => {
  // Rows 2 and 3 share the code 0102, so the later one wins. Row 5 has that code too and stands
  // last, but its Type 2 marks a question, so it is passed over. Row 4 can't be found, since a
  // lookup needs a code of four characters.
  const rows: PaperQuestion[] = [
    { ID: 1, BH: '0101', Type: 1, Title: '第一节' },
    { ID: 2, BH: '0102', Type: 3, Title: '第二节（旧）' },
    { ID: 3, BH: '0102', Type: 3, Title: '第二节' },
    { ID: 4, BH: '010', Type: 1, Title: '短码' },
    { ID: 5, BH: '0102', Type: 2, Title: '同码的题' },
  ];

  it.each([
    ['the first four characters match', '0101003', 1],
    ['several match: the last one', '0102001', 3],
    ['none matches', '0103001', undefined],
    ['a code too short for a subsection', '010', undefined],
    ['no code', undefined, undefined],
  ])('a question’s subsection: %s', (_name, BH, id) => {
    expect(subsectionOf({ BH, Type: 2 }, rows)?.ID).toBe(id);
  });

  it.each([
    ['0401002', '04'],
    ['', ''],
    [undefined, ''],
  ])('the part of %p is %p', (BH, code) => {
    expect(partCodeOf({ BH })).toBe(code);
  });

  it('splits a passage into paragraphs around its gaps, and a cloze’s options into groups', () => {
    // A marker at the edge of a paragraph leaves an empty piece there, so a paragraph has one more
    // piece than it has gaps: two gaps around "a" give three.
    expect(passageOf({ Witems: 'One &&& two.###No gap.###&&&a&&&' })).toEqual([
      ['One ', ' two.'],
      ['No gap.'],
      ['', 'a', ''],
    ]);
    // Groups are cut at "||" before options at "&&", and they may differ in size.
    expect(optionGroupsOf({ Questions: 'go&&went||at&&in&&on' })).toEqual([
      ['go', 'went'],
      ['at', 'in', 'on'],
    ]);
  });
});
