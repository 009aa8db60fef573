import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { RouteValueGuard } from '../core_ui/views/route-arguments-guard';
import { DigitalWalletRoutes } from './digital-wallet-routes';

/**
 * A wallet page that shows what the page before it handed on; opened from its address, without
 * it, the page leaves for the wallet's first page.
 */
export function WalletArgumentsPage<T>(props: {
  readonly type: abstract new (...args: never[]) => T;
  readonly child: (args: T) => ReactNode;
}): ReactNode {
  const args: unknown = useActiveRoute().arguments;
  const given = args instanceof props.type ? (args as T) : null;
  return <RouteValueGuard value={given} fallbackRoute={DigitalWalletRoutes.base.route} child={props.child} />;
}
