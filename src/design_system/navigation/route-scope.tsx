import { createContext, useContext, type ReactNode } from 'react';

/** The route a view is shown in: whether it may pop, and how. */
export interface RouteScopeValue {
  /** A route below this one, or local history of its own. */
  readonly canPop: boolean;
  pop(result?: unknown): void;
}

const OUTSIDE_ANY_ROUTE: RouteScopeValue = { canPop: false, pop: () => undefined };

const RouteScopeContext = createContext<RouteScopeValue>(OUTSIDE_ANY_ROUTE);

/** The navigator places each route's view, and each dialog, inside one of these. */
export function RouteScope({ value, children }: { value: RouteScopeValue; children?: ReactNode }) {
  return <RouteScopeContext.Provider value={value}>{children}</RouteScopeContext.Provider>;
}

export function useRouteScope(): RouteScopeValue {
  return useContext(RouteScopeContext);
}
