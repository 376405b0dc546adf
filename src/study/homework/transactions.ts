// The teacher's homework lists' own transaction: deleting a homework (1317). The lists page with
// 1301_01 and 1338 (src/shared/homework).
import { asIs, defineReplies } from '../../core/replies';
import type { Id } from '../../core/types';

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
    '1317': { homeWorkID: Id; teacherID: Id };
  }
}

export const replies = defineReplies({ '1317': asIs });
