import type { RouteDefinition } from '../app_core/route-definition';
import type { Reservation } from '../core_api/models/reservation';
import type { VeyraNavigatorHandle } from '../core_app/veyra-navigator';
import { VeyraReservationRoutes } from './veyra-reservation-routes';

/** A result page's name: its path, the entity's name and type as encoded query values, no tab. */
export function resultPageName(definition: RouteDefinition, reservation: Reservation | null): string {
  const entity = reservation?.entity ?? null;
  return definition
    .withQueryParams({ 'resource-name': entity?.displayName, 'resource-type': entity?.type })
    .toString();
}

export const BookingFailurePage = {
  navigate(
    navigator: VeyraNavigatorHandle,
    error: unknown,
    reservation: Reservation | null,
  ): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingFailure, reservation), {
      arguments: error,
    });
  },
} as const;

export const BookingCancelledPage = {
  navigate(navigator: VeyraNavigatorHandle, reservation: Reservation): Promise<unknown> {
    return navigator.pushNamed(resultPageName(VeyraReservationRoutes.bookingCancelled, reservation), {
      arguments: reservation,
    });
  },
} as const;

export const CheckInErrorPage = {
  navigate(navigator: VeyraNavigatorHandle, error: unknown): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.checkInError, { arguments: error });
  },
} as const;
