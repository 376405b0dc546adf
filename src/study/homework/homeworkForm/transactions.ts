// The assignment screens' transactions: the assignable articles (1313) and the teacher's
// preselection (4026), the parts of a textbook course (1333), the teacher videos of a course
// (1337), and creating reading or textbook homework (1314_01) or teacher-video homework (1336).
import { asIs, defineReplies, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';
import type { HomeworkRecord } from '../../../shared/homework';

/** An article a reading homework may set (1313, 4026). */
export interface EssayRecord {
  EssayID?: Id;
  Picurl?: string;
  Title?: string;
  /** a service time */
  CreateTime?: string;
  /** 1 初级, 2 中级, any other 高级 */
  Grade?: Id;
  [field: string]: unknown;
}

/** A part of a textbook course (1333): a set of questions of one type in one unit. */
export interface TextbookPartRow {
  ID?: Id;
  /** sent in `essayID` when the part is set */
  PartID?: Id;
  PartTitle?: string;
  /** the unit's `ChapterID` */
  chapterID?: Id;
  Qtype?: Id;
  [field: string]: unknown;
}

/** A teacher video of a unit (1337). */
export interface TeacherVideoItem {
  ID?: Id;
  chapterName?: string;
  [field: string]: unknown;
}

/** A unit of a course with its teacher videos (1337). */
export interface TeacherVideoUnit {
  chapterName?: string;
  childList?: TeacherVideoItem[];
  [field: string]: unknown;
}

export interface AssignParams {
  classItemMsg?: ClassRecord;
  classCourseID?: Id;
}

export interface EditHomeWorkParams {
  homeworkItem: HomeworkRecord;
}

interface CreateCommon {
  classID: string;
  essayID: string;
  hwTitle: string;
  homeWorkType: 0 | 1;
  addDays: number | string;
  startTime: string;
  endTime: string;
  isShow: 0 | 1;
  showAnalysis: 0 | 1;
  showContent: string;
  teacherID: Id;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1313': { keyWord: string; pageStart: number; pageSize: number };
    '1333': { courseID: Id };
    '1337': { courseID: Id };
    /** `taskType` 0 reading homework, 1 textbook homework */
    '1314_01': CreateCommon & { taskType: 0 | 1 };
    '1336': {
      classID: string;
      videoID: string;
      essayID: '';
      hwTitle: string;
      homeWorkType: 1;
      addDays: number | string;
      startTime: string;
      endTime: string;
      isShow: 1;
      showAnalysis: 1;
      showContent: '0000';
      teacherID: Id;
      taskType: 1;
    };
  }
  interface TransactionReplies {
    '1313': EssayRecord[];
    '1333': TextbookPartRow[];
    '1337': TeacherVideoUnit[];
  }
}

export const replies = defineReplies({
  '1313': rows<EssayRecord>(),
  '1333': rows<TextbookPartRow>(),
  '1337': rows<TeacherVideoUnit>(),
  '1314_01': asIs,
  '1336': asIs,
});
