// A teacher video's records of the signed-in user: the watch records (1508) and the answer
// records of its exercises (1509), which the watch-record lists and the data report both show.
// Both are sent with the same fields in the same order.
import { defineReplies, rows } from '../../../core/replies';
import type { Id } from '../../../core/types';

/** A row of 1508. */
export interface WatchRecord {
  UpdateDate?: string;
  /** minutes watched */
  VideoDuration?: number | string;
  VideoComplete?: unknown;
  [field: string]: unknown;
}

/** A row of 1509: one submission of the lesson's exercises. */
export interface VideoAnswerRecord {
  Score?: number | string;
  RightNum?: number | string;
  CreateTime?: string;
  [field: string]: unknown;
}

/** Whose records of which video; `type` is `classItemMsgSign`. */
export interface VideoRecordsQuery {
  classID: Id | undefined;
  userID: Id | undefined;
  videoID: Id | undefined;
  type: Id | undefined;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1508': VideoRecordsQuery;
    '1509': VideoRecordsQuery;
  }
  interface TransactionReplies {
    '1508': WatchRecord[];
    '1509': VideoAnswerRecord[];
  }
}

/** A single record counts as a list of one, when it carries a field of the row. */
const listOf =
  <T>(fields: string[]) =>
  (data: unknown): T[] =>
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? fields.some((f) => f in data)
        ? [data as T]
        : []
      : rows<T>()(data);

export const replies = defineReplies({
  '1508': listOf<WatchRecord>(['UpdateDate', 'VideoDuration', 'VideoComplete']),
  '1509': listOf<VideoAnswerRecord>(['Score', 'RightNum', 'CreateTime']),
});
