import type { ComponentType } from 'react';
import type { Loader, ScreenModule } from './loaders';
import type { RouteTable } from './feature';
import type { RouteName } from './params';
import { registeredRoutes } from './registry';
import { afterSharedChunk } from './sharedChunk';

const loading = new Map<Loader, Promise<ScreenModule>>();
const loaded = new Map<Loader, ComponentType<any>>();

/**
 * Starts or joins the download of a screen; after a failed one the next call tries again. On the
 * web the code the lazy screens share comes first, and a failure there fails the screen's download.
 */
export function loadScreen(loader: Loader): Promise<ScreenModule> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = afterSharedChunk(loader).then(
      (m) => {
        loaded.set(loader, m.default);
        return m;
      },
      (e) => {
        loading.delete(loader);
        throw e;
      },
    );
    loading.set(loader, pending);
  }
  return pending;
}

/** The screen, when its download has already finished. */
export function loadedScreen(loader: Loader): ComponentType<any> | undefined {
  return loaded.get(loader);
}

/**
 * Fetches the screen a route opens before it is needed; a failure shows when the route opens.
 * Resolves true once the screen can draw without waiting (a screen of the main bundle at once),
 * false when it cannot (no such route, or its download failed); it never rejects.
 */
export function preloadRoute(name: RouteName, routes: Partial<RouteTable> = registeredRoutes()): Promise<boolean> {
  const spec = routes[name];
  if (!spec) return Promise.resolve(false);
  if (!('load' in spec)) return Promise.resolve(true);
  return loadScreen(spec.load).then(
    () => true,
    () => false,
  );
}
