// The writing unit: its course home and catalogue, the text sections and the practice sections.
// Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { UnitCatalogueParams, UnitHomeScreenParams } from '../shared/courseHome';
import type { SectionRecordParams } from '../shared/sectionParams';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    writingMenu: UnitHomeScreenParams | undefined;
    writingCatalogue: UnitCatalogueParams;
    writingDetail: SectionRecordParams;
    writingPractice: SectionRecordParams;
  }
}

export const routes = {
  writingMenu: { load: () => import('./writingMenu') },
  writingCatalogue: { load: () => import('./writingCatalogue') },
  writingDetail: { load: () => import('./writingDetail') },
  writingPractice: { load: () => import('./writingPractice') },
} satisfies FeatureRoutes;
