import type { CoreRoutes, RouteSpec, RouteTable } from './feature';
import type { RouteName } from './params';

type Features = Record<string, CoreRoutes>;
/** Routes that two of the features both register. */
type Overlap<F extends Features> = {
  [A in keyof F]: { [B in Exclude<keyof F, A>]: keyof F[A] & keyof F[B] }[Exclude<keyof F, A>];
}[keyof F];
type NoOverlap<F extends Features> = [Overlap<F>] extends [never]
  ? unknown
  : { readonly routesRegisteredTwice: Overlap<F> };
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

let registered: RouteTable | undefined;

/** Hands core the features' routes; the app's code (src/app.tsx) calls it as it loads, before the first render. */
export function registerRoutes(routes: RouteTable): void {
  registered = routes;
}

export function registeredRoutes(): RouteTable {
  if (!registered)
    throw new Error('No routes registered: src/app.tsx calls registerRoutes(allRoutes) before the app starts');
  return registered;
}
