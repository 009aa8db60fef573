import type { DateTime } from '../core/time/date-time';
import type { VeyraApiClient } from '../core_api/http/veyra-api-client';
import {
  departureStationsFromJson,
  liveDeparturesPath,
  type DepartureStation,
} from '../core_api/models/travel-departures';

/** The routing service's live departures; keeps nothing between calls. */
export class TravelService {
  constructor(readonly client: VeyraApiClient) {}

  getLiveDepartures(
    latitude: number,
    longitude: number,
    departureDateTime: DateTime,
    buildingId: string,
    stationIds: readonly string[],
  ): Promise<readonly DepartureStation[]> {
    // The routing service reads the latitude under departureLongitude and the longitude under
    // departureLatitude.
    const path = liveDeparturesPath({
      buildingId,
      departureDateTime,
      departureLongitude: latitude,
      departureLatitude: longitude,
      stationIds,
    });
    return this.client.getList(path, departureStationsFromJson);
  }
}
