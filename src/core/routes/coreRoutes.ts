import type { CoreRoutes } from './feature';
import Splash from '../Splash';

declare module './params' {
  interface RouteParamOverrides {
    ViewPager: undefined;
    Tab: undefined;
    Tab1: undefined;
    QrCamera: undefined;
  }
}

// The splash is part of the main bundle, so the first screen waits for no download. The tab bars
// are not: the bottom-tab navigator is needed only once someone is signed in.
export const coreRoutes = {
  ViewPager: { screen: Splash },
  Tab: { load: () => import('../TabBars').then((m) => ({ default: m.StudentTabBar })) },
  Tab1: { load: () => import('../TabBars').then((m) => ({ default: m.TeacherTabBar })) },
  QrCamera: { load: () => import('../../components/QrCamera') },
} satisfies CoreRoutes;
