// The vocabulary unit: its course home and section list, the word list and a word's details,
// the choice rounds (and the unopened test screen), the two random looks and the round records.
// Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type { HomeContext, UnitChapter, UnitHomeScreenParams } from '../shared/courseHome';
import type { VocabularyRoundParams } from '../shared/unitRoutes';
import type { ChapterWord } from './wordEntry';

/** The section list's `data`: the tapped chapter with the home's context written in. */
export interface VocabularyListParams {
  data?: UnitChapter & Partial<HomeContext>;
}

/** A word screen's `data`: a section entry or a lesson row; only its `chapbh` is read. */
export interface VocabularyWordsParams {
  data?: { chapbh?: string; [field: string]: unknown };
}

export interface VocabularyDetailParams {
  data?: { vocabularyItem?: ChapterWord; chapbh?: string };
}

/** What the round hands its records, in this order. */
export interface VocabularyRecordQuery {
  chapbh?: string;
  chapname?: string;
  subjectBH?: string;
  sectionbh?: string;
  classID?: number | string;
  ClassBH?: string;
  praticeType?: number;
  crouseBh?: string;
  tsign?: number | string;
}

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    vocabularyMenu: UnitHomeScreenParams | undefined;
    vocabularyList: VocabularyListParams;
    vocabularyNewList: VocabularyWordsParams;
    vocabularyDetail: VocabularyDetailParams;
    vocabularyChoiceQuestion: VocabularyRoundParams;
    vocabularyChoiceQuestionTest: { chapBh?: string };
    vocabularyRandomLook: VocabularyWordsParams;
    vocabularyGroupRandomLook: VocabularyWordsParams;
    vocabularyPracticeTestRecord: { data?: VocabularyRecordQuery };
  }
}

export const routes = {
  vocabularyMenu: { load: () => import('./vocabularyMenu') },
  vocabularyList: { load: () => import('./vocabularyList') },
  vocabularyNewList: { load: () => import('./vocabularyNewList') },
  vocabularyDetail: { load: () => import('./vocabularyDetail') },
  vocabularyChoiceQuestion: { load: () => import('./vocabularyChoiceQuestion') },
  vocabularyChoiceQuestionTest: { load: () => import('./vocabularyChoiceQuestionTest') },
  vocabularyRandomLook: { load: () => import('./vocabularyRandomLook') },
  vocabularyGroupRandomLook: { load: () => import('./vocabularyGroupRandomLook') },
  vocabularyPracticeTestRecord: { load: () => import('./vocabularyPracticeTestRecord') },
} satisfies FeatureRoutes;
