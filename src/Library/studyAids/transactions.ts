// The study aids' transactions: the words, long sentences, grammar points and resources of an
// article (library article or class recommendation), the word book and the viewing time.
import { asIs, defineReplies, record, rows } from '../../core/replies';
import type { Id } from '../../core/types';
import type { ClassContext } from '../records';

/** One new word of an article (2004, 1203). */
export interface ArticleWord {
  Word?: string;
  WordType?: string;
  WordExp?: string;
  WordID?: Id;
  /** 1 while the word is in the user's word book */
  IsLibWord?: number | string;
  /** only in a class recommendation's rows */
  RecommendDetailID?: Id;
  [field: string]: unknown;
}

/** One long sentence or grammar point (2005, 1204, 2006, 1205). */
export interface ArticleSentence {
  Sentence?: string;
  Grammar1?: string;
  Grammar2?: string;
  Grammar3?: string;
  Grammar4?: string;
  Expression?: string;
  Analysis?: string;
  Syntax?: string;
  RecommendDetailID?: Id;
  [field: string]: unknown;
}

/** One resource of an article as a list row (2007, 1206) or in full (2008). */
export interface ArticleResource {
  ID?: Id;
  ResourceID?: Id;
  RecommendDetailID?: Id;
  ResourcePic?: string;
  ResourceName?: string;
  CreateTime?: string;
  DateTime?: string;
  ResourceType?: string;
  ScanNum?: number | string;
  Resource?: string;
  FileUrl?: string;
  ShortResource?: string;
  [field: string]: unknown;
}

/** What the openers pass: the article (`EssayID`) or the class recommendation (`RecommendID`). */
export interface StudyAidSource {
  EssayID?: Id;
  RecommendID?: Id;
  [field: string]: unknown;
}

export type ReadType = number | string | null | undefined;

export interface StudyAidListParams {
  data: StudyAidSource;
  readType?: ReadType;
}

export interface NewWordDetailsParams {
  data: ArticleWord[];
  pageIndex: number;
  readType?: ReadType;
  /** the list that opened the details, which takes back the word-book changes made there */
  listKey?: string;
}

export interface SentenceDetailsParams {
  data: ArticleSentence;
  readType?: ReadType;
}

export interface ResourceListParams extends StudyAidListParams {
  /** passed by every opener, not read */
  classID?: Id;
}

export interface ResourceDetailParams {
  data: ArticleResource;
  readType?: ReadType;
}

export interface SearchListParams {
  /** the class chosen on the graded-reading home; the search runs within it */
  classItemMsg?: ClassContext;
}

// Fields in the order the service receives them.
declare module '../../core/transactions' {
  interface TransactionParams {
    '2004': { essayID: Id; userID: Id };
    '1203': { recommendID: Id; userID: Id };
    '4005': { wordID: Id; userID: Id; ts: Id };
    '4007': { newWordID: Id; userID: Id };
    '1207': { recommendDetailID: Id; userID: Id; scanTime: number };
    '2005': { essayID: Id };
    '1204': { recommendID: Id };
    '2006': { essayID: Id };
    '1205': { recommendID: Id };
    '2007': { essayID: Id };
    '1206': { recommendID: Id };
    '2008': { resourceID: Id };
  }
  interface TransactionReplies {
    '2004': ArticleWord[];
    '1203': ArticleWord[];
    '2005': ArticleSentence[];
    '1204': ArticleSentence[];
    '2006': ArticleSentence[];
    '1205': ArticleSentence[];
    '2007': ArticleResource[];
    '1206': ArticleResource[];
    '2008': ArticleResource | null;
  }
}

export const replies = defineReplies({
  '2004': rows<ArticleWord>(),
  '1203': rows<ArticleWord>(),
  '2005': rows<ArticleSentence>(),
  '1204': rows<ArticleSentence>(),
  '2006': rows<ArticleSentence>(),
  '1205': rows<ArticleSentence>(),
  '2007': rows<ArticleResource>(),
  '1206': rows<ArticleResource>(),
  '2008': record<ArticleResource>(),
  '4005': asIs,
  '4007': asIs,
  '1207': asIs,
});
