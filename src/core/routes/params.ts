/**
 * Every route of the stack with its params. A feature declares its routes beside its table with
 * `declare module '../core/routes/params' { interface RouteParamOverrides { Read: ReadParams } }`;
 * the merged table in src/routes.ts must then open each of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamOverrides {}

/** Names are used exactly as written, letter case included. */
export type RouteName = keyof RouteParamOverrides;

export type RouteParams = RouteParamOverrides;
