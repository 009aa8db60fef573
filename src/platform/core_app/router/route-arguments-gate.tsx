import { useCallback, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { RouteUri } from '../../app_core/route-uri';
import { PageGuard } from '../../core_ui/views/route-arguments-guard';
import { useVeyraNavigator } from './veyra-navigator';

/**
 * Shows `child`, or, with `redirect` set, nothing: after the first frame the page replaces itself
 * with `fallbackRoute` when it is the only page, and goes back otherwise.
 */
export function RouteArgumentsGate(props: {
  readonly child: ReactNode;
  readonly fallbackRoute: string;
  readonly redirect: boolean;
}): ReactNode {
  const navigator = useVeyraNavigator();
  const leave = useCallback(
    (fallbackRoute: string) => {
      if (navigator.delegate.stack.length < 2) {
        void navigator.delegate.pushReplacement(RouteUri.parse(fallbackRoute)).catch(() => undefined);
      } else {
        navigator.maybePop();
      }
    },
    [navigator],
  );
  return (
    <PageGuard
      child={props.child}
      argumentsMissing={props.redirect}
      fallbackRoute={props.fallbackRoute}
      leave={leave}
    />
  );
}

/** Gates a page that needs route arguments; without `redirect`, a page opened without any is sent away. */
export function RouteArgumentsGated(props: {
  readonly child: ReactNode;
  readonly fallbackRoute: string;
  readonly redirect?: boolean | null;
}): ReactNode {
  const route = useActiveRoute();
  const redirect = props.redirect ?? (route.arguments === null || route.arguments === undefined);
  return <RouteArgumentsGate child={props.child} fallbackRoute={props.fallbackRoute} redirect={redirect} />;
}
