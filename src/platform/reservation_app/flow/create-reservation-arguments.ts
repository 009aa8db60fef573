import type { Duration } from '../../core/time/duration';
import { ParsePeriod } from '../../core/time/parse-period';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { Reservation } from '../../core_api/models/reservation';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** What the create page is opened with, and what it hands its form views. */
export class CreateReservationArguments {
  constructor(
    readonly searchRequest: EntitySearchRequest | null,
    readonly reservation: Reservation,
    readonly allDay: boolean = false,
  ) {}
}

/** The create page's arguments, as that page calls them. */
export const CreatePageArguments = CreateReservationArguments;
export type CreatePageArguments = CreateReservationArguments;

export const CreateReservationPage = {
  /** Settles with the reservation the page returns when it closes, else null. */
  async navigate(
    navigator: VeyraNavigatorState,
    args: CreateReservationArguments,
  ): Promise<Reservation | null> {
    const entity = args.reservation.entity;
    const uri = VeyraReservationRoutes.create.withQueryParams({
      'resource-name': entity?.displayName,
      'resource-type': entity?.type,
    });
    const closed = await navigator.pushNamed(uri.toString(), { arguments: args });
    return closed instanceof Reservation ? closed : null;
  },
} as const;

export interface BookNowLink {
  readonly entityId: string;
  readonly duration: Duration;
}

/** A "bookNow" deep link's resource and duration; null when the link is not one or its period is bad. */
export function bookNowLink(query: Readonly<Record<string, string>>): BookNowLink | null {
  const { action, entityId, period } = query;
  if (action !== 'bookNow' || entityId === undefined || entityId === '' || period === undefined) return null;
  try {
    return { entityId, duration: ParsePeriod.toDuration(period) };
  } catch {
    return null;
  }
}

/** Without a search of its own, the form searches the resource's type over the reservation's period. */
export function defaultSearchRequest(reservation: Reservation): EntitySearchRequest {
  return EntitySearchRequest.create((b) => {
    b.entityTypeConfigName = reservation.entity?.entityTypeConfigName ?? null;
    b.reservation.includeReservationsFrom = reservation.from;
    b.reservation.includeReservationsTo = reservation.to;
    b.reservation.includeNotBookable = false;
  });
}
