import type { ScreenLoaders } from '../loaders';
import { coreScreens } from './core';

/** Built screens by route, one file per subsystem; a route missing here opens the placeholder. */
export const screenLoaders: ScreenLoaders = {
  ...coreScreens,
};
