// Classes and attendance: the Study tab, the class homes and what is done inside a class. Only
// loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';
import type { ClassHomeParams } from './ClassHome/transactions';
import type { ClassNoticeParams } from './ClassNotice/transactions';
import type { ClassQRcodeParams } from './classQRcode/transactions';
import type { HomeworkListParams } from '../shared/homework/transactions';
import type { CourseDetailsParams } from './CourseDetails/transactions';
import type { RecommendListParams } from './CrousePreview/transactions';
import type { ClassVideoListParams } from './audioVisualVideoList/params';
import type { SignInParams } from './SignIn/transactions';
import type { CrouseActiveParams } from './CrouseActive/transactions';
import type { RollCallHistoryParams, SignHistoryParams } from './ClassSignin/transactions';
import type { EnterClassTestParams, TestAnswerCardParams } from './testAnswers/transactions';
import type { ClassTestListParams, ClassTestParams } from './classTests/transactions';
import type { GradeAnalysisParams, SpokenHomeworkAnalysisParams } from './grades/transactions';
import type { MyTaskDetailsParams } from './myTaskDetails/transactions';
import type { AssignParams, EditHomeWorkParams } from './homeworkForm/transactions';
import type { HomeWorkViewTopicParams } from './HomeWorkViewTopic/params';
import type { VideoListParams } from './mySoundTaskVideoList/transactions';
import type { TestClassGradeDetailsParams } from './TestClassGradeDetails/transactions';
import type {
  MaterialTestRecordParams,
  PaperDetailParams,
  PaperListParams,
  PaperPartParams,
  PartAttemptsParams,
  PartAttemptParams,
  PaperAttemptsParams,
  PaperStudentsParams,
  PaperStudentParams,
  PaperSheetParams,
} from './papers/transactions';
import type { PaperMarkingParams, PaperScoreSetParams } from './simulateTestPaperAnswerDetScore/transactions';

declare module '../core/routes/params' {
  interface RouteParamOverrides {
    Study: undefined;
    ClassHome: ClassHomeParams;
    classHomeAca: ClassHomeParams;
    ClassNotice: ClassNoticeParams;
    classQRcode: ClassQRcodeParams;
    ClassCheck: undefined;
    MyHomeWork: HomeworkListParams;
    myHomeWorkBook: HomeworkListParams;
    myHomeWorkVideo: HomeworkListParams;
    chooseHomeworkType: HomeworkListParams;
    HomeWorkViewTopic: HomeWorkViewTopicParams;
    mySoundTaskVideoList: VideoListParams;
    CrousePreview: RecommendListParams;
    noticeTip: RecommendListParams;
    QuesAnswer: RecommendListParams;
    homeWorkTest: RecommendListParams;
    readContest: RecommendListParams;
    CourseDetails: CourseDetailsParams;
    SignIn: SignInParams;
    CrouseActive: CrouseActiveParams;
    MySignin: RollCallHistoryParams;
    ClassSignin: RollCallHistoryParams;
    ClassSignHistory: SignHistoryParams;
    ClassSignTeacher: RollCallHistoryParams;
    SignInTeacher: SignInParams;
    ClassSignHistoryDetails: undefined;
    EnterClassTest: EnterClassTestParams;
    TestAnswerCard: TestAnswerCardParams;
    ClassroomTest: ClassTestListParams;
    ClassroomTestTeacher: ClassTestListParams;
    ClassTest: ClassTestParams;
    MyGrades: ClassTestListParams;
    TestClassGrade: ClassTestListParams;
    GradeAnalysisTeacher: GradeAnalysisParams;
    SpokenHomeworkAnalysis: SpokenHomeworkAnalysisParams;
    GradeDetails: undefined;
    StartTest: undefined;
    studyBigClass: undefined;
    audioVisualAddBigClass: undefined;
    audioVisualAddclass: undefined;
    myTaskDetails: MyTaskDetailsParams;
    AddHomeWork: AssignParams;
    audioVisualVideoList: ClassVideoListParams;
    AddHomeWorkBook: AssignParams;
    AddHomeWorkVideo: AssignParams;
    editHomeWork: EditHomeWorkParams;
    TestClassGradeDetails: TestClassGradeDetailsParams;
    ClassGrades: undefined;
    dataReport: { classItemMsg: import('../core/types').ClassRecord | ''; classItemMsgSign?: number };
    simulateTest: PaperListParams;
    questionTest: PaperListParams;
    simulateTestTeachVideo: PaperListParams;
    questionTestTeachVideo: PaperListParams;
    materialTestRecord: MaterialTestRecordParams;
    simulateTestDetail: PaperDetailParams;
    simulateTestTeachVideoDetail: PaperDetailParams;
    simulateTestTeachVideoPaperDet: PaperPartParams;
    asimulateTesteTeachVideoDet: PaperPartParams;
    teacherVideo: undefined;
    simulateTestPaperDet: PaperPartParams;
    simulateTestPaperAnswerList: PartAttemptsParams;
    simulateTestPaperAnswerDet: PartAttemptParams;
    simulateTestPaperAnswerListAll: PaperAttemptsParams;
    paperStudentRecord: PaperStudentsParams;
    paperStudentRecordDetail: PaperStudentParams;
    simulateTestPaperAnswerDetListAll: PaperSheetParams;
    simulateTestPaperAnswerDetAll: PaperSheetParams;
    simulateTestPaperAnswerDetScore: PaperMarkingParams;
    simulateTestPaperAnswerReviewedDetScore: PaperMarkingParams;
    paperStudentRecordDetailSet: PaperScoreSetParams;
  }
}

