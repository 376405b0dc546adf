// The reading unit's transactions: the course book (7201), a chapter's section tree (7202) and
// a material section's pages (7203).
import { defineReplies, record, rows } from '../../core/replies';
import type { UnitCourseBook } from '../shared/courseHome';
import type { SectionPageRow } from '../shared/SectionPages';
import type { SectionNode } from '../shared/sectionParams';

declare module '../../core/transactions' {
  interface TransactionParams {
    '7201': Record<string, never>;
    '7202': { chapbh?: string };
    '7203': { chapbh?: string };
  }
  interface TransactionReplies {
    '7201': UnitCourseBook | null;
    '7202': SectionNode[];
    '7203': SectionPageRow[];
  }
}

export const replies = defineReplies({
  '7201': record<UnitCourseBook>(),
  '7202': rows<SectionNode>(),
  '7203': rows<SectionPageRow>(),
});
