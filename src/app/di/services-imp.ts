import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConfigurationService } from '../../core/config/configuration-service';
import { LocationService, type LocationSharingEnabler } from '../../core/device/location-service';
import type { BookingsFeatureFlagsHolder } from '../../core/flags/bookings-feature-flags-holder';
import { FeatureFlagsService } from '../../core/flags/feature-flags-service';
import { LaunchDarklyService } from '../../core/flags/launch-darkly-service';
import { KivStopWatch } from '../../core/loading-time/kiv-stop-watch';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { TelemetryService } from '../../core/telemetry/telemetry-service';
import { MsalAuthService } from '../core/auth/msal-mobile-auth-service';
import { LocalNotificationService } from '../core/services/local-notification-service';
import { MessagingService } from '../core/services/messaging-service';

/** Until the places state holder is registered, location sharing has no module host to turn on. */
const noPlacesYet: LocationSharingEnabler<unknown> = { enableLocationSharing: () => undefined };

/** Supplies each app-wide service; the locator calls a member once, on first use. */
export class ServicesImp {
  constructor(private readonly places: LocationSharingEnabler<unknown> = noPlacesYet) {}

  featureFlagsService(
    telemetry: () => TelemetryService | undefined,
    bookingsFlags?: () => BookingsFeatureFlagsHolder,
  ): FeatureFlagsService {
    return new FeatureFlagsService({ telemetry, bookingsFlags });
  }

  sharedPreferences(): Promise<SharedPreferencesService> {
    return SharedPreferencesService.getInstance();
  }

  authService(): MsalAuthService {
    return MsalAuthService.instance;
  }

  telemetryService(): TelemetryService {
    return new TelemetryService();
  }

  configurationService(): ConfigurationService {
    return ConfigurationService.of();
  }

  messagingService(): MessagingService {
    return new MessagingService();
  }

  localNotificationService(): LocalNotificationService {
    return new LocalNotificationService();
  }

  locationService(preferences: SharedPreferencesService): LocationService {
    return new LocationService(preferences, this.places);
  }

  launchDarklyService(
    telemetry: () => TelemetryService | undefined,
    bookingsFlags?: () => BookingsFeatureFlagsHolder,
  ): LaunchDarklyService {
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
