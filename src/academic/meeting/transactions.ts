// The meeting unit's transactions: the course book (7401), a chapter's section tree (7402), a
// section's content (7403), its sentences to translate (7404) and its word-link set (7405). The
// answers go as the section answer upload (7500, a multipart form).
import type { Sentence } from '../../components/WordLookup';
import { defineReplies, record, rows } from '../../core/replies';
import type { UnitCourseBook } from '../shared/courseHome';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { SectionNode } from '../shared/sectionParams';
import type { WordLinkSet } from '../shared/wordLink';

type Id = number | string;

/** A row of a section's content: the objectives text of an information section, the paragraphs of a text one. */
export interface MeetingContentRow {
  readingCon?: unknown;
  [field: string]: unknown;
}

/** A sentence (or passage) to translate, as a paragraph list; the typed answer rides on the row. */
export interface MeetingSentenceRow extends AnswerRow {
  sentenceTran?: Sentence[] | '';
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7401': { ts?: Id; version: string; versionType: number };
    '7402': { chapbh?: string };
    '7403': { chapbh?: string };
    '7404': { chapbh?: string };
    '7405': { chapbh?: string };
  }
  interface TransactionReplies {
    '7401': UnitCourseBook | null;
    '7402': SectionNode[];
    '7403': MeetingContentRow[];
    '7404': MeetingSentenceRow[];
    '7405': WordLinkSet | null;
  }
}

export const replies = defineReplies({
  '7401': record<UnitCourseBook>(),
  '7402': rows<SectionNode>(),
  '7403': rows<MeetingContentRow>(),
  '7404': rows<MeetingSentenceRow>(),
  '7405': record<WordLinkSet>(),
});
