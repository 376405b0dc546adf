// The reply decoders of the meeting unit, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as meeting } from './transactions';

export const decoders = mergeDecoders({ meeting });
