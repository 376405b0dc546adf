import { defineReplies, rows } from '../../../core/replies';
import type { ClassRecord } from '../../../core/types';
import type { UnitRecord } from '../../../shared/textbook';
import type { PartNode } from '../partNode';

type Id = number | string;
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

/** The scopes of both video tabs, sent as `approval`. */
export const SCOPES = [
  { bh: 3, name: '班级' },
  { bh: 5, name: '学校' },
  { bh: 6, name: '平台' },
] as const;
export type Scope = (typeof SCOPES)[number];

/** The course menu, a class home and the teacher-video lessons open a unit. */
export interface CatalogueParams {
  data?: UnitRecord;
  classItemMsg?: ClassRecord | '';
  /** 1 through the Library tab, 0 from a class; sent as `type` */
  classItemMsgSign?: Id;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '2111': { courseID: MaybeId; chapterID: MaybeId; userid: MaybeId; classid: MaybeId; type: MaybeId };
    '10003': { courseID: MaybeId; chapterId: MaybeId; classId: MaybeId; approval: number };
    '10013': { chapterId: MaybeId; classId: MaybeId; approval: number };
  }
  interface TransactionReplies {
    '2111': PartNode[];
    '10003': VideoRow[];
    '10013': VideoRow[];
  }
}

export const replies = defineReplies({
  '2111': rows<PartNode>(),
  '10003': rows<VideoRow>(),
  '10013': rows<VideoRow>(),
});
