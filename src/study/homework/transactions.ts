// The teacher's homework lists' own transactions: a page of teacher-video homework (1338) and
// deleting a homework (1317). The reading and textbook lists page with 1301_01 (src/shared/homework).
import { defineReplies, rows } from '../../core/replies';
import type { HomeworkRecord } from '../../shared/homework';

type Id = number | string;

/** What "记录" of a textbook homework opens its records with. */
export interface TextbookRecordQuery {
  courseID: Id;
  chapterID: Id;
  sectionID: Id;
  HomeWorkID: Id;
  classid: Id;
  userid: Id;
}

/** What "记录" of a teacher-video homework opens its records with. */
export interface VideoRecordQuery {
  courseID: Id;
  HomeWorkID: Id;
  classid: Id;
  userid: Id;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '1338': {
      classID: Id;
      /** 0 started, 1 not started */
      type: 0 | 1;
      ts: Id;
      pageStart: number;
      pageSize: number;
      taskType: 1;
      courseID: Id;
      userID: Id;
    };
    '1317': { homeWorkID: Id; teacherID: Id };
  }
  interface TransactionReplies {
    '1338': HomeworkRecord[];
  }
}

defineReplies({ '1338': rows<HomeworkRecord>() });
