import React, { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { RouteName } from './params';
import type { RouteSpec, RouteTable } from './feature';
import type { Loader } from './loaders';
import { loadScreen, loadedScreen } from './preload';
import { registeredRoutes } from './registry';
import { ScreenBoundary } from '../ScreenBoundary';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
  headerShown: boolean;
}

/** A screen loaded the first time its route opens, inside its own error boundary. */
export function lazyScreen(name: string, loader: Loader): ComponentType<any> {
  const Lazy = React.lazy(() => loadScreen(loader));
  function Screen(props: any) {
    // A screen already fetched draws at once: suspending would hold it back for React's
    // fallback throttle (some 300 ms). Fixed per mount, so a screen never remounts.
    const [Ready] = useState(() => loadedScreen(loader));
    return (
      <ScreenBoundary route={name}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFF' }} />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Route(${name})`;
  return Screen;
}

/** A screen of the main bundle (the first screen of every start), inside its error boundary. */
function eagerScreen(name: string, Eager: ComponentType<any>): ComponentType<any> {
  function Screen(props: any) {
    return (
      <ScreenBoundary route={name}>
        <Eager {...props} />
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Route(${name})`;
  return Screen;
}

const screenOf = (name: RouteName, spec: RouteSpec) =>
  'load' in spec ? lazyScreen(name, spec.load) : eagerScreen(name, spec.screen);

/** Every route of the registered table with the screen it opens. */
export function buildRouteTable(routes: RouteTable = registeredRoutes()): RouteEntry[] {
  return (Object.entries(routes) as [RouteName, RouteSpec][]).map(([name, spec]) => ({
    name,
    component: screenOf(name, spec),
    headerShown: !!spec.header,
  }));
}
