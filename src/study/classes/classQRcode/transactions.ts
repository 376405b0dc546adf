import { defineReplies, record } from '../../../core/replies';
import type { ClassRecord, Id } from '../../../core/types';

/** One class's details for its joining card (1005). */
export interface ClassDetails {
  TermName?: string;
  ClassName?: string;
  TeacherName?: string;
  /** users who have joined */
  StuNum?: Id;
  /** address of the class's QR picture; empty: none */
  ClassQRCode?: string;
  /** 1: the public class */
  IsPublic?: Id;
  [field: string]: unknown;
}

export interface ClassQRcodeParams {
  data: ClassRecord;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '1005': { classID: Id; userID: Id };
  }
  interface TransactionReplies {
    '1005': ClassDetails | null;
  }
}

export const replies = defineReplies({ '1005': record<ClassDetails>() });
