// An article's reading test (2009) and its study-aid counts (2019): the Library's article screens
// and the homework screens of study post both.
import { defineReplies, record, rows } from '../core/replies';
import type { Id } from '../core/types';

/** One question of an article's test (2023; the answer cards read the same record from 2009). */
export interface ReadingTestItem {
  /** the question's number: the key of its answer in `itemResult` */
  TestItemNumber: number | string;
  TestItemTitle: string;
  /** 0 choice with four options, 1 true/false */
  TestItemType: number | string;
  ChoseA?: string;
  ChoseB?: string;
  ChoseC?: string;
  ChoseD?: string;
  /** "A" to "D", or "1" / "0" for true/false */
  Answer?: string;
  Analysis?: string;
  /** the student's answer: 1 to 4 for A to D, 1 or 0 for true or false */
  MyAnswer?: number | string;
  [field: string]: unknown;
}

/** The study aids' counts of an article (2019). */
export interface StudyCounts {
  wordCount?: number | string;
  sentenceCount?: number | string;
  syntaxCount?: number | string;
  resourceCount?: number | string;
}

declare module '../core/transactions' {
  interface TransactionParams {
    '2009': { essayID: Id };
    '2019': { essayID: Id };
  }
  interface TransactionReplies {
    '2009': ReadingTestItem[];
    '2019': StudyCounts | null;
  }
}

export const replies = defineReplies({
  '2009': rows<ReadingTestItem>(),
  '2019': record<StudyCounts>(),
});
