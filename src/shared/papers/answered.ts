// The answered rows of an attempt (1611, 1614), prepared for drawing, and the score a row earned.
import type { GapAnswer } from '../marking/GapAnswerTable';
import { kindOf, numberOf, optionsOf, type PaperQuestion } from './question';

/** An answered row with the lists its drawing reads. */
export interface AnsweredRow extends PaperQuestion {
  /** kinds 0 and 1: the options, when there are any */
  QuestionList?: string[];
  /** kinds 5 and 6: the passage's paragraphs */
  witemList?: string[];
  /** kinds 5 and 6: one record a gap of `Answer`; empty when it holds no "&&" */
  answerNewList?: GapAnswer[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Prepares one row by its kind; other kinds pass unchanged. */
export function prepareAnswered(row: PaperQuestion): AnsweredRow {
  const kind = kindOf(row);
  if (kind === 0 || kind === 1) {
    const questions = text(row.Questions);
    return questions === '' ? { ...row } : { ...row, QuestionList: optionsOf(row) };
  }
  if (kind === 5 || kind === 6) {
    const answer = text(row.Answer);
    const witemList = text(row.Witems).split('###');
    if (!answer.includes('&&')) return { ...row, witemList, answerNewList: [] };
    const mine = text(row.MyAnswer).split('&&');
    const flags = text(row.IsCorrect).split('&');
    const answerNewList = answer.split('&&').map((piece, i) => ({
      answer: piece,
      myAnswer: mine[i],
      isCorrect: flags[i],
    }));
    return { ...row, witemList, answerNewList };
  }
  return { ...row };
}

/** Whether a row carries an analysis: the text "undefined" is a lost value, not one. */
export const hasAnalysis = (row: PaperQuestion): boolean => {
  const analysis = text(row.Quanalysisi);
  return analysis !== '' && analysis !== 'undefined';
};

/** A passage paragraph with its gaps as blanks; an empty one reads "-". */
export const witemsNewFormat = (paragraph: string): string =>
  paragraph === '' ? '-' : paragraph.split('&&&').join('_____');

/** How many decimals a number's text carries: "1.5" one, "2" none. */
const decimalsOf = (v: unknown): number => {
  const [, fraction = ''] = text(v).trim().split('.');
  return fraction.length;
};

/**
 * The score a row earned, shown as it is: choices their points when right and 0 when wrong,
 * passages the points of their right gaps, free answers the teacher's score; "-" for none.
 */
export function scoreFormat(row: PaperQuestion): number | string {
  const kind = kindOf(row);
  const flag = text(row.IsCorrect);
  if (kind === 0 || kind === 1) {
    if (flag === '1') return Number.isFinite(numberOf(row.ItemScore)) ? (row.ItemScore as number | string) : '-';
    return flag === '2' ? 0 : '-';
  }
  if (kind === 5 || kind === 6) {
    if (flag === '') return '-';
    const right = flag.split('&').filter((f) => f.trim() !== '' && Number(f) === 1).length;
    if (right === 0) return 0;
    const each = numberOf(row.ItemScore);
    if (!Number.isFinite(each)) return '-';
    // the sum to the decimals of one gap's points, so that 0.1 three times reads 0.3
    return Number((each * right).toFixed(decimalsOf(row.ItemScore)));
  }
  if (row.Score === 0) return 0;
  const score = text(row.Score);
  return score === '' ? '-' : (row.Score as number | string);
}
