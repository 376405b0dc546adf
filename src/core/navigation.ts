import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  CommonActions,
  NavigationContext,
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

export function resetTo(route: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

export interface Nav<P> {
  navigate<R extends RouteName | TabName>(route: R, params?: R extends RouteName ? RouteParams[R] : undefined): void;
  /** Opens a new entry of the route on top, even when the route already stands in the stack. */
  push<R extends RouteName>(route: R, params?: RouteParams[R]): void;
  pop(): void;
  replace<R extends RouteName>(route: R, params?: RouteParams[R]): void;
  reset(route: RouteName, params?: object): void;
  setParams(fields: Partial<NonNullable<P>>): void;
  params: P;
  /** Subscribes to the screen's focus; returns the unsubscribe function. */
  addFocusListener(fn: () => void): () => void;
  canGoBack(): boolean;
}

/** The stack operations the screens use. */
export function useNav<R extends RouteName>(): Nav<RouteParams[R]> {
  const navigation = useNavigation<AnyNav>();
  const route = useRoute();
  const raw = route.params;
  const params = useMemo(() => (raw ?? {}) as RouteParams[R], [raw]);
  return useMemo(
    () => ({
      navigate: (r, p) => navigateTo(navigation, r, p as object),
      push: (r, p) => navigation.dispatch(StackActions.push(r, p as object)),
      pop: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
      replace: (r, p) => navigation.dispatch(StackActions.replace(r, p as object)),
      reset: (r, p) => {
        if (navigationRef.isReady()) resetTo(r, p);
        else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: r, params: p }] }));
      },
      setParams: (fields) => navigation.setParams(fields as object),
      params,
      addFocusListener: (fn) => navigation.addListener('focus', fn),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation, params],
  );
}

/** Runs `fn` each time the screen becomes the visible one, including the first time. */
export function useFocus(fn: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  // Also fires on mount when the screen is already focused, which a lazily loaded screen needs.
  useFocusEffect(useCallback(() => latest.current(), []));
}

/** False once the screen has closed, so a late reply changes nothing. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  // Outside a navigator (a widget's own test) there is no stack to watch.
  const navigation = useContext(NavigationContext);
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
  return useCallback(() => alive.current, []);
}
