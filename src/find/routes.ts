// The study-log pages (and later the discovery and ranking screens). Only loaders and types here:
// this file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';
import type { MicroVideoRow, PaperRow } from './discoveryTransactions';
import type { StudyLogSign } from './StudyLog/address';

declare module '../core/routes/params' {
  interface RouteParamOverrides {
    /** `name` is the title; `classItemMsgSign` is passed by some openers and not used */
    StudyLog: { name: string; sign: StudyLogSign | string; classItemMsgSign?: number };
    Find: undefined;
    libraryStudent: undefined;
    /** the discovery grid passes its entry's `name` and `sign`; neither is read */
    TotalRanking: { name?: string; sign?: string } | undefined;
    ClassRanking: { name?: string; sign?: string } | undefined;
    rules: undefined;
    /** `sign`: empty for every type under a type bar, else the one type to list; `name` is not read */
    TestResults: { name?: string; sign?: string | number } | undefined;
    testResults2: { sign: string | number };
    Videos: { item: MicroVideoRow };
    /** `name` is the title; `sign` is passed by the discovery grid and not read */
    TrueQuestion: { name: string; sign?: string };
    ClassicClassics: { name: string; sign?: string };
    TrueQuestionDetails: { name: string; item: PaperRow };
    /** `name` is the title */
    FreeClass: { name?: string } | undefined;
    PaiHang: undefined;
  }
}

export const routes = {
  StudyLog: { load: () => import('./StudyLog'), header: true },
  Find: { load: () => import('./Find') },
  libraryStudent: { load: () => import('./libraryStudent') },
  TotalRanking: { load: () => import('./TotalRanking') },
  ClassRanking: { load: () => import('./ClassRanking') },
  rules: { load: () => import('./rules') },
  TestResults: { load: () => import('./TestResults'), header: true },
  testResults2: { load: () => import('./testResults2'), header: true },
  Videos: { load: () => import('./Videos') },
  TrueQuestion: { load: () => import('./TrueQuestion') },
  ClassicClassics: { load: () => import('./ClassicClassics') },
  TrueQuestionDetails: { load: () => import('./TrueQuestionDetails') },
  FreeClass: { load: () => import('./FreeClass') },
  PaiHang: { load: () => import('./PaiHang') },
} satisfies FeatureRoutes;
