import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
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

/**
 * How a page of a router that keeps its own stack leaves without its arguments: handed in by that
 * router, run once after the first frame, with the choice made when the page starts.
 */
export type PageLeave = (fallbackRoute: string) => void;

/**
 * Shows `child`, or, when the arguments are missing, leaves the page: through `leave` when given,
 * else through the module's own leave, else for `fallbackRoute`.
 */
export function PageGuard(props: {
  child: ReactNode;
  argumentsMissing: boolean;
  fallbackRoute: string;
  leave?: PageLeave;
}): ReactNode {
  const route = useContext(RouteContext);
  const moduleLeave = useContext(MissingArgumentsContext);
  const { fallbackRoute, leave } = props;
  const missingAtStart = useRef(props.argumentsMissing).current;
  const argumentsMissing = leave === undefined ? props.argumentsMissing : missingAtStart;
  useEffect(() => {
    if (!argumentsMissing) return;
    if (leave === undefined) {
      if (moduleLeave !== null) moduleLeave();
      else if (route !== null && route.route.isCurrent)
        void route.navigator.pushReplacementNamed(fallbackRoute);
      return;
    }
    // Left after the first frame, once the router has put the page on its stack.
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) leave(fallbackRoute);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [argumentsMissing, fallbackRoute, route, moduleLeave, leave]);
  if (!props.argumentsMissing) return props.child;
  return leave === undefined ? null : <div style={{ width: 0, height: 0 }} />;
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
