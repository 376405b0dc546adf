// The answer rows of one attempt (2303 a part test, 1330 a homework attempt, 1334 the signed-in
// student's homework) and the teacher's marks (2208 and 1331 per question of a short-answer
// record, 2209 and 1332 the one score of a writing record). Field order is the order sent.
import { defineReplies, record, rows } from '../../../../core/replies';
import type { Id } from '../../../../core/types';
import type { PartRecordQuery } from '../../shared/partTransactions';

/** One answered question as the attempt's rows give it; `QuestionType` in the textbook numbering. */
export interface AnswerRow {
  QuestionType?: unknown;
  Witems?: unknown;
  /** the options joined by "&&" */
  Questions?: unknown;
  Answer?: unknown;
  MyAnswer?: unknown;
  IsCorrect?: unknown;
  Quanalysisi?: unknown;
  QuestionID?: unknown;
  Score?: unknown;
  /** writing rows: 1 the answer is a photo at `MyAnswer` */
  sign?: unknown;
  [field: string]: unknown;
}

/** One question's mark as 2208 and 1331 carry it, keys in this order. */
export interface ReviewScore {
  Index: number;
  Answer: unknown;
  MyAnswer: unknown;
  /** 4: the score is the teacher's */
  IsCorrect: 4;
  QuestionID: unknown;
  Score: number | '';
}

/** The marks of every question, as a list inside the parameters. */
export type ReviewArr = ReviewScore[];

/** An attempt row of a part's answer card, or a record reference from the review queue. */
export interface AttemptRef {
  ID?: Id;
  Qtype?: unknown;
  [field: string]: unknown;
}

/**
 * Which attempt to show: an attempt row or a record reference (situation 1), one student's
 * homework submission (2) or nothing (3 and 4, which go by `homeWorkID`).
 */
export type AnswerRecordInfo = AttemptRef | Partial<PartRecordQuery>;

export interface AnswerDetailParams {
  /** 1 a part-test attempt, 2 a student's homework attempt, 3 the student's own homework, 4 a homework just handed in */
  answerType?: Id;
  dataInfo?: AnswerRecordInfo;
  homeWorkID?: Id;
  /** passed on by the part-test answer card, not read */
  classItemMsgSign?: Id;
}

type Marks = { ReviewArr: ReviewArr; resultid: Id | undefined; teacherid: Id | undefined };
type Score = { score: number | ''; resultid: Id | undefined; teacherid: Id | undefined };

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '2303': { Qtype?: unknown; resultid: Id | undefined };
    '1330': { resultid: Id | undefined };
    '1334': { userID: Id | undefined; homeworkid: Id | undefined };
    '2208': Marks;
    '1331': Marks & { comment: '' };
    '2209': Score;
    '1332': Score & { comment: '' };
  }
  interface TransactionReplies {
    '2303': AnswerRow[];
    '1330': AnswerRow[];
    '1334': AnswerRow[];
    '2208': unknown;
    '1331': unknown;
    '2209': unknown;
    '1332': unknown;
  }
}

export const replies = defineReplies({
  '2303': rows<AnswerRow>(),
  '1330': rows<AnswerRow>(),
  '1334': rows<AnswerRow>(),
  '2208': record(),
  '1331': record(),
  '2209': record(),
  '1332': record(),
});
