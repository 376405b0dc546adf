// The choice questions as the screen keeps them: options lettered by position, the stem's lines,
// the chosen letter, and the answers a submission carries.
import { textOf } from '../../../core/textOf';
import { partTestAnswer, storedText, type BuiltAnswers } from './answers';
import type { ChoiceRow } from './partTransactions';

export interface ChoiceOption {
  /** "A" for the first option, "B" for the second and onward */
  answerOption: string;
  answerStr: string;
  /** "1" not chosen, "2" chosen */
  answerFlag: '1' | '2';
}

export interface ChoiceQuestion extends ChoiceRow {
  ChoseList: ChoiceOption[];
  witemsList: string[];
  /** the chosen letter; empty while none is */
  MyAnswer: string;
}

export function choiceQuestion(row: ChoiceRow): ChoiceQuestion {
  return {
    ...row,
    ChoseList: textOf(row.Questions)
      .split('&&')
      .map((answerStr, k) => ({ answerOption: String.fromCharCode(65 + k), answerStr, answerFlag: '1' })),
    witemsList: textOf(row.witems).split('&&'),
    MyAnswer: '',
  };
}

/** Option `k` of a question chosen: only it is marked, and its letter is the answer. */
export function choose(q: ChoiceQuestion, k: number): ChoiceQuestion {
  const picked = q.ChoseList[k];
  if (!picked) return q;
  return {
    ...q,
    ChoseList: q.ChoseList.map((o, j) => ({ ...o, answerFlag: j === k ? '2' : '1' })),
    MyAnswer: picked.answerOption,
  };
}

/** Every question needs a letter; each answer is right when the stored letter is exactly the chosen one. */
export function choiceAnswers(list: ChoiceQuestion[]): BuiltAnswers {
  if (list.some((q) => q.MyAnswer === '')) return 'unanswered';
  return list.map((q, i) => partTestAnswer(i, q.MyAnswer, q.Answer, storedText(q.Answer) === q.MyAnswer, q.ID));
}
