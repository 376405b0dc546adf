// A paper's rows as the service sends them (a part's questions, and the answered rows of an
// attempt), the part codes, the text markup of those rows, and the answers a part sends back.
import type { Id } from '../../core/types';

/** One row of a paper: a heading, a subsection or a question. */
export interface PaperQuestion {
  ID?: Id;
  /** hierarchical: the part code, two more for a subsection, more again for its questions */
  BH?: string;
  /** 0 heading, 1 subsection, 3 subsection with a recording, 2 question */
  Type?: Id;
  Title?: string;
  /** a subsection's instructions; a question's stem, or the whole passage of kinds 5 and 6 */
  Witems?: string;
  /** the options: "&&" between options, "||" between the option groups of a cloze */
  Questions?: string;
  QuestionType?: Id;
  /** the recording of a subsection of `Type` 3 */
  AudioUrl?: string;
  /** a reading text shown above the question */
  essay?: string;
  /** a question's points; of one gap for kinds 5 and 6 */
  ItemScore?: Id;
  Answer?: string;
  MyAnswer?: string;
  IsCorrect?: Id;
  /** the points a teacher gave a free answer */
  Score?: Id;
  Quanalysisi?: string;
  /** the question's number within the whole paper */
  ItemIndex?: Id;
  [field: string]: unknown;
}

export type PartCode = '01' | '02' | '03' | '04';

export const PART_TITLES: Readonly<Record<PartCode, string>> = {
  '01': '听力理解',
  '02': '知识运用',
  '03': '阅读理解',
  '04': '书面表达',
};

/** The two alternative question sets of part "04", told apart by the questions' `Title`. */
export const WRITING_CATEGORIES = ['理工类', '服务类'] as const;
export type WritingCategory = (typeof WRITING_CATEGORIES)[number];

/** Row kinds (`Type`). */
export const ROW_HEADING = 0;
export const ROW_SUBSECTION = 1;
export const ROW_QUESTION = 2;
export const ROW_RECORDED_SUBSECTION = 3;

/** The label above a question of each kind; other kinds have none. */
export const KIND_LABELS: Readonly<Record<number, string>> = {
  0: '选择题',
  1: '判断题',
  2: '简答题',
  3: '英汉互译',
  4: '写作题',
  5: '七选五',
  6: '完形填空',
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A number the service may send as text; NaN for anything else. */
export const numberOf = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

export const rowType = (row: PaperQuestion): number => numberOf(row.Type);
export const kindOf = (row: PaperQuestion): number => numberOf(row.QuestionType);

/** The part a row belongs to: the first two characters of its code; '' without one. */
export const partCodeOf = (row: PaperQuestion): string => text(row.BH).slice(0, 2);

export const isSubsection = (row: PaperQuestion): boolean =>
  rowType(row) === ROW_SUBSECTION || rowType(row) === ROW_RECORDED_SUBSECTION;

/** A question's subsection: the last subsection whose code is the question's first four characters. */
export function subsectionOf(question: PaperQuestion, rows: readonly PaperQuestion[]): PaperQuestion | undefined {
  const code = text(question.BH).slice(0, 4);
  if (code.length < 4) return undefined;
  let found: PaperQuestion | undefined;
  for (const row of rows) if (isSubsection(row) && text(row.BH) === code) found = row;
  return found;
}

/** "A", "B", "C" … by position. */
export const letterOf = (position: number): string => String.fromCharCode(65 + position);

/** The options of kinds 0, 1 and 5. */
export const optionsOf = (question: PaperQuestion): string[] => text(question.Questions).split('&&');

/** The option groups of a cloze, one a gap in gap order. */
export const optionGroupsOf = (question: PaperQuestion): string[][] =>
  text(question.Questions)
    .split('||')
    .map((group) => group.split('&&'));

/** A passage's paragraphs, each as its pieces around the "&&&" gap markers. */
export const passageOf = (question: PaperQuestion): string[][] =>
  text(question.Witems)
    .split('###')
    .map((paragraph) => paragraph.split('&&&'));

/** One answer of a paper part as 1604 takes it, the fields in the order sent. */
export interface PartTestAnswer {
  Index: number;
  ItemScore: unknown;
  QuestionID: unknown;
  Answer: unknown;
  MyAnswer: string;
  /** "1"/"2" for kinds 0 and 1, per-gap flags for 5 and 6, the number 3 otherwise */
  IsCorrect: string | number;
  QuestionType: unknown;
}

/** What the user gave a question: the answer itself, or a passage's letters in gap order. */
export type GivenAnswer = { text: string } | { gaps: readonly string[] };

/** The correctness flags of a passage: 1 or 2 a gap, joined by "&"; '' when the gaps do not match. */
export function gapFlags(answer: unknown, letters: readonly string[]): string {
  const right = text(answer).split('&&');
  if (right.length !== letters.length) return '';
  return letters.map((letter, i) => (letter === right[i] ? 1 : 2)).join('&');
}

/** One element of `testAnswerArr` for the question at `index` (from 0) of the set answered. */
export function partTestAnswer(question: PaperQuestion, given: GivenAnswer, index: number): PartTestAnswer {
  const kind = kindOf(question);
  let MyAnswer: string;
  let IsCorrect: string | number;
  if ('gaps' in given) {
    MyAnswer = given.gaps.join('&&');
    IsCorrect = kind === 5 || kind === 6 ? gapFlags(question.Answer, given.gaps) : 3;
  } else {
    MyAnswer = given.text;
    IsCorrect = kind === 0 || kind === 1 ? (text(question.Answer) === MyAnswer ? '1' : '2') : 3;
  }
  return {
    Index: index + 1,
    ItemScore: question.ItemScore,
    QuestionID: question.ID,
    Answer: question.Answer,
    MyAnswer,
    IsCorrect,
    QuestionType: question.QuestionType,
  };
}

/** The list that 1604 sends, as JSON text, in `testAnswerArr`. */
export const testAnswerArr = (answers: readonly { question: PaperQuestion; given: GivenAnswer }[]): string =>
  JSON.stringify(answers.map(({ question, given }, i) => partTestAnswer(question, given, i)));
