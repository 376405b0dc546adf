import { defineReplies, rows } from '../../core/replies';
import type { ClassRecord } from '../../core/types';

type Id = number | string;

/** One user's request to join a class, with its state (a row of 4013). */
export interface ClassMemberRecord {
  /** the request's id, sent back as `applyID` */
  ID: Id;
  UserName?: string;
  /** login name or student number */
  UserAccount?: string;
  /** avatar address; empty: none */
  UserPicture?: string;
  /** service time of the request */
  CreateDate?: string;
  /** 0 pending, 1 approved, 2 refused */
  Status?: Id;
  [field: string]: unknown;
}

// 1001 is also posted by the Study tab and the graded-reading home, which declare it the same way.
// 4013 to 4015 name no user: the service cannot tell whose class they touch.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1001': { userID: Id; ts: Id };
    '4013': { pageStart: number; pageSize: number; classID: Id };
    '4014': { applyID: Id; status: 1 | 2 };
    '4015': { classID: Id };
  }
  interface TransactionReplies {
    '1001': ClassRecord[];
    '4013': ClassMemberRecord[];
  }
}

defineReplies({ '1001': rows<ClassRecord>(), '4013': rows<ClassMemberRecord>() });
