import { asIs, defineReplies, rows } from '../../core/replies';
import type { Id } from '../../core/types';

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

// 4013 to 4015 name no user: the service cannot tell whose class they touch.
declare module '../../core/transactions' {
  interface TransactionParams {
    '4013': { pageStart: number; pageSize: number; classID: Id };
    '4014': { applyID: Id; status: 1 | 2 };
    '4015': { classID: Id };
  }
  interface TransactionReplies {
    '4013': ClassMemberRecord[];
  }
}

export const replies = defineReplies({ '4013': rows<ClassMemberRecord>(), '4014': asIs, '4015': asIs });
