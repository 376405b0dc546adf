// One student's records of a teacher-video homework (13461): per homework record its answer
// sets, each with its score and answer rows. Field order is the order sent.
import { defineReplies, rows } from '../../../../core/replies';
import type { Id } from '../../../../core/types';
import type { AnswerRow } from '../queAnswerCardDetail/transactions';

/** One scored answer set of a homework record. */
export interface VideoHomeworkAnswerSet {
  WorkScore?: unknown;
  homeChildren?: unknown;
  [field: string]: unknown;
}

export interface StudentVideoHomework {
  Wtitle?: unknown;
  children?: unknown;
  [field: string]: unknown;
}

export interface StudentVideoRecordParams {
  homeWorkID?: Id;
  dataInfo?: { classID?: Id; studentID?: Id; [field: string]: unknown };
}

declare module '../../../../core/transactions' {
  interface TransactionParams {
    '13461': {
      homeWorkID: Id | undefined;
      classID: Id | undefined;
      teacherID: Id | undefined;
      studentID: Id | undefined;
    };
  }
  interface TransactionReplies {
    '13461': StudentVideoHomework[];
  }
}

export const replies = defineReplies({
  '13461': rows<StudentVideoHomework>(),
});

/** The answer sets of a record and the rows of a set: anything but a list of records gives none. */
export const setsOf = (row: StudentVideoHomework): VideoHomeworkAnswerSet[] =>
  rows<VideoHomeworkAnswerSet>()(row.children);
export const answersOf = (set: VideoHomeworkAnswerSet): AnswerRow[] => rows<AnswerRow>()(set.homeChildren);
