import { createContext, useContext } from 'react';
import type { RouteDefinition } from './route-definition';
import type { RouteUri } from './route-uri';

/** One page on a module router's stack. */
export interface RouteStackEntry {
  readonly key: string;
  readonly route: string;
  readonly uri: RouteUri;
  readonly arguments: unknown;
  readonly definition: RouteDefinition | null;
  readonly history: readonly RouteStackEntry[];
  /** Settles the push that opened the page; absent for the first page. */
  readonly complete: ((result: unknown) => void) | null;
}

/** The module router's name of this entry. */
export type RoutePageEntry = RouteStackEntry;

/** Where a module page stands: its address, whether it is on top, its arguments and saved stack. */
export interface ActiveRoute {
  readonly definition: RouteDefinition | null;
  readonly uri: RouteUri;
  readonly isTop: boolean;
  readonly arguments: unknown;
  readonly history: readonly RouteStackEntry[];
  /** The template the page was matched by. */
  readonly route: string;
}

export const ActiveRouteContext = createContext<ActiveRoute | null>(null);

export function useActiveRoute(): ActiveRoute {
  const route = useContext(ActiveRouteContext);
  if (!route) throw new Error('No ActiveRoute above this page');
  return route;
}

export function useMaybeActiveRoute(): ActiveRoute | null {
  return useContext(ActiveRouteContext);
}

/** The page mixins' names of the two lookups; a context read always follows changes here. */
export const ActiveRoute = {
  of: useActiveRoute,
  read: useActiveRoute,
  maybeRead: useMaybeActiveRoute,
  watch: useMaybeActiveRoute,
} as const;

export const ActiveRouteExtension = {
  tab: (r: ActiveRoute) => r.uri.queryParameters.tab ?? null,
  period: (r: ActiveRoute) => r.uri.queryParameters.period ?? null,
  entityId: (r: ActiveRoute) => r.uri.queryParameters.entityId ?? null,
  action: (r: ActiveRoute) => r.uri.queryParameters.action ?? null,
  autoActivate: (r: ActiveRoute) => r.uri.queryParameters.autoActivate === 'true',
} as const;

/** The page's route template and path, read through its parameters. */
export const RoutePathScope = {
  /** The ":name" parameters of the template, taken from the path ("/:view" on "/find": view = find). */
  params(template: string, path: string): Readonly<Record<string, string>> {
    const t = template.split('/');
    const p = path.split('/');
    const params: Record<string, string> = {};
    t.forEach((segment, i) => {
      const value = p[i];
      if (segment.startsWith(':') && segment.length > 1 && value !== undefined)
        params[segment.slice(1)] = value;
    });
    return params;
  },
  useOf(): Readonly<Record<string, string>> {
    const route = useActiveRoute();
    return RoutePathScope.params(route.route, route.uri.path);
  },
  /** The "view" parameter of the path, or null. */
  useView(): string | null {
    return RoutePathScope.useOf().view ?? null;
  },
} as const;

/** The query parameters of the page's location. */
export const QueryParametersScope = {
  useOf(): Readonly<Record<string, string>> {
    return useActiveRoute().uri.queryParameters;
  },
} as const;
