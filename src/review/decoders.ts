// The reply decoders of the Review tab, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../core/replies';
import { replies as review } from './review/transactions';

export const decoders = mergeDecoders({ review });
