/** Scores, counts and page numbers are shown as the service sends them; a missing one as nothing. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export type { EssayRecord } from '../shared/essays';

/** A textbook course, a row of 2101. */
export type { TextbookRecord } from '../shared/textbook';

export interface BannerRecord {
  PicUrl?: string;
  [field: string]: unknown;
}

export type { EssayCategory } from '../shared/essays';

/** The version check's reply. */
export type { VersionInfo } from '../shared/versionCheck';

export type { ReadAloudScore } from '../shared/readAloudScores';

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

/** The user's test result (2011) and its lines, as every answer card reads them. */
export type { AnswerCardResult as AnswerResult, AnswerCardRow as AnswerResultRow } from '../shared/answerCard/records';

/** The class of a screen's context: a record, or '' when none is chosen. */
export type { ClassContext } from '../shared/classId';
