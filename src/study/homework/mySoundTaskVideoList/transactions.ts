// The teacher videos of one teacher-video homework (1340), for its students and its teacher.
import { defineReplies, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

/** One teacher video of a homework. */
export interface VideoTaskRow {
  VideoID?: Id;
  /** thumbnail address; empty, null or absent for the default picture */
  VideoPic?: string | null;
  Title?: string;
  /** the course unit the video belongs to */
  ChapterName?: string;
  /** the student's state: 0 not done, 1 in progress, 2 done */
  VideoState?: Id;
  /** the state a teacher sees: 0, 1 or 2 */
  Status?: Id;
  HomeWorkID?: Id;
  /** set on a tap: the lesson reads the video id under this name */
  videoID?: Id;
  [field: string]: unknown;
}

/** What the student's and the teacher's teacher-video lists open the videos with. */
export interface VideoListParams {
  homeWorkID?: Id;
  classItemMsg?: ClassRecord;
  classItemMsgSign?: Id;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1340': { homeWorkID: Id };
  }
  interface TransactionReplies {
    '1340': VideoTaskRow[];
  }
}

export const replies = defineReplies({ '1340': rows<VideoTaskRow>() });
