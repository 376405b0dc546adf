// The reply decoders of the reading unit, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as reading } from './transactions';

export const decoders = mergeDecoders({ reading });
