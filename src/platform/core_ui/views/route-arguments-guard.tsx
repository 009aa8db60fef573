import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { RouteContext } from '../../core/navigation/navigator-context';

/**
 * Where a page opened without the arguments it needs goes, installed by a router that decides that
 * itself (a module router: an address cannot give arguments); `fallbackRoute` serves elsewhere.
 */
export const MissingArgumentsContext = createContext<(() => void) | null>(null);

/** The arguments of the route this view is shown in; null when it was opened without any. */
export function useRouteArguments(): unknown {
  const route = useContext(RouteContext);
  const args = route?.route.arguments;
  return args === undefined ? null : args;
}

/** Shows `child`, or, when the arguments are missing, leaves the page for `fallbackRoute`. */
export function PageGuard(props: {
  child: ReactNode;
  argumentsMissing: boolean;
  fallbackRoute: string;
}): ReactNode {
  const route = useContext(RouteContext);
  const leave = useContext(MissingArgumentsContext);
  const { argumentsMissing, fallbackRoute } = props;
  useEffect(() => {
    if (!argumentsMissing) return;
    if (leave !== null) leave();
    else if (route !== null && route.route.isCurrent)
      void route.navigator.pushReplacementNamed(fallbackRoute);
  }, [argumentsMissing, fallbackRoute, route, leave]);
  return argumentsMissing ? null : props.child;
}

/** Guards a page that needs route arguments; `argumentsMissing`, when given, decides instead of the route. */
export function RouteArgumentsGuard(props: {
  child: ReactNode;
  fallbackRoute: string;
  argumentsMissing?: boolean | null;
}): ReactNode {
  const args = useRouteArguments();
  const missing = props.argumentsMissing ?? args === null;
  return <PageGuard child={props.child} argumentsMissing={missing} fallbackRoute={props.fallbackRoute} />;
}

/**
 * Draws the page with the value it needs from the page before it; opened from its address, without
 * it, the page leaves for `fallbackRoute`.
 */
export function RouteValueGuard<T>(props: {
  readonly value: T | null;
  readonly fallbackRoute: string;
  readonly child: (value: T) => ReactNode;
}): ReactNode {
  const { value } = props;
  return (
    <PageGuard
      fallbackRoute={props.fallbackRoute}
      argumentsMissing={value === null}
      child={value === null ? null : props.child(value)}
    />
  );
}
