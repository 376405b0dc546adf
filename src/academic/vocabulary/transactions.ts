// The vocabulary unit's transactions: a chapter (6002), its words (6005), one word (6003), a random
// group (6006), the question rounds (6007 to 6009), their submission (6017 practice, 6014 test) and
// results (6018, 6016). The user's attempts (6012 practice, 6013 test) are declared in
// ../shared/vocabularyAttempts.ts, as the answer records list them too. Its course book and section
// trees are declared in ../shared/courseBooks.ts.
import { defineReplies, record, rows } from '../../core/replies';
import type { Id } from '../../core/types';
import type { VocabularyAttempt } from '../shared/recordQueries';

/** A chapter as 6002 sends it. */
export interface VocabularyChapter {
  chapbh?: string;
  chapname?: string;
  introduction?: string;
  vocabularyPic?: string;
  [field: string]: unknown;
}

/** A word row of 6005; `exp` holds its pieces. */
export interface WordRow {
  ID?: Id;
  Word?: string;
  exp?: string;
  [field: string]: unknown;
}

/** A word of a random group (6006); `example` holds its senses. */
export interface GroupWordRow {
  word?: string;
  example?: string;
  [field: string]: unknown;
}

/** One four-option question of a round. */
export interface VocabularyQuestion {
  ID?: Id;
  Item?: string;
  Choice1?: string;
  Choice2?: string;
  Choice3?: string;
  Choice4?: string;
  /** the right letter */
  Answer?: string;
  [field: string]: unknown;
}

/** The results of a submitted round. */
export interface VocabularyRoundResult {
  RightNum?: number | string;
  QuestionNum?: number | string;
  score?: number | string;
  [field: string]: unknown;
}

/** One stored attempt (6012, 6013, declared with the answer records' shared code). */
export type VocabularyAttemptRecord = VocabularyAttempt;

/** A submitted round, in the order the service receives it. */
export interface RoundSubmission {
  SchoolID?: Id;
  SchoolBH?: string;
  ClassID?: Id;
  ClassBH?: string;
  StudentID?: Id;
  StudentBH?: string;
  StudentName?: string;
  ChapBH?: string;
  SectionBH?: string;
  Sign: '0' | '1' | '2';
  Tsign?: Id;
  jsonAnswer: string;
}

/** A page of the user's own attempts at one section. */
export interface AttemptPage {
  chapbh?: string;
  classID?: Id;
  ClassBH?: string;
  SectionBH?: string;
  pageStart: number;
  pageSize: number;
  StudentID?: Id;
}

/** The same attempts as the class records ask them, one student at a time in one long page. */
export interface ClassAttemptPage {
  SubjectBH?: string;
  SectionBH?: string;
  classID?: Id;
  classBH?: string;
  tsign?: Id;
  chapbh?: string;
  StudentID?: Id;
  pageStart: number;
  pageSize: number;
}

type Chapter = { chapbh?: string };

declare module '../../core/transactions' {
  interface TransactionParams {
    '6002': Chapter;
    '6005': Chapter;
    '6003': { Chapbh?: string; Word?: string };
    '6006': Chapter;
    '6007': Chapter;
    '6008': Chapter;
    '6009': Chapter;
    '6017': RoundSubmission;
    '6014': RoundSubmission;
    '6018': { TestID: Id };
    '6016': { TestID: Id };
  }
  interface TransactionReplies {
    '6002': VocabularyChapter | null;
    '6005': WordRow[];
    '6003': { example?: unknown } | null;
    '6006': GroupWordRow[];
    '6007': VocabularyQuestion[];
    '6008': VocabularyQuestion[];
    '6009': VocabularyQuestion[];
    '6017': { ID?: Id } | null;
    '6014': { ID?: Id } | null;
    '6018': VocabularyRoundResult | null;
    '6016': VocabularyRoundResult | null;
  }
}

export const replies = defineReplies({
  '6002': record<VocabularyChapter>(),
  '6005': rows<WordRow>(),
  '6003': record<{ example?: unknown }>(),
  '6006': rows<GroupWordRow>(),
  '6007': rows<VocabularyQuestion>(),
  '6008': rows<VocabularyQuestion>(),
  '6009': rows<VocabularyQuestion>(),
  '6017': record<{ ID?: Id }>(),
  '6014': record<{ ID?: Id }>(),
  '6018': record<VocabularyRoundResult>(),
  '6016': record<VocabularyRoundResult>(),
});
