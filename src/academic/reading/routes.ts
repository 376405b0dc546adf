// The reading unit: its course home and catalogue, the material sections, the translation,
// fill-in and skills exercises, and the fixed question catalogue with its lead-in pages. Only
// loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { UnitCatalogueParams, UnitHomeScreenParams } from '../shared/courseHome';
import type { SectionRecordParams, UnitSectionRecord } from '../shared/sectionParams';
import type { QuestionCatalogueEntry } from './readingQuestionCatalogue/entries';

/** A section in the record form, or an entry of the fixed question catalogue, which holds none. */
export interface ReadingExerciseParams {
  data?: UnitSectionRecord | QuestionCatalogueEntry;
  crouseBh?: string;
}

/** An entry of the fixed question catalogue, as it opens a lead-in page. */
export interface QuestionEntryParams {
  data?: Partial<QuestionCatalogueEntry>;
}

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    readingMenu: UnitHomeScreenParams | undefined;
    readingCatalogue: UnitCatalogueParams;
    readingMaterials: SectionRecordParams;
    readingTranslationExercise: ReadingExerciseParams;
    readingChoiceQuestion: ReadingExerciseParams;
    readingReadingSkills: SectionRecordParams;
    readingQuestionCatalogue: { data?: { catalogueRowid?: number | string; catalogueName?: string } };
    readingPurpose: QuestionEntryParams;
    readingDiscussionQuestion: QuestionEntryParams | undefined;
  }
}

export const routes = {
  readingMenu: { load: () => import('./readingMenu') },
  readingCatalogue: { load: () => import('./readingCatalogue') },
  readingMaterials: { load: () => import('./readingMaterials') },
  readingTranslationExercise: { load: () => import('./readingTranslationExercise') },
  readingChoiceQuestion: { load: () => import('./readingChoiceQuestion') },
  readingReadingSkills: { load: () => import('./readingReadingSkills') },
  readingQuestionCatalogue: { load: () => import('./readingQuestionCatalogue') },
  readingPurpose: { load: () => import('./readingPurpose') },
  readingDiscussionQuestion: { load: () => import('./readingDiscussionQuestion') },
} satisfies FeatureRoutes;
