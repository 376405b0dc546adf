// The transactions of the written part questions: short answers (2104; practice 2202, homework
// 1326), cloze passages (2112; 2210, 1325) and the writing task (2109; typed 2207 / 1327, the
// photo forms 2206 / 1328 as multipart uploads).
import { asIs, defineReplies, record, rows } from '../../../core/replies';
import type { FilePart, Id } from '../../../core/types';
import type { PartQuestionParams, PracticeSubmission, SubmissionResult } from '../shared/partTransactions';

type MaybeId = Id | undefined;

interface PartIds {
  courseID: MaybeId;
  chapterID: MaybeId;
  sectionID: MaybeId;
}

/** The writing screen's params; the class-course lessons also open it with a section and its course code. */
export type WritingParams = PartQuestionParams & { crouseBh?: unknown };

/** A row of 2104. */
export interface ShortAnswerRow {
  ID?: Id;
  witems?: string;
  /** the reference answer: never shown, sent back with the answer */
  Answer?: string;
  pointsText?: string;
  /** the first row's is the part's picture */
  QuestionPic?: string;
  [field: string]: unknown;
}

/** A row of 2112. */
export interface ClozeRow {
  ID?: Id;
  /** the passage; "&&&" marks each gap, "###" is left out when drawn */
  witems?: string;
  /** answer groups joined by "&&", a group's words by single blanks, alternatives by "/" */
  Answer?: string;
  pointsText?: string;
  [field: string]: unknown;
}

/** The first row of 2109. */
export interface WritingTask {
  Witems?: string;
  pointsText?: string;
  [field: string]: unknown;
}

interface HomeworkSubmission {
  Qtype: unknown;
  userID: MaybeId;
  homeWorkID: MaybeId;
  createTime: string;
  testAnswerArr: string;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '2104': PartIds;
    '2112': PartIds;
    '2109': PartIds;
    '2202': PracticeSubmission;
    '2210': PracticeSubmission;
    '1325': HomeworkSubmission;
    '1326': HomeworkSubmission;
    '2207': PartIds & { userID: MaybeId; classID: MaybeId; SubmitAnswer: string; type: MaybeId; termID: MaybeId };
    '1327': { Qtype: unknown; userID: MaybeId; homeWorkID: MaybeId; createTime: string; SubmitAnswer: string };
  }
  // an unknown id goes as the empty text
  interface UploadFields {
    '2206': {
      courseID: Id;
      chapterID: Id;
      sectionID: Id;
      userID: Id;
      classID: Id;
      type: Id;
      SubmitAnswer: '';
      file: FilePart;
      termID: Id;
    };
    '1328': { Qtype: Id; userID: Id; homeWorkID: Id; createTime: string; SubmitAnswer: ''; file: FilePart };
  }
  interface TransactionReplies {
    '2104': ShortAnswerRow[];
    '2112': ClozeRow[];
    '2109': WritingTask[];
    '2202': SubmissionResult | null;
    '2210': SubmissionResult | null;
    '1325': SubmissionResult | null;
    '1326': SubmissionResult | null;
    '2207': unknown;
    '1327': unknown;
  }
}

export const replies = defineReplies({
  '2104': rows<ShortAnswerRow>(),
  '2112': rows<ClozeRow>(),
  '2109': rows<WritingTask>(),
  '2202': record<SubmissionResult>(),
  '2210': record<SubmissionResult>(),
  '1325': record<SubmissionResult>(),
  '1326': record<SubmissionResult>(),
  '2207': asIs,
  '1327': asIs,
  '2206': asIs,
  '1328': asIs,
});
