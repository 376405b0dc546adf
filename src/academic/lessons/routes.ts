// The class-course lessons of an academic class: the homework and review course files and the
// simulated-test page. Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { LessonListParams } from './transactions';
import type { ClassRecord } from '../../core/types';
import type { LessonCreationParams } from './transactions';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    mySoundTaskAca: LessonListParams;
    crousePreviewAca: LessonListParams;
    quesAnswerAca: LessonListParams;
    addCrouseFile: { classItemMsg?: ClassRecord };
    addCrouseFileTwo: LessonCreationParams;
    crouseFile: LessonListParams;
    myCrouseFile: LessonListParams;
  }
}

export const routes = {
  mySoundTaskAca: { load: () => import('./mySoundTaskAca') },
  crousePreviewAca: { load: () => import('./crousePreviewAca') },
  // registered only: no screen opens it
  quesAnswerAca: { load: () => import('./quesAnswerAca') },
  addCrouseFile: { load: () => import('./addCrouseFile') },
  // registered only: the course-file editor opens it
  addCrouseFileTwo: { load: () => import('./addCrouseFileTwo') },
  // registered only: no screen opens it
  crouseFile: { load: () => import('./crouseFile') },
  // registered only: no screen opens it
  myCrouseFile: { load: () => import('./myCrouseFile') },
} satisfies FeatureRoutes;
