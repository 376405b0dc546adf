// The teacher's Review tab, also registered as a stack route. Only loaders and types here: this
// file is in the first download.
import type { FeatureRoutes } from '../core/routes/feature';

declare module '../core/routes/params' {
  interface RouteParamOverrides {
    /** reads no parameters */
    review: undefined;
  }
}

export const routes = {
  review: { load: () => import('./review') },
} satisfies FeatureRoutes;
