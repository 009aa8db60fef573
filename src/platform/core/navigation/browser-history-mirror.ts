import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export interface BrowserHistoryMirrorOptions {
  /**
   * The URL ("/home", "/home/m/reservation?tab=book") of a route, given the stack up to and
   * including it, and the path of one of its module's pages when it has several; `null` keeps the
   * URL of the route below (dialogs and the like).
   */
  toLocation(route: Route, stack: readonly Route[], modulePath?: string): string | null;
  /** The routes, bottom first, for a location the app is opened at or taken back to; `null` keeps the stack. */
  fromLocation(location: string): Route | readonly Route[] | null;
  /**
   * A fresh route for one that back took, for the browser's forward to bring back; `null` (or no
   * function) leaves forward at the routes still there.
   */
  restoreRoute?(route: Route): Route | null;
  /** The window whose history is mirrored; the global one by default. */
  readonly window?: Window;
}

export interface BrowserHistoryMirror {
  dispose(): void;
}

const STATE_KEY = 'quillonNavigator';

interface EntryStamp {
  readonly session: string;
  readonly index: number;
}

function readStamp(state: unknown, session: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const stamp: unknown = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof stamp !== 'object' || stamp === null) return undefined;
  const { session: s, index } = stamp as Partial<EntryStamp>;
  return s === session && typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? index
    : undefined;
}

