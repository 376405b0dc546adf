import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { RouteName, RouteParams } from './routes/params';
import { isTabName, tabRoutes, type TabName } from './routes/tabs';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyNav = NavigationProp<ParamListBase>;

/** The stack's state: the root navigator is always the stack. */
function stackState(nav: AnyNav | null): NavigationState | undefined {
  if (navigationRef.isReady()) return navigationRef.getRootState() as NavigationState;
  let n: AnyNav | undefined | null = nav;
  while (n?.getParent()) n = n.getParent();
  return n?.getState();
}

function tabBarInStack(state: NavigationState | undefined): 'Tab' | 'Tab1' | null {
  const hit = state?.routes.find((r) => r.name === 'Tab' || r.name === 'Tab1');
  return (hit?.name as 'Tab' | 'Tab1' | undefined) ?? null;
}

function rootDispatch(nav: AnyNav | null, action: any) {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else nav?.dispatch(action);
}

/**
 * Opens a route. A route that already stands in the stack is returned to (the entries above it
 * close), keeping the params it was opened with unless new ones are given; a tab's name shows
 * that tab of the tab bar in use, closing what stands above the bar.
 */
export function navigateTo(nav: AnyNav | null, route: RouteName | TabName, params?: object): void {
  const state = stackState(nav);
  if (isTabName(route)) {
    const bar = tabBarInStack(state);
    if (bar && (route !== 'Review' || bar === 'Tab1')) {
      rootDispatch(nav, CommonActions.navigate(bar, { screen: route, params }, { pop: true }));
      return;
    }
    rootDispatch(nav, CommonActions.navigate(tabRoutes[route], params, { pop: true }));
    return;
  }
  // without `merge` the router would give a returned-to route no params at all
  rootDispatch(nav, CommonActions.navigate(route, params, { pop: true, merge: params === undefined }));
}

/** Whether the route stands anywhere in the stack, the shown screen included. */
export function standsInStack(route: RouteName): boolean {
  return !!stackState(null)?.routes.some((r) => r.name === route);
}

export function resetTo<R extends RouteName>(route: R, ...params: ParamsArg<R>): void {
  resetRoot(route, params[0] as object | undefined);
}

function resetRoot(route: RouteName, params: object | undefined): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

/** The routes of R that cannot open without params. */
type NeedingParams<R> = R extends RouteName ? (undefined extends RouteParams[R] ? never : R) : never;
/** Each route's params in a box, so that a union of params is not taken apart. */
type Boxes<R> = R extends RouteName ? (box: { p: RouteParams[R] }) => void : (box: { p: undefined }) => void;
/** Params that suit every route of R (their intersection), so a route chosen at run time is checked too. */
type ParamsOfEach<R> = Boxes<R> extends (box: infer B extends { p: unknown }) => void ? B['p'] : never;

/** The params a route is opened with: required unless the route (each route of a union) takes none. */
export type ParamsArg<R extends RouteName | TabName> = [NeedingParams<R>] extends [never]
  ? [params?: ParamsOfEach<R>]
  : [params: ParamsOfEach<R>];

/** The routes that open with params P: a table of them may choose one at run time. */
export type RoutesTaking<P> = { [K in RouteName]: P extends RouteParams[K] ? K : never }[RouteName];

/** The stack operations; none of them depends on the screen that calls them. */
export interface Stack {
  navigate<R extends RouteName | TabName>(route: R, ...params: ParamsArg<R>): void;
  navigate<P>(route: RoutesTaking<P>, params: P): void;
  /** Opens a new entry of the route on top, even when the route already stands in the stack. */
  push<R extends RouteName>(route: R, ...params: ParamsArg<R>): void;
  push<P>(route: RoutesTaking<P>, params: P): void;
  /**
   * Returns to a route that stands in the stack, with the params it was opened with; when it
   * does not stand there, nothing happens and false comes back.
   */
  backTo(route: RouteName): boolean;
  pop(): void;
  replace<R extends RouteName>(route: R, ...params: ParamsArg<R>): void;
  replace<P>(route: RoutesTaking<P>, params: P): void;
  reset<R extends RouteName>(route: R, ...params: ParamsArg<R>): void;
  /** Subscribes to the screen's focus; returns the unsubscribe function. */
  addFocusListener(fn: () => void): () => void;
  canGoBack(): boolean;
}

