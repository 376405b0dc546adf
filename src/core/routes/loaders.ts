import type { ComponentType } from 'react';
import type { RouteName } from './names';

export type ScreenModule = { default: ComponentType<any> };
export type Loader = () => Promise<ScreenModule>;
export type ScreenLoaders = Partial<Record<RouteName, Loader>>;
