// The writing unit's transactions: the course book (7301), a chapter's section tree (7302),
// a text section's pages (7303) and a practice section's tasks (7304).
import type { Sentence } from '../../components/WordLookup';
import { defineReplies, record, rows } from '../../core/replies';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { UnitCourseBook } from '../shared/courseHome';
import type { SectionPageRow } from '../shared/SectionPages';
import type { SectionNode } from '../shared/sectionParams';

/** A writing task: its text as a paragraph list. */
export interface WritingTaskRow extends AnswerRow {
  sentenceTran?: Sentence[];
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7301': Record<string, never>;
    '7302': { chapbh?: string };
    '7303': { chapbh?: string };
    /** the section's own code */
    '7304': { chapbh?: string };
  }
  interface TransactionReplies {
    '7301': UnitCourseBook | null;
    '7302': SectionNode[];
    '7303': SectionPageRow[];
    '7304': WritingTaskRow[];
  }
}

export const replies = defineReplies({
  '7301': record<UnitCourseBook>(),
  '7302': rows<SectionNode>(),
  '7303': rows<SectionPageRow>(),
  '7304': rows<WritingTaskRow>(),
});
