// One teacher-video lesson's records of the signed-in user: its watch records (1508) and the
// answer records of its exercises (1509), declared with the shared code, as the chart screen of
// the same records sends the same form.
import type { Id } from '../../../../core/types';
import type { VideoAnswerRecord, VideoRecordsQuery, WatchRecord } from '../../shared/watchRecords';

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

export type WatchRecordRow = WatchRecord;
export type VideoAnswerRecordRow = VideoAnswerRecord;
export type VideoRecordForm = VideoRecordsQuery;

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

/** Only the number 1 reads as watched to the end. */
export const completeFormat = (value: unknown): string => (value === 1 ? '完成' : '未完成');
