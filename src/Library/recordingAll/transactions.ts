import type { ClassContext, EssayRecord, ReadAloudScore } from '../records';
import { asIs, defineReplies } from '../../core/replies';
import type { Id } from '../../core/types';

// Fields in the order the service receives them; an undefined `classID` is left out of the text.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1310': { homeWorkID: Id; userID: Id };
    '2016': { essayID: Id; userID: Id; classID?: Id };
    '1308': { homeWorkID: Id; userID: Id };
    '2014': { essayID: Id; userID: Id; classID?: Id };
  }
}

/** The article of the whole-article evaluations: in homework mode a record carrying `HomeWorkID`. */
export type EvaluatedArticle = Partial<EssayRecord> & { HomeWorkID?: Id; [field: string]: unknown };

export interface RecordingAllParams {
  data: EvaluatedArticle;
  classItemMsg?: ClassContext;
  /** 1 homework, anything else practice */
  readType?: Id;
}

export interface RecordingAllDetailParams {
  data: ReadAloudScore;
  readType?: Id;
  classItemMsg?: ClassContext;
  articleMsg: EvaluatedArticle;
}

/** Homework mode: `readType` 1, as text or number. */
export const isHomework = (readType: unknown): boolean => readType == 1;

/** A whole-article record is open while its `Status` is 0. */
export const isOpenRecord = (row: { Status?: unknown }): boolean =>
  row.Status !== null && row.Status !== undefined && String(row.Status) === '0';

export const replies = defineReplies({ '1308': asIs, '2014': asIs });
