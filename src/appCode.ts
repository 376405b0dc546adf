import type { AppCode } from './core/Boot';
import { afterSharedChunk } from './core/routes/sharedChunk';

/** On the web the app's code is a chunk of its own, fetched behind the splash. */
export const appCodeNow: AppCode | undefined = undefined;

/** The chunk may use code it shares with the lazy screens, which the page leaves to the app. */
export const loadAppCode = (): Promise<AppCode> => afterSharedChunk(() => import('./app'));
