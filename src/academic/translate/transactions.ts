// The translation unit's transactions: the course book (7101), a chapter's section tree (7102),
// a text section's rows (7103) and the sentence (7104) and paragraph (7105) questions. The
// answers go as the section answer upload (7500, a multipart form).
import type { Sentence } from '../../components/WordLookup';
import { defineReplies, record, rows } from '../../core/replies';
import type { UnitCourseBook } from '../shared/courseHome';
import type { AnswerRow } from '../shared/sectionAnswer';
import type { SectionNode } from '../shared/sectionParams';

/** A row of a text section: an English paragraph list and its translation, under a heading. */
export interface TranslationTextRow {
  example?: string;
  catalogueEnglish?: Sentence[];
  catalogueTranslation?: string;
  [field: string]: unknown;
}

/** A sentence to translate. */
export interface SentenceQuestionRow extends AnswerRow {
  questionMsg?: string;
}

/** A paragraph to translate, as a paragraph list. */
export interface ParagraphQuestionRow extends AnswerRow {
  questionMsg?: Sentence[];
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '7101': Record<string, never>;
    '7102': { chapbh?: string };
    '7103': { sectionbh?: string };
    '7104': { sectionbh?: string };
    '7105': { sectionbh?: string };
  }
  interface TransactionReplies {
    '7101': UnitCourseBook | null;
    '7102': SectionNode[];
    '7103': TranslationTextRow[];
    '7104': SentenceQuestionRow[];
    '7105': ParagraphQuestionRow[];
  }
}

export const replies = defineReplies({
  '7101': record<UnitCourseBook>(),
  '7102': rows<SectionNode>(),
  '7103': rows<TranslationTextRow>(),
  '7104': rows<SentenceQuestionRow>(),
  '7105': rows<ParagraphQuestionRow>(),
});
