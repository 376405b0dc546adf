// The review queue: the counts of each kind of work (2403) and a page of pending (2401) or
// reviewed (2402) answers of one kind; the teaching classes (1400) and classes (1001) it
// filters by come with the class lists. Field order is the order sent.
import { defineReplies, rows } from '../../core/replies';
import type { Id } from '../../core/types';

/** One kind of work in the queue with its count for the status asked for. */
export interface ReviewTypeCount {
  /** 1 short answers, 2 and 6 writing, 4 and 5 paper parts; compared alone */
  TypeFlag?: unknown;
  /** goes back unchanged as `sign` */
  TypeSign?: unknown;
  TypeName?: unknown;
  TypeShowNum?: unknown;
  [field: string]: unknown;
}

/** One answer in the queue. */
export interface ReviewItem {
  ID?: Id;
  QuestionTitle?: unknown;
  UserName?: unknown;
  UserID?: Id;
  CreateTime?: unknown;
  /** 0 not yet marked, 1 marked */
  IsReview?: unknown;
  TeacherName?: unknown;
  reviewTime?: unknown;
  ResultID?: Id;
  PaperID?: Id;
  PartID?: Id;
  [field: string]: unknown;
}

export interface QueuePage {
  Type: unknown;
  sign: unknown;
  classID: Id | undefined;
  bigClassID: Id | undefined;
  pageStart: number;
  pageSize: number;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '2403': { classID: Id | undefined; bigClassID: Id | undefined; isReview: 0 | 1; userID: Id | undefined };
    '2401': QueuePage;
    '2402': QueuePage;
  }
  interface TransactionReplies {
    '2403': ReviewTypeCount[];
    '2401': ReviewItem[];
    '2402': ReviewItem[];
  }
}

export const replies = defineReplies({
  '2403': rows<ReviewTypeCount>(),
  '2401': rows<ReviewItem>(),
  '2402': rows<ReviewItem>(),
});
