// The lessons' transactions: the course files (7602) and, for the teacher's screens, the Video
// subject's course book (7001) and section tree (7002); the other subjects' are in
// ../shared/courseBooks.ts.
import { defineReplies, record, rows } from '../../core/replies';
import type { ClassRecord } from '../../core/types';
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

// Lesson creation: the academic subjects (6000) and a new lesson for some of the teacher's
// academic classes (7601); a subject's course book is one of the six in ./subjects.ts.
import { asIs } from '../../core/replies';

/** An academic subject, as 6000 lists it. */
export interface LessonSubject {
  /** "Word", "Video", "Reading", "Translation", "Writting" or "Meeting" */
  SubjectBH?: string;
  SubjectName?: string;
  [field: string]: unknown;
}

/** Lesson creation is opened with the editor's class, of which it reads nothing. */
export interface LessonCreationParams {
  classItemMsg?: ClassRecord;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '6000': { userID: Id; ts: Id };
    /** `ClassID`: the chosen classes' ids joined by ";" */
    '7601': { ClassID: string; TeacherID: Id; SubjectBH: string; ChapterBH: string; CourseName: string };
  }
  interface TransactionReplies {
    '6000': LessonSubject[];
  }
}

export const creationReplies = defineReplies({
  '6000': rows<LessonSubject>(),
  '7601': asIs,
});
