// The reading unit's transactions: a material section's pages (7203), and the sentences (7204),
// questions (7205) and descriptions (7206) of its exercises. Its course book and section trees are
// declared in ../shared/courseBooks.ts.
import { defineReplies, rows } from '../../core/replies';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { SectionPageRow } from '../shared/SectionPages';
import type { SectionNode } from '../shared/sectionParams';

/** A sentence to translate, or a question to answer (with its kind, 1 or 2). */
export interface ReadingQuestionRow extends AnswerRow {
  sentence?: string;
  questionType?: number | string;
}

/** A description to judge: `MyAnswer` 1 scan, 0 skim, absent or -1 not chosen. */
export interface ReadingSkillRow extends AnswerRow {
  sentence?: string;
  MyAnswer?: unknown;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7203': { chapbh?: string };
    /** each the section's own code; 7206 also the chapter's whole tree */
    '7204': { chapbh?: string };
    '7205': { chapbh?: string };
    '7206': { chapbh?: string; catalogueList: SectionNode[] };
  }
  interface TransactionReplies {
    '7203': SectionPageRow[];
    '7204': ReadingQuestionRow[];
    '7205': ReadingQuestionRow[];
    '7206': ReadingSkillRow[];
  }
}

export const replies = defineReplies({
  '7203': rows<SectionPageRow>(),
  '7204': rows<ReadingQuestionRow>(),
  '7205': rows<ReadingQuestionRow>(),
  '7206': rows<ReadingSkillRow>(),
});
