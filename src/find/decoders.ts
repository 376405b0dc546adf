// The reply decoders of the discovery screens, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../core/replies';
import { replies as discoveryTransactions } from './discoveryTransactions';

export const decoders = mergeDecoders({
  discoveryTransactions,
});
