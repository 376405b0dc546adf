import { asIs, defineReplies, record } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

export type { UnitRecord } from '../../../shared/textbook';

/** A class home's counters (1002); which cell shows which depends on the home and the role. */
export interface ClassCounters {
  data1?: Id;
  data2?: Id;
  data3?: Id;
  data4?: Id;
  [field: string]: unknown;
}

/** Both class homes open with the entered class. */
export interface ClassHomeParams {
  data: ClassRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1002': { userID: Id; ts: Id; classID: Id };
    /** `className`: the dialog's text as typed, an empty one included */
    '1007': { teacherID: Id; classID: Id; className: string };
  }
  interface TransactionReplies {
    '1002': ClassCounters | null;
  }
}

export const replies = defineReplies({ '1002': record<ClassCounters>(), '1007': asIs });
