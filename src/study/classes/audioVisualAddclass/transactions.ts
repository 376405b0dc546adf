import { asIs, defineReplies } from '../../../core/replies';
import type { Id } from '../../../core/types';

// A choice not made leaves its field out; the user's id is not sent.
declare module '../../../core/transactions' {
  interface TransactionParams {
    '1013': { BigclassID?: Id; CourseID?: Id; ClassName: string; ClassSign: string };
  }
}

export const replies = defineReplies({ '1013': asIs });
