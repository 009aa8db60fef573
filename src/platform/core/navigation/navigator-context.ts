import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export interface NavigatorContextValue {
  readonly navigator: NavigatorState;
  readonly root: NavigatorState;
}

/** The route a component is rendered in. */
export interface RouteContextValue {
  readonly route: Route;
  readonly navigator: NavigatorState;
  /** Whether the route is the top one of its navigator. */
  readonly isCurrent: boolean;
}

export const NavigatorContext = createContext<NavigatorContextValue | null>(null);
export const RouteContext = createContext<RouteContextValue | null>(null);

/** The nearest navigator, or with `root` the outermost one. */
export function useNavigator(options: { root?: boolean } = {}): NavigatorState {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('useNavigator() needs a <Navigator> above the component');
  return options.root ? value.root : value.navigator;
}

export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute() needs to be called inside a route of a <Navigator>');
  return value;
}

/** Runs `handler` when the back button meets the page's route, which does not close on back. */
export function useBackRefused(handler: () => void): void {
  const { route } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    route.onBackRefused(() => latest.current());
    return () => route.onBackRefused(undefined);
  }, [route]);
}
