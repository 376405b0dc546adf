// A teacher's preselected articles: one page of them (4026), searched by title where homework is
// assigned and listed whole on the teacher's own list, and taking one out (4025).
import { asIs, defineReplies, rows } from '../core/replies';
import type { Id } from '../core/types';
import type { EssayRecord } from './essays';

declare module '../core/transactions' {
  interface TransactionParams {
    '4026':
      | { keyWord: string; userID: Id; pageStart: number; pageSize: number }
      | { userID: Id; pageStart: number; pageSize: number };
    '4025': { userID: Id; essayID: Id };
  }
  interface TransactionReplies {
    '4026': EssayRecord[];
  }
}

export const replies = defineReplies({ '4026': rows<EssayRecord>(), '4025': asIs });
