// The reply decoders of the My tab, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../core/replies';
import { replies as accountReplies } from './accountReplies';
import { replies as accountTransactions } from './accountTransactions';
import { replies as classAudit } from './ClassAudit/transactions';
import { replies as exerciseNotes } from './ExerciseNotes/transactions';
import { replies as helpRecords } from './help/records';
import { replies as helpReplies } from './help/replies';
import { replies as recordTransactions } from './recordTransactions';

export const decoders = mergeDecoders({
  accountReplies,
  accountTransactions,
  classAudit,
  exerciseNotes,
  helpRecords,
  helpReplies,
  recordTransactions,
});
