// The class's classroom tests (1101), starting (1103) and ending (1104) one, and the page of
// its finishers (1106). The answering and the answer card type their own codes.
import { asIs, defineReplies, rows } from '../../core/replies';
import type { ClassRecord, Id } from '../../core/types';

/** A classroom test as 1101 lists it and the test screens hand it on. */
export interface ClassTestRecord {
  /** sent as `peerTestID` */
  TestID: Id;
  TestTitle?: string;
  /** service times */
  BeginTime?: string;
  EndTime?: string;
  /** 0 not started, 1 running, 2 ended */
  Status?: Id;
  /** the time limit in whole minutes */
  TestSpan?: Id;
  /** the number of questions */
  TestItemNum?: Id;
  /** a student's rows: 1 submitted, else not */
  UserPeerTestStatus?: Id;
  UserScore?: Id;
  /** a teacher's rows: students who submitted, students of the class */
  TestNum?: Id;
  StudentNum?: Id;
  [field: string]: unknown;
}

/** One student's row of a class grade list, as the finishers (1106) come. */
export interface ClassGradeRow {
  UserID?: Id;
  UserName?: string;
  /** the login name */
  UserAccount?: string;
  /** picture address; empty means the default picture */
  UserPicture?: string;
  /** service time of the submission */
  CreateTime?: string;
  Score?: Id;
  [field: string]: unknown;
}

/** The class's test lists open with the class record. */
export interface ClassTestListParams {
  data: ClassRecord;
}

/** A student enters the room with `data`, a teacher with `testData`. */
export interface ClassTestParams {
  data?: ClassTestRecord;
  testData?: ClassTestRecord;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '1101': { type: 0 | 1; pageStart: number; pageSize: number; classID: Id; userID: Id; ts: Id };
    '1103': { peerTestID: Id };
    '1104': { peerTestID: Id };
    '1106': { peerTestID: Id; pageStart: number; pageSize: number };
  }
  interface TransactionReplies {
    '1101': ClassTestRecord[];
    '1106': ClassGradeRow[];
  }
}

export const replies = defineReplies({
  '1101': rows<ClassTestRecord>(),
  '1106': rows<ClassGradeRow>(),
  '1103': asIs,
  '1104': asIs,
});
