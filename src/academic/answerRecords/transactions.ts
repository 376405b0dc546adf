// The answer records of a section: one student's attempts (7501), the class's students (7508, and
// 6020 for a vocabulary section), an attempt's detail (7502) and a teacher's score (7503).
import { asIs, defineReplies, record, rows } from '../../core/replies';
import type { Id } from '../../core/types';

/** One attempt of one student at one section, as 7501 lists it. */
export interface AnswerRecord {
  AnsID?: Id;
  studentID?: Id;
  studentName?: string;
  /** 1 when the attempt holds answers */
  anser?: Id;
  score?: Id;
  num?: Id;
  /** spoken attempts: the base address of the recordings */
  Addres?: string;
  /** spoken attempts: JSON text of the recordings, each `AudioUrl` relative to `Addres` */
  RecordingAnser?: string;
  [field: string]: unknown;
}

/** A student row of the class's records (7508, 6020); the last two fields are the list's own. */
export interface StudentAnswerSummary<A = AnswerRecord> {
  studentID?: Id;
  studentName?: string;
  anser?: Id;
  num?: Id;
  creteTime?: string;
  openDetailFlag?: boolean;
  stuRecordList?: A[];
  [field: string]: unknown;
}

/** The detail of one attempt (7502). */
export interface AnswerRecordDetail {
  /** one answer text per question; "$none$" for a blank */
  anser?: unknown;
  anspic?: string;
  score?: Id;
  comments?: string;
  scoreTeacher?: string;
  [field: string]: unknown;
}

/** 7501: a page of the user's own attempts, or one student's whole list. */
export interface AttemptsQuery {
  SubjectBH?: unknown;
  SectionBH?: unknown;
  ClassID?: unknown;
  pageStart: number;
  pageSize: number;
  tsign?: unknown;
  ChapBH?: unknown;
  StudentID?: unknown;
}

export interface StudentsQuery {
  SubjectBH?: unknown;
  ClassID?: unknown;
  SectionBH?: unknown;
  ChapBH?: unknown;
  tsign?: unknown;
  pageStart: number;
  pageSize: number;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7501': AttemptsQuery;
    '7508': StudentsQuery;
    '6020': StudentsQuery;
    '7502': { AnsID?: unknown; SubjectBH?: unknown };
    '7503': { AnsID?: unknown; TeacherID: Id; Score: string; Comments: string; SubjectBH?: unknown };
  }
  interface TransactionReplies {
    '7501': AnswerRecord[];
    '7508': StudentAnswerSummary[];
    '6020': StudentAnswerSummary[];
    '7502': AnswerRecordDetail | null;
  }
}

export const replies = defineReplies({
  '7501': rows<AnswerRecord>(),
  '7508': rows<StudentAnswerSummary>(),
  '6020': rows<StudentAnswerSummary>(),
  '7502': record<AnswerRecordDetail>(),
  '7503': asIs,
});
