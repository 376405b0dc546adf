/*
 * Declares the parameters and reply type of transaction 1003 and exports its reply reader, which
 * yields the rows as `NoticeRecord`.
 */
import { defineReplies, rows } from '../../../core/replies';
import type { Id } from '../../../core/types';
import type { NoticeRecord } from '../ClassNotice/transactions';

declare module '../../../core/transactions' {
  interface TransactionParams {
    /** a page of the class's notices */
    '1003': { pageStart: number; pageSize: number; classID: Id };
  }
  interface TransactionReplies {
    '1003': NoticeRecord[];
  }
}

export const replies = defineReplies({ '1003': rows<NoticeRecord>() });
