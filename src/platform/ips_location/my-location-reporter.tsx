/*
 * Runs a LocationUpdateReporter for as long as the component is mounted and its services stay the
 * same, and renders only the children. The effect gathers what the reporter needs: the current
 * building, the distinct indoor positions, the sharing setting, the device id and the call that
 * sends an update. The settings are followed at once, while the reporter waits for the
 * asynchronous production check.
 */
import { useEffect, type ReactNode } from 'react';
import { BehaviorSubject, filter, map } from 'rxjs';
import { useJabOptional } from '../app_core/jab';
import { LocationUpdateReporter } from '../core_api/clients/location-update-reporter';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Location } from '../core_api/models/ips';
import { UserPreferencesGetters } from '../core_api/models/user-application-settings';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { DeviceInfoService } from '../core/device/device-info-service';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { valuesOf } from './veyra-ips-controller';

/** Reports the user's placed positions to the location context while sharing is on. */
export function MyLocationReporter(props: {
  /** Whether this build talks to the production services. */
  readonly isProduction: () => Promise<boolean>;
  readonly children: ReactNode;
}): ReactNode {
  const buildings = useJabOptional(BuildingContextService);
  const indoor = useJabOptional(IndoorLocationService);
  const settings = useJabOptional(UserApplicationSettingsManager);
  const locations = useJabOptional(LocationService);
  const device = useJabOptional(DeviceInfoService);
  const { isProduction } = props;
  useEffect(() => {
    // All five services are needed; if one is absent, nothing is subscribed and nothing is
    // reported.
    if (!buildings || !indoor || !settings || !locations || !device) return;
    let reporter: LocationUpdateReporter | null = null;
    // Kept here so that a chain started later still hears the current setting.
    const sharing = new BehaviorSubject<string | null>(null);
    // Awaiting settings, empty settings and a missing sharing preference all become null, so a
    // reload of the settings also sets sharing to null for that time.
    const settingsSubscription = valuesOf(settings.getSettingsAction())
      .pipe(
        map((d) =>
          d.isAwaiting || d.value === null
            ? null
            : (UserPreferencesGetters.locationSharing(d.value)?.name ?? null),
        ),
      )
      .subscribe((value) => sharing.next(value));
    let disposed = false;
    void isProduction().then((production) => {
      // The check may answer after the cleanup has run. A reporter started then would never be
      // disposed, because the cleanup saw reporter still null.
      if (disposed) return;
      reporter = new LocationUpdateReporter({
        currentBuilding: valuesOf(buildings.currentBuilding).pipe(
          filter((d) => !d.isAwaiting && d.value !== null),
          map((d) => d.value as CoreEntity),
        ),
        positions: valuesOf(indoor.distinctLocation).pipe(filter((l): l is Location => l !== null)),
        isProduction: production,
        // The device id is looked up when the reporter asks for it, not when the reporter is
        // created.
        deviceId: async () => (await device.get()).id,
        locationSharing: sharing,
        updateMyLocation: (request) => locations.updateMyLocation(request),
        logError: (text) => console.warn(text),
      });
      reporter.start();
    });
    return () => {
      disposed = true;
      settingsSubscription.unsubscribe();
      reporter?.dispose();
    };
  }, [buildings, indoor, settings, locations, device, isProduction]);
  return props.children;
}
