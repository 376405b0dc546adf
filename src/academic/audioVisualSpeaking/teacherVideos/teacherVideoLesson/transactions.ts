// The teacher-video lesson's transactions: the video's detail and exercises, the watch record and
// the answers of a catalogue lesson, and the completed viewing and answers of a video homework.
import { asIs, defineReplies, record, rows } from '../../../../core/replies';
import type { ClassRecord, Id } from '../../../../core/types';
import type { TeacherVideoRow } from '../../../../shared/teacherVideo';

type MaybeId = Id | undefined;

/** The video's detail (1501). */
export interface TeacherVideoDetail {
  videoID?: Id;
  CourseID?: Id;
  ChapterID?: Id;
  SectionID?: Id;
  VideoUrl?: string;
  /** minutes between checkpoints; 0 means one */
  VideoDuration?: number | string;
  TeacherName?: string;
  VideoName?: string;
  ChapterName?: string;
  /** the textbook's name, spelt so by the service */
  CourseNmae?: string;
  CourseBH?: string;
  ChapterBH?: string;
  [field: string]: unknown;
}

/** One exercise of the video (1502): a single choice. */
export interface VideoExerciseQuestion {
  witems?: string;
  /** the option texts joined by "&&" */
  Questions?: string;
  /** the right option's letter */
  Answer?: string;
  /** sent back as the answer's `QuestionID` */
  videoID?: Id;
  [field: string]: unknown;
}

/** The row the lesson opens on: a catalogue row, or a homework's video row with its homework. */
export interface LessonRow extends TeacherVideoRow {
  HomeWorkID?: Id;
}

export interface LessonParams {
  /** 2 a catalogue lesson, 1 a homework video */
  videoType?: Id;
  item?: LessonRow;
  classItemMsg?: ClassRecord | '';
  classItemMsgSign?: Id;
  /** passed by every opener, not read */
  type?: Id;
}

/** A place in the course, as every later request of the lesson names it. */
export interface LessonPlace {
  courseID: MaybeId;
  chapterID: MaybeId;
  sectionID: MaybeId;
  videoID: MaybeId;
}

export type WatchForm = { userID: MaybeId } & LessonPlace & {
    videoDuration: number;
    videoSecond: number;
    videoComplete: 0 | 1;
    classID: MaybeId;
    type: MaybeId;
    termID: MaybeId;
  };

export type AnswerForm = { userID: MaybeId } & LessonPlace & {
    testAnswerArr: string;
    termID: MaybeId;
    classID: MaybeId;
    type: MaybeId;
  };

export type HomeworkAnswerForm = { userID: MaybeId } & LessonPlace & {
    testAnswerArr: string;
    classID: MaybeId;
    type: MaybeId;
    homeWorkID: MaybeId;
    termID: MaybeId;
  };

export interface HomeworkWatchedForm {
  classID: MaybeId;
  userID: MaybeId;
  videoID: MaybeId;
  videoComplete: 1;
  homeWorkID: MaybeId;
  isWork: 0 | 1;
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '1501': { videoID: MaybeId };
    '1502': { videoID: MaybeId };
    '1503': WatchForm;
    '1504': AnswerForm;
    '1341': HomeworkWatchedForm;
    '1344': HomeworkAnswerForm;
  }
  interface TransactionReplies {
    '1501': TeacherVideoDetail | null;
    '1502': VideoExerciseQuestion[];
  }
}

export const replies = defineReplies({
  '1501': record<TeacherVideoDetail>(),
  '1502': rows<VideoExerciseQuestion>(),
  '1503': asIs,
  '1504': asIs,
  '1341': asIs,
  '1344': asIs,
});
