// The class-course lessons of an academic class: the homework and review course files and the
// simulated-test page. Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { LessonListParams } from './transactions';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    mySoundTaskAca: LessonListParams;
    crousePreviewAca: LessonListParams;
    quesAnswerAca: LessonListParams;
    crouseFile: LessonListParams;
    myCrouseFile: LessonListParams;
  }
}

export const routes = {
  mySoundTaskAca: { load: () => import('./mySoundTaskAca') },
  crousePreviewAca: { load: () => import('./crousePreviewAca') },
  // registered only: no screen opens it
  quesAnswerAca: { load: () => import('./quesAnswerAca') },
  // registered only: no screen opens it
  crouseFile: { load: () => import('./crouseFile') },
  // registered only: no screen opens it
  myCrouseFile: { load: () => import('./myCrouseFile') },
} satisfies FeatureRoutes;
