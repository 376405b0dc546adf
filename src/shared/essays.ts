// The graded library's article rows and categories, as the Library tab, the discovery list and
// the preselection read them, and the two transactions that list them (2001, 2002).
import { defineReplies, rows } from '../core/replies';
import type { Id } from '../core/types';

/** One graded article as a row of the library lists (2002); the detail of 2003 adds three fields. */
export interface EssayRecord {
  EssayID: number | string;
  Title?: string;
  Picurl?: string;
  CreateTime?: string;
  Grade?: number | string;
  EssayType?: string;
  /** 1 test done ("做过"), 0 under way ("进行中"), anything else no mark. */
  ExerciseState?: number | string;
  IsAlreadyRead?: number | string;
  Browsenum?: number | string;
  SectionCount?: number | string;
  Introductory?: string;
  [field: string]: unknown;
}

/** An article category of 2001. */
export interface EssayCategory {
  ID: number | string;
  DText?: string;
}

// Fields in the order the service receives them; an undefined `classID` is left out of the text.
declare module '../core/transactions' {
  interface TransactionParams {
    '2001': Record<string, never>;
    '2002': {
      keyWord: string;
      eassyType: Id;
      grade: number;
      orderType: number;
      pageStart: number;
      pageSize: number;
      ts: Id;
      userID: Id;
      classID?: Id;
    };
  }
  interface TransactionReplies {
    '2001': EssayCategory[];
    '2002': EssayRecord[];
  }
}

export const replies = defineReplies({ '2001': rows<EssayCategory>(), '2002': rows<EssayRecord>() });
