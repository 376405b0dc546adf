import type { ImageSourcePropType } from 'react-native';
import type { AnswerCardRow } from './records';

const blank = (v: unknown) => v === undefined || v === null || v === '';
/** Loose comparison with a number, where the empty text does not count as 0. */
const equals = (v: unknown, n: number) => !blank(v) && Number(v) === n;

const trueFalse = (v: unknown) => (equals(v, 0) ? 'F' : 'T');

/** The user's answer: the letter, or "T"/"F" for true/false; "未做" when not answered. */
export function optionText(row: AnswerCardRow): string {
  if (equals(row.TestItemtype, 0)) return blank(row.Option) ? '未做' : String(row.Option);
  if (equals(row.TestItemtype, 1)) return blank(row.Option) ? '未做' : trueFalse(row.Option);
  return '';
}

/** The right answer, in the same form. */
export function answerText(row: AnswerCardRow): string {
  if (equals(row.TestItemtype, 0)) return blank(row.Answer) ? '' : String(row.Answer);
  if (equals(row.TestItemtype, 1)) return trueFalse(row.Answer);
  return '';
}

const MARKS: { name: 'wrong' | 'right' | 'third'; source: ImageSourcePropType }[] = [
  { name: 'wrong', source: require('../../images/library/cuohao.png') },
  { name: 'right', source: require('../../images/library/duihao.png') },
  { name: 'third', source: require('../../images/library/libraryBottom2.png') },
];

/** 0 wrong, 1 right, 2 the service's third state; anything else no picture. */
export function markOf(isCorrect: unknown): (typeof MARKS)[number] | null {
  const i = [0, 1, 2].find((n) => equals(isCorrect, n));
  return i === undefined ? null : MARKS[i];
}
