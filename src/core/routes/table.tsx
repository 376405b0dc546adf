import React, { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { routeNames, headerRoutes, type RouteName } from './names';
import type { Loader, ScreenLoaders } from './loaders';
import { screenLoaders } from './screens';
import { loadScreen, loadedScreen } from './preload';
import { Placeholder } from '../Placeholder';
import { ScreenBoundary } from '../ScreenBoundary';
import Splash from '../Splash';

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

/** The first screen of every start is in the main bundle, so nothing waits for a download. */
function EagerSplash(props: any) {
  return (
    <ScreenBoundary route="ViewPager">
      <Splash {...props} />
    </ScreenBoundary>
  );
}

export function buildRouteTable(loaders: ScreenLoaders = screenLoaders): RouteEntry[] {
  return routeNames.map((name) => {
    if (name === 'ViewPager') return { name, component: EagerSplash, headerShown: false, built: true };
    const loader = loaders[name];
    return {
      name,
      component: loader ? lazyScreen(name, loader) : Placeholder,
      headerShown: headerRoutes.has(name),
      built: !!loader,
    };
  });
}
