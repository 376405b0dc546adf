import { asIs, defineReplies } from '../../../core/replies';
import type { Id } from '../../../core/types';

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1008': { userID: Id };
    /** `classID`: the scanned code's text as it was read */
    '4011': { userID: Id; classID: string };
  }
}

export const replies = defineReplies({ '1008': asIs, '4011': asIs });
