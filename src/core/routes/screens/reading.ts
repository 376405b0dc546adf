/*
 * Maps reading routes to functions that import their screens, so a screen's module is asked for
 * only when its function is called. The paths are written out as literals because the bundler has
 * to find them at build time; a path put together at run time could not be split off.
 */
import type { ScreenLoaders } from '../loaders';

export const readingScreens: ScreenLoaders = {
  Library: () => import('../../../Library/Library'),
  LibraryDetails: () => import('../../../Library/LibraryDetails'),
  AnswerCard: () => import('../../../Library/AnswerCard'),
  Answer: () => import('../../../Library/Answer'),
  Recording: () => import('../../../Library/Recording'),
  AnswerDetails: () => import('../../../Library/AnswerDetails'),
  Read: () => import('../../../Library/Read'),
  readRules: () => import('../../../Library/readRules'),
  recordingAll: () => import('../../../Library/recordingAll'),
  recordingAllDetail: () => import('../../../Library/recordingAllDetail'),
  gradRead: () => import('../../../Library/gradRead'),
  noUpload: () => import('../../../Library/noUpload'),
};
