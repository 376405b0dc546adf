// Every feature's routes, merged into the one table the app is started with. Core never imports
// a feature: the entry hands it this table (index.ts, and the test set-up). A route declared with
// params but opened by no feature's table fails the type check here.
import { coreRoutes } from './core/routes/coreRoutes';
import type { RouteTable } from './core/routes/feature';
import { mergeRoutes } from './core/routes/registry';
import { routes as audioVisualRoutes } from './academic/audioVisualSpeaking/routes';
import { routes as findRoutes } from './find/routes';
import { routes as libraryRoutes } from './Library/routes';
import { routes as myRoutes } from './my/routes';
import { routes as reviewRoutes } from './review/routes';
import { routes as studyRoutes } from './study/routes';
import { routes as translateRoutes } from './academic/translate/routes';
import { routes as writingRoutes } from './academic/writing/routes';
import { routes as readingRoutes } from './academic/reading/routes';
import { routes as meetingRoutes } from './academic/meeting/routes';
import { routes as vocabularyRoutes } from './academic/vocabulary/routes';
import { routes as answerRecordsRoutes } from './academic/answerRecords/routes';
import { routes as lessonsRoutes } from './academic/lessons/routes';

export const allRoutes: RouteTable = mergeRoutes({
  core: coreRoutes,
  Library: libraryRoutes,
  my: myRoutes,
  study: studyRoutes,
  find: findRoutes,
  audioVisualSpeaking: audioVisualRoutes,
  translate: translateRoutes,
  vocabulary: vocabularyRoutes,
  review: reviewRoutes,
  writing: writingRoutes,
  reading: readingRoutes,
  meeting: meetingRoutes,
  answerRecords: answerRecordsRoutes,
  lessons: lessonsRoutes,
});
