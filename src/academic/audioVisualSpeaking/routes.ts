// The audio-visual listening and speaking course: the textbook menu, a unit's parts and the
// question screens of the parts. Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { CatalogueParams } from './sections/audioVisualCatalogue/transactions';
import type { MenuParams } from './sections/audioVisualMenu/params';
import type { PartQuestionParams } from './shared/partTransactions';
import type { WritingParams } from './partQuestions/writtenTransactions';
import type { ListenTextParams } from './sections/audioVisualListenTextAndAnswer/transcript';
import type { ReviewListParams } from './answerCards/audioVisualTeacherReview/reviewRows';
import type { WordLinkParams } from './sections/practiceSections/transactions';
import type { AnswerDetailParams } from './answerCards/queAnswerCardDetail/transactions';
import type { SectionScreenParams } from '../shared/sectionParams';
import type {
  CourseListParams,
  DetailParams,
  PartListParams,
  UploadParams,
  WebPageParams,
} from './interestPractice/practiceVideos/transactions';
import type { TeachVideoParams } from './teacherVideos/audioVisualCatalogueTeachVideo/params';
import type { FamousTeacherParams } from './teacherVideos/famousTeacher/transactions';
import type { TeachVideoMenuParams } from './teacherVideos/audioVisualMenuTeachVideo/params';
import type { StudentRecordParams } from './answerCards/materialStudentRecord/transactions';
import type { StudentRecordVideoParams } from './answerCards/materialStudentRecordVideo/transactions';
import type { TeacherVideoRecordParams } from './answerCards/teacherVideoRecordOth/transactions';
import type { StudentVideoRecordParams } from './answerCards/studentVideoRecordOth/transactions';
import type { LessonParams } from './teacherVideos/teacherVideoLesson/transactions';
import type { VideoRecordParams } from './teacherVideos/teacherVideoRecord/transactions';
import type { AnswerCardParams, VideoReportParams } from './answerCards/recordCharts/params';

/**
 * This augments the params module with types only and leaves no code behind. The path must resolve
 * to the same module the app's other code imports, or the entries would not merge into its
 * interface.
 */
