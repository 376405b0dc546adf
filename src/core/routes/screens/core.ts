import type { ScreenLoaders } from '../loaders';

// The splash is not here: it is part of the main bundle (see the route table). The tab bars are:
// the bottom-tab navigator is needed only once someone is signed in.
export const coreScreens: ScreenLoaders = {
  QrCamera: () => import('../../../components/QrCamera'),
  Tab: () => import('../../TabBars').then((m) => ({ default: m.StudentTabBar })),
  Tab1: () => import('../../TabBars').then((m) => ({ default: m.TeacherTabBar })),
};