export const routes = {
  Study: { load: () => import('./Study') },
  ClassHome: { load: () => import('./ClassHome') },
  classHomeAca: { load: () => import('./classHomeAca') },
  ClassNotice: { load: () => import('./ClassNotice'), header: true },
  classQRcode: { load: () => import('./classQRcode') },
  ClassCheck: { load: () => import('./ClassCheck') },
  MyHomeWork: { load: () => import('./MyHomeWork') },
  myHomeWorkBook: { load: () => import('./myHomeWorkBook') },
  myHomeWorkVideo: { load: () => import('./myHomeWorkVideo') },
  chooseHomeworkType: { load: () => import('./chooseHomeworkType') },
  HomeWorkViewTopic: { load: () => import('./HomeWorkViewTopic') },
  mySoundTaskVideoList: { load: () => import('./mySoundTaskVideoList') },
  // one screen under five routes (see CrousePreview's table)
  CrousePreview: { load: () => import('./CrousePreview') },
  noticeTip: { load: () => import('./CrousePreview') },
  QuesAnswer: { load: () => import('./CrousePreview') },
  homeWorkTest: { load: () => import('./CrousePreview') },
  readContest: { load: () => import('./CrousePreview') },
  CourseDetails: { load: () => import('./CourseDetails') },
  SignIn: { load: () => import('./SignIn') },
  CrouseActive: { load: () => import('./CrouseActive') },
  MySignin: { load: () => import('./MySignin') },
  ClassSignin: { load: () => import('./ClassSignin') },
  ClassSignHistory: { load: () => import('./ClassSignHistory') },
  ClassSignTeacher: { load: () => import('./ClassSignTeacher') },
  // mock-ups that no screen opens
  SignInTeacher: { load: () => import('./SignInTeacher') },
  ClassSignHistoryDetails: { load: () => import('./ClassSignHistoryDetails') },
  EnterClassTest: { load: () => import('./EnterClassTest') },
  TestAnswerCard: { load: () => import('./TestAnswerCard'), header: true },
  ClassroomTest: { load: () => import('./ClassroomTest') },
  ClassroomTestTeacher: { load: () => import('./ClassroomTestTeacher') },
  ClassTest: { load: () => import('./ClassTest') },
  MyGrades: { load: () => import('./MyGrades') },
  TestClassGrade: { load: () => import('./TestClassGrade') },
  GradeAnalysisTeacher: { load: () => import('./GradeAnalysisTeacher') },
  // registered only: no screen opens it
  audioVisualVideoList: { load: () => import('./audioVisualVideoList') },
  SpokenHomeworkAnalysis: { load: () => import('./SpokenHomeworkAnalysis') },
  // sample pages that no screen opens
  GradeDetails: { load: () => import('./GradeDetails') },
  StartTest: { load: () => import('./StartTest') },
  studyBigClass: { load: () => import('./studyBigClass') },
  audioVisualAddBigClass: { load: () => import('./audioVisualAddBigClass') },
  audioVisualAddclass: { load: () => import('./audioVisualAddclass') },
  myTaskDetails: { load: () => import('./myTaskDetails') },
  AddHomeWork: { load: () => import('./AddHomeWork') },
  AddHomeWorkBook: { load: () => import('./AddHomeWorkBook') },
  AddHomeWorkVideo: { load: () => import('./AddHomeWorkVideo') },
  editHomeWork: { load: () => import('./editHomeWork') },
  TestClassGradeDetails: { load: () => import('./TestClassGradeDetails') },
  // a sample page that no screen opens
  ClassGrades: { load: () => import('./ClassGrades') },
  dataReport: { load: () => import('./dataReport'), header: true },
  // one paper list under five routes (see simulateTest's table)
  simulateTest: { load: () => import('./simulateTest') },
  questionTest: { load: () => import('./simulateTest') },
  simulateTestTeachVideo: { load: () => import('./simulateTest') },
  questionTestTeachVideo: { load: () => import('./simulateTest') },
  materialTestRecord: { load: () => import('./simulateTest') },
  simulateTestDetail: { load: () => import('./simulateTestDetail') },
  simulateTestTeachVideoDetail: { load: () => import('./simulateTestTeachVideoDetail') },
  // a list that no screen opens
  simulateTestTeachVideoPaperDet: { load: () => import('./simulateTestTeachVideoPaperDet') },
  asimulateTesteTeachVideoDet: { load: () => import('./asimulateTesteTeachVideoDet') },
  // a list that no screen opens
  teacherVideo: { load: () => import('./teacherVideo') },
  simulateTestPaperDet: { load: () => import('./simulateTestPaperDet') },
  simulateTestPaperAnswerList: { load: () => import('./simulateTestPaperAnswerList') },
  simulateTestPaperAnswerDet: { load: () => import('./simulateTestPaperAnswerDet') },
  simulateTestPaperAnswerListAll: { load: () => import('./simulateTestPaperAnswerListAll') },
  paperStudentRecord: { load: () => import('./paperStudentRecord') },
  paperStudentRecordDetail: { load: () => import('./paperStudentRecordDetail') },
  simulateTestPaperAnswerDetListAll: { load: () => import('./simulateTestPaperAnswerDetListAll') },
  // registered only: no screen opens it
  simulateTestPaperAnswerDetAll: { load: () => import('./simulateTestPaperAnswerDetAll') },
  simulateTestPaperAnswerDetScore: { load: () => import('./simulateTestPaperAnswerDetScore') },
  simulateTestPaperAnswerReviewedDetScore: { load: () => import('./simulateTestPaperAnswerReviewedDetScore') },
  // registered only: no screen opens it
  paperStudentRecordDetailSet: { load: () => import('./paperStudentRecordDetailSet') },
} satisfies FeatureRoutes;
