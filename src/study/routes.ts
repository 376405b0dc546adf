// Classes and attendance: the Study tab, the class homes and what is done inside a class. Only
// loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';
import type { ClassHomeParams } from './classes/ClassHome/transactions';
import type { ClassNoticeParams } from './classes/ClassNotice/transactions';
import type { ClassQRcodeParams } from './classes/classQRcode/transactions';
import type { HomeworkListParams } from '../shared/homework/transactions';
import type { CourseDetailsParams } from './classes/CourseDetails/transactions';
import type { RecommendListParams } from './classes/CrousePreview/transactions';
import type { ClassVideoListParams } from './teacherVideos/audioVisualVideoList/params';
import type { SignInParams } from './rollCall/SignIn/transactions';
import type { CrouseActiveParams } from './classes/CrouseActive/transactions';
import type { RollCallHistoryParams, SignHistoryParams } from './rollCall/ClassSignin/transactions';
import type { EnterClassTestParams, TestAnswerCardParams } from './classTests/testAnswers/transactions';
import type { ClassTestListParams, ClassTestParams } from './classTests/transactions';
import type { GradeAnalysisParams, SpokenHomeworkAnalysisParams } from './classTests/grades/transactions';
import type { MyTaskDetailsParams } from './homework/myTaskDetails/transactions';
import type { AssignParams, EditHomeWorkParams } from './homework/homeworkForm/transactions';
import type { HomeWorkViewTopicParams } from './homework/HomeWorkViewTopic/params';
import type { VideoListParams } from './homework/mySoundTaskVideoList/transactions';
import type { TestClassGradeDetailsParams } from './classTests/TestClassGradeDetails/transactions';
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
import type { PaperMarkingParams, PaperScoreSetParams } from './papers/simulateTestPaperAnswerDetScore/transactions';

/**
 * Declaration merging adds these entries to the RouteParamOverrides interface that lives in core,
 * so core never has to import a study type. It works only while the quoted path resolves to that
 * same module. Nothing of the block survives to run time, and the imports it leans on are all
 * `import type`, so typing a route loads no screen code.
 */
