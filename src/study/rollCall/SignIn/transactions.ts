import { asIs, defineReplies, record, rows } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

/** One roll call of a class: the reply of 1121 and 1122, a row of the class's past roll calls. */
export interface RollCallRecord {
  SignID: Id;
  /** 0 running (students may sign in), 1 ended, 2 not started */
  Status?: Id;
  /** for the asking user: 0 not signed in, 1 signed in */
  UserSignStatus?: Id;
  SignTitle?: string;
  /** service time: date, the letter T, time */
  BeginTime?: string;
  /** empty while it runs */
  EndTime?: string;
  /** students who signed in */
  SignNum?: Id;
  [field: string]: unknown;
}

/** One student's sign-in, a row of 1127, in the service's order. */
export interface SignerRecord {
  /** picture address; empty text: none */
  UserPicture?: string;
  UserName?: string;
  /** the student number */
  UserAccount?: string;
  /** service time of the sign-in */
  CreateTime?: string;
  [field: string]: unknown;
}

/** The roll call opens with its class; `ClassID` is sent and `ClassName` shown. */
export interface SignInParams {
  data: ClassRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1121': { classID: Id; userID: Id; ts: Id };
    '1122': { classID: Id; userID: Id };
    '1123': { signID: Id };
    '1124': { signID: Id; userID: Id; pageStart: number; pageSize: number };
    '1127': { signID: Id; pageStart: number; pageSize: number };
  }
  interface TransactionReplies {
    '1121': RollCallRecord | null;
    '1122': RollCallRecord | null;
    '1127': SignerRecord[];
  }
}

const isRollCall = (v: unknown): v is RollCallRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && 'SignID' in v;

export const replies = defineReplies({
  '1121': record(isRollCall),
  '1122': record(isRollCall),
  '1127': rows<SignerRecord>(),
  '1123': asIs,
  '1124': asIs,
});
