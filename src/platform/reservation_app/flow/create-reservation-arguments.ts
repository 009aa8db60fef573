import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import { Reservation } from '../../core_api/models/reservation';
import type { VeyraNavigatorHandle } from '../../core_app/veyra-navigator';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** What the create page is opened with, and what it hands its form views. */
export class CreateReservationArguments {
  constructor(
    readonly searchRequest: EntitySearchRequest | null,
    readonly reservation: Reservation,
    readonly allDay: boolean = false,
  ) {}
}

export const CreateReservationPage = {
  /** Settles with the reservation the page returns when it closes, else null. */
  async navigate(
    navigator: VeyraNavigatorHandle,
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
