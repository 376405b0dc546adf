import { defineReplies, record } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

/** What runs in a class now (1100): 1 means running, any other value or none not. */
export interface InteractionState {
  /** a roll call of the class */
  signState?: Id;
  /** a classroom test of the class */
  testState?: Id;
  [field: string]: unknown;
}

export interface CrouseActiveParams {
  data: ClassRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1100': { classID: Id };
  }
  interface TransactionReplies {
    '1100': InteractionState | null;
  }
}

export const replies = defineReplies({ '1100': record<InteractionState>() });
