// The lessons' transactions: the course files (7602) and, for the teacher's screens, the Video
// subject's course book (7001) and section tree (7002); the other subjects' are in
// ../shared/courseBooks.ts.
import { asIs, defineReplies, record, rows } from '../../core/replies';
import type { ClassRecord } from '../../core/types';
import type { AcademicSubject } from '../shared/academicSubject';
import type { UnitCourseBook } from '../shared/courseHome';
import type { SectionNode } from '../shared/sectionParams';

type Id = number | string;

/** One course file of a lesson: the sections of one subject of one type, as 7602 lists it. */
export interface CourseFile {
  courseID?: Id;
  crouseName?: string;
  /** "Word", "Video", "Reading", "Translation", "Writting" or "Meeting" */
  SubjectBH?: string;
  /** 1 preview, 2 review, 3 homework */
  CrouseType?: Id;
  /** service time: date, the letter T, time */
  startTime?: string;
  /** the subject course book's chapter the sections come from */
  chapterBh?: string;
  /** the class course the answers are filed under */
  chapbh?: string;
  sectionList?: SectionNode[];
  [field: string]: unknown;
}

/** The class lists open with their class record. */
export interface LessonListParams {
  data?: ClassRecord;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    /** `CrouseType` 0 all, 1 preview, 2 review, 3 homework; `States` 0 not started, 1 running, 2 ended */
    '7602': { pageStart: number; pageSize: number; ClassID: Id; CrouseType: 0 | 1 | 2 | 3; States: 0 | 1 | 2 };
    '7001': Record<string, never>;
    '7002': { chapbh?: string };
  }
  interface TransactionReplies {
    '7602': CourseFile[];
    '7001': UnitCourseBook | null;
    '7002': SectionNode[];
  }
}

export const replies = defineReplies({
  '7602': rows<CourseFile>(),
  '7001': record<UnitCourseBook>(),
  '7002': rows<SectionNode>(),
});

// The course subject menu's subjects (6000_p) and the teacher's state change of a course file (7603).
declare module '../../core/transactions' {
  interface TransactionParams {
    '6000_p': Record<string, never>;
    /** `ID` the file's `courseID`, `crouseType` its `CrouseType`; `States` 0 not started, 1 running, 2 ended */
    '7603': { ID: Id; crouseType: Id; States: 0 | 1 | 2 };
  }
  interface TransactionReplies {
    '6000_p': AcademicSubject[];
    '7603': unknown;
  }
}

export const courseFileReplies = defineReplies({
  '6000_p': rows<AcademicSubject>(),
  '7603': asIs,
});
