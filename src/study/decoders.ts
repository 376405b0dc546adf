// The reply decoders of the Study tab, merged into the app's table in src/decoders.ts. Each
// transactions module exports its `replies` (defineReplies) and is listed here once.
import { mergeDecoders } from '../core/replies';
import { replies as audioVisualAddBigClass } from './classes/audioVisualAddBigClass/transactions';
import { replies as audioVisualAddclass } from './classes/audioVisualAddclass/transactions';
import { replies as classHome } from './classes/ClassHome/transactions';
import { replies as classHomeAca } from './classes/classHomeAca/transactions';
import { replies as classNotice } from './classes/ClassNotice/transactions';
import { replies as classQRcode } from './classes/classQRcode/transactions';
import { replies as classSignin } from './rollCall/ClassSignin/transactions';
import { replies as classTests } from './classTests/transactions';
import { replies as courseDetails } from './classes/CourseDetails/transactions';
import { replies as crouseActive } from './classes/CrouseActive/transactions';
import { replies as crousePreview } from './classes/CrousePreview/transactions';
import { replies as grades } from './classTests/grades/transactions';
import { replies as homework } from './homework/transactions';
import { replies as homeworkForm } from './homework/homeworkForm/transactions';
import { replies as mySoundTaskVideoList } from './homework/mySoundTaskVideoList/transactions';
import { replies as myTaskDetails } from './homework/myTaskDetails/transactions';
import { replies as signIn } from './rollCall/SignIn/transactions';
import { replies as study } from './classes/Study/transactions';
import { replies as testAnswers } from './classTests/testAnswers/transactions';
import { replies as testClassGradeDetails } from './classTests/TestClassGradeDetails/transactions';
import { replies as papers } from './papers/transactions';
import { replies as paperMarking } from './papers/simulateTestPaperAnswerDetScore/transactions';

/**
 * The keys are the import aliases, which are needed because each module exports its table under
 * the same name, `replies`. A new transactions module takes two lines: the import alone adds
 * nothing until its alias also stands in this object. An alias can be used once only, so two
 * folders of the same name need different ones. Apart from the case of the first letter the
 * aliases repeat the folder's spelling, `crouseActive` included; `paperMarking` is the exception
 * and belongs to `simulateTestPaperAnswerDetScore`. A folder and its subfolder are listed
 * separately, as with `homework` and `homeworkForm`.
 */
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