declare module '../../core/routes/params' {
  // Interfaces of the same name merge, so these entries join whatever else is declared for
  // RouteParamOverrides. The keys have to match the names in routes below; a renamed route must be
  // changed in both places, and in the fault table, which is keyed by the same names.
  interface RouteParamOverrides {
    audioVisualMenu: MenuParams;
    audioVisualCatalogue: CatalogueParams;
    /**
     * The four question screens for choice, fill-in, short answer and cloze share this one type. A
     * change to it therefore touches textbook parts, homework parts and the openings without a
     * part alike.
     */
    audioVisualChoiceQue: PartQuestionParams;
    audioVisualListenUnderstanding: PartQuestionParams;
    /**
     * The video sections, the three writing sections and speaking practice take the same section
     * params. The fault cases also open them with an empty object, so a screen cannot count on a
     * section being there.
     */
    audioVisualVideoViewing: SectionScreenParams;
    audioVisualBackIntroduce: SectionScreenParams;
    audioVisualListenStrategy: SectionScreenParams;
    audioVisualSupplementaryMaterials: SectionScreenParams;
    audioVisualListenGist: SectionScreenParams;
    audioVisualNoteTakingPractice: SectionScreenParams;
    audioVisualSpeakingStrategy: SectionScreenParams;
    /**
     * Word linking has its own type because it is opened in two ways: with a practice section, or
     * with a textbook part plus a class and answerType.
     */
    audioVisualChoseAndFill: WordLinkParams;
    audioVisualshortAnswerQue: PartQuestionParams;
    audioVisualClozeTest: PartQuestionParams;
    /**
     * Kept apart from PartQuestionParams, since the writing screen also accepts a class-course
     * section record together with its course code in crouseBh.
     */
    audioVisualWordTranslation: WritingParams;
    audioVisualListenTextAndAnswer: ListenTextParams;
    audioVisualTnterestPracticeList: PartListParams;
    audioVisualCatalogueVideoList: CourseListParams;
    /**
     * The three detail routes load one screen and so share one params type; a field needed by only
     * one of them still has to be acceptable to the other two.
     */
    audioVisualTnterestPracticeDetail: DetailParams;
    audioVisualTnterestTeaPracticeDetail: DetailParams;
    audioVisualTnterestPracticeDetailOth: DetailParams;
    /**
     * Both upload routes load the same screen, one opened with a fun-practice part as its item and
     * the other with a unit.
     */
    audioVisualTnterestPractice: UploadParams;
    audioVisualTnterestTeaPractice: UploadParams;
    audioVisualTnterestPracticItem: WebPageParams;
    /**
     * The route takes no params: it may be opened with nothing or with an empty object, and the
     * never value type rejects any named field.
     */
    audioVisualTeacherReview: Record<string, never> | undefined;
    audioVisualTeacherReviewList: ReviewListParams;
    audioVisualSpeakingPractice: SectionScreenParams;
    /**
     * Pending and reviewed answers are described by the same params, although the two routes load
     * different modules.
     */
    queAnswerCardDetail: AnswerDetailParams;
    queAnswerCardReviewedDetail: AnswerDetailParams;
    audioVisualCatalogueTeachVideo: TeachVideoParams;
    audioVisualCatalogueTeachVideoOth: TeachVideoParams;
    famousTeacher: FamousTeacherParams;
    audioVisualMenuTeachVideo: TeachVideoMenuParams;
    materialStudentRecord: StudentRecordParams;
    materialStudentRecordVideo: StudentRecordVideoParams;
    teacherVideoRecordOth: TeacherVideoRecordParams;
    studentVideoRecordOth: StudentVideoRecordParams;
    /**
     * The lesson and its homework variant share this type, so it has to cover both kinds of item;
     * the callers tell them apart by videoType, 2 for the lesson and 1 for the homework video.
     */
    audioVisualCatalogueTeachVideoDetNew: LessonParams;
    audioVisualCatalogueTeachVideoDet: LessonParams;
    teacherVideoRecord: VideoRecordParams;
    /**
     * Three routes with separate modules share this type. They are opened with nearly the same
     * attempt query, plus a userName for the teacher's view or a classid for the report.
     */
    queAnswerCard: AnswerCardParams;
    queStuAnswerCard: AnswerCardParams;
    simulateDataReport: AnswerCardParams;
    teacherVideoDataReport: VideoReportParams;
  }
}

/**
 * Each load is a function, so its import() runs only when the route is asked for and the screen
 * stays out of the first download. A static import of a screen here would undo that, which is why
 * the imports above are type-only. Routes naming the same path get the same module, as a module is
 * evaluated once. The satisfies checks the shape but keeps the exact keys, which the fault table
 * relies on through typeof routes.
 */
