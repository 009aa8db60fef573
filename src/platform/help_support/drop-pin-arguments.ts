import type { CoreEntity } from '../core_api/models/core-entity';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { HelpSupportRoutes } from './help-support-routes';
import { RequestLocation } from './request-location';

/** What the floor-plan pick shows: a floor of a building, and the amenities to offer, if any. */
export class DropPinArguments {
  constructor(
    readonly floor: CoreEntity,
    readonly building: CoreEntity,
    readonly amenities: readonly CoreEntity[] | null = null,
  ) {}
}

export const DropPinPage = {
  /** Opens the floor-plan pick; answers the place picked, or null when the user left. */
  async navigate(
    navigator: VeyraNavigatorState,
    building: CoreEntity,
    floor: CoreEntity,
    amenities: readonly CoreEntity[] | null = null,
  ): Promise<RequestLocation | null> {
    const answer = await navigator.pushRoute(HelpSupportRoutes.locationPickerFloorplan, {
      arguments: new DropPinArguments(floor, building, amenities),
    });
    return answer instanceof RequestLocation ? answer : null;
  },
} as const;

/** The new-request flow's name of the floor-plan pick. */
export const RequestDropPinPage = DropPinPage;
