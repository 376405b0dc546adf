// How an attempt's rows are prepared and written out: the option list, the cloze passage and
// its gaps, the per-question maximum and the marks a teacher sends.
import { textOf } from '../../../../core/textOf';
import type { GapAnswer } from '../../../../shared/marking/GapAnswerTable';
import type { AnswerRow, ReviewArr } from './transactions';

/** A row as the screen keeps it: the teacher's accepted score and the pieces it draws. */
export interface PreparedRow extends AnswerRow {
  /** the accepted score, or the empty text while the question has none */
  textCon: number | '';
  QuestionList?: string[];
  witemList?: string[];
  answerNewList?: GapAnswer[];
}

export const KIND = { choice: 1, fillIn: 2, shortAnswer: 4, writing: 5, interest: 6, trueFalse: 7, cloze: 8 } as const;

export const kindOf = (row: AnswerRow): number => {
  const n = Number(textOf(row.QuestionType));
  return textOf(row.QuestionType) === '' || !Number.isInteger(n) ? -1 : n;
};

/** A cloze row's gaps: piece i of the answer with piece i of the learner's answer and of the flags. */
function gapsOf(row: AnswerRow): GapAnswer[] {
  const answer = textOf(row.Answer);
  if (!answer.includes('&&')) return [];
  const mine = textOf(row.MyAnswer).split('&');
  const flags = textOf(row.IsCorrect).split('&');
  return answer.split('&&').map((piece, i) => ({ answer: piece, myAnswer: mine[i], isCorrect: flags[i] }));
}

export function prepareRows(rows: readonly AnswerRow[]): PreparedRow[] {
  return rows.map((row) => {
    const prepared: PreparedRow = { ...row, textCon: '' };
    const questions = textOf(row.Questions);
    if (questions !== '') prepared.QuestionList = questions.split('&&');
    if (kindOf(row) === KIND.cloze) {
      prepared.witemList = textOf(row.Witems).split('###');
      prepared.answerNewList = gapsOf(row);
    }
    return prepared;
  });
}

/** The one maximum of every question: 100 shared out, cut to a whole number. */
export const queItemScoreOf = (count: number): number => (count > 0 ? Math.floor(100 / count) : 0);

const dashIfEmpty = (text: string, format: (t: string) => string) => (text === '' ? '-' : format(text));

/** A cloze paragraph: every "&&&" a blank. */
export const witemsNewFormat = (paragraph: unknown) =>
  dashIfEmpty(textOf(paragraph), (t) => t.split('&&&').join('_____'));
/** A fill-in question: every "&&" a blank. */
export const witemsNewFormatOth = (question: unknown) =>
  dashIfEmpty(textOf(question), (t) => t.split('&&').join('_____'));
/** A fill-in answer: the gap answers apart by two blanks. */
export const witemsNewFormatFill = (answer: unknown) => dashIfEmpty(textOf(answer), (t) => t.split('&&').join('  '));

/** A choice or fill-in verdict: true and false, or their texts; anything else is neither. */
export function isCorrectOf(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

/** The score line shows whenever the row holds a score, 0 included. */
export const shownScore = (row: AnswerRow): string | null => {
  const score = textOf(row.Score);
  return score === '' ? null : score;
};

/** The marks of a short-answer record, one per row in list order. */
export const reviewArrOf = (rows: readonly PreparedRow[]): ReviewArr =>
  rows.map((row, Index) => ({
    Index,
    Answer: row.Answer,
    MyAnswer: row.MyAnswer,
    IsCorrect: 4,
    QuestionID: row.QuestionID,
    Score: row.textCon,
  }));
