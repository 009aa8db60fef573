import type { ReactNode } from 'react';
import type { RouteStackEntry } from '../../app_core/active-route';
import { ValueStore } from '../../core/values/value-store';
import { RouteDefinition, RouteExtension } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';

export type RouteBuilder = () => ReactNode;

export class RouteNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteNotFoundError';
  }
}

const ROOT = RouteDefinition.root.route;
let nextKey = 0;

interface Pending {
  readonly promise: Promise<unknown>;
  readonly complete: (result: unknown) => void;
}

function pending(): Pending {
  let complete: (result: unknown) => void = () => undefined;
  let done = false;
  const promise = new Promise<unknown>((resolve) => {
    complete = (result) => {
      if (done) return;
      done = true;
      resolve(result);
    };
  });
  return { promise, complete };
}

function toUri(uri: RouteUri | string): RouteUri {
  return typeof uri === 'string' ? RouteUri.parse(uri) : uri;
}

interface EntryInit {
  readonly route: string;
  readonly uri: RouteUri;
  readonly arguments: unknown;
  readonly definition: RouteDefinition | null;
  readonly history: readonly RouteStackEntry[];
  readonly complete: ((result: unknown) => void) | null;
  /** Kept when a page is replaced in place, so the page keeps its view. */
  readonly key?: string;
}

function entry(init: EntryInit): RouteStackEntry {
  nextKey += 1;
  return { ...init, key: init.key ?? `module-page-${nextKey}` };
}

const done = (): Promise<undefined> => Promise.resolve(undefined);

/** A page's location as the host platform is told it: "/" is home, the bare reservation view its book tab. */
export function reportedLocation(uri: RouteUri): RouteUri {
  const text = uri.toString();
  if (text === '/reservation') return RouteUri.parse('/reservation?tab=book');
  if (text === '/') return RouteUri.parse('/home');
  return uri;
}

/** Where the router is, as the host platform is told: the initial location until the first move. */
export class RouteInformationProvider {
  constructor(private current: string) {}

  get location(): string {
    return this.current;
  }

  report(location: string): void {
    this.current = location;
  }
}

/**
 * The page stack of one module router. Push results settle when their page is popped (with the
 * pop result), replaced or removed (with undefined).
 */
export class VeyraRouterDelegate {
  private entries: readonly RouteStackEntry[] = [];
  /**
   * Pages the browser's back took, newest last, for its forward to bring back. Their callers keep
   * waiting until a new navigation drops them.
   */
  private parked: RouteStackEntry[] = [];
  // The stack as last told; every navigation is told, one that keeps the stack too.
  private readonly told = new ValueStore<readonly RouteStackEntry[]>([], () => false);
  readonly routeInformationProvider: RouteInformationProvider;

  /** The stack starts with the first route, in map order, that matches the location; else empty. */
  constructor(
    readonly initialPath: string,
    readonly routes: ReadonlyMap<RouteDefinition, RouteBuilder>,
    readonly onNavigate: ((uri: RouteUri) => void) | null = null,
  ) {
    this.routeInformationProvider = new RouteInformationProvider(initialPath);
    const definition = RouteExtension.findDefinition(routes, initialPath);
    if (definition) {
      this.entries = [
        entry({
          route: definition.route,
          uri: RouteUri.parse(initialPath),
          arguments: undefined,
          definition,
          history: [],
          complete: null,
        }),
      ];
    }
  }

  get stack(): readonly RouteStackEntry[] {
    return this.entries;
  }

  private get top(): RouteStackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  readonly subscribe = this.told.subscribe;

  private lookup(uri: RouteUri): RouteDefinition {
    const definition = RouteExtension.findDefinition(this.routes, uri.path);
    if (!definition) throw new RouteNotFoundError('Route not found.');
    return definition;
  }

  private notify(keepParked = false): void {
    if (!keepParked && this.parked.length > 0) {
      const dropped = this.parked;
      this.parked = [];
      for (const e of dropped) e.complete?.(undefined);
    }
    const top = this.top;
    if (top) this.routeInformationProvider.report(top.uri.toString());
    if (top && this.onNavigate) this.onNavigate(top.uri);
    this.told.set(this.entries);
  }

