// The textbooks of the audio-visual course (2101) and their units (2102), which the Library tab,
// the class homes, the course's own screens and the teacher videos all list.
import { defineReplies, rows } from '../core/replies';
import type { Id } from '../core/types';

/** A textbook course, a row of 2101. */
export interface TextbookRecord {
  ID: Id;
  CourseBH?: string;
  CourseName?: string;
  TeacherName?: string;
  CoursePic?: string;
  CourseType?: string;
  CourseMemo?: string;
  [field: string]: unknown;
}

/** A unit of a textbook course (2102). */
export interface UnitRecord {
  ChapterID?: Id;
  ChapterName?: string;
  CourseID?: Id;
  [field: string]: unknown;
}

declare module '../core/transactions' {
  interface TransactionParams {
    '2101': Record<string, never>;
    /** `courseID` left out when the textbook has no id */
    '2102': { courseID: Id | undefined };
  }
  interface TransactionReplies {
    '2101': TextbookRecord[];
    '2102': UnitRecord[];
  }
}

export const replies = defineReplies({ '2101': rows<TextbookRecord>(), '2102': rows<UnitRecord>() });
