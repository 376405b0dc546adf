// Classes and attendance: the Study tab, the class homes and what is done inside a class. Only
// loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';

declare module '../core/routes/params' {
  interface RouteParamOverrides {
    Study: undefined;
  }
}

export const routes = {
  Study: { load: () => import('./Study') },
} satisfies FeatureRoutes;
