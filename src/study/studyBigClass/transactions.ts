import { defineReplies, rows } from '../../core/replies';
import type { ClassRecord } from '../../core/types';
// 1008 and 4011, which the empty list and a scanned code send
import '../Study/transactions';

type Id = number | string;

// 1400 also fills the Library tab's class chooser, which declares it the same way.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1400': { userid: Id };
  }
  interface TransactionReplies {
    '1400': ClassRecord[];
  }
}

defineReplies({ '1400': rows<ClassRecord>() });
