// The reply decoders of the answer records, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as answerRecords } from './transactions';

export const decoders = mergeDecoders({ answerRecords });
