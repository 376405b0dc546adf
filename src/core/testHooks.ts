import { config, settings } from './config';
import { navigateTo, navigationRef } from './navigation';
import { storage } from './storage';

/** Test builds of the web app expose a way to open any route; release builds leave it out. */
export function installTestHooks(): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  (window as any).__pelmora = {
    navigate: (route: string, params?: object) => navigateTo(null, route as any, params),
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    config,
    storage,
  };
}
