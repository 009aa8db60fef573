import type { Route } from './route';

/**
 * Hears a navigator's stack changes after they are made. `previousRoute` is the route just below
 * the one concerned, `null` when there is none.
 */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  didPop(route: Route, previousRoute: Route | null): void;
  didReplace(routes: { newRoute?: Route | null; oldRoute?: Route | null }): void;
  didRemove(route: Route, previousRoute: Route | null): void;
}
