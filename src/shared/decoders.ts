// The reply decoders of the shared code (src/shared, src/components), merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../core/replies';
import { replies as articlePages } from './articlePages';
import { replies as articleTests } from './articleTests';
import { replies as classList } from './classList';
import { replies as essays } from './essays';
import { replies as homework } from './homework/transactions';
import { replies as preselection } from './preselection';
import { replies as readAloudScores } from './readAloudScores';
import { replies as textbook } from './textbook';
import { replies as wordLookupCore } from '../components/wordLookupCore';
import { replies as teacherVideo } from './teacherVideo';
import { replies as practiceVideos } from './practiceVideos';
import { replies as versionCheck } from './versionCheck';
import { replies as partNode } from './partNode';

export const decoders = mergeDecoders({
  practiceVideos,
  partNode,
  teacherVideo,
  articlePages,
  articleTests,
  classList,
  essays,
  homework,
  preselection,
  readAloudScores,
  textbook,
  wordLookupCore,
  versionCheck,
});
