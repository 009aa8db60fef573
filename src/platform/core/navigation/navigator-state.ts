import { DisposableBase } from '../bloc/disposable-base';
import { ValueStore } from '../values/value-store';
import type { NavigatorObserver } from './navigator-observer';
import type { Route, RouteHost, RoutePredicate } from './route';

export type RouteFactory = (name: string, args: unknown) => Route | null | undefined;

export interface NavigatorStateOptions {
  /** Makes the route for a name; `null` or `undefined` for a name it does not know. */
  readonly onGenerateRoute?: RouteFactory;
  /** Makes the route for a name `onGenerateRoute` does not know; without it such names throw. */
  readonly onUnknownRoute?: (name: string, args: unknown) => Route;
  readonly observers?: readonly NavigatorObserver[];
  /** The first route, by name or as a route. */
  readonly initialRoute?: string | Route;
}

/** A named route that no factory knows. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is registered for the name "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

function nameOf(route: Route): string {
  return route.name ?? '';
}

/** A stack of routes: push settles with the result the route is popped with. */
export class NavigatorState extends DisposableBase implements RouteHost {
  private stack: readonly Route[] = [];
  // The stack as last told; a route's move is told too, which keeps the stack. The observers read
  // `stack` while it changes, before the listeners hear of it.
  private readonly told = new ValueStore<readonly Route[]>([], () => false);
  private readonly observers: NavigatorObserver[];
  private overlayElement: HTMLElement | undefined;

  constructor(private readonly options: NavigatorStateOptions = {}) {
    super();
    this.observers = [...(options.observers ?? [])];
    const initial = options.initialRoute;
    if (initial !== undefined)
      void this.push(typeof initial === 'string' ? this.routeNamed(initial, undefined) : initial);
  }

  /** The stack, bottom first; the same array until the stack changes. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The element the navigator's view renders its routes into, once it is mounted. */
  get overlay(): HTMLElement | undefined {
    return this.overlayElement;
  }

  /** Called by the navigator's view. */
  attachOverlay(element: HTMLElement | undefined): void {
    this.overlayElement = element;
  }

  isCurrentRoute(route: Route): boolean {
    return this.currentRoute === route;
  }

  containsRoute(route: Route): boolean {
    return this.stack.includes(route);
  }

  routeMoved(route: Route): void {
    if (this.containsRoute(route)) this.changed();
  }

  /** Calls the listener after every change of the stack, or of where a route on it stands. */
  readonly subscribe = this.told.subscribe;

  /** Adds an observer; answers its removal. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    this.ensureLive();
    route.attach(this);
    const previous = this.currentRoute ?? null;
    this.stack = [...this.stack, route];
    this.observe((o) => o.didPush(route, previous));
    this.changed();
    return route.popped;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(this.routeNamed<R>(name, args));
  }

  /** Replaces the top route; the replaced route's push settles with `result`. */
  pushReplacement<R>(route: Route<R>, result?: unknown): Promise<R | undefined> {
    this.ensureLive();
    const old = this.currentRoute;
    if (!old) return this.push(route);
    route.attach(this);
    this.stack = [...this.stack.slice(0, -1), route];
    old.complete(result);
    this.observe((o) => o.didReplace({ newRoute: route, oldRoute: old }));
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.pushReplacement(this.routeNamed<R>(name, args), result);
  }

  /** Pushes the route, then removes the routes below it down to the first one `keep` accepts. */
  pushAndRemoveUntil<R>(route: Route<R>, keep: RoutePredicate): Promise<R | undefined> {
    this.ensureLive();
    route.attach(this);
    const previous = this.currentRoute ?? null;
    let below = [...this.stack];
    this.stack = [...below, route];
    this.observe((o) => o.didPush(route, previous));
    const removed: Route[] = [];
    while (below.length > 0) {
      const candidate = below[below.length - 1] as Route;
      if (keep(nameOf(candidate), candidate)) break;
      below = below.slice(0, -1);
      removed.push(candidate);
    }
    this.stack = [...below, route];
    for (const [i, gone] of removed.entries()) {
      gone.complete(undefined);
      const under = removed[i + 1] ?? below[below.length - 1] ?? null;
      this.observe((o) => o.didRemove(gone, under));
    }
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<R>(name, args), keep);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Pops the top route, settling its push with `result`. The only route stays: a navigator
   * without a route would show nothing. Answers whether a route was popped.
   */
  pop(result?: unknown): boolean {
    if (this.isDisposed || !this.canPop()) return false;
    const route = this.currentRoute as Route;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    const previous = this.currentRoute ?? null;
    this.observe((o) => o.didPop(route, previous));
    this.changed();
    return true;
  }

  /**
   * The back button's pop: the top route may take the back itself; else pops when there is a route
   * to go back to and the top one lets it.
   */
  maybePop(result?: unknown): boolean {
    if (this.currentRoute?.takeBack()) return false;
    if (this.currentRoute?.popsOnBack === false) {
      this.currentRoute.backRefused();
      return false;
    }
    return this.pop(result);
  }

  /** Pops until the top route satisfies the predicate or only one route is left. */
  popUntil(predicate: RoutePredicate): void {
    for (;;) {
      const top = this.currentRoute;
      if (!top || predicate(nameOf(top), top) || !this.pop()) return;
    }
  }

  /** Takes the route off the stack wherever it is; its push settles with undefined. */
  removeRoute(route: Route): boolean {
    if (this.isDisposed) return false;
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(undefined);
    const previous = this.stack[index - 1] ?? null;
    this.observe((o) => o.didRemove(route, previous));
    this.changed();
    return true;
  }

  /** Settles every pending push with undefined and drops the observers; the listeners hear no more. */
  override dispose(): void {
    if (this.isDisposed) return;
    const routes = this.stack;
    this.stack = [];
    for (const route of routes) route.complete(undefined);
    this.observers.length = 0;
    this.overlayElement = undefined;
    super.dispose();
  }

  private routeNamed<R>(name: string, args: unknown): Route<R> {
    const route = this.options.onGenerateRoute?.(name, args) ?? this.options.onUnknownRoute?.(name, args);
    if (!route) throw new UnknownRouteError(name);
    // A factory answers the route for a name; what it pops with is the pushing caller's contract.
    return route as Route<R>;
  }

  private ensureLive(): void {
    if (this.isDisposed) throw new Error('This navigator was disposed');
  }

  private observe(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }

  private changed(): void {
    this.told.set(this.stack);
  }
}
