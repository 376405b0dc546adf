import { defineReplies, rows } from '../../core/replies';
import type { ClassRecord } from '../../core/types';

type Id = number | string;

// 1001 is also posted by the graded-reading home, which declares it the same way.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1001': { userID: Id; ts: Id };
    '1008': { userID: Id };
    /** `classID`: the scanned code's text as it was read */
    '4011': { userID: Id; classID: string };
  }
  interface TransactionReplies {
    '1001': ClassRecord[];
  }
}

defineReplies({ '1001': rows<ClassRecord>() });
