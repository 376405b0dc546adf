// The reply decoders of the class-course lessons, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as lessons } from './transactions';
import { creationReplies as creation } from './transactions';

export const decoders = mergeDecoders({ lessons, creation });
