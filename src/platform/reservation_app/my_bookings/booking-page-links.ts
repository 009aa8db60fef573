/*
 * Opens the pages that deal with a booking. Each `navigate` hands the page its object through
 * `arguments` and returns the navigator's promise. Except for the map, the resource's name, and
 * for some pages its type, also goes into the query of the pushed path; the reservation object
 * itself does not.
 */
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Reservation } from '../../core_api/models/reservation';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import type { ResourceAlreadyBookedArguments } from '../result/resource-already-booked-page';
import { VeyraReservationRoutes as R } from '../veyra-reservation-routes';

/**
 * A booking without an entity gives undefined for both parameters instead of throwing, so callers
 * need no check.
 */
const nameAndType = (entity: CoreEntity | null) => ({
  'resource-name': entity?.displayName,
  'resource-type': entity?.type,
});

export const EditReservationPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    return navigator.pushNamed(R.edit.withQueryParams(nameAndType(reservation.entity)).toString(), {
      arguments: reservation,
    });
  },
} as const;

export const ExtendDurationPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    const uri = R.extendDuration.withQueryParams({ 'resource-name': reservation.entity?.displayName });
    return navigator.pushNamed(uri.toString(), { arguments: reservation });
  },
} as const;

/** The floor-plan map of one reservation's resource, or of several. */
export const ResourceLocationPage = {
  navigate(
    navigator: VeyraNavigatorState,
    reservations: Reservation | readonly Reservation[],
  ): Promise<unknown> {
    // The value goes on in the shape it came, so the page has to tell a single reservation from a
    // list. This one uses `showRoute` with the route itself and adds no query.
    return navigator.showRoute(R.resourceLocation, { arguments: reservations });
  },
} as const;

export const ResourceAlreadyBookedPage = {
  navigate(navigator: VeyraNavigatorState, args: ResourceAlreadyBookedArguments): Promise<unknown> {
    // The reservation sits one level down here: the query is made from it, while the page receives
    // the whole `args` object.
    const uri = R.resourceAlreadyBooked.withQueryParams(nameAndType(args.reservation.entity));
    return navigator.pushNamed(uri.toString(), { arguments: args });
  },
} as const;

export const ReservationDetailsPage = {
  navigate(navigator: VeyraNavigatorState, reservation: Reservation): Promise<unknown> {
    const uri = R.reservationDetails.withQueryParams({ 'resource-name': reservation.entity?.displayName });
    return navigator.pushNamed(uri.toString(), { arguments: reservation });
  },
} as const;
