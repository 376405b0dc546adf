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
    audioVisualTeacherReview: Record<string, never> | undefined;
    audioVisualTeacherReviewList: ReviewListParams;
    audioVisualSpeakingPractice: SectionScreenParams;
    queAnswerCardDetail: AnswerDetailParams;
    queAnswerCardReviewedDetail: AnswerDetailParams;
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
  audioVisualshortAnswerQue: { load: () => import('./audioVisualshortAnswerQue') },
  audioVisualClozeTest: { load: () => import('./audioVisualClozeTest') },
  audioVisualWordTranslation: { load: () => import('./audioVisualWordTranslation') },
  audioVisualListenTextAndAnswer: { load: () => import('./audioVisualListenTextAndAnswer') },
  audioVisualTeacherReview: { load: () => import('./audioVisualTeacherReview') },
  audioVisualTeacherReviewList: { load: () => import('./audioVisualTeacherReviewList') },
  audioVisualSpeakingPractice: { load: () => import('./audioVisualSpeakingPractice') },
  queAnswerCardDetail: { load: () => import('./queAnswerCardDetail') },
  queAnswerCardReviewedDetail: { load: () => import('./queAnswerCardReviewedDetail') },
} satisfies FeatureRoutes;
