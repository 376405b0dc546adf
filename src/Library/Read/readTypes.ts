import type { ClassContext, EssayRecord } from '../records';

/** A piece of a sentence; its style comes from the service and is applied as given. */
export interface SentencePiece {
  TextMsg: string;
  TextSty?: Record<string, unknown> | null;
}

export interface TimedSentence {
  IsTitle: number | string;
  ParagraphIndex: number | string;
  StartTime: number | string;
  EndTime: number | string;
  partSentences: SentencePiece[];
}

export interface ParagraphAudio {
  ParaIndex: number | string;
  ParaMp3Url: string;
}

/** One page of 2020. */
export interface ReadingPage {
  Mp3Url?: string;
  PageIndex: number | string;
  ListMp3Url: ParagraphAudio[];
  ListSentence: TimedSentence[];
}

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
    '2020': { essayID: number | string };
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
