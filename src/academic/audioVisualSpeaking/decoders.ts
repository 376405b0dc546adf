// The reply decoders of the audio-visual course, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../../core/replies';
import { replies as partQuestions } from './shared/partTransactions';
import { replies as practiceSections } from './sections/practiceSections/transactions';
import { replies as videoSections } from './sections/videoSections/transactions';
import { replies as writtenTransactions } from './partQuestions/writtenTransactions';
import { replies as famousTeacher } from './teacherVideos/famousTeacher/transactions';
import { replies as practiceVideosTx } from './interestPractice/practiceVideos/transactions';
import { replies as answerCardDetail } from './answerCards/queAnswerCardDetail/transactions';
import { replies as studentRecord } from './answerCards/materialStudentRecord/transactions';
import { replies as studentRecordVideo } from './answerCards/materialStudentRecordVideo/transactions';
import { replies as teacherVideoRecordOth } from './answerCards/teacherVideoRecordOth/transactions';
import { replies as studentVideoRecord } from './answerCards/studentVideoRecordOth/transactions';
import { replies as teacherVideoLesson } from './teacherVideos/teacherVideoLesson/transactions';
import { replies as watchRecords } from './shared/watchRecords';

/**
 * All the modules export their decoders under the same name, `replies`, so each import gives its
 * own an alias, and the shorthand here turns that alias into the key. A new module therefore takes
 * two edits: an import with an unused alias and an entry in this object. With the import alone,
 * its replies would not be part of the merged result. The keys name groups of replies, not
 * transaction numbers.
 */
export const decoders = mergeDecoders({
  answerCardDetail,
  practiceVideosTx,
  famousTeacher,
  partQuestions,
  practiceSections,
  videoSections,
  writtenTransactions,
  studentRecord,
  studentRecordVideo,
  teacherVideoRecordOth,
  studentVideoRecord,
  teacherVideoLesson,
  watchRecords,
});
