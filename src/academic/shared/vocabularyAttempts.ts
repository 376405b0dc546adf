// One student's vocabulary attempts at a section: practice (6012) or test (6013). The vocabulary
// records ask for the signed-in user's pages; the class records for one student's whole list,
// with `classBH` in lower case.
import { defineReplies, rows } from '../../core/replies';
import type { Id } from '../../core/types';
import type { VocabularyAttempt } from './recordQueries';

/** Either form: the own records' pages, or the class records' one student. */
export interface VocabularyAttemptsQuery {
  SubjectBH?: unknown;
  chapbh?: unknown;
  SectionBH?: unknown;
  classID?: unknown;
  ClassBH?: unknown;
  classBH?: unknown;
  tsign?: unknown;
  StudentID?: Id;
  pageStart: number;
  pageSize: number;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '6012': VocabularyAttemptsQuery;
    '6013': VocabularyAttemptsQuery;
  }
  interface TransactionReplies {
    '6012': VocabularyAttempt[];
    '6013': VocabularyAttempt[];
  }
}

export const replies = defineReplies({
  '6012': rows<VocabularyAttempt>(),
  '6013': rows<VocabularyAttempt>(),
});
