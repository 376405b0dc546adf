import type { ComponentType } from 'react';
import type { Loader } from './loaders';
import type { RouteName } from './names';
import type { RouteParamOverrides } from './params';

/** A route whose screen is built: its params are declared in RouteParamOverrides. */
export type BuiltRoute = keyof RouteParamOverrides & RouteName;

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
 * missing from the list of names, or registered without a params type, fails the type check.
 */
export type FeatureRoutes = { readonly [K in BuiltRoute]?: LazyRoute };

/** Core's own routes, which may include the eager first screen. */
export type CoreRoutes = { readonly [K in BuiltRoute]?: RouteSpec };

/** What the app is started with: every feature's routes in one table. */
export type RouteTable = { readonly [K in RouteName]?: RouteSpec };

type Features = Record<string, CoreRoutes>;
/** Routes that two of the features both register. */
type Overlap<F extends Features> = {
  [A in keyof F]: { [B in Exclude<keyof F, A>]: keyof F[A] & keyof F[B] }[Exclude<keyof F, A>];
}[keyof F];
type NoOverlap<F extends Features> = [Overlap<F>] extends [never] ? unknown : { readonly routesRegisteredTwice: Overlap<F> };
type Merged<F extends Features> = { readonly [K in { [N in keyof F]: keyof F[N] }[keyof F] & RouteName]: RouteSpec };

/** The features' routes in one table; a route two features both register is refused, by name. */
export function mergeRoutes<F extends Features>(features: F & NoOverlap<F>): Merged<F> {
  const merged: Partial<Record<RouteName, RouteSpec>> = {};
  const owner = new Map<string, string>();
  for (const [feature, routes] of Object.entries(features as Features)) {
    for (const [name, spec] of Object.entries(routes) as [RouteName, RouteSpec][]) {
      const first = owner.get(name);
      if (first) throw new Error(`Route "${name}" is registered by both ${first} and ${feature}`);
      owner.set(name, feature);
      merged[name] = spec;
    }
  }
  return merged as Merged<F>;
}
