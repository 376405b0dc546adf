// The reply decoders of the Library, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../core/replies';
import { replies as libraryReplies } from './replies';
import { replies as libraryTransactions } from './transactions';
import { replies as readTypes } from './Read/readTypes';
import { replies as recordingAll } from './recordingAll/transactions';
import { replies as studyAids } from './studyAids/transactions';
import { replies as recordingUpload } from './recordingUpload';

export const decoders = mergeDecoders({
  libraryReplies,
  libraryTransactions,
  readTypes,
  recordingAll,
  studyAids,
  recordingUpload,
});