declare module '../core/routes/params' {
  // Each key is repeated with the same spelling and case in `routes` below, where it gets its
  // loader. Names mix capital and small first letters, so copy them exactly: `MyHomeWork` and
  // `myHomeWorkBook` sit side by side. When adding, renaming or removing a route, change both
  // lists. If another feature declares one of these keys with a different type, the merge is a
  // compile error.
  interface RouteParamOverrides {
    /**
     * `undefined` marks a route that takes no params; RollCallPage's home button, for one,
     * navigates here with the name alone. Giving such a route params later means revisiting the
     * calls that pass only a name.
     */
    Study: undefined;
    /**
     * Both class homes accept the same params although they load separate modules, so a change to
     * ClassHomeParams has to suit the two screens.
     */
    ClassHome: ClassHomeParams;
    classHomeAca: ClassHomeParams;
    ClassNotice: ClassNoticeParams;
    classQRcode: ClassQRcodeParams;
    ClassCheck: undefined;
    /**
     * These four share one params type but each loads its own screen. A field made required in
     * HomeworkListParams becomes required for callers of all four.
     */
    MyHomeWork: HomeworkListParams;
    myHomeWorkBook: HomeworkListParams;
    myHomeWorkVideo: HomeworkListParams;
    chooseHomeworkType: HomeworkListParams;
    HomeWorkViewTopic: HomeWorkViewTopicParams;
    mySoundTaskVideoList: VideoListParams;
    /**
     * This type covers the five routes that load the CrousePreview module. One component receives
     * the params whichever name was used, so a field needed by only one of the five should stay
     * optional in RecommendListParams.
     */
    CrousePreview: RecommendListParams;
    noticeTip: RecommendListParams;
    QuesAnswer: RecommendListParams;
    homeWorkTest: RecommendListParams;
    readContest: RecommendListParams;
    CourseDetails: CourseDetailsParams;
    SignIn: SignInParams;
    CrouseActive: CrouseActiveParams;
    /**
     * RollCallHistoryParams serves this route, ClassSignin and ClassSignTeacher. ClassSignHistory,
     * listed among them, takes SignHistoryParams instead, so params can't simply be passed on
     * unchanged from one to the other.
     */
    MySignin: RollCallHistoryParams;
    ClassSignin: RollCallHistoryParams;
    ClassSignHistory: SignHistoryParams;
    ClassSignTeacher: RollCallHistoryParams;
    SignInTeacher: SignInParams;
    ClassSignHistoryDetails: undefined;
    EnterClassTest: EnterClassTestParams;
    TestAnswerCard: TestAnswerCardParams;
    /**
     * ClassTestListParams goes to four routes: the two ClassroomTest ones, MyGrades and
     * TestClassGrade. ClassTest takes ClassTestParams, a different type whose name differs only by
     * `List`.
     */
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
    /**
     * The three Add routes take AssignParams, while editHomeWork has EditHomeWorkParams from the
     * same transactions module. A field that both adding and editing need has to be present in
     * each type.
     */
    AddHomeWork: AssignParams;
    audioVisualVideoList: ClassVideoListParams;
    AddHomeWorkBook: AssignParams;
    AddHomeWorkVideo: AssignParams;
    editHomeWork: EditHomeWorkParams;
    TestClassGradeDetails: TestClassGradeDetailsParams;
    ClassGrades: undefined;
    /**
     * `import(...)` in a type position is erased like the imports at the top; it isn't the
     * run-time import used by the loaders below. classItemMsg must be passed but may be a bare
     * string literal, so the receiver has to narrow it before reading a ClassRecord field.
     * classItemMsgSign may be left out; compare it with undefined rather than test its truth if 0
     * must count as given.
     */
    dataReport: { classItemMsg: import('../core/types').ClassRecord | ''; classItemMsgSign?: number };
    simulateTest: PaperListParams;
    questionTest: PaperListParams;
    simulateTestTeachVideo: PaperListParams;
    questionTestTeachVideo: PaperListParams;
    /**
     * Same module as the four routes above, but a different params type. The simulateTest screen
     * can therefore be opened with either shape, and code there may read a field found in only one
     * of them only after working out which route it is under.
     */
    materialTestRecord: MaterialTestRecordParams;
    simulateTestDetail: PaperDetailParams;
    simulateTestTeachVideoDetail: PaperDetailParams;
    /**
     * PaperPartParams is shared with asimulateTesteTeachVideoDet and simulateTestPaperDet, which
     * load three separate modules between them, so a change to the type reaches all three.
     */
    simulateTestTeachVideoPaperDet: PaperPartParams;
    asimulateTesteTeachVideoDet: PaperPartParams;
    teacherVideo: undefined;
    simulateTestPaperDet: PaperPartParams;
    /**
     * PartAttemptsParams here and PartAttemptParams on the next line differ by one letter and
     * belong to different routes. PaperStudentsParams and PaperStudentParams below form the same
     * kind of pair, so check the plural when editing.
     */
    simulateTestPaperAnswerList: PartAttemptsParams;
    simulateTestPaperAnswerDet: PartAttemptParams;
    simulateTestPaperAnswerListAll: PaperAttemptsParams;
    paperStudentRecord: PaperStudentsParams;
    paperStudentRecordDetail: PaperStudentParams;
    simulateTestPaperAnswerDetListAll: PaperSheetParams;
    simulateTestPaperAnswerDetAll: PaperSheetParams;
    /**
     * Both marking routes share this type. It comes, like PaperScoreSetParams, from the
     * simulateTestPaperAnswerDetScore folder and not from the general papers transactions.
     */
    simulateTestPaperAnswerDetScore: PaperMarkingParams;
    simulateTestPaperAnswerReviewedDetScore: PaperMarkingParams;
    paperStudentRecordDetailSet: PaperScoreSetParams;
  }
}

/**
 * Each `load` is an arrow function, so its `import()` runs when the function is called and not
 * when this table is evaluated; a plain import would pull the screen in at once. Keep the paths as
 * string literals, because the bundler has to find them without running the code. Routes naming
 * the same path get the same module instance, so its module-level state is shared between them.
 * `satisfies` checks the entries against FeatureRoutes yet keeps the exact keys in the type, which
 * an annotation could widen.
 */
