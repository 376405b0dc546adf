import { defineReplies, record } from '../../../core/replies';
import type { Id } from '../../../core/types';

/** One class notice: a row of the class's notice list (1003), or the whole notice (1004). */
export interface NoticeRecord {
  NoticeID?: Id;
  Title?: string;
  /** service time: date, the letter T, time */
  CreateTime?: string;
  /** views, as the service counts them */
  BrowseNum?: Id;
  /** the body, HTML */
  Content?: string;
  [field: string]: unknown;
}

export interface ClassNoticeParams {
  item: NoticeRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1004': { noticeID: Id };
  }
  interface TransactionReplies {
    '1004': NoticeRecord | null;
  }
}

export const replies = defineReplies({ '1004': record<NoticeRecord>() });
