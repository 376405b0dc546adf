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

/** One question of an article's test (2023; the answer cards read the same record from 2009). */
export interface ReadingTestItem {
  /** the question's number: the key of its answer in `itemResult` */
  TestItemNumber: number | string;
  TestItemTitle: string;
  /** 0 choice with four options, 1 true/false */
  TestItemType: number | string;
  ChoseA?: string;
  ChoseB?: string;
  ChoseC?: string;
  ChoseD?: string;
  /** "A" to "D", or "1" / "0" for true/false */
  Answer?: string;
  Analysis?: string;
  /** the student's answer: 1 to 4 for A to D, 1 or 0 for true or false */
  MyAnswer?: number | string;
  [field: string]: unknown;
}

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
