// The reading unit's transactions: the course book (7201), a chapter's section tree (7202),
// a material section's pages (7203), and the sentences (7204), questions (7205) and
// descriptions (7206) of its exercises.
import { defineReplies, record, rows } from '../../core/replies';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { UnitCourseBook } from '../shared/courseHome';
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
    '7201': Record<string, never>;
    '7202': { chapbh?: string };
    '7203': { chapbh?: string };
    /** each the section's own code; 7206 also the chapter's whole tree */
    '7204': { chapbh?: string };
    '7205': { chapbh?: string };
    '7206': { chapbh?: string; catalogueList: SectionNode[] };
  }
  interface TransactionReplies {
    '7201': UnitCourseBook | null;
    '7202': SectionNode[];
    '7203': SectionPageRow[];
    '7204': ReadingQuestionRow[];
    '7205': ReadingQuestionRow[];
    '7206': ReadingSkillRow[];
  }
}

export const replies = defineReplies({
  '7201': record<UnitCourseBook>(),
  '7202': rows<SectionNode>(),
  '7203': rows<SectionPageRow>(),
  '7204': rows<ReadingQuestionRow>(),
  '7205': rows<ReadingQuestionRow>(),
  '7206': rows<ReadingSkillRow>(),
});
