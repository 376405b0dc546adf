// A homework's students by marking state: those who submitted, marked or not (1329), and those
// who have not submitted (1335, with a lower-case w). Field order is the order sent.
import { defineReplies, rows } from '../../../../core/replies';
import type { Id } from '../../../../core/types';

/** One student of a homework. */
export interface HomeworkSubmitter {
  StudentID?: Id;
  StudentName?: unknown;
  /** the student number */
  UserAccount?: unknown;
  /** empty text: no picture */
  UserPicture?: unknown;
  Score?: unknown;
  /** the submission, which the answer record detail loads */
  ID?: Id;
  /** the part's question kind */
  QType?: unknown;
  [field: string]: unknown;
}

/** The homework as its class's list passes it: the part's ids are handed on to the detail. */
export interface HomeworkRecordQuery {
  courseID?: unknown;
  chapterID?: unknown;
  sectionID?: unknown;
  HomeWorkID?: Id;
  classid?: Id;
  userid?: Id;
  [field: string]: unknown;
}

export interface StudentRecordParams {
  /** 2: a homework list (every caller) */
  answerType?: Id;
  dataInfo?: HomeworkRecordQuery;
  classItemMsgSign?: Id;
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '1329': { homeWorkID: Id | undefined; IsReview: 0 | 1 };
    '1335': { homeworkID: Id | undefined };
  }
  interface TransactionReplies {
    '1329': HomeworkSubmitter[];
    '1335': HomeworkSubmitter[];
  }
}

export const replies = defineReplies({
  '1329': rows<HomeworkSubmitter>(),
  '1335': rows<HomeworkSubmitter>(),
});

/** An id as it came, or none when it is no id. */
export const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
