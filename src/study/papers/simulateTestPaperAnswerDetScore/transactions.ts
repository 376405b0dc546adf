// A teacher's marking of one student's paper: the answered rows of a part with its material rows
// (16141) and the marks sent back, of one part (1615_1) or of an attempt's free answers (1615).
// Field order is the order sent; `ReviewArr` travels as a list inside the parameters.
import { defineReplies, record, rows } from '../../../core/replies';
import type { Id } from '../../../core/types';
import type { PaperQuestion } from '../../../shared/papers/question';

/** The paper part of a review-queue item, as the Review tab hands it on. */
export interface PaperMarkingItem {
  PaperTitle?: string;
  /** the review item: `relId` of 16141, `ID` of 1615_1 */
  ID?: Id;
  /** the student's attempt */
  resultID?: Id;
  PaperID?: Id;
  /** the student */
  stuid?: Id;
  partID?: Id;
  [field: string]: unknown;
}

export interface PaperMarkingParams {
  paperItem: PaperMarkingItem;
}

/** A whole attempt of a student, for the plain scoring screen. */
export interface PaperAttemptItem {
  PaperID?: Id;
  /** the attempt */
  ID?: Id;
  /** the student */
  UserID?: Id;
  UserName?: string;
  [field: string]: unknown;
}

export interface PaperScoreSetParams {
  paperItem: PaperAttemptItem;
}

/** One row's mark, keys in this order. */
export interface PaperMark {
  index: unknown;
  BH: unknown;
  QuestionID: unknown;
  /** left out by the plain scoring screen for a field never typed into */
  Score?: unknown;
  Answer: unknown;
  ItemScore: unknown;
  content: '';
  MyAnswer: unknown;
  /** the row's own flag, or 4 ("4") for a score that is the teacher's */
  IsCorrect: unknown;
}

export type ReviewArr = PaperMark[];

declare module '../../../core/transactions' {
  interface TransactionParams {
    '16141': { paperid: Id | undefined; relId: Id | undefined; userid: Id | undefined; partID: Id | undefined };
    '1615_1': {
      ReviewArr: ReviewArr;
      paperid: Id | undefined;
      relId: Id | undefined;
      ID: Id | undefined;
      teacherid: Id | undefined;
    };
    '1615': { ReviewArr: ReviewArr; paperid: Id | undefined; relId: Id | undefined; teacherid: Id | undefined };
  }
  interface TransactionReplies {
    '16141': PaperQuestion[];
    '1615_1': unknown;
    '1615': unknown;
  }
}

export const replies = defineReplies({
  '16141': rows<PaperQuestion>(),
  '1615_1': record(),
  '1615': record(),
});
