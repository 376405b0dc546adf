// The personal study records of the My tab: the word book (4003 lists, 4006 marks a word as
// mastered), the wrong-question record (4008 articles, 4009 an article's questions with the
// user's answers) and the reading history (40211 the articles read, in one of the user's classes).
// The field order here is the order the service receives.
import { asIs, defineReplies, rows } from '../core/replies';
import type { Id } from '../core/types';

/** One entry of the word book. */
export interface WordBookEntry {
  /** sent as `newWordID` when the word is marked as mastered */
  ID: Id;
  Word?: string;
  WordType?: string;
  WordExp?: string;
  [field: string]: unknown;
}

/** An article row of the wrong-question record and of the reading history; handed to the article details. */
export interface RecordArticle {
  EssayID: Id;
  Title?: string;
  Picurl?: string;
  CreateTime?: string;
  Grade?: Id;
  [field: string]: unknown;
}

/** A test question of an article with the user's answer. */
export interface WrongQuestion {
  TestItemTitle?: string;
  /** 0 choice with options A to D, 1 true/false */
  TestItemType?: Id;
  ChoseA?: string;
  ChoseB?: string;
  ChoseC?: string;
  ChoseD?: string;
  /** "A" to "D", or "1" true and "0" false */
  Answer?: string;
  /** in the same coding; empty when the question was not answered */
  MyAnswer?: string;
  Analysis?: string;
  [field: string]: unknown;
}

declare module '../core/transactions' {
  interface TransactionParams {
    '4003': { userID: Id; type: 0 | 1; pageStart: number; pageSize: number };
    '4006': { newWordID: Id };
    '4008': { userID: Id; pageStart: number; pageSize: number };
    '4009': { userID: Id; essayID: Id };
    '40211': { userID: Id; pageStart: number; pageSize: number };
  }
  interface TransactionReplies {
    '4003': WordBookEntry[];
    '4008': RecordArticle[];
    '4009': WrongQuestion[];
    '40211': RecordArticle[];
  }
}

export const replies = defineReplies({
  '4003': rows<WordBookEntry>(),
  '4008': rows<RecordArticle>(),
  '4009': rows<WrongQuestion>(),
  '40211': rows<RecordArticle>(),
  '4006': asIs,
});
