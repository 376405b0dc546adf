import type { ClassContext, EssayRecord } from '../records';
import { asIs, defineReplies } from '../../core/replies';

// The pages are the wrong-question record's too.
export type { ParagraphAudio, ReadingPage, SentencePiece, TimedSentence } from '../../shared/articlePages';

// The test questions are shared with the answer cards (2009), so they live with the library's records.
export type { ReadingTestItem } from '../records';

/** The article the screen works on: an article row, or in homework mode the homework record. */
export interface ReadArticle extends EssayRecord {
  HomeWorkID?: number | string;
}

export interface ReadParams {
  data: ReadArticle;
  /** 0 text, 1 read-aloud, 2 questions */
  type: number | string;
  /** 1 homework, 3 class-course article, otherwise library practice */
  readType?: number | string;
  homeWork?: ReadArticle;
  classItemMsg?: ClassContext;
  classItemMsgSign?: number | string;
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
