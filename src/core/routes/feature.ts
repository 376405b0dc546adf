import type { ComponentType } from 'react';
import type { Loader } from './loaders';
import type { RouteName } from './params';

export interface LazyRoute {
  /** the screen's own download, fetched the first time the route opens or is preloaded */
  load: Loader;
  /** keeps the stack's header bar; every other screen draws its own top bar */
  header?: boolean;
}

/** A screen of the main bundle: only core's first screen is one, so nothing waits for a download. */
export interface EagerRoute {
  screen: ComponentType<any>;
  header?: boolean;
}

export type RouteSpec = LazyRoute | EagerRoute;

/**
 * The routes one feature registers. Keyed by the routes whose params are declared, so a route
 * registered without a params type fails the type check.
 */
export type FeatureRoutes = { readonly [K in RouteName]?: LazyRoute };

/** Core's own routes, which may include the eager first screen. */
export type CoreRoutes = { readonly [K in RouteName]?: RouteSpec };

/** What the app is started with: every declared route with the screen it opens. */
export type RouteTable = { readonly [K in RouteName]: RouteSpec };