  reset(
    target: RouteUri | string,
    args?: unknown,
    options: { readonly definition?: RouteDefinition; readonly retainHistory?: boolean } = {},
  ): Promise<unknown> {
    const uri = toUri(target);
    if (this.top && this.top.uri.path === uri.path) return done();
    const found = this.lookup(uri);
    const history = options.retainHistory ? [...this.entries] : [];
    const next = pending();
    this.entries = [
      entry({
        route: found.route,
        uri,
        arguments: args,
        definition: options.definition ?? found,
        history,
        complete: next.complete,
      }),
    ];
    this.notify();
    return next.promise;
  }

  push(
    target: RouteUri | string,
    options: { readonly arguments?: unknown; readonly definition?: RouteDefinition } = {},
  ): Promise<unknown> {
    const uri = toUri(target);
    const found = this.lookup(uri);
    const top = this.top;
    if (found.route === ROOT && this.entries.length > 1) {
      return this.reset(uri, options.arguments, { definition: options.definition, retainHistory: true });
    }
    if (top && top.route === found.route) {
      if (found.route === ROOT && top.uri.path !== uri.path) {
        return this.reset(uri, options.arguments, { definition: options.definition, retainHistory: true });
      }
      this.entries = [
        ...this.entries.slice(0, -1),
        entry({
          ...top,
          uri,
          arguments: options.arguments ?? top.arguments,
          definition: options.definition ?? found,
        }),
      ];
      this.notify();
      return done();
    }
    const next = pending();
    this.entries = [
      ...this.entries,
      entry({
        route: found.route,
        uri,
        arguments: options.arguments,
        definition: options.definition ?? found,
        history: [],
        complete: next.complete,
      }),
    ];
    this.notify();
    return next.promise;
  }

  pushReplacement(
    target: RouteUri | string,
    options: {
      readonly arguments?: unknown;
      readonly atIndex?: number;
      readonly mergeQueryParameters?: boolean;
      readonly definition?: RouteDefinition;
    } = {},
  ): Promise<unknown> {
    const uri = toUri(target);
    const found = this.lookup(uri);
    if (found.route === ROOT && this.entries.length > 1) {
      return this.reset(uri, options.arguments, { definition: options.definition });
    }
    const top = this.top;
    const index = options.atIndex ?? this.entries.length - 1;
    const merged = (base: RouteStackEntry | undefined) =>
      RouteUri.of(uri.path, {
        ...(options.mergeQueryParameters && base ? base.uri.queryParameters : {}),
        ...uri.queryParameters,
      });
    if (top && top.route === found.route) {
      const replaced = entry({
        ...top,
        uri: merged(top),
        arguments: options.arguments ?? top.arguments,
        definition: options.definition ?? found,
      });
      const entries = [...this.entries];
      entries[index] = replaced;
      this.entries = entries;
      this.notify();
      return done();
    }
    const target0 = this.entries[index];
    const next = pending();
    const replacement = entry({
      route: found.route,
      uri: merged(target0),
      arguments: options.arguments,
      definition: options.definition ?? found,
      history: [],
      complete: next.complete,
    });
    const entries = [...this.entries];
    entries[Math.max(0, index)] = replacement;
    target0?.complete?.(undefined);
    let kept = entries;
    if (options.atIndex !== undefined && options.atIndex < this.entries.length - 1) {
      for (const removed of entries.slice(options.atIndex + 1)) removed.complete?.(undefined);
      kept = entries.slice(0, options.atIndex + 1);
    }
    this.entries = kept;
    this.notify();
    return next.promise;
  }

  /** Returns to the page of the template when it is on the stack, dropping what is above it. */
  navigate(
    target: RouteUri | string,
    args?: unknown,
    options: { readonly mergeQueryParameters?: boolean; readonly definition?: RouteDefinition } = {},
  ): Promise<unknown> {
    const uri = toUri(target);
    const found = RouteExtension.findDefinition(this.routes, uri.path);
    if (!found) throw new RouteNotFoundError(`Route not found: ${uri.toString()}`);
    const index = this.entries.findIndex((e) => e.route === found.route);
    if (index < 0) return this.push(uri, { arguments: args, definition: options.definition });
    return this.pushReplacement(uri, {
      arguments: args,
      atIndex: index,
      mergeQueryParameters: options.mergeQueryParameters ?? true,
      definition: options.definition,
    });
  }