export interface Nav<P> extends Stack {
  setParams(fields: Partial<NonNullable<P>>): void;
  params: P;
}

/** The stack operations, for a widget or hook that reads no route's params. */
export function useStack(): Stack {
  const navigation = useNavigation<AnyNav>();
  return useMemo(
    (): Stack => ({
      navigate: (r: RouteName | TabName, p?: unknown) => navigateTo(navigation, r, p as object | undefined),
      push: (r: RouteName, p?: unknown) => navigation.dispatch(StackActions.push(r, p as object | undefined)),
      backTo: (r) => {
        if (!standsInStack(r)) return false;
        navigateTo(navigation, r);
        return true;
      },
      pop: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
      replace: (r: RouteName, p?: unknown) => navigation.dispatch(StackActions.replace(r, p as object | undefined)),
      reset: (r, ...p) => {
        const params = p[0] as object | undefined;
        if (navigationRef.isReady()) resetRoot(r, params);
        else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: r, params }] }));
      },
      addFocusListener: (fn) => navigation.addListener('focus', fn),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}

/** The stack route a screen stands under: a tab's screen is the screen of its stack route. */
const stackRouteOf = (name: string): string => (isTabName(name) ? tabRoutes[name] : name);

/**
 * The stack operations and the params of the screen's route. The screen names the routes it is
 * opened under; a screen opened under another route fails at once in development, so its params
 * are never read as another route's.
 */
export function useNav<R extends RouteName>(...routes: [R, ...R[]]): Nav<RouteParams[R]> {
  const stack = useStack();
  const navigation = useNavigation<AnyNav>();
  const route = useRoute();
  if (__DEV__ && !(routes as string[]).includes(stackRouteOf(route.name))) {
    throw new Error(`A screen of ${routes.join(' or ')} was opened as ${route.name}`);
  }
  const raw = route.params;
  const params = useMemo(() => (raw ?? {}) as RouteParams[R], [raw]);
  return useMemo(
    () => ({
      ...stack,
      setParams: (fields: Partial<NonNullable<RouteParams[R]>>) => navigation.setParams(fields as object),
      params,
    }),
    [stack, navigation, params],
  );
}

/** Runs `fn` each time the screen becomes the visible one, including the first time. */
export function useFocus(fn: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  // Also fires on mount when the screen is already focused, which a lazily loaded screen needs.
  useFocusEffect(useCallback(() => latest.current(), []));
}

/**
 * Runs `fn` once, when the screen opens; a function it returns runs when the screen closes. Unlike
 * `useFocus`, coming back to the screen from one above it does not run `fn` again.
 */
export function useOnOpen(fn: () => void | (() => void)): void {
  // read through a ref so that what `fn` closes over is not a dependency to list
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => latest.current(), []);
}

/** False once the screen has closed, so a late reply changes nothing. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  // Outside a navigator (a widget's own test) there is no stack to watch.
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The stack keeps a closing screen drawn while it slides away: it counts as closed from the
  // start of that slide, and open again if a back swipe is let go.
  useEffect(() => {
    if (!navigation) return undefined;
    const subs = [
      navigation.addListener('transitionStart' as never, (e: { data?: { closing?: boolean } }) => {
        if (e?.data?.closing) alive.current = false;
      }),
      navigation.addListener('gestureCancel' as never, () => {
        alive.current = true;
      }),
    ];
    return () => subs.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  // A screen closed before its opening slide began (the stack starts it a frame or two after
  // the mount) hears no closing slide: its route has left the navigator's state, though.
  return useCallback(
    () => alive.current && (!navigation || !key || !!navigation.getState()?.routes.some((r) => r.key === key)),
    [navigation, key],
  );
}
