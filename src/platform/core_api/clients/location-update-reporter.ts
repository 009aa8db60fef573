/*
 * Sends mock-source positions to the platform while the building and the user's sharing setting
 * permit it. A building emission selects the position stream, a throttled position is built into a
 * request, and the request is sent whenever sharing is "on". Each stage uses switchMap, so a newer
 * building, position or setting replaces the work waiting behind the older one. Failures are
 * logged inside the promises, which keeps the single subscription alive.
 */
import { EMPTY, filter, from, switchMap, throttleTime, type Observable } from 'rxjs';
import { DisposableBase } from '../../core/bloc/disposable-base';
import { DateTime } from '../../core/time/date-time';
import type { CoreEntity } from '../models/core-entity';
import { CoreEntityExtensions } from '../models/core-entity-extensions';
import { LocationSource, type Location } from '../models/ips';
import { LocationUpdateRequest, type LocationUpdateResponse } from '../models/location-update';

export const LOCATION_UPDATE_INTERVAL_MS = 10_000;

export interface LocationUpdateReporterInputs {
  readonly currentBuilding: Observable<CoreEntity | null>;
  /** Distinct indoor positions of the device. */
  readonly positions: Observable<Location>;
  /** From the environment configuration; the local one counts as non-production. */
  readonly isProduction: boolean;
  readonly deviceId: () => Promise<string>;
  /** The user's location-sharing preference ("on", "local", "off"); null while unknown. */
  readonly locationSharing: Observable<string | null>;
  readonly updateMyLocation: (request: LocationUpdateRequest) => Promise<LocationUpdateResponse | null>;
  readonly logError: (text: string) => void;
}

/** Reports manually placed positions to the location context, at most one every 10 seconds. */
export class LocationUpdateReporter extends DisposableBase {
  constructor(private readonly inputs: LocationUpdateReporterInputs) {
    super();
  }

  /**
   * Every call adds another subscription, so calling it twice would send each position twice.
   */
  start(): void {
    const { currentBuilding, positions, isProduction } = this.inputs;
    this.subscriptions.add(
      currentBuilding
        .pipe(
          switchMap((building) => {
            // Outside production a null building is accepted too; in production a building with
            // the mocking category is required.
            const allowed =
              !isProduction || (building !== null && CoreEntityExtensions.allowsIpsMocking(building));
            // Switching to EMPTY also drops the positions followed for the previous building.
            if (!allowed) return EMPTY;
            // Filtering comes first so that other sources do not use up the window. The first
            // position passes and later ones are dropped, not delayed: with positions at 0, 4 and
            // 11 seconds, those at 0 and 11 go on. Each building emission starts a fresh window.
            return positions.pipe(
              filter((p) => p.source === LocationSource.mock),
              throttleTime(LOCATION_UPDATE_INTERVAL_MS),
            );
          }),
          switchMap((position) => from(this.build(position))),
          // Follows the setting, so turning sharing back on sends the latest position again.
          switchMap((request) =>
            request === null
              ? EMPTY
              : this.inputs.locationSharing.pipe(
                  switchMap((sharing) => (sharing === 'on' ? from(this.send(request)) : EMPTY)),
                ),
          ),
        )
        .subscribe(),
    );
  }

  /**
   * Gives null instead of rejecting, because an error in the stream would end reporting for good.
   */
  private async build(position: Location): Promise<LocationUpdateRequest | null> {
    try {
      const deviceId = await this.inputs.deviceId();
      return LocationUpdateRequest.create((b) => {
        b.deviceId = deviceId;
        b.location.buildingId = position.buildingId;
        b.location.ipsFloorId = position.floorId;
        b.location.latitude = position.latitude;
        b.location.longitude = position.longitude;
        // Set once when the request is built, so a resend after sharing returns carries the same
        // time.
        b.timestamp = DateTime.now();
      });
    } catch (error) {
      this.inputs.logError(`Error updating location: ${String(error)}`);
      return null;
    }
  }

  /**
   * Swallows the failure after logging it, for the same reason as build; the request is not
   * retried.
   */
  private async send(request: LocationUpdateRequest): Promise<void> {
    try {
      await this.inputs.updateMyLocation(request);
    } catch (error) {
      this.inputs.logError(`Error updating location: ${String(error)}`);
    }
  }
}
