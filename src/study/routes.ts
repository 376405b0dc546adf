// Classes and attendance: the Study tab, the class homes and what is done inside a class. Only
// loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';
import type { ClassHomeParams } from './ClassHome/transactions';
import type { ClassNoticeParams } from './ClassNotice/transactions';
import type { ClassQRcodeParams } from './classQRcode/transactions';

declare module '../core/routes/params' {
  interface RouteParamOverrides {
    Study: undefined;
    ClassHome: ClassHomeParams;
    classHomeAca: ClassHomeParams;
    ClassNotice: ClassNoticeParams;
    classQRcode: ClassQRcodeParams;
    ClassCheck: undefined;
  }
}

export const routes = {
  Study: { load: () => import('./Study') },
  ClassHome: { load: () => import('./ClassHome') },
  classHomeAca: { load: () => import('./classHomeAca') },
  ClassNotice: { load: () => import('./ClassNotice'), header: true },
  classQRcode: { load: () => import('./classQRcode') },
  ClassCheck: { load: () => import('./ClassCheck') },
} satisfies FeatureRoutes;
