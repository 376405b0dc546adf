/*
 * Exercises the answering screen's question logic with plain data and no rendering: rows go
 * through `preparePart`, choices are applied one at a time, and the resulting state is compared
 * whole. The choosing functions return a question rather than change the one passed in, so the
 * `run` helpers feed each result into the next step, and one starting question can serve many
 * cases. The seven-from-five cases follow the letters and the options' holders together, since
 * both must agree after a move. The cloze cases vary the number of option groups against the
 * number of gaps.
 */
import type { PaperQuestion } from '../../../shared/papers/question';
import {
  chooseCloze,
  chooseSevenFive,
  clozeGapOpens,
  givenOf,
  preparePart,
  shownPositions,
  type AnsweringQuestion,
  type ClozePiece,
} from './questions';

/**
 * `row` is spread last, so its fields win over the defaults; as long as `Type` stays 2,
 * `preparePart` keeps the row and index 0 exists.
 */
const prepared = (row: PaperQuestion): AnsweringQuestion =>
  preparePart([{ ID: 1, BH: '0301001', Type: 2, ...row }]).paperInitWitems[0];

describe('a part prepared', () => {
  it('keeps the questions in order with their subsections, lists the recordings, and starts every answer empty', () => {
    const rows: PaperQuestion[] = [
      { ID: 1, BH: '0101', Type: 3, Title: '第一节', AudioUrl: 'a.webm' },
      { ID: 2, BH: '010101', Type: 2, QuestionType: 0, Questions: 'x&&y', MyAnswer: 'A' },
      { ID: 3, BH: '0100', Type: 0, Title: '标题' },
      { ID: 4, BH: '0102', Type: 1, Title: '第二节' },
      { ID: 5, BH: '0102', Type: 3, Title: '第二节录音', AudioUrl: 'b.webm' },
      { ID: 6, BH: '010201', Type: 2, QuestionType: 2 },
      { ID: 7, BH: '010301', Type: 2, QuestionType: 9 },
    ];
    // Subsection "0102" appears twice, as rows 4 and 5, and question 6 must get the recorded one,
    // row 5. Question 7 has no "0103" row, so its subsection is undefined. The 'A' stored in row 2
    // must not become the starting answer.
    const part = preparePart(rows);
    expect(part.audioList.map((r) => r.ID)).toEqual([1, 5]);
    expect(part.paperInitWitems.map((q) => [q.row.ID, q.subsectionItem?.ID, q.MyAnswer, q.prep.kind])).toEqual([
      [2, 1, '', 'choice'],
      [6, 5, '', 'free'],
      [7, undefined, '', 'none'],
    ]);
  });

  it.each([
    ['理工类', [0, 1, 3]],
    ['服务类', [0, 2, 3]],
  ] as const)('part "04" with %s chosen leaves the other set out', (category, positions) => {
    // IDs equal positions here. Choosing 理工类 drops only the row titled 服务类, position 2; rows with
    // an empty or undefined title belong to both sets.
    const { paperInitWitems } = preparePart(
      ['', '理工类', '服务类', undefined].map((Title, i) => ({ ID: i, BH: '0401', Type: 2, QuestionType: 4, Title })),
    );
    expect(shownPositions(paperInitWitems, '04', category)).toEqual(positions);
    expect(shownPositions(paperInitWitems, '03', category)).toEqual([0, 1, 2, 3]);
  });
});

describe('the seven-from-five sheet', () => {
  // gaps in paragraphs 0, 1 and 3; paragraph 2 has none
  const start = prepared({
    QuestionType: 5,
    Witems: 'One &&&###Two &&&###Three.###Four &&&',
    Questions: 'a&&b&&c&&d&&e',
  });
  // Each step names its own gap, so the position returned by one choice is not used for the next;
  // only the last one is reported.
  const run = (steps: [number, number][]) => {
    let q = start;
    let next = -2;
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as a destructuring assignment.
    for (const [gap, n] of steps) ({ question: q, needAnswerIndex: next } = chooseSevenFive(q, gap, n));
    // Narrows `prep` for the compiler, so the fields below can be read without a cast.
    if (q.prep.kind !== 'sevenFive') throw new Error('not a seven-from-five');
    return {
      letters: q.prep.witemFiveSevenItem.map((p) => p.answerStr),
      held: q.prep.ChoseList.map((o) => o.choseQueIndex),
      MyAnswer: q.MyAnswer,
      next,
      given: givenOf(q),
    };
  };

  // Columns after the steps: letter per paragraph, holding paragraph per option, `MyAnswer`, next
  // paragraph. In the third case gap 1 drops B and takes A from gap 0, so option 1 goes back to
  // −1, paragraph 0 empties, and the next gap after 1 is 3, because paragraph 2 has none.
  it.each<[string, [number, number][], string[], number[], string, number]>([
    ['a choice fills the gap and moves on', [[0, 0]], ['A', '', '', ''], [0, -1, -1, -1, -1], '', 1],
    [
      'a replaced option is freed',
      [
        [0, 0],
        [0, 1],
      ],
      ['B', '', '', ''],
      [-1, 0, -1, -1, -1],
      '',
      1,
    ],
    [
      'an option held by another gap moves, and that gap empties',
      [
        [0, 0],
        [1, 1],
        [3, 2],
        [1, 0],
      ],
      ['', 'A', '', 'C'],
      [1, -1, 3, -1, -1],
      '',
      3,
    ],
    [
      'every gap filled',
      [
        [0, 0],
        [1, 1],
        [3, 2],
      ],
      ['A', 'B', '', 'C'],
      [0, 1, 3, -1, -1],
      '1',
      -1,
    ],
    [
      'after the last gap a choice does nothing',
      [
        [3, 2],
        [-1, 4],
      ],
      ['', '', '', 'C'],
      [-1, -1, 3, -1, -1],
      '',
      -1,
    ],
    ['a paragraph without a gap takes nothing', [[2, 0]], ['', '', '', ''], [-1, -1, -1, -1, -1], '', 2],
  ])('%s', (_name, steps, letters, held, MyAnswer, next) => {
    expect(run(steps)).toMatchObject({ letters, held, MyAnswer, next });
  });

  // Three letters for four paragraphs: the one without a gap is left out instead of being sent as
  // an empty text.
  it('sends the letters of the gaps in paragraph order', () => {
    expect(
      run([
        [0, 4],
        [1, 1],
        [3, 0],
      ]).given,
    ).toEqual({ gaps: ['E', 'B', 'A'] });
  });
});

