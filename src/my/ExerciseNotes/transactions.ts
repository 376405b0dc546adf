// The practice record: the user's classes (1010, or 1001 on the second copy of the screen) and one
// page of the articles practised in a class (4022). The field order here is the order the service
// receives.
import { defineReplies, rows } from '../../core/replies';
import type { ClassRecord, Id } from '../../core/types';
import type { RecordArticle } from '../recordTransactions';

/** A practised article, handed whole to the article details. */
export interface PracticeRecord extends RecordArticle {
  /** 0: the practice is still under way */
  State?: Id;
}

/** The record kind of 4022's `type` for reading practice (1 is speaking). */
export const READING = 0;

declare module '../../core/transactions' {
  interface TransactionParams {
    '1010': { userID: Id; ts: Id };
    '4022': { userID: Id; type: number; pageStart: number; pageSize: number; classID: Id };
  }
  interface TransactionReplies {
    '1010': ClassRecord[];
    '4022': PracticeRecord[];
  }
}

export const replies = defineReplies({ '1010': rows<ClassRecord>(), '4022': rows<PracticeRecord>() });
