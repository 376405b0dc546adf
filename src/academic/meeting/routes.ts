// The meeting unit: its course home and catalogue. Only loaders and types here: this file is
// in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { UnitCatalogueParams, UnitHomeScreenParams } from '../shared/courseHome';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    meetingMenu: UnitHomeScreenParams | undefined;
    meetingCatalogue: UnitCatalogueParams;
  }
}

export const routes = {
  meetingMenu: { load: () => import('./meetingMenu') },
  meetingCatalogue: { load: () => import('./meetingCatalogue') },
} satisfies FeatureRoutes;
