// The fields every record list sends: the section, the current class and the course code.
import { currentClass, currentUser } from '../../../core/config';
import { textOf } from '../../../core/textOf';
import type { AttemptsQuery, StudentsQuery } from '../transactions';

/** What the record lists read of their `data`. */
export interface RecordSection {
  subjectBH?: unknown;
  sectionbh?: unknown;
  tsign?: unknown;
  crouseBh?: unknown;
}

/**
 * "library" when the current class was chosen on the Library tab, else the course code; none
 * (left out of the request) when there is no code, the openers' "" included.
 */
export function chapOf(crouseBh: unknown): string | undefined {
  const value = currentClass()?.particeType === 1 ? 'library' : textOf(crouseBh);
  return value === '' ? undefined : value;
}

/** A page of the signed-in user's own attempts (7501). */
export const ownAttemptsQuery = (q: RecordSection, pageStart: number, pageSize: number): AttemptsQuery => ({
  SubjectBH: q.subjectBH,
  SectionBH: q.sectionbh,
  ClassID: currentClass()?.ClassID,
  pageStart,
  pageSize,
  tsign: q.tsign,
  ChapBH: chapOf(q.crouseBh),
  StudentID: currentUser()?.ID,
});

/** One student's whole list of attempts (7501). */
export const studentAttemptsQuery = (q: RecordSection, studentID: unknown): AttemptsQuery => ({
  SubjectBH: q.subjectBH,
  SectionBH: q.sectionbh,
  ClassID: currentClass()?.ClassID,
  tsign: q.tsign,
  ChapBH: chapOf(q.crouseBh),
  StudentID: studentID,
  pageStart: 0,
  pageSize: 10000,
});

/** A page of the current class's students at the section (7508, 6020). */
export const studentsQuery = (q: RecordSection, pageStart: number, pageSize: number): StudentsQuery => ({
  SubjectBH: q.subjectBH,
  ClassID: currentClass()?.ClassID,
  SectionBH: q.sectionbh,
  ChapBH: chapOf(q.crouseBh),
  tsign: q.tsign,
  pageStart,
  pageSize,
});

/** The `data` of the class's records, from the own records' `data`. */
export const classRecordQuery = <Q extends RecordSection & { classID?: unknown }>(q: Q) => ({
  subjectBH: q.subjectBH,
  classID: currentClass()?.ClassID,
  sectionbh: q.sectionbh,
  crouseBh: chapOf(q.crouseBh) ?? '',
  tsign: q.tsign,
});

/** An answered attempt or student: `anser` 1. */
export const answered = (row: { anser?: unknown }) => Number(row.anser) === 1 && textOf(row.anser) !== '';
