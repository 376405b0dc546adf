// The marks a teacher sends for a student's paper: what each row scores, the flag it carries,
// and the three lists the marking screens build from their rows.
import { scoreFormat, prepareAnswered, type AnsweredRow } from '../../shared/papers/answered';
import { kindOf, type PaperQuestion } from '../../shared/papers/question';
import type { PaperMark, ReviewArr } from './simulateTestPaperAnswerDetScore/transactions';

/** An answered row with the teacher's accepted score: the empty text while it has none. */
export interface MarkingRow extends AnsweredRow {
  textCon: number | '';
}

export const prepareMarking = (row: PaperQuestion): MarkingRow => ({ ...prepareAnswered(row), textCon: '' });

/** The free answers, which take the teacher's score. */
export const isFreeAnswer = (row: PaperQuestion): boolean => [2, 3, 4].includes(kindOf(row));

/** Rows the screens know how to draw: material, and the question kinds 0 to 6. */
export const isDrawn = (row: PaperQuestion): boolean => [-2, -1, 0, 1, 2, 3, 4, 5, 6].includes(kindOf(row));

/** Kinds whose score and flag follow from the student's own submission (or are none). */
const judged = (row: PaperQuestion): boolean => [-2, -1, 0, 1, 5, 6].includes(kindOf(row));

/** The score sent for a row: 0 for material, the score line's for judged kinds, else the teacher's. */
export function scoreFormat1(row: MarkingRow): number | string {
  const kind = kindOf(row);
  if (kind === -2 || kind === -1) return 0;
  return judged(row) ? scoreFormat(row) : row.textCon;
}

/** The flag sent for a row: its own for judged kinds, "4" (the teacher's score) otherwise. */
export const isCorrectFormat = (row: PaperQuestion): unknown => (judged(row) ? row.IsCorrect : '4');

/** The first free answer still without the teacher's score, or -1. */
export const firstUnscored = (rows: readonly MarkingRow[]): number =>
  rows.findIndex((row) => isFreeAnswer(row) && row.textCon === '');

const mark = (row: PaperQuestion, index: unknown, Score: unknown, IsCorrect: unknown, withScore = true): PaperMark => ({
  index,
  BH: row.BH,
  QuestionID: row.ID,
  ...(withScore ? { Score } : {}),
  Answer: row.Answer,
  ItemScore: row.ItemScore,
  content: '',
  MyAnswer: row.MyAnswer,
  IsCorrect,
});

/** A part being marked (1615_1): every row, numbered as in the paper. */
export const partMarks = (rows: readonly MarkingRow[]): ReviewArr =>
  rows.map((row) => mark(row, row.ItemIndex, scoreFormat1(row), isCorrectFormat(row)));

/** A marked part sent again (1615): its free answers with the scores the service holds. */
export const reviewedMarks = (rows: readonly PaperQuestion[]): ReviewArr =>
  rows.filter(isFreeAnswer).map((row) => mark(row, row.ItemIndex, scoreFormat(row), '4'));

/**
 * A whole attempt scored on the plain screen (1615): every row by position, with the text typed
 * into its field as it stands; a row whose field was never typed into carries no score.
 */
export const attemptMarks = (rows: readonly PaperQuestion[], typed: ReadonlyMap<number, string>): ReviewArr =>
  rows.map((row, i) => mark(row, i, typed.get(i), 4, typed.has(i)));
