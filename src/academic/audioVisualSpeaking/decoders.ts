// The reply decoders of the audio-visual course, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../../core/replies';
import { replies as partQuestions } from './partQuestions/transactions';
import { replies as practiceSections } from './practiceSections/transactions';
import { replies as videoSections } from './videoSections/transactions';
import { replies as writtenTransactions } from './partQuestions/writtenTransactions';
import { replies as famousTeacher } from './famousTeacher/transactions';
import { replies as practiceVideosTx } from './practiceVideos/transactions';
import { replies as answerCardDetail } from './queAnswerCardDetail/transactions';
import { replies as studentRecord } from './materialStudentRecord/transactions';
import { replies as studentRecordVideo } from './materialStudentRecordVideo/transactions';
import { replies as teacherVideoRecordOth } from './teacherVideoRecordOth/transactions';
import { replies as studentVideoRecord } from './studentVideoRecordOth/transactions';
import { replies as teacherVideoLesson } from './teacherVideoLesson/transactions';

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
});
