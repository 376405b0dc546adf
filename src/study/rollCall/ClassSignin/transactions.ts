import { defineReplies, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';
import type { RollCallRecord } from '../SignIn/transactions';

/** The roll-call history lists open with their class; only its `ClassID` is read. */
export interface RollCallHistoryParams {
  data: ClassRecord;
  /** passed by the roll call with its current `SignID` (empty without one); not read */
  signid?: Id;
}

/** One roll call's signers: the row tapped in a history list, with the class it came from. */
export interface SignHistoryParams {
  /** not read */
  data?: ClassRecord;
  signid: RollCallRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    /** a class's past roll calls, one page; `ts` 1 teacher, 2 student */
    '1126': { classID: Id; userID: Id; ts: Id; pageStart: number; pageSize: number };
  }
  interface TransactionReplies {
    '1126': RollCallRecord[];
  }
}

export const replies = defineReplies({ '1126': rows<RollCallRecord>() });
