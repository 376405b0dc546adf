import type { ScreenLoaders } from '../loaders';

// The splash is not here: it is part of the main bundle (see the route table).
export const coreScreens: ScreenLoaders = {
  QrCamera: () => import('../../../components/QrCamera'),
};
