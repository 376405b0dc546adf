// The audio-visual listening and speaking course: the textbook menu, a unit's parts and the
// question screens of the parts. Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { CatalogueParams } from './audioVisualCatalogue/transactions';
import type { MenuParams } from './audioVisualMenu/params';
import type { PartQuestionParams } from './partQuestions/transactions';
import type { WritingParams } from './partQuestions/writtenTransactions';
import type { ListenTextParams } from './audioVisualListenTextAndAnswer/transcript';
import type { ReviewListParams } from './audioVisualTeacherReview/reviewRows';
import type { WordLinkParams } from './practiceSections/transactions';
import type { AnswerDetailParams } from './queAnswerCardDetail/transactions';
import type { SectionScreenParams } from '../shared/sectionParams';
import type {
  CourseListParams,
  DetailParams,
  PartListParams,
  UploadParams,
  WebPageParams,
} from './practiceVideos/transactions';
import type { TeachVideoParams } from './audioVisualCatalogueTeachVideo/params';
import type { FamousTeacherParams } from './famousTeacher/transactions';
import type { TeachVideoMenuParams } from './audioVisualMenuTeachVideo/params';
import type { StudentRecordParams } from './materialStudentRecord/transactions';
import type { StudentRecordVideoParams } from './materialStudentRecordVideo/transactions';
import type { TeacherVideoRecordParams } from './teacherVideoRecordOth/transactions';
import type { StudentVideoRecordParams } from './studentVideoRecordOth/transactions';
import type { LessonParams } from './teacherVideoLesson/transactions';
import type { VideoRecordParams } from './teacherVideoRecord/transactions';
import type { AnswerCardParams, VideoReportParams } from './recordCharts/params';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    audioVisualMenu: MenuParams;
    audioVisualCatalogue: CatalogueParams;
    audioVisualChoiceQue: PartQuestionParams;
    audioVisualListenUnderstanding: PartQuestionParams;
    audioVisualVideoViewing: SectionScreenParams;
    audioVisualBackIntroduce: SectionScreenParams;
    audioVisualListenStrategy: SectionScreenParams;
    audioVisualSupplementaryMaterials: SectionScreenParams;
    audioVisualListenGist: SectionScreenParams;
    audioVisualNoteTakingPractice: SectionScreenParams;
    audioVisualSpeakingStrategy: SectionScreenParams;
    audioVisualChoseAndFill: WordLinkParams;
    audioVisualshortAnswerQue: PartQuestionParams;
    audioVisualClozeTest: PartQuestionParams;
    audioVisualWordTranslation: WritingParams;
    audioVisualListenTextAndAnswer: ListenTextParams;
    audioVisualTnterestPracticeList: PartListParams;
    audioVisualCatalogueVideoList: CourseListParams;
    audioVisualTnterestPracticeDetail: DetailParams;
    audioVisualTnterestTeaPracticeDetail: DetailParams;
    audioVisualTnterestPracticeDetailOth: DetailParams;
    audioVisualTnterestPractice: UploadParams;
    audioVisualTnterestTeaPractice: UploadParams;
    audioVisualTnterestPracticItem: WebPageParams;
    audioVisualTeacherReview: Record<string, never> | undefined;
    audioVisualTeacherReviewList: ReviewListParams;
    audioVisualSpeakingPractice: SectionScreenParams;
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
    audioVisualCatalogueTeachVideoDetNew: LessonParams;
    audioVisualCatalogueTeachVideoDet: LessonParams;
    teacherVideoRecord: VideoRecordParams;
    queAnswerCard: AnswerCardParams;
    queStuAnswerCard: AnswerCardParams;
    simulateDataReport: AnswerCardParams;
    teacherVideoDataReport: VideoReportParams;
  }
}