function newSession(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random()}`;
}

function asList(routes: Route | readonly Route[] | null): readonly Route[] {
  if (routes === null) return [];
  return Array.isArray(routes) ? routes : [routes as Route];
}

/**
 * Keeps the browser's history in step with a root navigator: each route of the stack has its own
 * entry, stamped with its position, so the back button pops the top route and a pop in the app
 * goes back in the browser. The location the app starts at gives the first routes.
 */
export function mirrorBrowserHistory(
  state: NavigatorState,
  options: BrowserHistoryMirrorOptions,
): BrowserHistoryMirror {
  const win = options.window ?? window;
  const history = win.history;
  const session = newSession();
  // Waiting for the popstate of our own history.go(); the stack is synced once it lands.
  let traversing = false;
  // Applying a browser change to the stack: the changes are the browser's already.
  let applying = false;
  let disposed = false;

  const here = (): string => `${win.location.pathname}${win.location.search}${win.location.hash}`;
  const normalise = (location: string): string => {
    const url = new URL(location, win.location.href);
    return `${url.pathname}${url.search}${url.hash}`;
  };
  // One history entry per route, and per page of a module that a route shows.
  const positions = (routes: readonly Route[]): { index: number; modulePath?: string }[] =>
    routes.flatMap((route, index) =>
      route.moduleStack.length > 1
        ? route.moduleStack.map((modulePath) => ({ index, modulePath }))
        : [{ index }],
    );
  const locationAt = (routes: readonly Route[], position: number): string => {
    const all = positions(routes);
    for (let p = position; p >= 0; p--) {
      const at = all[p];
      if (!at) continue;
      const location = options.toLocation(
        routes[at.index] as Route,
        routes.slice(0, at.index + 1),
        at.modulePath,
      );
      if (location !== null) return normalise(location);
    }
    return here();
  };
  const lastPosition = (): number => positions(state.routes).length - 1;
  const stamp = (index: number) => ({ [STATE_KEY]: { session, index } satisfies EntryStamp });

  const resetTo = (routes: readonly Route[]): void => {
    const [first, ...rest] = routes;
    if (!first) return;
    void state.pushAndRemoveUntil(first, () => false);
    for (const route of rest) void state.push(route);
  };

  // The routes back took, the nearest last, while the browser still has entries for them.
  let ahead: Route[] = [];
  const restored = new WeakSet<Route>();
  let known: readonly Route[] = [];
  const track = (routes: readonly Route[]): void => {
    let kept = 0;
    while (kept < routes.length && kept < known.length && routes[kept] === known[kept]) kept++;
    if (kept === routes.length) {
      for (let i = known.length - 1; i >= kept; i--) ahead.push(known[i] as Route);
    } else if (!routes.slice(kept).every((route) => restored.has(route)) || kept < known.length) {
      ahead = [];
    }
    known = routes;
  };
  const bringBack = (): boolean => {
    const taken = ahead.pop();
    const again = taken === undefined ? null : (options.restoreRoute?.(taken) ?? null);
    if (again === null) {
      ahead = [];
      return false;
    }
    restored.add(again);
    void state.push(again);
    return true;
  };

  const sync = (): void => {
    if (!disposed) track(state.routes);
    if (traversing || applying || disposed) return;
    const routes = state.routes;
    if (routes.length === 0) return;
    const target = positions(routes).length - 1;
    const current = readStamp(history.state, session);
    if (current === undefined) {
      history.replaceState(stamp(target), '', locationAt(routes, target));
      return;
    }
    if (current > target) {
      traversing = true;
      history.go(target - current);
      return;
    }
    const location = locationAt(routes, current);
    if (here() !== location) history.replaceState(stamp(current), '', location);
    for (let i = current + 1; i <= target; i++) history.pushState(stamp(i), '', locationAt(routes, i));
  };

  const apply = (change: () => void): void => {
    applying = true;
    try {
      change();
    } finally {
      applying = false;
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    if (disposed) return;
    if (traversing) {
      traversing = false;
      sync();
      return;
    }
    const index = readStamp(event.state, session);
    if (index === undefined) {
      // An entry from before this page load: show what its location stands for.
      const routes = asList(options.fromLocation(here()));
      apply(() => resetTo(routes));
      history.replaceState(stamp(lastPosition()), '', here());
      sync();
      return;
    }
    const target = lastPosition();
    if (index < target) {
      // Back pops whatever is on top, overlays that ignore their barrier included, until a route
      // refuses (a module page that asks first, say); sync then puts the entries still there back.
      apply(() => {
        for (let last = lastPosition(); last > index;) {
          state.maybePop();
          const now = lastPosition();
          if (now >= last) break;
          last = now;
        }
      });
      sync();
    } else if (index > target) {
      // Forward: a module brings back the pages back took, then the app the routes back took.
      apply(() => {
        for (let last = target; last < index;) {
          if (!state.currentRoute?.takeForward() && !bringBack()) break;
          const now = lastPosition();
          if (now <= last) break;
          last = now;
        }
      });
      const reached = lastPosition();
      if (reached < index) {
        traversing = true;
        history.go(reached - index);
      } else {
        sync();
      }
    } else {
      sync();
    }
  };

  apply(() => resetTo(asList(options.fromLocation(here()))));
  if (state.routes.length > 0) {
    history.replaceState(stamp(0), '', locationAt(state.routes, 0));
    sync();
  }
  const unsubscribe = state.subscribe(sync);
  win.addEventListener('popstate', onPopState);

  const mirror: BrowserHistoryMirror = {
    dispose() {
      if (disposed) return;
      disposed = true;
      unsubscribe();
      win.removeEventListener('popstate', onPopState);
    },
  };
  state.disposeCallbacks.push(() => mirror.dispose());
  return mirror;
}

/** The path segment an open platform module's path follows in the URL. */
export const MODULE_SEGMENT = '/m';

/**
 * The default URL of a route: an app page's address ("/home"); a route that shows a platform module
 * has "/m" and the module's path after the app page below it ("/home/m/reservation?tab=book").
 * Overlays and unnamed routes keep the URL below them.
 */
export function defaultRouteLocation(
  route: Route,
  stack: readonly Route[],
  modulePath: string | null = route.modulePath,
): string | null {
  if (modulePath !== null) {
    const page = [...stack]
      .reverse()
      .find((r) => r !== route && r.isPageRoute && r.modulePath === null && r.address?.startsWith('/'));
    // The page below gives its path alone: the query after it is the module's.
    const below = page?.address?.split(/[?#]/)[0];
    const base = below && below !== '/' ? below : '';
    const path = modulePath.startsWith('/') ? modulePath : `/${modulePath}`;
    return `${base}${MODULE_SEGMENT}${path}`;
  }
  if (route.isPageRoute && route.address?.startsWith('/')) return route.address;
  return null;
}

/** Splits a URL written by `defaultRouteLocation` into the app route and the module path. */
export function splitRouteLocation(location: string): { appPath: string; modulePath: string | null } {
  const url = new URL(location, 'http://app.invalid');
  const path = url.pathname;
  const at =
    path === MODULE_SEGMENT || path.startsWith(`${MODULE_SEGMENT}/`) ? 0 : path.indexOf(`${MODULE_SEGMENT}/`);
  const endsAt = at < 0 && path.endsWith(MODULE_SEGMENT) ? path.length - MODULE_SEGMENT.length : at;
  if (endsAt < 0) return { appPath: path, modulePath: null };
  const appPath = path.slice(0, endsAt) || '/';
  const modulePath = `${path.slice(endsAt + MODULE_SEGMENT.length) || '/'}${url.search}${url.hash}`;
  return { appPath, modulePath };
}
