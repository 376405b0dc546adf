// The reply decoders of the Study tab, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../core/replies';
import { replies as audioVisualAddBigClass } from './audioVisualAddBigClass/transactions';
import { replies as audioVisualAddclass } from './audioVisualAddclass/transactions';
import { replies as classHome } from './ClassHome/transactions';
import { replies as classHomeAca } from './classHomeAca/transactions';
import { replies as classNotice } from './ClassNotice/transactions';
import { replies as classQRcode } from './classQRcode/transactions';
import { replies as classSignin } from './ClassSignin/transactions';
import { replies as classTests } from './classTests/transactions';
import { replies as courseDetails } from './CourseDetails/transactions';
import { replies as crouseActive } from './CrouseActive/transactions';
import { replies as crousePreview } from './CrousePreview/transactions';
import { replies as grades } from './grades/transactions';
import { replies as homework } from './homework/transactions';
import { replies as homeworkForm } from './homeworkForm/transactions';
import { replies as mySoundTaskVideoList } from './mySoundTaskVideoList/transactions';
import { replies as myTaskDetails } from './myTaskDetails/transactions';
import { replies as signIn } from './SignIn/transactions';
import { replies as study } from './Study/transactions';
import { replies as testAnswers } from './testAnswers/transactions';
import { replies as testClassGradeDetails } from './TestClassGradeDetails/transactions';
import { replies as papers } from './papers/transactions';
import { replies as paperMarking } from './simulateTestPaperAnswerDetScore/transactions';

export const decoders = mergeDecoders({
  papers,
  audioVisualAddBigClass,
  audioVisualAddclass,
  classHome,
  classHomeAca,
  classNotice,
  classQRcode,
  classSignin,
  classTests,
  courseDetails,
  crouseActive,
  crousePreview,
  grades,
  homework,
  homeworkForm,
  mySoundTaskVideoList,
  myTaskDetails,
  signIn,
  study,
  testAnswers,
  testClassGradeDetails,
  paperMarking,
});
