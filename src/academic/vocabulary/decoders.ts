// The reply decoders of the vocabulary unit, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as vocabulary } from './transactions';

export const decoders = mergeDecoders({ vocabulary });
