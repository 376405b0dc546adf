import { defineReplies, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

/** The recommended article, as the service sends it with a recommendation. */
export interface RecommendEssay {
  EssayID: Id;
  Title?: string;
  /** cover address; empty text: none */
  Picurl?: string;
  /** the type's name, shown as it comes */
  EssayType?: string;
  Grade?: Id;
  Browsenum?: Id;
  SectionCount?: Id;
  Introductory?: string;
  [field: string]: unknown;
}

/** An article recommended to a class for its class course: a row of 1201, the reply of 1202. */
export interface RecommendRecord {
  RecommendID: Id;
  RecommendTitle?: string;
  /** service time: date, the letter T, time */
  RecommendTime?: string;
  EssayUIModel?: RecommendEssay;
  [field: string]: unknown;
}

/** Every recommendation list opens with the class; only its `ClassID` is read. */
export interface RecommendListParams {
  data: ClassRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    /** `type` 0 preview before class, 1 review after class; no user is sent */
    '1201': { type: 0 | 1; pageStart: number; pageSize: number; classID: Id };
  }
  interface TransactionReplies {
    '1201': RecommendRecord[];
  }
}

export const replies = defineReplies({ '1201': rows<RecommendRecord>() });
