// The meeting unit: its course home and catalogue, the information and text sections and the
// sentence, paragraph and word-link exercises. Only loaders and types here: this file is in the
// first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { UnitCatalogueParams, UnitHomeScreenParams } from '../shared/courseHome';
import type { MeetingSectionParams } from '../shared/sectionParams';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    meetingMenu: UnitHomeScreenParams | undefined;
    meetingCatalogue: UnitCatalogueParams;
    meetingInfo: MeetingSectionParams;
    meetingDetail: MeetingSectionParams;
    meetingTranslationExercise: MeetingSectionParams;
    meetingParagraphTran: MeetingSectionParams;
    meetingChoseAndFill: MeetingSectionParams;
  }
}

export const routes = {
  meetingMenu: { load: () => import('./meetingMenu') },
  meetingCatalogue: { load: () => import('./meetingCatalogue') },
  meetingInfo: { load: () => import('./meetingInfo') },
  meetingDetail: { load: () => import('./meetingDetail') },
  meetingTranslationExercise: { load: () => import('./meetingTranslationExercise') },
  meetingParagraphTran: { load: () => import('./meetingParagraphTran') },
  meetingChoseAndFill: { load: () => import('./meetingChoseAndFill') },
} satisfies FeatureRoutes;
