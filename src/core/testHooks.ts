import { config, settings } from './config';
import { AppEvents } from './events';
import { navigateTo, navigationRef } from './navigation';
import { storage } from './storage';
import type { Loader } from './routes/loaders';
import type { RouteName } from './routes/params';

/**
 * Screens that only test builds register, by route name; they try shared widgets in the browser.
 * The build settings are read here as written so that a release build drops these screens' code.
 */
export const testScreens: Record<string, Loader> =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? {
        PlayersTest: () => import('../testing/screens/PlayersTest'),
        WidgetsTest: () => import('../testing/screens/WidgetsTest'),
      }
    : {};
// Under jest only: the blank screen the fault suite opens each case's route above.
if (process.env.NODE_ENV === 'test') testScreens.TestBase = () => import('../testing/screens/TestBase');

/** Test builds of the web app expose a way to open any route; release builds leave it out. */
export function installTestHooks(): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  (window as any).__pelmora = {
    // the browser tests open any route by name, with the params they give
    navigate: (route: string, params?: object) => navigateTo(null, route as RouteName, params),
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    config,
    storage,
    /** Every scanned code sent as `ClassCode`, in order. */
    classCodes,
  };
  if (!recordingCodes) AppEvents.on('ClassCode', (code) => classCodes.push(code));
  recordingCodes = true;
}

const classCodes: string[] = [];
let recordingCodes = false;
