import type { RouteTable } from './feature';

let registered: RouteTable | undefined;

/** Hands core the features' routes; the app's entry calls it before the first render. */
export function registerRoutes(routes: RouteTable): void {
  registered = routes;
}

export function registeredRoutes(): RouteTable {
  if (!registered) throw new Error('No routes registered: the entry calls registerRoutes(allRoutes) before the app starts');
  return registered;
}
