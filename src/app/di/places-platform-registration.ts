import { Capacitor } from '@capacitor/core';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { LoadingTimeService } from '../../core/loading-time/loading-time-service';
import { TvLog } from '../../core/log/tv-log';
import { ServiceLocator } from '../../core/di/service-locator';
import type { BlocBase } from '../../core/state/bloc-base';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { MsalAuthService } from '../core/auth/msal-mobile-auth-service';
import { MessagingService } from '../notifications/messaging-service';
import { OrvikPageHelperImpl } from '../ui/features/orvik/orvik-page-helper-impl';
import { OrvikPlacesCubit } from '../ui/features/places/orvik-places-cubit';
import { bookingsPackage } from './bookings-package';

export { OrvikPlacesCubit };

/**
 * The places platform's start and its helper for the booking feature, run by the locator when a page
 * that shows the platform's modules first opens.
 */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(OrvikPageHelperImpl, () => new OrvikPageHelperImpl());
  locator.registerLazySingleton(
    OrvikPlacesCubit,
    () =>
      new OrvikPlacesCubit({
        telemetry: get(TelemetryServiceToken),
        featureFlags: get(FeatureFlagsServiceToken),
        // The device's token, held or stored or fetched: never the permission prompt, whose answer
        // may not come while the tab is in the background or its user looks elsewhere.
        pushToken: () => get(MessagingService).getToken(),
        signInOrvik: () => get(MsalAuthService).signInOrvik(),
        loadingTime: LoadingTimeService.shared,
        // No office is chosen in this run before the booking package has loaded.
        selectedOfficeId: () => {
          const bookings = locator.loadedPackage(bookingsPackage);
          return bookings && get(bookings.OfficeCubit).officeId;
        },
        isAndroid: () => Capacitor.getPlatform() === 'android',
        // The indoor-positioning channel has no side in this build yet.
        addIpsLocationListener: async () => TvLog.d('senion_ips addLocationListener is not available'),
      }),
  );
}

/** The one places holder of the run: every page that asks for a building's modules shares its start. */
export function sharedHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  return [locator.get(OrvikPlacesCubit)];
}
