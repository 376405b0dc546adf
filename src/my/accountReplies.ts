/** What the account screens' transactions answer, decoded from whatever the service sent. */
import { defineReplies, rows } from '../core/replies';

/** A row of 4001; further fields travel in the event unchanged. */
export interface SchoolRow {
  ID: number | string;
  SchoolName: string;
  [field: string]: unknown;
}

declare module '../core/transactions' {
  interface TransactionReplies {
    '4001': SchoolRow[];
  }
}

export const replies = defineReplies({
  '4001': rows<SchoolRow>(),
});
