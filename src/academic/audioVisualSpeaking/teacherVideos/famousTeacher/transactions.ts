/*
 * Types the two teacher requests and says how their replies are read: 1506 as a list of rows, 1507
 * as one record. Merging the codes into the core transaction interfaces is what types the params
 * and the outcome of a `run` call.
 */
import { defineReplies, record, rows } from '../../../../core/replies';
import type { ClassRecord, Id } from '../../../../core/types';

/** A famous teacher as the list shows one (1506). */
export interface FamousTeacherRow {
  ID?: Id;
  name?: string;
  picture?: string;
  introduce?: string;
  [field: string]: unknown;
}

/** One teacher's detail (1507). */
export interface TeacherDetail {
  picture?: string;
  name?: string;
  school?: string;
  title?: string;
  introduce?: string;
  [field: string]: unknown;
}

/** Either catalogue's "名师介绍" passes its context on. */
export interface FamousTeacherParams {
  classItemMsg?: ClassRecord | '';
  classItemMsgSign?: Id;
}

/**
 * `Record<string, never>` lets 1506 take nothing but an empty object.
 */
declare module '../../../../core/transactions' {
  interface TransactionParams {
    '1506': Record<string, never>;
    '1507': { userID: Id | undefined };
  }
  // 1507 may answer null, so a caller needs a fallback before reading fields.
  interface TransactionReplies {
    '1506': FamousTeacherRow[];
    '1507': TeacherDetail | null;
  }
}

export const replies = defineReplies({ '1506': rows<FamousTeacherRow>(), '1507': record<TeacherDetail>() });
