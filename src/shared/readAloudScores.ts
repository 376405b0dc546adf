// A read-aloud evaluation's paragraph scores (2017), which the reading records and the grade
// screens both open.
import { defineReplies, rows } from '../core/replies';

/** One evaluation of one read-aloud recording. */
export interface ReadAloudScore {
  ID: number | string;
  CreateTime?: string;
  Score?: number | string;
  Fluency?: number | string;
  Pronunciation?: number | string;
  Integrity?: number | string;
  MP3Url?: string;
  ParaIdx?: number | string;
  /** 0 while the record is still open. */
  Status?: number | string;
  [field: string]: unknown;
}

declare module '../core/transactions' {
  interface TransactionParams {
    '2017': { relID: number | string };
  }
  interface TransactionReplies {
    '2017': ReadAloudScore[];
  }
}

export const replies = defineReplies({ '2017': rows<ReadAloudScore>() });
