import type { ClassContext, EssayRecord } from '../records';
import { asIs, defineReplies } from '../../core/replies';
import type { RestArticleRecord } from '../../core/RestClient';

// The pages are the wrong-question record's too.
export type { ParagraphAudio, ReadingPage, SentencePiece, TimedSentence } from '../../shared/articlePages';

// The test questions are shared with the answer cards (2009), so they live with the library's records.
export type { ReadingTestItem } from '../records';

/** The article the screen works on: an article row, or in homework mode the homework record. */
export interface ReadArticle extends EssayRecord {
  HomeWorkID?: number | string;
}

/**
 * What the screen is opened with: an article row or homework record, or a spoken task's article of the
 * REST back end, which names no `EssayID` ('' while it had not arrived).
 */
export type ReadData = ReadArticle | RestArticleRecord | '';

export interface ReadParams {
  data: ReadData;
  /** 0 text, 1 read-aloud, 2 questions; a spoken task without a class type gives none */
  type?: number | string;
  /** 1 homework, 3 class-course article, otherwise library practice */
  readType?: number | string;
  homeWork?: ReadArticle;
  classItemMsg?: ClassContext;
  classItemMsgSign?: number | string;
}

/** The article the screen can ask the service for, or null when what it was given names no `EssayID`. */
export function articleOf(params: Pick<ReadParams, 'data'>): ReadArticle | null {
  const { data } = params;
  if (typeof data !== 'object' || data === null) return null;
  const id = data.EssayID;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (data as ReadArticle) : null;
}

declare module '../../core/transactions' {
  interface TransactionParams {
    '2023': { essayID: number | string };
    '2010': {
      essayID: number | string;
      userID: number | string;
      classID?: number | string;
      createTime: string;
      itemResult: string;
      type?: number | string;
      termID?: number | string;
    };
    '1303': {
      homeWorkID: number | string;
      userID: number | string;
      classID?: number | string;
      createTime: string;
      itemResult: string;
    };
  }
}

export const replies = defineReplies({ '2010': asIs, '1303': asIs });