export const routes = {
  Study: { load: () => import('./classes/Study') },
  ClassHome: { load: () => import('./classes/ClassHome') },
  classHomeAca: { load: () => import('./classes/classHomeAca') },
  ClassNotice: { load: () => import('./classes/ClassNotice'), header: true },
  classQRcode: { load: () => import('./classes/classQRcode') },
  ClassCheck: { load: () => import('./classes/ClassCheck') },
  MyHomeWork: { load: () => import('./homework/MyHomeWork') },
  myHomeWorkBook: { load: () => import('./homework/myHomeWorkBook') },
  myHomeWorkVideo: { load: () => import('./homework/myHomeWorkVideo') },
  chooseHomeworkType: { load: () => import('./homework/chooseHomeworkType') },
  HomeWorkViewTopic: { load: () => import('./homework/HomeWorkViewTopic') },
  mySoundTaskVideoList: { load: () => import('./homework/mySoundTaskVideoList') },
  // one screen under five routes (see CrousePreview's table)
  CrousePreview: { load: () => import('./classes/CrousePreview') },
  noticeTip: { load: () => import('./classes/CrousePreview') },
  QuesAnswer: { load: () => import('./classes/CrousePreview') },
  homeWorkTest: { load: () => import('./classes/CrousePreview') },
  readContest: { load: () => import('./classes/CrousePreview') },
  CourseDetails: { load: () => import('./classes/CourseDetails') },
  SignIn: { load: () => import('./rollCall/SignIn') },
  CrouseActive: { load: () => import('./classes/CrouseActive') },
  MySignin: { load: () => import('./rollCall/MySignin') },
  ClassSignin: { load: () => import('./rollCall/ClassSignin') },
  ClassSignHistory: { load: () => import('./rollCall/ClassSignHistory') },
  ClassSignTeacher: { load: () => import('./rollCall/ClassSignTeacher') },
  // mock-ups that no screen opens
  SignInTeacher: { load: () => import('./rollCall/SignInTeacher') },
  ClassSignHistoryDetails: { load: () => import('./rollCall/ClassSignHistoryDetails') },
  EnterClassTest: { load: () => import('./classTests/EnterClassTest') },
  TestAnswerCard: { load: () => import('./classTests/TestAnswerCard'), header: true },
  ClassroomTest: { load: () => import('./classTests/ClassroomTest') },
  ClassroomTestTeacher: { load: () => import('./classTests/ClassroomTestTeacher') },
  ClassTest: { load: () => import('./classTests/ClassTest') },
  MyGrades: { load: () => import('./classTests/MyGrades') },
  TestClassGrade: { load: () => import('./classTests/TestClassGrade') },
  GradeAnalysisTeacher: { load: () => import('./classTests/GradeAnalysisTeacher') },
  // registered only: no screen opens it
  audioVisualVideoList: { load: () => import('./teacherVideos/audioVisualVideoList') },
  SpokenHomeworkAnalysis: { load: () => import('./classTests/SpokenHomeworkAnalysis') },
  // sample pages that no screen opens
  GradeDetails: { load: () => import('./classTests/GradeDetails') },
  StartTest: { load: () => import('./classTests/StartTest') },
  studyBigClass: { load: () => import('./classes/studyBigClass') },
  audioVisualAddBigClass: { load: () => import('./classes/audioVisualAddBigClass') },
  audioVisualAddclass: { load: () => import('./classes/audioVisualAddclass') },
  myTaskDetails: { load: () => import('./homework/myTaskDetails') },
  AddHomeWork: { load: () => import('./homework/AddHomeWork') },
  AddHomeWorkBook: { load: () => import('./homework/AddHomeWorkBook') },
  AddHomeWorkVideo: { load: () => import('./homework/AddHomeWorkVideo') },
  editHomeWork: { load: () => import('./homework/editHomeWork') },
  TestClassGradeDetails: { load: () => import('./classTests/TestClassGradeDetails') },
  // a sample page that no screen opens
  ClassGrades: { load: () => import('./classTests/ClassGrades') },
  dataReport: { load: () => import('./classes/dataReport'), header: true },
  // one paper list under five routes (see simulateTest's table)
  simulateTest: { load: () => import('./papers/simulateTest') },
  questionTest: { load: () => import('./papers/simulateTest') },
  simulateTestTeachVideo: { load: () => import('./papers/simulateTest') },
  questionTestTeachVideo: { load: () => import('./papers/simulateTest') },
  materialTestRecord: { load: () => import('./papers/simulateTest') },
  simulateTestDetail: { load: () => import('./papers/simulateTestDetail') },
  simulateTestTeachVideoDetail: { load: () => import('./papers/simulateTestTeachVideoDetail') },
  // a list that no screen opens
  simulateTestTeachVideoPaperDet: { load: () => import('./papers/simulateTestTeachVideoPaperDet') },
  asimulateTesteTeachVideoDet: { load: () => import('./papers/asimulateTesteTeachVideoDet') },
  // a list that no screen opens
  teacherVideo: { load: () => import('./teacherVideos/teacherVideo') },
  simulateTestPaperDet: { load: () => import('./papers/simulateTestPaperDet') },
  simulateTestPaperAnswerList: { load: () => import('./papers/simulateTestPaperAnswerList') },
  simulateTestPaperAnswerDet: { load: () => import('./papers/simulateTestPaperAnswerDet') },
  simulateTestPaperAnswerListAll: { load: () => import('./papers/simulateTestPaperAnswerListAll') },
  paperStudentRecord: { load: () => import('./papers/paperStudentRecord') },
  paperStudentRecordDetail: { load: () => import('./papers/paperStudentRecordDetail') },
  simulateTestPaperAnswerDetListAll: { load: () => import('./papers/simulateTestPaperAnswerDetListAll') },
  // registered only: no screen opens it
  simulateTestPaperAnswerDetAll: { load: () => import('./papers/simulateTestPaperAnswerDetAll') },
  simulateTestPaperAnswerDetScore: { load: () => import('./papers/simulateTestPaperAnswerDetScore') },
  simulateTestPaperAnswerReviewedDetScore: { load: () => import('./papers/simulateTestPaperAnswerReviewedDetScore') },
  // registered only: no screen opens it
  paperStudentRecordDetailSet: { load: () => import('./papers/paperStudentRecordDetailSet') },
} satisfies FeatureRoutes;
