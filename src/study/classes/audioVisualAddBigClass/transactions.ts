import { asIs, defineReplies, rows } from '../../../core/replies';
import type { Id } from '../../../core/types';

/** A grade offered for a new big class (1015). */
export interface GradeRow {
  DeptID: Id;
  DeptName?: string;
  [field: string]: unknown;
}

// Fields in the order the service receives them; `DeptID` is absent while no grade is chosen.
declare module '../../../core/transactions' {
  interface TransactionParams {
    '1015': { UserID: Id };
    '1014': {
      SchoolID: Id;
      DeptID?: Id;
      ClassBH: string;
      ClassName: string;
      ClassSign: string;
      UserID: Id;
    };
  }
  interface TransactionReplies {
    '1015': GradeRow[];
  }
}

export const replies = defineReplies({ '1015': rows<GradeRow>(), '1014': asIs });
