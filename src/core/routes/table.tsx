import React, { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { routeNames, type RouteName } from './names';
import type { RouteSpec, RouteTable } from './feature';
import type { Loader } from './loaders';
import { loadScreen, loadedScreen } from './preload';
import { registeredRoutes } from './registry';
import { Placeholder } from '../Placeholder';
import { ScreenBoundary } from '../ScreenBoundary';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
  headerShown: boolean;
  built: boolean;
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

/** Every route of the list: the registered ones open their screens, the others the placeholder. */
export function buildRouteTable(routes: RouteTable = registeredRoutes()): RouteEntry[] {
  return routeNames.map((name) => {
    const spec = routes[name];
    return {
      name,
      component: spec ? screenOf(name, spec) : Placeholder,
      headerShown: !!spec?.header,
      built: !!spec,
    };
  });
}
