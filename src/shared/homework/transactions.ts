// The class homework lists' transactions, for students and teachers alike: a page of a class's
// reading or textbook homework (1301_01), a page of its teacher-video homework (1338) and one
// textbook part (1323).
import { defineReplies, record, rows } from '../../core/replies';
import type { ClassRecord, Id } from '../../core/types';

/** One homework of a class list (1301_01, and the teacher-video list 1338). */
export interface HomeworkRecord {
  HomeWorkID?: Id;
  /** reading homework: the article; textbook homework: the part, sent as `partID` in 1323 */
  EssayID?: Id;
  /** the homework's own title */
  Wtitle?: string;
  EssayTitle?: string;
  /** cover address */
  EssayPic?: string;
  /** a type label, shown as it comes */
  EssayType?: string;
  /** reading homework: 1 read-aloud, anything else questions */
  Type?: Id;
  /** textbook homework: the part's question type */
  Qtype?: Id;
  /** the homework's state: 0 to come, 1 running, 2 ended */
  Status?: Id;
  /** the student's state: 0 in progress, 1 done, 2 not done */
  DoStatus?: Id;
  /** service times */
  StartTime?: string;
  EndTime?: string;
  /** teacher rows: students who finished, students of the homework */
  CompletedNum?: Id;
  StuNum?: Id;
  /** teacher-video rows of a student: 0 not done, 1 in progress, 2 done */
  VideoState?: Id;
  [field: string]: unknown;
}

/** A textbook part as 1323 returns it, plus the four fields the lists add before opening it. */
export interface TextbookPartRecord {
  partID?: Id;
  ChapterID?: Id;
  CourseID?: Id;
  PartTitle?: string;
  /** the part's kind: 3 reading, 6 audio-visual, 7 fun */
  Type?: Id;
  Qtype?: Id;
  chapterID?: Id;
  SectionID?: Id;
  HomeWorkID?: Id;
  /** "3" reading text, "6" audio material, "1" neither: what the question screens fetch */
  readFlag?: '1' | '3' | '6';
  [field: string]: unknown;
}

/** What the homework type chooser opens a class homework list with. */
export interface HomeworkListParams {
  data: ClassRecord;
  classCourseID?: Id;
  classItemMsgSign?: Id;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '1301_01': {
      classID: Id;
      /** 0 started, 1 not started (students always ask for 0) */
      type: 0 | 1;
      ts: Id;
      pageStart: number;
      pageSize: number;
      userID: Id;
      /** 0 reading homework, 1 textbook homework */
      taskType: 0 | 1;
    };
    '1338': {
      classID: Id;
      /** 0 started, 1 not started */
      type: 0 | 1;
      ts: Id;
      pageStart: number;
      pageSize: number;
      taskType: 1;
      courseID: Id;
      userID: Id;
    };
    '1323': { partID: Id };
  }
  interface TransactionReplies {
    '1301_01': HomeworkRecord[];
    '1338': HomeworkRecord[];
    '1323': TextbookPartRecord | null;
  }
}

export const replies = defineReplies({
  '1301_01': rows<HomeworkRecord>(),
  '1338': rows<HomeworkRecord>(),
  '1323': record<TextbookPartRecord>(),
});
