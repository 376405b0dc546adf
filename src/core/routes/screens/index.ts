import type { ScreenLoaders } from '../loaders';
import { coreScreens } from './core';
import { accountScreens } from './account';
import { readingScreens } from './reading';
import { helpScreens } from './help';

/** Built screens by route, one file per subsystem; a route missing here opens the placeholder. */
export const screenLoaders: ScreenLoaders = {
  ...coreScreens,
  ...accountScreens,
  ...readingScreens,
  ...helpScreens,
};
