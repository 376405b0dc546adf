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

export type { ReadingTestItem } from '../shared/articleTests';

/** The user's test result (2011) and its lines, as every answer card reads them. */
export type { AnswerCardResult as AnswerResult, AnswerCardRow as AnswerResultRow } from '../shared/answerCard/records';

/** The class of a screen's context: a record, or '' when none is chosen. */
export type { ClassContext } from '../shared/classId';
