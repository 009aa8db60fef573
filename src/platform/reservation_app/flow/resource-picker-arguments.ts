import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { UserWithResource } from '../attendee-models';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** What the resource picker of a colleague booking is opened with. */
export class ResourcePickerArguments {
  constructor(
    readonly members: readonly UserWithResource[],
    readonly searchRequest: EntitySearchRequest,
    readonly typeDisplayName: string,
    readonly entity: CoreEntity | null,
    readonly reservation: Reservation,
  ) {}
}

export const ResourcePickerPage = {
  /** Settles with the members and their resources on "Select and Continue", else null. */
  async navigate(
    navigator: VeyraNavigatorState,
    args: ResourcePickerArguments,
  ): Promise<readonly UserWithResource[] | null> {
    const closed = await navigator.pushNamed(VeyraReservationRoutes.resourcePickerMap.route, {
      arguments: args,
    });
    return Array.isArray(closed) && closed.every((m) => m instanceof UserWithResource) ? closed : null;
  },
} as const;
