/*
 * Builds the routing helper for the booking pages and keeps it between renders.
 */
import { useMemo } from 'react';
import { SeeSpacesCubit } from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { RoutingHelperImpl, type RoutingHelper } from '../../helpers/routing-helper-impl';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** The booking routes, opened on the app navigator of the calling page. */
export function useBookingRouting(locator: ServiceLocator = ServiceLocator.instance): RoutingHelper {
  const navigator = useShellNavigator();
  // The same helper comes back until the navigator or locator changes, so callers can list it as a
  // memo dependency. The cubit lookup is deferred until the helper calls the function.
  return useMemo(
    () => new RoutingHelperImpl(navigator, () => locator.get(SeeSpacesCubit)),
    [navigator, locator],
  );
}
