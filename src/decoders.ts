// Every code the app posts with its reply decoder: each feature's decoders.ts merged into the one
// table the app starts with, as src/routes.ts merges routes. The entry hands it to core (index.ts,
// and the test set-up). A code declared in `TransactionParams` that no table decodes fails the
// type check here, by its code; a code decoded twice is refused when the table is built.
import { coreReplies, mergeDecoders, type AllDecoders } from './core/replies';
import { decoders as audioVisualDecoders } from './academic/audioVisualSpeaking/decoders';
import { decoders as findDecoders } from './find/decoders';
import { decoders as libraryDecoders } from './Library/decoders';
import { decoders as myDecoders } from './my/decoders';
import { decoders as sharedDecoders } from './shared/decoders';
import { decoders as reviewDecoders } from './review/decoders';
import { decoders as studyDecoders } from './study/decoders';
import { decoders as translateDecoders } from './academic/translate/decoders';
import { decoders as writingDecoders } from './academic/writing/decoders';
import { decoders as readingDecoders } from './academic/reading/decoders';
import { decoders as meetingDecoders } from './academic/meeting/decoders';
import { decoders as vocabularyDecoders } from './academic/vocabulary/decoders';
import { decoders as academicSharedDecoders } from './academic/shared/decoders';
import { decoders as answerRecordsDecoders } from './academic/answerRecords/decoders';
import { decoders as lessonsDecoders } from './academic/lessons/decoders';

export const allDecoders: AllDecoders = mergeDecoders({
  core: coreReplies,
  shared: sharedDecoders,
  Library: libraryDecoders,
  my: myDecoders,
  study: studyDecoders,
  find: findDecoders,
  audioVisualSpeaking: audioVisualDecoders,
  translate: translateDecoders,
  vocabulary: vocabularyDecoders,
  review: reviewDecoders,
  writing: writingDecoders,
  reading: readingDecoders,
  meeting: meetingDecoders,
  academicShared: academicSharedDecoders,
  answerRecords: answerRecordsDecoders,
  lessons: lessonsDecoders,
});
