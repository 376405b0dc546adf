// The meeting unit's transactions: a section's content (7403), its sentences to translate (7404)
// and its word-link set (7405). The answers go as the section answer upload (7500, a multipart
// form). Its course book and section trees are declared in ../shared/courseBooks.ts.
import type { Sentence } from '../../components/WordLookup';
import { defineReplies, record, rows } from '../../core/replies';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { WordLinkSet } from '../shared/wordLink';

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
    '7403': { chapbh?: string };
    '7404': { chapbh?: string };
    '7405': { chapbh?: string };
  }
  interface TransactionReplies {
    '7403': MeetingContentRow[];
    '7404': MeetingSentenceRow[];
    '7405': WordLinkSet | null;
  }
}

export const replies = defineReplies({
  '7403': rows<MeetingContentRow>(),
  '7404': rows<MeetingSentenceRow>(),
  '7405': record<WordLinkSet>(),
});
