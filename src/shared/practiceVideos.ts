// The short interest-practice videos students (10003) and teachers (10013) upload, as the unit
// catalogue, the course's video lists and the class video list fetch them.
import { defineReplies, rows } from '../core/replies';
import type { Id } from '../core/types';

/** An id the screen lacks is left out of the request. */
type MaybeId = Id | undefined;

/** A short video a student (10003) or a teacher (10013) uploaded. */
export interface VideoRow {
  ID?: Id;
  UserID?: Id;
  UserName?: string;
  title?: string;
  VideoCover?: string;
  creatTime?: string;
  thumbsNum?: Id;
  showNum?: Id;
  [field: string]: unknown;
}

/** The scopes of the video lists, sent as `approval`. */
export const SCOPES = [
  { bh: 3, name: '班级' },
  { bh: 5, name: '学校' },
  { bh: 6, name: '平台' },
] as const;
export type Scope = (typeof SCOPES)[number];

declare module '../core/transactions' {
  interface TransactionParams {
    /**
     * The videos of a scope, of a unit (`chapterId`) or a whole textbook; the part list also
     * names the user. The class video list asks for a class's videos with `videoId` "".
     */
    '10003':
      | { courseID: MaybeId; chapterId?: MaybeId; classId: MaybeId; userId?: MaybeId; approval: number }
      | { classId: MaybeId; videoId: string; userId: MaybeId; approval?: undefined };
    '10013': { chapterId?: MaybeId; classId: MaybeId; approval: number };
  }
  interface TransactionReplies {
    '10003': VideoRow[];
    '10013': VideoRow[];
  }
}

export const replies = defineReplies({ '10003': rows<VideoRow>(), '10013': rows<VideoRow>() });

/** An id as a request carries it: absent (left out) unless the record holds a text or a number. */
export const idOf = (value: unknown): MaybeId =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
