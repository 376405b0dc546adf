// The user's classes (1001), which the Study tab, the graded-reading home, the discovery screens,
// the class audit and the practice record all ask for, and the teacher's teaching classes (1400)
// of the Library tab, the reading history, the big classes and the review queue. A screen that
// posts either imports this file.
import { defineReplies, rows } from '../core/replies';
import type { ClassRecord } from '../core/types';

declare module '../core/transactions' {
  interface TransactionParams {
    '1001': { userID: number | string; ts: number | string };
    '1400': { userid: number | string };
  }
  interface TransactionReplies {
    '1001': ClassRecord[];
    '1400': ClassRecord[];
  }
}

defineReplies({ '1001': rows<ClassRecord>(), '1400': rows<ClassRecord>() });
