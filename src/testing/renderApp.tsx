import React from 'react';
import { render } from '@testing-library/react-native';
import App from '../core/App';
import { navigationRef } from '../core/navigation';
import { resetConfig } from '../core/config';
import { storage } from '../core/storage';
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Renders the whole app, started at a route of the stack with its parameters. */
export function renderApp(initialRouteName = 'ViewPager', initialParams?: object) {
  const utils = render(<App initialRouteName={initialRouteName} initialParams={initialParams} />);
  return {
    ...utils,
    /** Route names of the stack, bottom first. */
    stack: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : []),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** A clean start: initial config, empty storage and cache. */
export async function freshStart(): Promise<void> {
  resetConfig();
  storage.clearCache();
  await AsyncStorage.clear();
}
