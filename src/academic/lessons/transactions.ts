// The lessons' transactions: the course files (7602) and, for the teacher's screens, the Video
// subject's course book (7001) and section tree (7002); the other subjects' are in
// ../shared/courseBooks.ts.
import { asIs, defineReplies, record, rows } from '../../core/replies';
import type { ClassRecord, Id } from '../../core/types';
import type { AcademicSubject } from '../shared/academicSubject';
import type { UnitCourseBook } from '../shared/courseHome';
import type { SectionNode } from '../shared/sectionParams';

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

// The course-file editor: a class's lessons (7604), a lesson's course file (7605) and its save
// (7606). None of them names the teacher: the service alone can check the lesson is theirs.

/** A lesson: one chapter of one subject set up for some academic classes, as 7604 lists it. */
export interface CourseLesson {
  ID?: Id;
  bh?: string;
  CourseName?: string;
  SubjectBH?: string;
  SubjectName?: string;
  /** the chapter whose section tree the lesson's files choose from */
  chapterBH?: string;
  [field: string]: unknown;
}

/** A section of a course file as 7605 gives it back. */
export interface ChosenSection {
  Sectionbh?: string;
  Sectionname?: string;
  [field: string]: unknown;
}

/** A lesson's three course files as 7605 gives them: the sections and the state of each kind. */
export interface LessonCourseFile {
  previewList?: ChosenSection[];
  reviewList?: ChosenSection[];
  homeWork?: ChosenSection[];
  /** 0 not started, 1 in progress */
  previewFlag?: Id;
  reviewFlag?: Id;
  homworkFlag?: Id;
  [field: string]: unknown;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7604': { ClassID: Id };
    '7605': { ID: Id };
    '7606': {
      ID: Id;
      previewFlag: 0 | 1;
      reviewFlag: 0 | 1;
      homworkFlag: 0 | 1;
      previewList: string[];
      reviewList: string[];
      homeworkList: string[];
    };
  }
  interface TransactionReplies {
    '7604': CourseLesson[];
    '7605': LessonCourseFile | null;
  }
}

export const editorReplies = defineReplies({
  '7604': rows<CourseLesson>(),
  '7605': record<LessonCourseFile>(),
  '7606': asIs,
});

// Lesson creation: the academic subjects (6000) and a new lesson for some of the teacher's
// academic classes (7601); a subject's course book is one of the six in ./subjects.ts.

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
