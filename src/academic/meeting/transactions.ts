// The meeting unit's transactions: the course book (7401) and a chapter's section tree (7402).
import { defineReplies, record, rows } from '../../core/replies';
import type { UnitCourseBook } from '../shared/courseHome';
import type { SectionNode } from '../shared/sectionParams';

type Id = number | string;

declare module '../../core/transactions' {
  interface TransactionParams {
    '7401': { ts?: Id; version: string; versionType: number };
    '7402': { chapbh?: string };
  }
  interface TransactionReplies {
    '7401': UnitCourseBook | null;
    '7402': SectionNode[];
  }
}

export const replies = defineReplies({
  '7401': record<UnitCourseBook>(),
  '7402': rows<SectionNode>(),
});
