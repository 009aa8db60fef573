/*
 * Follows the navigator and keeps three things in step: the subscribed views, the navigation
 * history and the screen stopwatch. A push tells the page below that it is covered, starts the
 * stopwatch if the route has a screen name, and adds a history step; a pop tells both pages and
 * takes the step back. Views subscribe per route object, and routes that are not pages are ignored
 * on push and pop.
 */
import { KivStopWatch } from '../core/loading-time/kiv-stop-watch';
import { KivAnalytics } from './kiv-analytics';

/** What an observer sees of a navigator route. */
export interface ObservedRoute {
  readonly name?: string | null;
  readonly arguments?: unknown;
  /** Full screens; dialogs and bottom sheets are not page routes. */
  readonly isPageRoute: boolean;
}

/** What the navigator reports to its observers. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace(routes: { newRoute?: ObservedRoute | null; oldRoute?: ObservedRoute | null }): void;
  didRemove(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}

/** A view that wants to know when its route is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The navigation service's record of the page routes shown. */
export interface NavigationHistory {
  pushRoute(name: string): void;
  popRoute(): void;
  removeRoute(name: string): void;
}

export const MISSING_ROUTE_NAME_LINE = 'NAVIGATION HISTORY -> Please check settings on router for route ';

function routeText(route: ObservedRoute): string {
  return `Route(name: ${route.name ?? 'null'}, arguments: ${String(route.arguments ?? null)})`;
}

/**
 * Refuses a missing route, a missing name and an empty name. The error text names the side, "new"
 * or "old", and becomes the console line of didReplace.
 */
function requireName(route: ObservedRoute | null | undefined, which: string): string {
  if (!route) throw new Error(`No ${which} route`);
  if (route.name === undefined || route.name === null || route.name === '') {
    throw new Error(`The ${which} route has no name: ${routeText(route)}`);
  }
  return route.name;
}

/** Keeps the navigation history and restarts the screen stopwatch when a tracked page is pushed. */
export class KivAnalyticsRouteObserver implements NavigatorObserver {
  /**
   * Keyed by the route object itself, so a view is notified only if it subscribed with the same
   * object the navigator reports.
   */
  private readonly subscribers = new Map<ObservedRoute, Set<RouteAware>>();

  constructor(
    private readonly navigationService: NavigationHistory,
    private readonly analytics: () => KivAnalytics = () => KivAnalytics.instance,
    private readonly stopWatch: () => Pick<KivStopWatch, 'start'> = () => KivStopWatch.shared,
  ) {}

  subscribe(routeAware: RouteAware, route: ObservedRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    // A repeated subscription ends here, so didPush is called once per view and route.
    if (set.has(routeAware)) return;
    set.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(routeAware);
      // An emptied set is dropped so that the map does not hold on to the route. Deleting the
      // current entry does not disturb iteration over a Map.
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    // This runs before the name check, so a page without a name still tells the page below that it
    // is covered.
    if (route.isPageRoute && previousRoute?.isPageRoute) this.notify(previousRoute, (a) => a.didPushNext?.());
    if (!route.isPageRoute) return;
    if (route.name === undefined || route.name === null) {
      console.warn(MISSING_ROUTE_NAME_LINE + routeText(route));
      return;
    }
    // An empty screen name marks a route without tracking; the stopwatch then keeps its earlier
    // start.
    if (this.analytics().routeToAnalytics(route.name).screenName !== '') this.stopWatch().start();
    // The navigator's first route is where history starts, not a step of it.
    if (previousRoute?.isPageRoute) this.navigationService.pushRoute(route.name);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    this.notify(previousRoute, (a) => a.didPopNext?.());
    this.notify(route, (a) => a.didPop?.());
    this.navigationService.popRoute();
  }

  didReplace({
    newRoute,
    oldRoute,
  }: {
    newRoute?: ObservedRoute | null;
    oldRoute?: ObservedRoute | null;
  }): void {
    try {
      // Both names are checked before the history is touched, so a missing one leaves it
      // unchanged.
      const newName = requireName(newRoute, 'new');
      const oldName = requireName(oldRoute, 'old');
      this.navigationService.pushRoute(newName);
      this.navigationService.removeRoute(oldName);
    } catch (e) {
      console.warn(e instanceof Error ? e.message : String(e));
    }
  }

  didRemove(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    if (route.name === undefined || route.name === null) return;
    this.navigationService.removeRoute(route.name);
  }

  private notify(route: ObservedRoute, call: (routeAware: RouteAware) => void): void {
    // Iterates over a copy, since a view may subscribe or unsubscribe while it is being notified.
    for (const routeAware of [...(this.subscribers.get(route) ?? [])]) call(routeAware);
  }
}
