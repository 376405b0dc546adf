// The reading unit: its course home and catalogue and the material sections. Only loaders and
// types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { UnitCatalogueParams, UnitHomeScreenParams } from '../shared/courseHome';
import type { SectionRecordParams } from '../shared/sectionParams';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    readingMenu: UnitHomeScreenParams | undefined;
    readingCatalogue: UnitCatalogueParams;
    readingMaterials: SectionRecordParams;
  }
}

export const routes = {
  readingMenu: { load: () => import('./readingMenu') },
  readingCatalogue: { load: () => import('./readingCatalogue') },
  readingMaterials: { load: () => import('./readingMaterials') },
} satisfies FeatureRoutes;
