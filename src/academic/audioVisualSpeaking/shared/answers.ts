// How a typed answer is compared with the stored one, and the forms a submission sends.
import type { Id } from '../../../core/types';
import type { PartQuestionData, PartRecordQuery, PartTestAnswer } from './partTransactions';

/** What a screen's answer check gives the frame: the answers, an unanswered question, or nothing to send. */
export type BuiltAnswers = PartTestAnswer[] | 'unanswered' | 'none';

/**
 * The answer normalisation: every white-space character goes (inside the text too), letters
 * go to lower case, typographic quotation marks become straight ones and the full-width comma
 * and colon the ASCII ones. Other punctuation stays as typed.
 */
export function solveStr(text: unknown): string {
  const t = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  return t
    .replace(/\s/g, '')
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/\uFF0C/g, ',')
    .replace(/\uFF1A/g, ':');
}

/** A stored answer holding "/" lists whole alternatives; any one of them is right. */
export function matchesAnswer(stored: unknown, typed: unknown): boolean {
  const right = solveStr(stored);
  const given = solveStr(typed);
  return right.includes('/') ? right.split('/').some((piece) => piece === given) : right === given;
}

/** The text the service sent, as the submission hands it back. */
export const storedText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One `PartTestAnswer`, keys in the order the service reads them. */
export const partTestAnswer = (
  index: number,
  MyAnswer: string,
  Answer: unknown,
  IsCorrect: PartTestAnswer['IsCorrect'],
  QuestionID: unknown,
): PartTestAnswer => ({ Index: index + 1, MyAnswer, Answer: storedText(Answer), IsCorrect, QuestionID });

const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** The part's ids as every request of the frame sends them; an absent one is left out. */
export const partIds = (data: PartQuestionData | undefined) => ({
  courseID: idOf(data?.CourseID),
  chapterID: idOf(data?.chapterID),
  sectionID: idOf(data?.SectionID),
});

/** The query of the user's practice record of the part. */
export const partRecordQuery = (
  data: PartQuestionData | undefined,
  userID: Id | undefined,
  classID: Id | undefined,
): PartRecordQuery => ({ ...partIds(data), userID, classID });
