// Graded reading's routes. Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';
import type { GradReadParams } from './gradRead/transactions';
import type { NoUploadParams } from './noUpload/types';
import type { ReadParams } from './Read/readTypes';
import type { RecordingAllDetailParams, RecordingAllParams } from './recordingAll/transactions';
import type {
  NewWordDetailsParams,
  ResourceDetailParams,
  ResourceListParams,
  SearchListParams,
  SentenceDetailsParams,
  StudyAidListParams,
} from './studyAids/transactions';
import type { AnswerCardParams, AnswerDetailsParams, LibraryDetailsParams, RecordingParams } from './transactions';

/**
 * Merges the params of these routes into the interface of core/routes/params; it holds types only
 * and leaves nothing at run time. Each key has to be spelled as its key in routes below,
 * grammarPontsDetail included, because navigate calls pass that name as a string. A route typed
 * undefined takes no params.
 */
declare module '../core/routes/params' {
  interface RouteParamOverrides {
    Library: undefined;
    LibraryDetails: LibraryDetailsParams;
    AnswerCard: AnswerCardParams;
    Answer: undefined;
    Recording: RecordingParams;
    AnswerDetails: AnswerDetailsParams;
    Read: ReadParams;
    readRules: undefined;
    recordingAll: RecordingAllParams;
    recordingAllDetail: RecordingAllDetailParams;
    gradRead: GradReadParams;
    noUpload: NoUploadParams;
    /**
     * The new words, the long sentences and the grammar points open from the same params type, so
     * a caller can hand the same object to whichever list it opens.
     */
    NewWordsList: StudyAidListParams;
    NewWordDetails: NewWordDetailsParams;
    ShortAndLong: StudyAidListParams;
    /**
     * Shares its params type with grammarPontsDetail, since one component, SentenceDetails, reads
     * the params of both routes.
     */
    ShortAndLongDetails: SentenceDetailsParams;
    GrammarPoints: StudyAidListParams;
    grammarPontsDetail: SentenceDetailsParams;
    Aresourse: ResourceListParams;
    AresourseDetail: ResourceDetailParams;
    searchList: SearchListParams;
  }
}

/**
 * Each load wraps its import() in a function, so a screen's module is fetched when load is called
 * and not when this table is read; a static import here would pull the screen into the first
 * download. The satisfies check tests the entries against FeatureRoutes yet keeps the exact keys
 * in the type of routes.
 */
export const routes = {
  Library: { load: () => import('./Library') },
  LibraryDetails: { load: () => import('./LibraryDetails') },
  AnswerCard: { load: () => import('./AnswerCard'), header: true },
  Answer: { load: () => import('./Answer') },
  Recording: { load: () => import('./Recording'), header: true },
  AnswerDetails: { load: () => import('./AnswerDetails'), header: true },
  Read: { load: () => import('./Read') },
  readRules: { load: () => import('./readRules') },
  recordingAll: { load: () => import('./recordingAll'), header: true },
  recordingAllDetail: { load: () => import('./recordingAllDetail'), header: true },
  gradRead: { load: () => import('./gradRead') },
  noUpload: { load: () => import('./noUpload'), header: true },
  NewWordsList: { load: () => import('./NewWordsList') },
  NewWordDetails: { load: () => import('./NewWordDetails') },
  ShortAndLong: { load: () => import('./ShortAndLong') },
  ShortAndLongDetails: { load: () => import('./ShortAndLongDetails') },
  GrammarPoints: { load: () => import('./GrammarPoints') },
  grammarPontsDetail: { load: () => import('./grammarPontsDetail') },
  Aresourse: { load: () => import('./Aresourse') },
  AresourseDetail: { load: () => import('./AresourseDetail') },
  searchList: { load: () => import('./searchList') },
} satisfies FeatureRoutes;
