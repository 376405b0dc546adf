// The reply decoders of the translation unit, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as translation } from './transactions';

export const decoders = mergeDecoders({ translation });
