// The discovery library list's transactions: the article categories (2001), the user's classes
// (1001) and one page of the library (2002). The Library tab posts the same codes, declared the
// same way; the field order here is the order the service receives.
import { defineReplies, rows } from '../core/replies';
import type { ClassRecord } from '../core/types';
import type { EssayCategory, EssayRecord } from '../shared/essays';

type Id = number | string;

declare module '../core/transactions' {
  interface TransactionParams {
    '2001': Record<string, never>;
    '1001': { userID: Id; ts: Id };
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
    '1001': ClassRecord[];
    '2002': EssayRecord[];
  }
}

defineReplies({ '2001': rows<EssayCategory>(), '1001': rows<ClassRecord>(), '2002': rows<EssayRecord>() });
