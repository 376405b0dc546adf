// The cloze model: a key of answer groups ("&&") of words (single blanks) with "/" alternatives,
// each word answering the gap of its running number; a passage cut at "&&&" into pieces with a
// gap between each two. Graded on the phone, group by group.
import { textOf } from '../../../../core/textOf';
import { matchesAnswer, partTestAnswer, type BuiltAnswers } from '../../shared/answers';
import type { ClozeRow } from '../writtenTransactions';

export interface ClozeWord {
  /** the key word as it stands in the key */
  answer: string;
  /** the gap it answers, counted over the whole row */
  index: number;
}

export interface ClozeGroup {
  answerIndex: number;
  children: ClozeWord[];
}

export type ClozeQuestion = ClozeRow & {
  answerGroup: ClozeGroup[];
  sentenceList: string[];
  sentenceMyAnswerList: string[];
  MyAnswer: string;
};

/** A row as 2112 sends it, with its groups, pieces and one empty text per gap. */
export function prepareCloze(row: ClozeRow): ClozeQuestion {
  let running = 0;
  const answerGroup = textOf(row.Answer)
    .split('&&')
    .map((group, answerIndex) => ({
      answerIndex,
      children: group
        .split(' ')
        .filter((w) => w !== '')
        .map((answer) => ({ answer, index: running++ })),
    }));
  const sentenceList = textOf(row.witems).split('&&&');
  return {
    ...row,
    answerGroup,
    MyAnswer: '',
    sentenceList,
    sentenceMyAnswerList: Array<string>(sentenceList.length - 1).fill(''),
  };
}

/** What was typed into gap `gap`. */
export const typeGap = (q: ClozeQuestion, gap: number, text: string): ClozeQuestion => ({
  ...q,
  sentenceMyAnswerList: q.sentenceMyAnswerList.map((t, g) => (g === gap ? text : t)),
});

/** Whether any gap is still blank (white space alone counts as blank). */
export const anyGapBlank = (list: ClozeQuestion[]): boolean =>
  list.some((q) => q.sentenceMyAnswerList.some((t) => t.replace(/\s/g, '') === ''));

/** One key word against its gap's text; a word without a gap in the passage is wrong. */
function wordRight(word: ClozeWord, typed: string | undefined): boolean {
  return typed !== undefined && matchesAnswer(word.answer, typed);
}

/** The typed texts, the key words and the verdict of every group, each joined as the service reads them. */
export function gradeCloze(q: ClozeQuestion): { MyAnswer: string; Answer: string; IsCorrect: string } {
  const groups = q.answerGroup.map((g) => {
    const gaps = g.children.map((w) => q.sentenceMyAnswerList[w.index]);
    const right = g.children.every((w, k) => wordRight(w, gaps[k]));
    // a word past the passage's last gap has only the empty text to show
    return {
      typed: gaps.map((t) => t ?? '').join(','),
      key: g.children.map((w) => w.answer).join(','),
      right: String(right),
    };
  });
  return {
    MyAnswer: groups.map((g) => g.typed).join('&'),
    Answer: groups.map((g) => g.key).join('&'),
    IsCorrect: groups.map((g) => g.right).join('&'),
  };
}

export function clozeAnswers(list: ClozeQuestion[]): BuiltAnswers {
  return list.map((q, i) => {
    const { MyAnswer, Answer, IsCorrect } = gradeCloze(q);
    return partTestAnswer(i, MyAnswer, Answer, IsCorrect, q.ID);
  });
}
