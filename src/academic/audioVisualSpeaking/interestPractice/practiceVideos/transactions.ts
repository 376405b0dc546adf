// An uploaded practice video's detail, viewing record, like state and like (students' 10008,
// 10006, 10007, 10002; teachers' 10018, 10016, 10017, 10012), their uploads (multipart forms,
// 10001 and 10011), and the routes' parameters.
import { asIs, defineReplies, record } from '../../../../core/replies';
import type { ClassRecord, FilePart, Id } from '../../../../core/types';
import type { VideoRow } from '../../../../shared/practiceVideos';

type MaybeId = Id | undefined;

/** What a video's detail gives; only the address is read. */
export interface VideoDetail {
  videoUrl?: string;
  [field: string]: unknown;
}

/** The like state: `sign` true while the like is set. */
export interface LikeState {
  sign?: unknown;
  thumbsNum?: Id;
  [field: string]: unknown;
}

/** The part list's part, or the course list's textbook context; each screen reads its own fields. */
export interface PracticeContext {
  CourseID?: Id;
  chapterID?: Id;
  PartTitle?: string;
  SectionID?: Id;
  moduleName?: string;
  [field: string]: unknown;
}

/** The part list, from the catalogue or a homework list. */
export interface PartListParams {
  name?: string;
  item?: PracticeContext;
  classItemMsg?: ClassRecord | '';
  classItemMsgSign?: Id;
  answerType?: Id;
}

/** The course menu's "视频达人" ("1") and "教师视频" ("2"). */
export interface CourseListParams {
  dataInfo?: PracticeContext;
  classItemMsg?: ClassRecord | '';
  classItemMsgSign?: Id;
  moduleFlag?: string;
}

export interface DetailParams {
  item?: VideoRow;
  classItemMsg?: ClassRecord | '';
  dataItem?: PracticeContext;
}

export interface UploadParams {
  name?: string;
  item?: PracticeContext;
  classItemMsg?: ClassRecord | '';
}

export interface WebPageParams {
  classItemMsg?: ClassRecord | '';
}

type VideoOfClass = { videoId: MaybeId; classId: MaybeId; userId: MaybeId };

/** A practice video's form; without a picked video there is no `file` part. */
export interface PracticeVideoForm {
  file?: FilePart;
  userId: string;
  title: string;
  chapterId: string;
  tag: string;
  describe: string;
  classId: string;
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '10008': { videoID: MaybeId; classId: MaybeId; courseID: MaybeId; chapterId?: MaybeId; userId: MaybeId };
    '10018': { videoID: MaybeId };
    '10006': VideoOfClass;
    '10016': VideoOfClass;
    '10007': VideoOfClass;
    '10017': { videoId: MaybeId; userId: MaybeId };
    '10002': VideoOfClass;
    '10012': VideoOfClass;
  }
  interface UploadFields {
    '10001': PracticeVideoForm;
    '10011': PracticeVideoForm;
  }
  interface TransactionReplies {
    '10008': VideoDetail | null;
    '10018': VideoDetail | null;
    '10007': LikeState | null;
    '10017': LikeState | null;
  }
}

export const replies = defineReplies({
  '10008': record<VideoDetail>(),
  '10018': record<VideoDetail>(),
  '10007': record<LikeState>(),
  '10017': record<LikeState>(),
  '10006': asIs,
  '10016': asIs,
  '10002': asIs,
  '10012': asIs,
  '10001': asIs,
  '10011': asIs,
});
