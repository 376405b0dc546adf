// The subjects' course books (6001, 7101, 7201, 7301, 7401) and a chapter's section tree (6019,
// 7102, 7202, 7302, 7402), declared once: the unit screens post them, and so do the teacher's
// lesson screens, which pick one by subject.
import { defineReplies, record, rows } from '../../core/replies';
import type { Id } from '../../core/types';
import type { UnitCourseBook } from './courseHome';
import type { SectionNode } from './sectionParams';

type Chapter = { chapbh?: string };

declare module '../../core/transactions' {
  interface TransactionParams {
    '6001': Record<string, never>;
    '7101': Record<string, never>;
    '7201': Record<string, never>;
    '7301': Record<string, never>;
    /** the meeting home names its book's version; the lesson screens send nothing */
    '7401': { ts?: Id; version?: string; versionType?: number };
    '6019': Chapter;
    '7102': Chapter;
    '7202': Chapter;
    '7302': Chapter;
    '7402': Chapter;
  }
  interface TransactionReplies {
    '6001': UnitCourseBook | null;
    '7101': UnitCourseBook | null;
    '7201': UnitCourseBook | null;
    '7301': UnitCourseBook | null;
    '7401': UnitCourseBook | null;
    '6019': SectionNode[];
    '7102': SectionNode[];
    '7202': SectionNode[];
    '7302': SectionNode[];
    '7402': SectionNode[];
  }
}

export const replies = defineReplies({
  '6001': record<UnitCourseBook>(),
  '7101': record<UnitCourseBook>(),
  '7201': record<UnitCourseBook>(),
  '7301': record<UnitCourseBook>(),
  '7401': record<UnitCourseBook>(),
  '6019': rows<SectionNode>(),
  '7102': rows<SectionNode>(),
  '7202': rows<SectionNode>(),
  '7302': rows<SectionNode>(),
  '7402': rows<SectionNode>(),
});
