// A homework's grade bands: the number of students in each of bands A to D (1319 question
// homework, 1320 read-aloud) and the students of one band (1321, 1322). A test's submitters
// (1106) are the classroom tests' own code.
import { defineReplies, record, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';
import type { HomeworkRecord } from '../../../shared/homework';
import type { ClassGradeRow, ClassTestRecord } from '../transactions';

/** Students in bands A to D, as numbers or numeric text. */
export interface BandCounts {
  aGrade?: Id;
  bGrade?: Id;
  cGrade?: Id;
  dGrade?: Id;
  [field: string]: unknown;
}

/** A student of a homework's band; read-aloud rows carry the evaluation record and its part scores. */
export interface BandStudentRow extends ClassGradeRow {
  HomeWorkID?: Id;
  ID?: Id;
  Pronunciation?: Id;
  Fluency?: Id;
  Integrity?: Id;
}

export interface TestClassGradeDetailsParams {
  /** a classroom test, or a homework opened from its details */
  data: ClassTestRecord | HomeworkRecord;
  /** "test" a teacher's test, 1 a homework, absent the student's test list */
  source?: Id;
  /** passed by the homework details and not read */
  classItemMsg?: ClassRecord;
}

type BandStudents = { homeWorkID: Id; classID: Id; grade: Id };

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1319': { homeWorkID: Id };
    '1320': { homeWorkID: Id };
    '1321': BandStudents;
    '1322': BandStudents;
  }
  interface TransactionReplies {
    '1319': BandCounts | null;
    '1320': BandCounts | null;
    '1321': BandStudentRow[];
    '1322': BandStudentRow[];
  }
}

export const replies = defineReplies({
  '1319': record<BandCounts>(),
  '1320': record<BandCounts>(),
  '1321': rows<BandStudentRow>(),
  '1322': rows<BandStudentRow>(),
});
