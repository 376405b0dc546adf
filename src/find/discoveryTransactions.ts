// The rankings (3021 to 3024), the micro-videos (3025, 3028, 3029) and the past papers and
// classic works (3026, 3027), with the user's classes (1001) for the class ranking. The field
// order here is the order the service receives.
import { defineReplies, record, rows, type Decoder } from '../core/replies';
import { isRecord, type Id } from '../core/types';

/** A row of a ranking, in ranking order. */
export interface RankingRow {
  UserPicture?: string;
  UserName?: string;
  /** the total ranking only */
  UserSchool?: string;
  UserAccount?: string;
  Score?: number | string;
  [field: string]: unknown;
}

/** The user's own place on the platform and in the school (3023). */
export interface TotalStanding {
  platRank?: number | string;
  schoolRank?: number | string;
  [field: string]: unknown;
}

/** The user's own place and score in one class (3024). */
export interface ClassStanding {
  classRank?: number | string;
  score?: number | string;
  [field: string]: unknown;
}

export interface MicroVideoType {
  ID: Id;
  DText?: string;
  [field: string]: unknown;
}

export interface MicroVideoRow {
  titlePic?: string;
  titleMsg?: string;
  createtime?: string;
  titlePersion?: string;
  url?: string;
  [field: string]: unknown;
}

/** A past paper or a classic work: only its title is shown. */
export interface PaperRow {
  title?: string;
  [field: string]: unknown;
}

/** A page of a ranking: its rows come as `list` inside `Data`. */
export interface RankingPage {
  list: RankingRow[];
}

/** 0 reading, 1 spoken. */
export type RankingKind = 0 | 1;
/** 1 the whole platform, 0 the user's school. */
export type RankType = 0 | 1;

interface Page {
  pageStart: number;
  pageSize: number;
}

declare module '../core/transactions' {
  interface TransactionParams {
    '3021': { userID: Id; pageStart: number; pageSize: number; rankType: RankType; type: RankingKind };
    '3022': { userID: Id; pageStart: number; pageSize: number; classID: Id; type: RankingKind };
    '3023': { userID: Id; type: RankingKind };
    '3024': { userID: Id; classID: Id; type: RankingKind };
    '3025': { microCourseType: Id } & Page;
    '3026': Page;
    '3027': Page;
    '3028': Record<string, never>;
    '3029': { type: Id } & Page;
  }
  interface TransactionReplies {
    '3021': RankingPage;
    '3022': RankingPage;
    '3023': TotalStanding | null;
    '3024': ClassStanding | null;
    '3025': MicroVideoRow[];
    '3026': PaperRow[];
    '3027': PaperRow[];
    '3028': MicroVideoType[];
    '3029': MicroVideoRow[];
  }
}

const rankingRows: Decoder<RankingPage> = (data) => ({
  list: rows<RankingRow>()(isRecord(data) ? data.list : undefined),
});

export const replies = defineReplies({
  '3021': rankingRows,
  '3022': rankingRows,
  '3023': record<TotalStanding>(),
  '3024': record<ClassStanding>(),
  '3025': rows<MicroVideoRow>(),
  '3026': rows<PaperRow>(),
  '3027': rows<PaperRow>(),
  '3028': rows<MicroVideoType>((v): v is MicroVideoType => isRecord(v) && v.ID !== undefined && v.ID !== null),
  '3029': rows<MicroVideoRow>(),
});
