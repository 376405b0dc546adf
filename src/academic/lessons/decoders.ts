// The reply decoders of the class-course lessons, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import {
  courseFileReplies,
  creationReplies as creation,
  editorReplies as editor,
  replies as lessons,
} from './transactions';

export const decoders = mergeDecoders({ lessons, courseFileReplies, editor, creation });
