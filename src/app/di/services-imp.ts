import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import type { LocationService, LocationSharingEnabler } from '../../core/device/location-service';
import type {
  BookingsFeatureFlagsHolder,
  LockersFeatureFlagsHolder,
} from '../../core/flags/bookings-feature-flags-holder';
import type { FeatureFlagsService } from '../../core/flags/feature-flags-service';
import type { LaunchDarklyService } from '../../core/flags/launch-darkly-service';
import { KivStopWatch } from '../../core/loading-time/kiv-stop-watch';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import type { TelemetryService } from '../../core/telemetry/telemetry-service';
import { MsalAuthService } from '../core/auth/msal-mobile-auth-service';
import { MessagingService } from '../notifications/messaging-service';
import type { LocalNotificationService } from '../notifications/local-notification-service';
import type { OrvikPlacesHost } from '../ui/features/places/orvik-places-cubit';
import { placesPlatformPackage } from './feature-packages';

/**
 * The app-wide places holder, looked up when location sharing is asked for: it comes with its
 * package, and only the one instance of the run knows the building's modules.
 */
export function locatorPlaces(
  locator?: ServiceLocator,
  placesPlatform = placesPlatformPackage,
): LocationSharingEnabler<OrvikPlacesHost> {
  return {
    enableLocationSharing: async (host) => {
      const on = locator ?? ServiceLocator.instance;
      const { OrvikPlacesCubit } = await on.loadPackage(placesPlatform);
      await on.get(OrvikPlacesCubit).enableLocationSharing(host);
    },
  };
}

/** Supplies each app-wide service; the locator calls a member once, on first use. */
export class ServicesImp {
  constructor(private readonly places: LocationSharingEnabler<OrvikPlacesHost> = locatorPlaces()) {}

  async featureFlagsService(
    telemetry: () => TelemetryService | undefined,
    bookingsFlags?: () => BookingsFeatureFlagsHolder,
    lockersFlags?: () => LockersFeatureFlagsHolder,
  ): Promise<FeatureFlagsService> {
    const { FeatureFlagsService } = await import('./start-up-modules');
    return new FeatureFlagsService({ telemetry, bookingsFlags, lockersFlags });
  }

  sharedPreferences(): Promise<SharedPreferencesService> {
    return SharedPreferencesService.getInstance();
  }

  authService(): MsalAuthService {
    return MsalAuthService.instance;
  }

  async telemetryService(): Promise<TelemetryService> {
    const { TelemetryService } = await import('./start-up-modules');
    return new TelemetryService();
  }

  configurationService(): ConfigurationService {
    return ConfigurationService.of();
  }

  messagingService(locator: ServiceLocator): MessagingService {
    return new MessagingService(locator, () =>
      import('./notification-tap-actions').then((m) => m.notificationTapActions(locator)),
    );
  }

  /** A new one with no plug-in: the notifications package sets the device when it loads. */
  async localNotificationService(): Promise<LocalNotificationService> {
    const { LocalNotificationService } = await import('../notifications/local-notification-service');
    return new LocalNotificationService();
  }

  async locationService(preferences: SharedPreferencesService): Promise<LocationService<OrvikPlacesHost>> {
    const { LocationService } = await import('../../core/device/location-service');
    return new LocationService(preferences, this.places);
  }

  async launchDarklyService(
    telemetry: () => TelemetryService | undefined,
    bookingsFlags?: () => BookingsFeatureFlagsHolder,
  ): Promise<LaunchDarklyService> {
    const { LaunchDarklyService } = await import('./start-up-modules');
    return new LaunchDarklyService({ telemetry, bookingsFlags });
  }

  analyticsService(): KivAnalytics {
    // Screen views and error events share the navigation holder's last screen name.
    KivAnalytics.instance.navigationService = KivNavigationService.shared;
    return KivAnalytics.instance;
  }

  stopWatchService(): KivStopWatch {
    return KivStopWatch.shared;
  }

  navigationService(): KivNavigationService {
    return KivNavigationService.shared;
  }
}
