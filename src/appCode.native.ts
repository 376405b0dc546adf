import type { AppCode } from './core/Boot';
import * as app from './app';

/** The phones' bundle holds the app's code: the app is drawn at once, as it always was. */
export const appCodeNow: AppCode = app;

export const loadAppCode = (): Promise<AppCode> => Promise.resolve(app);
