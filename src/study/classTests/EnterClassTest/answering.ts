import type { ClassTestQuestion } from '../testAnswers/transactions';

/** The student's choice: "" none yet, "A" to "D" for a choice question, 1 yes / 0 no otherwise. */
export type Choice = '' | 'A' | 'B' | 'C' | 'D' | 0 | 1;

/** A question as the student answers it: its `Answer` holds the student's choice. */
export interface AnsweringQuestion {
  TestItemType?: ClassTestQuestion['TestItemType'];
  TestItemTitle?: string;
  ChoseA?: string;
  ChoseB?: string;
  ChoseC?: string;
  ChoseD?: string;
  Answer: Choice;
}

export const isChoiceQuestion = (q: { TestItemType?: unknown }) =>
  q.TestItemType !== undefined && q.TestItemType !== null && q.TestItemType !== '' && Number(q.TestItemType) === 0;

/** "1-0;2-B": each question's position and choice, or null when one is unanswered. */
export function itemResultOf(questions: readonly AnsweringQuestion[]): string | null {
  const pairs: string[] = [];
  for (const [i, q] of questions.entries()) {
    const valid = isChoiceQuestion(q)
      ? ['A', 'B', 'C', 'D'].includes(String(q.Answer))
      : q.Answer === 0 || q.Answer === 1;
    if (!valid) return null;
    pairs.push(`${i + 1}-${q.Answer}`);
  }
  return pairs.join(';');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "00:19: 05": minutes never carried into hours, so 90 minutes read "00:90: 00". */
export function countdownLabel(secondsLeft: number): string {
  const left = Math.max(0, secondsLeft);
  return `00:${two(Math.floor(left / 60))}: ${two(left % 60)}`;
}