  updateQueryParameters(update: Readonly<Record<string, string | null | undefined>>): void {
    const top = this.top;
    if (!top) return;
    const uri = RouteUri.of(top.uri.path, { ...top.uri.queryParameters, ...update });
    if (uri.equals(top.uri)) return;
    this.entries = [...this.entries.slice(0, -1), { ...top, uri }];
    // A page writing where it stands is no navigation: the pages ahead stay reachable.
    this.notify(true);
  }

  restoreHistory(entries: readonly RouteStackEntry[]): void {
    this.entries = [...entries];
    this.notify();
  }

  /** The navigator's pop: the top page goes with `result` when there is one below it. */
  pop(result?: unknown): boolean {
    if (this.entries.length > 1) {
      const top = this.top as RouteStackEntry;
      this.entries = this.entries.slice(0, -1);
      top.complete?.(result);
    }
    this.notify();
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The browser's back: the top page goes, kept for `forward` and its caller left waiting. */
  popToForward(): boolean {
    if (this.entries.length < 2) return false;
    const top = this.top as RouteStackEntry;
    this.entries = this.entries.slice(0, -1);
    this.parked = [...this.parked, top];
    this.notify(true);
    return true;
  }

  /** The browser's forward: the page back took last comes back as it was opened. */
  forward(): boolean {
    const page = this.parked[this.parked.length - 1];
    if (!page) return false;
    this.parked = this.parked.slice(0, -1);
    this.entries = [...this.entries, page];
    this.notify(true);
    return true;
  }

  /** The pages the browser's back took and forward can bring back, newest last. */
  get ahead(): readonly RouteStackEntry[] {
    return this.parked;
  }

  /** Back: a page opened by a reset that kept the stack puts it back and answers false. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    if (top && top.history.length > 0) {
      this.restoreHistory(top.history);
      return false;
    }
    if (!this.canPop()) return false;
    return this.pop(result);
  }

  get currentConfiguration(): RouteUri {
    const top = this.top;
    return top ? reportedLocation(top.uri) : RouteUri.parse('/');
  }

  setNewRoutePath(target: RouteUri | string): Promise<unknown> {
    const uri = toUri(target);
    return this.push(uri.toString() === '/' ? RouteUri.parse('/home') : uri);
  }

  /** The platform's own initial location is ignored: the router starts at its module path. */
  setInitialRoutePath(): Promise<unknown> {
    return this.setNewRoutePath(this.initialPath);
  }

  builderOf(template: string): RouteBuilder {
    for (const [definition, builder] of this.routes) if (definition.route === template) return builder;
    throw new RouteNotFoundError(`Route not found: ${template}`);
  }
}

export const RouteDefinitionIterableExt = {
  /** The tracking properties of a navigation, or null when it is not reported. */
  trackingProperties(
    definitions: Iterable<RouteDefinition>,
    uri: RouteUri,
    log: (line: string) => void = () => undefined,
  ): Readonly<Record<string, string>> | null {
    if (uri.path === '/home') return null;
    const tab = uri.queryParameters.tab ?? null;
    let found: RouteDefinition | null = null;
    for (const d of definitions) {
      if (d.path === uri.path && d.routeTab === tab) {
        found = d;
        break;
      }
    }
    if (!found) return null;
    if (found.isTabbed && tab === null) {
      log(
        `VeyraNavigator: Navigation event rejected, because view is tabbed but route doesn't contain tab parameter: ${uri.toString()}`,
      );
      return null;
    }
    const item = found.itemParameter;
    if (item !== null && uri.queryParameters[item] === undefined) {
      log(
        `VeyraNavigator: Navigation event rejected, because route requires an item: [${item}] and uri doesn't have it: ${uri.toString()}`,
      );
      return null;
    }
    const properties: Record<string, string | null | undefined> = {
      path: found.route,
      uri: uri.toString(),
      module: found.module,
      tab: found.tab,
      page: found.page,
      itemName: item,
      value: item === null ? null : uri.queryParameters[item],
      itemDetails:
        found.itemDetailsParameter === null ? null : uri.queryParameters[found.itemDetailsParameter],
    };
    const result: Record<string, string> = {};
    for (const [k, v] of Object.entries(properties)) if (v !== null && v !== undefined) result[k] = v;
    return result;
  },
} as const;
