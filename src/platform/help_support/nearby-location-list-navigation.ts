import type { CoreEntity } from '../core_api/models/core-entity';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { HelpSupportRoutes } from './help-support-routes';
import { RequestLocation } from './request-location';

export const NearbyLocationList = {
  /** Opens the list of the floor's places; answers the one picked, or null when the user left. */
  async navigate(navigator: VeyraNavigatorState, floor: CoreEntity): Promise<RequestLocation | null> {
    const answer = await navigator.pushRoute(HelpSupportRoutes.locationPickerList, { arguments: floor });
    return answer instanceof RequestLocation ? answer : null;
  },
} as const;

/** The new-request flow's name of the list of a floor's places in the location picker. */
export const RequestLocationListPage = NearbyLocationList;
