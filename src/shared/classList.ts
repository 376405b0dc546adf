// The user's classes (1001), which the Study tab, the graded-reading home, the discovery screens,
// the class audit and the practice record all ask for. A screen that posts it imports this file.
import { defineReplies, rows } from '../core/replies';
import type { ClassRecord } from '../core/types';

declare module '../core/transactions' {
  interface TransactionParams {
    '1001': { userID: number | string; ts: number | string };
  }
  interface TransactionReplies {
    '1001': ClassRecord[];
  }
}

defineReplies({ '1001': rows<ClassRecord>() });
