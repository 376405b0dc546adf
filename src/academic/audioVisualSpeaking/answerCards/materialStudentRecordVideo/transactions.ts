// The students of a class's teacher-video homework with their state (1345), all states in one
// reply. Field order is the order sent.
import { defineReplies, rows } from '../../../../core/replies';
import type { Id } from '../../../../core/types';
import type { PartRecordQuery } from '../../shared/partTransactions';

/** One student of a video homework. */
export interface VideoHomeworkStudent {
  StudentName?: unknown;
  /** the student number */
  Login?: unknown;
  /** 0 not done, 1 in progress, 2 done */
  VideoState?: unknown;
  [field: string]: unknown;
}

export interface StudentRecordVideoParams {
  dataInfo?: Partial<PartRecordQuery>;
  classItemMsgSign?: Id;
  answerType?: Id;
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '1345': { homeWorkID: Id | undefined; classID: Id | undefined; teacherID: Id | undefined };
  }
  interface TransactionReplies {
    '1345': VideoHomeworkStudent[];
  }
}

export const replies = defineReplies({
  '1345': rows<VideoHomeworkStudent>(),
});
