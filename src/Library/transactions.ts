import type { ClassContext, EssayRecord, ReadingTestItem } from './records';
import { asIs, defineReplies } from '../core/replies';
import type { RestHomeworkRecord } from '../core/RestClient';
import type { Id } from '../core/types';

// Fields in the order the service receives them; an undefined `classID` is left out of the text.
declare module '../core/transactions' {
  interface TransactionParams {
    '2000': Record<string, never>;
    '2022': { studentID: Id };
    '2003': { essayID: Id; userID: Id; classID?: Id };
    '4024': { essayID: Id; userID: Id };
    '2011': { essayID: Id; userID: Id; classID?: Id };
    '2015': { essayID: Id; userID: Id; classID?: Id; paraIdx: Id };
    '1309': { homeWorkID: Id; userID: Id; paraIdx: Id };
  }
}

export interface LibraryDetailsParams {
  data: EssayRecord;
  classItemMsg?: ClassContext;
  classItemMsgSign?: number | string;
}

/** Opened from the article details or the reading screen, on a library article. */
export interface LibraryAnswerCardParams {
  data: EssayRecord;
  readType?: number | string;
  classItemMsg?: ClassContext;
  isNo?: number | string;
}

/** Opened by the REST homework screens with their homework row, whose `essayId` is the article. */
export interface HomeworkAnswerCardParams {
  item: RestHomeworkRecord;
  isNo: false;
}

export type AnswerCardParams = LibraryAnswerCardParams | HomeworkAnswerCardParams;

/** Opened by the reading screen on the page on show. */
export interface PageRecordingParams {
  /** The article, or in homework mode the record carrying `HomeWorkID`. */
  data: EssayRecord & { HomeWorkID?: Id };
  readType?: number | string;
  classItemMsg?: ClassContext;
  choseIndex: Id;
}

type Score = number | string;

/** Opened by the REST read-aloud page with the speech engine's result of the take just made. */
export interface EvaluationRecordingParams {
  data: { result: { integrity: Score; pron: Score; fluency: Score; overall: Score; [field: string]: unknown } };
}

export type RecordingParams = PageRecordingParams | EvaluationRecordingParams;

export interface AnswerDetailsParams {
  data?: ReadingTestItem[] | null;
}

export const replies = defineReplies({ '4024': asIs });
