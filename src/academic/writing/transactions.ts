// The writing unit's transactions: the course book (7301), a chapter's section tree (7302) and
// a text section's pages (7303).
import { defineReplies, record, rows } from '../../core/replies';
import type { UnitCourseBook } from '../shared/courseHome';
import type { SectionPageRow } from '../shared/SectionPages';
import type { SectionNode } from '../shared/sectionParams';

declare module '../../core/transactions' {
  interface TransactionParams {
    '7301': Record<string, never>;
    '7302': { chapbh?: string };
    '7303': { chapbh?: string };
  }
  interface TransactionReplies {
    '7301': UnitCourseBook | null;
    '7302': SectionNode[];
    '7303': SectionPageRow[];
  }
}

export const replies = defineReplies({
  '7301': record<UnitCourseBook>(),
  '7302': rows<SectionNode>(),
  '7303': rows<SectionPageRow>(),
});
