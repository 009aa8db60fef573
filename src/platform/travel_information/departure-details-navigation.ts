/*
 * Builds the address of the departure details, with the tab and the boarding station's name in its
 * query, and pushes it with the departure object attached.
 */
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import type { DepartureData } from './departure-data';
import { DEPARTURE_STATION_NAME_PARAMETER, TransportLiveTimeTableRoutes } from './travel-routes';

export const DepartureDetailsPage = {
  /** Opens a departure's stops; the departure itself travels as the route's arguments. */
  navigate(navigator: VeyraNavigatorState, departure: DepartureData): Promise<unknown> {
    const details = TransportLiveTimeTableRoutes.details;
    const uri = details.withQueryParams({
      tab: details.tab,
      [DEPARTURE_STATION_NAME_PARAMETER]: departure.startingStationDepartureDetails.stationName,
    });
    // The navigator's own promise is returned, so its outcome reaches the caller.
    return navigator.pushNamed(uri.toString(), { arguments: departure });
  },
} as const;
