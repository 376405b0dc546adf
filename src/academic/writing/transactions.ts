// The writing unit's transactions: a text section's pages (7303) and a practice section's tasks
// (7304). Its course book and section trees are declared in ../shared/courseBooks.ts.
import type { Sentence } from '../../components/WordLookup';
import { defineReplies, rows } from '../../core/replies';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { SectionPageRow } from '../shared/SectionPages';

/** A writing task: its text as a paragraph list. */
export interface WritingTaskRow extends AnswerRow {
  sentenceTran?: Sentence[];
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7303': { chapbh?: string };
    /** the section's own code */
    '7304': { chapbh?: string };
  }
  interface TransactionReplies {
    '7303': SectionPageRow[];
    '7304': WritingTaskRow[];
  }
}

export const replies = defineReplies({
  '7303': rows<SectionPageRow>(),
  '7304': rows<WritingTaskRow>(),
});
