// What a choice round's kind and mode choose, its scores and what it sends.
import type { ClassRecord, UserRecord } from '../../core/types';
import type { VocabularyRoundParams } from '../shared/unitRoutes';
import type { RoundSubmission, VocabularyQuestion, VocabularyRoundResult } from './transactions';

/** A question with the letter chosen: "" until answered. */
export type RoundQuestion = VocabularyQuestion & { MyAnswer: string };

const KINDS = {
  1: { title: '英文选义', code: '6007', Sign: '0' },
  2: { title: '中文选词', code: '6008', Sign: '1' },
  3: { title: '选词填空', code: '6009', Sign: '2' },
} as const;

export type RoundKind = (typeof KINDS)[keyof typeof KINDS];

/** The kind by `type`; none for another value. */
export function kindOf(type: unknown): RoundKind | null {
  const n = Number(type);
  return n === 1 || n === 2 || n === 3 ? KINDS[n] : null;
}

/** Practice (1) submits with 6017 and asks 6018; anything else is a test, 6014 and 6016. */
export const modeOf = (praticeType: unknown) =>
  Number(praticeType) === 1
    ? ({ submit: '6017', results: '6018' } as const)
    : ({ submit: '6014', results: '6016' } as const);

/** The answering page's accuracy: always against the five of a round. */
export const runningAccuracy = (rightNum: number) => `${(rightNum * 100) / 5}%`;

const num = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/** The results' accuracy, rounded to a whole percent; "0%" when it cannot be worked out. */
export function resultAccuracy(result: VocabularyRoundResult | null | undefined): string {
  const right = num(result?.RightNum);
  const all = num(result?.QuestionNum);
  if (!Number.isFinite(right) || !Number.isFinite(all) || all === 0) return '0%';
  return `${Math.round((right * 100) / all)}%`;
}

/** The results' wrong answers: questions less right ones; nothing when either is missing. */
export function resultWrong(result: VocabularyRoundResult | null | undefined): string {
  const right = num(result?.RightNum);
  const all = num(result?.QuestionNum);
  return Number.isFinite(right) && Number.isFinite(all) ? String(all - right) : '';
}

/** The answers as sent: the question's fields in this order, and whether the choice was right. */
export function jsonAnswer(questions: readonly RoundQuestion[]): string {
  return JSON.stringify(
    questions.map((q) => ({
      Answer: q.Answer,
      Choice1: q.Choice1,
      Choice2: q.Choice2,
      Choice3: q.Choice3,
      Choice4: q.Choice4,
      ID: q.ID,
      Item: q.Item,
      MyAnswer: q.MyAnswer,
      IsCorrect: q.MyAnswer === q.Answer,
    })),
  );
}

/** "library" for a class of the Library tab, else the class-course code (none when not passed). */
export const courseCodeOf = (klass: ClassRecord | null, crouseBh: string | undefined) =>
  Number(klass?.particeType) === 1 ? 'library' : crouseBh;

export function submission(
  params: VocabularyRoundParams,
  user: UserRecord | null,
  klass: ClassRecord | null,
  kind: RoundKind,
  questions: readonly RoundQuestion[],
): RoundSubmission {
  return {
    SchoolID: user?.SchoolID,
    SchoolBH: user?.SchoolBH,
    ClassID: klass?.ClassID,
    ClassBH: klass?.ClassBH,
    StudentID: user?.ID,
    StudentBH: user?.StudentBH,
    StudentName: user?.UserName,
    ChapBH: courseCodeOf(klass, params.crouseBh),
    SectionBH: params.sectionbh,
    Sign: kind.Sign,
    Tsign: params.tsign,
    jsonAnswer: jsonAnswer(questions),
  };
}