describe('the cloze sheet', () => {
  // Gaps are numbered through the whole passage: 0 and 1 in the first paragraph, 2 in the second.
  const cloze = (Questions: string) => prepared({ QuestionType: 6, Witems: 'I &&& a &&&.###He &&& ok.', Questions });
  const letters = (q: AnsweringQuestion) =>
    q.prep.kind === 'cloze'
      ? q.prep.witemFiveSevenItem.flatMap((p: ClozePiece[]) => p.flatMap((x) => ('answerIndex' in x ? [x.str] : [])))
      : [];
  const run = (q: AnsweringQuestion, steps: [number, number][]) => {
    let next: number | null = -2;
    for (const [gap, n] of steps) ({ question: q, next } = chooseCloze(q, gap, n));
    return { letters: letters(q), MyAnswer: q.MyAnswer, next };
  };
  const THREE = 'am&&is||boy&&girl||is&&am';

  // With two groups for three gaps, choosing for gap 1 gives a null next, as gap 2 has nothing to
  // offer, and `MyAnswer` is '1' although the third letter is still empty. A refused choice
  // returns the same gap, not null.
  it.each<[string, string, [number, number][], string[], string, number | null]>([
    ['moves on to the next gap', THREE, [[0, 1]], ['B', '', ''], '', 1],
    [
      'closes after the last gap',
      THREE,
      [
        [0, 0],
        [1, 1],
        [2, 0],
      ],
      ['A', 'B', 'A'],
      '1',
      null,
    ],
    [
      'a filled gap chosen again takes the new letter and moves on to a filled one',
      THREE,
      [
        [0, 0],
        [1, 1],
        [0, 1],
      ],
      ['B', 'B', ''],
      '',
      1,
    ],
    [
      'fewer groups than gaps: answered once the grouped gaps are',
      'am&&is||boy&&girl',
      [
        [0, 0],
        [1, 0],
      ],
      ['A', 'A', ''],
      '1',
      null,
    ],
    [
      'more groups than gaps: the extra ones are ignored',
      `${THREE}||x&&y`,
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
      ['A', 'A', 'A'],
      '1',
      null,
    ],
    ['a gap without a group takes nothing', 'am&&is', [[1, 0]], ['', '', ''], '', 1],
  ])('%s', (_name, Questions, steps, expected, MyAnswer, next) => {
    expect(run(cloze(Questions), steps)).toEqual({ letters: expected, MyAnswer, next });
  });

  // Gap 2 exists but has no group, and gap 3 is past the passage; both stay shut. Gaps without a
  // letter are still sent as empty texts, so positions hold.
  it('opens a sheet only on a gap with its group, and sends a letter per gap', () => {
    const q = cloze('am&&is||boy&&girl');
    expect([0, 1, 2, 3].map((gap) => clozeGapOpens(q, gap))).toEqual([true, true, false, false]);
    expect(givenOf(chooseCloze(q, 1, 1).question)).toEqual({ gaps: ['', 'B', ''] });
  });

  // Both checks run over nothing that needs filling, so they hold at once: the cloze's group 0
  // lies past its zero gaps, and neither seven-from-five paragraph has a gap.
  it.each([
    ['a cloze without gaps', 6, 'No gaps here.', 'a&&b'],
    ['a seven-from-five without gaps', 5, 'No gaps.###None.', 'a&&b'],
  ])('%s counts as answered, so it cannot hold the part back', (_name, QuestionType, Witems, Questions) => {
    expect(prepared({ QuestionType, Witems, Questions }).MyAnswer).toBe('1');
  });
});
