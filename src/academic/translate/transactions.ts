// The translation unit's transactions: a text section's rows (7103) and the sentence (7104) and
// paragraph (7105) questions. The answers go as the section answer upload (7500, a multipart form).
// Its course book and section trees are declared in ../shared/courseBooks.ts.
import type { Sentence } from '../../components/WordLookup';
import { defineReplies, rows } from '../../core/replies';
import type { AnswerRow } from '../shared/sectionAnswer';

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
    '7103': { sectionbh?: string };
    '7104': { sectionbh?: string };
    '7105': { sectionbh?: string };
  }
  interface TransactionReplies {
    '7103': TranslationTextRow[];
    '7104': SentenceQuestionRow[];
    '7105': ParagraphQuestionRow[];
  }
}

export const replies = defineReplies({
  '7103': rows<TranslationTextRow>(),
  '7104': rows<SentenceQuestionRow>(),
  '7105': rows<ParagraphQuestionRow>(),
});
