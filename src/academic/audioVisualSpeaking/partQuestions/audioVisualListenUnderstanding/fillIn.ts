// The gap model of the fill-in questions: how many gaps an answer has, what was typed into each,
// and the answers a submission carries.
import { textOf } from '../../../../core/textOf';
import { matchesAnswer, partTestAnswer, type BuiltAnswers } from '../../shared/answers';
import type { FillInRow } from '../../shared/partTransactions';

export type FillInQuestion = FillInRow & ({ QueType: 1; MyAnswer: string[] } | { QueType: 2; MyAnswer: string });

/** The gaps of a stored answer, counted in its first alternative. */
export function gapCount(Answer: unknown): number {
  return textOf(Answer).split('/')[0].split('&&').length;
}

/** The sentence's pieces; an input field stands between each two. */
export const piecesOf = (q: FillInRow): string[] => textOf(q.witems).split('&&');

export function fillInQuestion(row: FillInRow): FillInQuestion {
  const gaps = gapCount(row.Answer);
  return gaps > 1
    ? { ...row, QueType: 1, MyAnswer: Array<string>(gaps).fill('') }
    : { ...row, QueType: 2, MyAnswer: '' };
}

/**
 * What was typed into field `gap`. An answer of one gap takes every field's text as the answer;
 * a field beyond the answer's gaps has no entry to fill.
 */
export function recordTexts(q: FillInQuestion, text: string, gap: number): FillInQuestion {
  if (q.QueType === 2) return { ...q, MyAnswer: text };
  if (gap >= q.MyAnswer.length) return q;
  return { ...q, MyAnswer: q.MyAnswer.map((t, g) => (g === gap ? text : t)) };
}

/**
 * Every gap needs a text (blanks count as one). One flag per question; one gap is sent trimmed,
 * several as typed and joined by "&&".
 */
export function fillInAnswers(list: FillInQuestion[]): BuiltAnswers {
  const answers = [];
  for (const [i, q] of list.entries()) {
    if (q.QueType === 1) {
      if (q.MyAnswer.some((t) => t === '')) return 'unanswered';
      const joined = q.MyAnswer.join('&&');
      answers.push(partTestAnswer(i, joined, q.Answer, matchesAnswer(q.Answer, joined), q.ID));
    } else {
      if (q.MyAnswer === '') return 'unanswered';
      answers.push(partTestAnswer(i, q.MyAnswer.trim(), q.Answer, matchesAnswer(q.Answer, q.MyAnswer), q.ID));
    }
  }
  return answers;
}
