import { createContext, useContext } from 'react';
import { routePathParams, type RouteDefinition } from './route-definition';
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
  useOf(): Readonly<Record<string, string>> {
    const route = useActiveRoute();
    return routePathParams(route.route, route.uri.path);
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
