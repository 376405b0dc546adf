// The translation unit: its course home and catalogue, the text sections and the sentence and
// paragraph translation exercises. Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { UnitHomeScreenParams, UnitChapter, HomeContext } from '../shared/courseHome';
import type { SectionRecordParams } from '../shared/sectionParams';

/** The catalogue's `data`: the tapped chapter with the home's context written in. */
export interface TranslateCatalogueParams {
  data?: UnitChapter & Partial<HomeContext>;
}

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    translateMenu: UnitHomeScreenParams | undefined;
    translateCatalogue: TranslateCatalogueParams;
    translationDetail: SectionRecordParams;
    translationSentenceDetail: SectionRecordParams;
    translationPhraseDetail: SectionRecordParams;
  }
}

export const routes = {
  translateMenu: { load: () => import('./translateMenu') },
  translateCatalogue: { load: () => import('./translateCatalogue') },
  translationDetail: { load: () => import('./translationDetail') },
  translationSentenceDetail: { load: () => import('./translationSentenceDetail') },
  translationPhraseDetail: { load: () => import('./translationPhraseDetail') },
} satisfies FeatureRoutes;