export const routes = {
  audioVisualMenu: { load: () => import('./sections/audioVisualMenu') },
  audioVisualCatalogue: { load: () => import('./sections/audioVisualCatalogue') },
  audioVisualChoiceQue: { load: () => import('./partQuestions/audioVisualChoiceQue') },
  audioVisualListenUnderstanding: { load: () => import('./partQuestions/audioVisualListenUnderstanding') },
  audioVisualVideoViewing: { load: () => import('./sections/audioVisualVideoViewing') },
  audioVisualBackIntroduce: { load: () => import('./sections/audioVisualBackIntroduce') },
  audioVisualListenStrategy: { load: () => import('./sections/audioVisualListenStrategy') },
  audioVisualSupplementaryMaterials: { load: () => import('./sections/audioVisualSupplementaryMaterials') },
  audioVisualListenGist: { load: () => import('./sections/audioVisualListenGist') },
  audioVisualNoteTakingPractice: { load: () => import('./sections/audioVisualNoteTakingPractice') },
  audioVisualSpeakingStrategy: { load: () => import('./sections/audioVisualSpeakingStrategy') },
  audioVisualChoseAndFill: { load: () => import('./partQuestions/audioVisualChoseAndFill') },
  // the interest-practice videos: each screen serves the routes of its table
  audioVisualTnterestPracticeList: { load: () => import('./interestPractice/audioVisualTnterestPracticeList') },
  audioVisualCatalogueVideoList: { load: () => import('./interestPractice/audioVisualTnterestPracticeList') },
  audioVisualTnterestPracticeDetail: { load: () => import('./interestPractice/audioVisualTnterestPracticeDetail') },
  audioVisualTnterestTeaPracticeDetail: { load: () => import('./interestPractice/audioVisualTnterestPracticeDetail') },
  audioVisualTnterestPracticeDetailOth: { load: () => import('./interestPractice/audioVisualTnterestPracticeDetail') },
  audioVisualTnterestPractice: { load: () => import('./interestPractice/audioVisualTnterestPractice') },
  audioVisualTnterestTeaPractice: { load: () => import('./interestPractice/audioVisualTnterestPractice') },
  // registered only: no screen opens it
  audioVisualTnterestPracticItem: {
    // This is the only entry in the table that sets header; the others give a loader alone and
    // leave that option unset.
    load: () => import('./interestPractice/audioVisualTnterestPracticItem'),
    header: true,
  },
  audioVisualshortAnswerQue: { load: () => import('./partQuestions/audioVisualshortAnswerQue') },
  audioVisualClozeTest: { load: () => import('./partQuestions/audioVisualClozeTest') },
  audioVisualWordTranslation: { load: () => import('./partQuestions/audioVisualWordTranslation') },
  audioVisualListenTextAndAnswer: { load: () => import('./sections/audioVisualListenTextAndAnswer') },
  audioVisualTeacherReview: { load: () => import('./answerCards/audioVisualTeacherReview') },
  audioVisualTeacherReviewList: { load: () => import('./answerCards/audioVisualTeacherReviewList') },
  audioVisualSpeakingPractice: { load: () => import('./sections/audioVisualSpeakingPractice') },
  queAnswerCardDetail: { load: () => import('./answerCards/queAnswerCardDetail') },
  queAnswerCardReviewedDetail: { load: () => import('./answerCards/queAnswerCardReviewedDetail') },
  // one screen, started differently on each route
  audioVisualCatalogueTeachVideo: { load: () => import('./teacherVideos/audioVisualCatalogueTeachVideo') },
  audioVisualCatalogueTeachVideoOth: { load: () => import('./teacherVideos/audioVisualCatalogueTeachVideo') },
  famousTeacher: { load: () => import('./teacherVideos/famousTeacher') },
  audioVisualMenuTeachVideo: { load: () => import('./teacherVideos/audioVisualMenuTeachVideo') },
  materialStudentRecord: { load: () => import('./answerCards/materialStudentRecord') },
  materialStudentRecordVideo: { load: () => import('./answerCards/materialStudentRecordVideo') },
  // registered only: no screen opens them
  teacherVideoRecordOth: { load: () => import('./answerCards/teacherVideoRecordOth') },
  studentVideoRecordOth: { load: () => import('./answerCards/studentVideoRecordOth') },
  // the teacher-video lesson and its homework variant: one screen, told which it is
  audioVisualCatalogueTeachVideoDetNew: { load: () => import('./teacherVideos/audioVisualCatalogueTeachVideoDetNew') },
  audioVisualCatalogueTeachVideoDet: { load: () => import('./teacherVideos/audioVisualCatalogueTeachVideoDet') },
  teacherVideoRecord: { load: () => import('./teacherVideos/teacherVideoRecord') },
  queAnswerCard: { load: () => import('./answerCards/queAnswerCard') },
  // registered only: no screen opens them
  queStuAnswerCard: { load: () => import('./answerCards/queStuAnswerCard') },
  simulateDataReport: { load: () => import('./answerCards/simulateDataReport') },
  teacherVideoDataReport: { load: () => import('./answerCards/teacherVideoDataReport') },
} satisfies FeatureRoutes;
