/*
 * Types requests 1202 and 1208 by merging them into the shared transaction maps, and defines their
 * replies as records.
 */
import { defineReplies, record } from '../../../core/replies';
import type { Id } from '../../../core/types';
import type { RecommendRecord } from '../CrousePreview/transactions';

/** The user's progress in one recommendation (1208). */
export interface RecommendProgress {
  /** overall, a fraction from 0 to 1 */
  SpeedOfProgress?: number | string;
  /**
   * Totals per study aid; an aid whose total isn't above 0 gets no card.
   */
  WordNum?: Id;
  SentenceNum?: Id;
  SyntaxNum?: Id;
  ResourceNum?: Id;
  /**
   * Studied counts, each paired with its total through `STUDY_AIDS`.
   */
  WordStudyNum?: Id;
  SentenceStudyNum?: Id;
  SyntaxStudyNum?: Id;
  ResourceStudyNum?: Id;
  [field: string]: unknown;
}

/** The details open with the tapped list row. */
export interface CourseDetailsParams {
  data: RecommendRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1202': { recommendID: Id; userId: Id; ts: Id };
    '1208': { recommendID: Id; userId: Id };
  }
  // Either reply may be null, so callers check before reading fields.
  interface TransactionReplies {
    '1202': RecommendRecord | null;
    '1208': RecommendProgress | null;
  }
}

export const replies = defineReplies({ '1202': record<RecommendRecord>(), '1208': record<RecommendProgress>() });
