import type { RouteName } from './names';

/**
 * Parameter records of routes whose screens are built. Feature folders add theirs with
 * `declare module '../core/routes/params' { interface RouteParamOverrides { Read: ReadParams } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamOverrides {}

export type AnyParams = Record<string, any> | undefined;

export type RouteParams = {
  [K in RouteName]: K extends keyof RouteParamOverrides ? RouteParamOverrides[K] : AnyParams;
};
