// One teacher-video lesson's records of the signed-in user: its watch records (1508) and the
// answer records of its exercises (1509). The chart screen of the same records sends the same form.
import { defineReplies, rows } from '../../../core/replies';

type Id = number | string;
type MaybeId = Id | undefined;

/** Which video and class the records are of; `homeWorkID` is empty for a catalogue lesson. */
export interface VideoRecordQuery {
  videoID?: Id;
  classID?: Id;
  userID?: Id;
  homeWorkID?: Id;
  [field: string]: unknown;
}

export interface VideoRecordParams {
  /** 2: a catalogue lesson */
  type?: Id;
  dataInfo?: VideoRecordQuery;
  /** 1 Library tab, 0 a class; sent as `type` */
  classItemMsgSign?: Id;
}

export interface WatchRecordRow {
  UpdateDate?: string;
  /** minutes watched */
  VideoDuration?: number | string;
  /** the number 1 when watched to the end */
  VideoComplete?: unknown;
  [field: string]: unknown;
}

export interface VideoAnswerRecordRow {
  Score?: number | string;
  RightNum?: number | string;
  CreateTime?: string;
  [field: string]: unknown;
}

export interface VideoRecordForm {
  classID: MaybeId;
  userID: MaybeId;
  videoID: MaybeId;
  type: MaybeId;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1508': VideoRecordForm;
    '1509': VideoRecordForm;
  }
  interface TransactionReplies {
    '1508': WatchRecordRow[];
    '1509': VideoAnswerRecordRow[];
  }
}

const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** The form of both record codes, in the order the service reads it. */
export const videoRecordForm = (
  dataInfo: VideoRecordQuery | undefined,
  userID: unknown,
  classItemMsgSign: unknown,
): VideoRecordForm => ({
  classID: idOf(dataInfo?.classID),
  userID: idOf(userID),
  videoID: idOf(dataInfo?.videoID),
  type: idOf(classItemMsgSign),
});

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
  '1508': listOf<WatchRecordRow>(['UpdateDate', 'VideoDuration', 'VideoComplete']),
  '1509': listOf<VideoAnswerRecordRow>(['Score', 'RightNum', 'CreateTime']),
});

/** Only the number 1 reads as watched to the end. */
export const completeFormat = (value: unknown): string => (value === 1 ? '完成' : '未完成');
