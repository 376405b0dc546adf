// The reply decoders of the writing unit, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as writing } from './transactions';

export const decoders = mergeDecoders({ writing });
