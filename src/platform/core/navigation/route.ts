import type { ReactNode } from 'react';
import { DEFAULT_BARRIER_COLOR } from '../views/core-view-colors';

/** A full-size page, or one of the overlays shown above the page below it. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'bottomSheet';

/** What a navigator needs of the thing a route sits on. */
export interface RouteHost {
  isCurrentRoute(route: Route): boolean;
  containsRoute(route: Route): boolean;
  /** A route on the stack has moved inside (its module's path); the stack itself is unchanged. */
  routeMoved?(route: Route): void;
}

export interface RouteOptions {
  readonly name?: string | null;
  readonly arguments?: unknown;
  /** The path of the platform module this route shows, when it shows one ("/reservation?tab=book"). */
  readonly modulePath?: string | null;
  /** What the route writes into the browser's address; its name unless given (a route without one). */
  readonly address?: string | null;
  /** The route's content; components inside it reach the route through `useRoute()`. */
  readonly render: () => ReactNode;
  /** False for a route the back button must not close (the app can still pop it); defaults to true. */
  readonly popsOnBack?: boolean;
}

export interface OverlayRouteOptions extends RouteOptions {
  readonly kind?: Exclude<RouteKind, 'page'>;
  /** `null` leaves the barrier transparent; popups default to that, other overlays to a dim. */
  readonly barrierColor?: string | null;
  /** Whether a tap on the barrier or Escape closes the overlay; defaults to true. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
}

interface RouteInit extends RouteOptions {
  readonly kind: RouteKind;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly barrierLabel?: string;
}

let nextKey = 0;

/**
 * One entry of a navigator's stack; its `popped` promise settles once it leaves the stack. Not the
 * travel departures' transit `Route`, which shares only the name.
 */
export class Route<R = unknown> {
  /** Unique per route, so a view can key its layer by it. */
  readonly key: string;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;
  readonly render: () => ReactNode;
  readonly popsOnBack: boolean;
  readonly popped: Promise<R | undefined>;

  private currentModuleStack: readonly string[];
  private currentAddress: string | null;
  private host: RouteHost | undefined;
  private completed = false;
  private backRefusedHandler: (() => void) | undefined;
  private backHandler: (() => boolean) | undefined;
  private forwardHandler: (() => boolean) | undefined;
  // Typed loosely so that a Route<string> is still a Route<unknown>.
  private resolve: (result: unknown) => void = () => undefined;

  constructor(init: RouteInit) {
    nextKey += 1;
    this.key = `route-${nextKey}`;
    this.name = init.name ?? null;
    this.arguments = init.arguments;
    this.kind = init.kind;
    this.currentModuleStack = init.modulePath == null ? [] : [init.modulePath];
    this.currentAddress = init.address ?? init.name ?? null;
    this.barrierColor = init.barrierColor;
    this.barrierDismissible = init.barrierDismissible;
    this.barrierLabel = init.barrierLabel;
    this.render = init.render;
    this.popsOnBack = init.popsOnBack ?? true;
    this.popped = new Promise<R | undefined>((resolve) => {
      this.resolve = resolve as (result: unknown) => void;
    });
  }

  /** Where the module the route shows stands now: its path, then each page it has moved to. */
  get modulePath(): string | null {
    return this.currentModuleStack[this.currentModuleStack.length - 1] ?? null;
  }

  /** The paths of the module's own pages, bottom first, each with an entry in the browser's history. */
  get moduleStack(): readonly string[] {
    return this.currentModuleStack;
  }

  /**
   * The module the route shows has moved to `path`, with `stack` its pages' paths below and up to it
   * (the page below keeps its path when none is given); the navigator tells its listeners.
   */
  moveModulePath(path: string, stack?: readonly string[]): void {
    if (this.currentModuleStack.length === 0) return;
    const next =
      stack && stack[stack.length - 1] === path ? stack : [...this.currentModuleStack.slice(0, -1), path];
    const same =
      next.length === this.currentModuleStack.length &&
      next.every((p, i) => p === this.currentModuleStack[i]);
    if (same) return;
    this.currentModuleStack = [...next];
    this.host?.routeMoved?.(this);
  }

  /** The route's own address: its name, or the address it was given or has moved to. */
  get address(): string | null {
    return this.currentAddress;
  }

  /** The page has changed what its address tells ("/bookingsScaffold?tab=my-bookings"). */
  moveAddress(address: string): void {
    if (this.currentAddress === null || this.currentAddress === address) return;
    this.currentAddress = address;
    this.host?.routeMoved?.(this);
  }

  /** A page hides what is below it; overlays leave it visible. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.host?.isCurrentRoute(this) ?? false;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.host?.containsRoute(this) ?? false;
  }

  /** Called by the navigator that takes the route onto its stack. */
  attach(host: RouteHost): void {
    if (this.host || this.completed) {
      throw new Error(`The route ${this.describe()} was already pushed; make a new route for each push`);
    }
    this.host = host;
  }

  /** Called by the navigator when the route leaves its stack; later calls are ignored. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.host = undefined;
    // The navigator cannot know the result type a caller chose; it is the caller's contract.
    this.resolve(result);
  }

  /**
   * What a route that the back button does not close does instead (asks whether to leave, say);
   * `undefined` takes the handler off again.
   */
  onBackRefused(handler: (() => void) | undefined): void {
    this.backRefusedHandler = handler;
  }

  /**
   * What the back button runs on this route before it pops it (a module going back through its own
   * pages, say): the handler answers true when it took the back; `undefined` takes it off again.
   */
  onBack(handler: (() => boolean) | undefined): void {
    this.backHandler = handler;
  }

  /**
   * What the browser's forward runs on this route (a module bringing back a page that back took):
   * true when the route took it; `undefined` takes it off again.
   */
  onForward(handler: (() => boolean) | undefined): void {
    this.forwardHandler = handler;
  }

  /** Called by the history mirror when the browser goes forward onto this route's own pages. */
  takeForward(): boolean {
    return this.forwardHandler?.() ?? false;
  }

  /** Called by the navigator when the back button meets this route: true when the route took it. */
  takeBack(): boolean {
    return this.backHandler?.() ?? false;
  }

  /** Called by the navigator when the back button met this route and left it open. */
  backRefused(): void {
    this.backRefusedHandler?.();
  }

  describe(): string {
    return `"${this.name ?? '(unnamed)'}" (${this.kind})`;
  }

  toString(): string {
    return `Route(name: ${this.name ?? 'null'}, kind: ${this.kind})`;
  }
}

/** A full-size page. */
export function pageRoute<R = unknown>(options: RouteOptions): Route<R> {
  return new Route<R>({ ...options, kind: 'page', barrierColor: null, barrierDismissible: false });
}

/** A dialog, popup or bottom sheet shown above the page below it. */
export function overlayRoute<R = unknown>(options: OverlayRouteOptions): Route<R> {
  const kind = options.kind ?? 'dialog';
  const barrierColor =
    options.barrierColor !== undefined
      ? options.barrierColor
      : kind === 'popup'
        ? null
        : DEFAULT_BARRIER_COLOR;
  return new Route<R>({
    ...options,
    kind,
    barrierColor,
    barrierDismissible: options.barrierDismissible ?? true,
  });
}

/**
 * Chooses routes to keep or stop at. It gets the route's name ("" for an unnamed route) first, so
 * a plain name test fits, and the route itself.
 */
export type RoutePredicate = (routeName: string, route: Route) => boolean;

/** True for the routes with this name. */
export function withName(name: string): RoutePredicate {
  return (_routeName, route) => route.name === name;
}