export const routes = {
  audioVisualMenu: { load: () => import('./audioVisualMenu') },
  audioVisualCatalogue: { load: () => import('./audioVisualCatalogue') },
  audioVisualChoiceQue: { load: () => import('./audioVisualChoiceQue') },
  audioVisualListenUnderstanding: { load: () => import('./audioVisualListenUnderstanding') },
  audioVisualVideoViewing: { load: () => import('./audioVisualVideoViewing') },
  audioVisualBackIntroduce: { load: () => import('./audioVisualBackIntroduce') },
  audioVisualListenStrategy: { load: () => import('./audioVisualListenStrategy') },
  audioVisualSupplementaryMaterials: { load: () => import('./audioVisualSupplementaryMaterials') },
  audioVisualListenGist: { load: () => import('./audioVisualListenGist') },
  audioVisualNoteTakingPractice: { load: () => import('./audioVisualNoteTakingPractice') },
  audioVisualSpeakingStrategy: { load: () => import('./audioVisualSpeakingStrategy') },
  audioVisualChoseAndFill: { load: () => import('./audioVisualChoseAndFill') },
  // the interest-practice videos: each screen serves the routes of its table
  audioVisualTnterestPracticeList: { load: () => import('./audioVisualTnterestPracticeList') },
  audioVisualCatalogueVideoList: { load: () => import('./audioVisualTnterestPracticeList') },
  audioVisualTnterestPracticeDetail: { load: () => import('./audioVisualTnterestPracticeDetail') },
  audioVisualTnterestTeaPracticeDetail: { load: () => import('./audioVisualTnterestPracticeDetail') },
  audioVisualTnterestPracticeDetailOth: { load: () => import('./audioVisualTnterestPracticeDetail') },
  audioVisualTnterestPractice: { load: () => import('./audioVisualTnterestPractice') },
  audioVisualTnterestTeaPractice: { load: () => import('./audioVisualTnterestPractice') },
  // registered only: no screen opens it
  audioVisualTnterestPracticItem: { load: () => import('./audioVisualTnterestPracticItem'), header: true },
  audioVisualshortAnswerQue: { load: () => import('./audioVisualshortAnswerQue') },
  audioVisualClozeTest: { load: () => import('./audioVisualClozeTest') },
  audioVisualWordTranslation: { load: () => import('./audioVisualWordTranslation') },
  audioVisualListenTextAndAnswer: { load: () => import('./audioVisualListenTextAndAnswer') },
  audioVisualTeacherReview: { load: () => import('./audioVisualTeacherReview') },
  audioVisualTeacherReviewList: { load: () => import('./audioVisualTeacherReviewList') },
  audioVisualSpeakingPractice: { load: () => import('./audioVisualSpeakingPractice') },
  queAnswerCardDetail: { load: () => import('./queAnswerCardDetail') },
  queAnswerCardReviewedDetail: { load: () => import('./queAnswerCardReviewedDetail') },
  // one screen, started differently on each route
  audioVisualCatalogueTeachVideo: { load: () => import('./audioVisualCatalogueTeachVideo') },
  audioVisualCatalogueTeachVideoOth: { load: () => import('./audioVisualCatalogueTeachVideo') },
  famousTeacher: { load: () => import('./famousTeacher') },
  audioVisualMenuTeachVideo: { load: () => import('./audioVisualMenuTeachVideo') },
  materialStudentRecord: { load: () => import('./materialStudentRecord') },
  materialStudentRecordVideo: { load: () => import('./materialStudentRecordVideo') },
  // registered only: no screen opens them
  teacherVideoRecordOth: { load: () => import('./teacherVideoRecordOth') },
  studentVideoRecordOth: { load: () => import('./studentVideoRecordOth') },
  // the teacher-video lesson and its homework variant: one screen, told which it is
  audioVisualCatalogueTeachVideoDetNew: { load: () => import('./audioVisualCatalogueTeachVideoDetNew') },
  audioVisualCatalogueTeachVideoDet: { load: () => import('./audioVisualCatalogueTeachVideoDet') },
  teacherVideoRecord: { load: () => import('./teacherVideoRecord') },
  queAnswerCard: { load: () => import('./queAnswerCard') },
  // registered only: no screen opens them
  queStuAnswerCard: { load: () => import('./queStuAnswerCard') },
  simulateDataReport: { load: () => import('./simulateDataReport') },
  teacherVideoDataReport: { load: () => import('./teacherVideoDataReport') },
} satisfies FeatureRoutes;
