// A lesson video's records within a teacher-video homework: its watch records (1342) and the
// answer rows of its exercises (1343). Field order is the order sent.
import { defineReplies, rows } from '../../../../core/replies';
import { isRecord, type Id } from '../../../../core/types';
import type { AnswerRow } from '../queAnswerCardDetail/transactions';

/** One watch record of the video within the homework. */
export interface VideoHomeworkRecord {
  HomeWorkName?: unknown;
  /** when it started, a service time */
  CreateTime?: unknown;
  VideoScore?: unknown;
  [field: string]: unknown;
}

export interface TeacherVideoRecordParams {
  dataInfo?: { videoID?: Id; homeWorkID?: Id; [field: string]: unknown };
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '1342': { videoID: Id | undefined; homeWorkID: Id | undefined };
    '1343': { userID: Id | undefined; videoID: Id | undefined; homeWorkID: Id | undefined };
  }
  interface TransactionReplies {
    /** a single record where a list belongs is kept as it came */
    '1342': VideoHomeworkRecord[] | VideoHomeworkRecord;
    '1343': AnswerRow[];
  }
}

const list = rows<VideoHomeworkRecord>();

export const replies = defineReplies({
  '1342': (data: unknown) => (isRecord(data) ? (data as VideoHomeworkRecord) : list(data)),
  '1343': rows<AnswerRow>(),
});

/** The watch records: a single record counts as a list of one. */
export const recordsOf = (data: VideoHomeworkRecord[] | VideoHomeworkRecord): VideoHomeworkRecord[] =>
  Array.isArray(data) ? data : [data];
