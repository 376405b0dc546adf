/*
 * Types for a screen's download: a `Loader` starts it when called, and its promise gives the
 * module whose default export is the component.
 */
import type { ComponentType } from 'react';

export type ScreenModule = { default: ComponentType<any> };
export type Loader = () => Promise<ScreenModule>;
