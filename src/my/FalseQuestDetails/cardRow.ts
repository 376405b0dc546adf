import type { ImageSourcePropType } from 'react-native';
import { answerText, markOf, optionText } from '../../shared/answerCard/answerMarks';
import { textOf } from '../../core/textOf';
import type { WrongQuestion } from '../recordTransactions';

export interface CardRow {
  /** the user's answer: the letter, "T"/"F", "未做"; empty for a kind the card does not know */
  mine: string;
  right: string;
  correct: boolean;
  mark: ImageSourcePropType | undefined;
}

/**
 * One question's row of the answer card. It counts as right only when the user's answer is the
 * right one as text, so an unanswered question is wrong.
 */
export function cardRow(q: WrongQuestion): CardRow {
  const row = { TestItemtype: q.TestItemType, Option: q.MyAnswer, Answer: q.Answer };
  const correct = textOf(q.Answer) === textOf(q.MyAnswer);
  return { mine: optionText(row), right: answerText(row), correct, mark: markOf(correct ? 1 : 0)?.source };
}

/** A choice question's options, or a true/false question's two badges, each red when it is the right answer. */
export function badgesOf(q: WrongQuestion): { badge: string; text: string; right: boolean }[] {
  const answer = textOf(q.Answer);
  if (textOf(q.TestItemType) === '0')
    return (['A', 'B', 'C', 'D'] as const).map((letter) => ({
      badge: letter,
      text: textOf(q[`Chose${letter}`]),
      right: answer === letter,
    }));
  return [
    { badge: '1', text: 'True', right: answer === '1' },
    { badge: '2', text: 'False', right: answer === '0' },
  ];
}
