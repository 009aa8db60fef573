import { LocaleProvider } from '../../core/locale/locale-provider';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { KivBookingsFeatureFlags } from '../../bookings';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import { LocationServiceToken } from '../../core/device/location-service-token';
import { LockersFlagsRelay } from '../../core/flags/bookings-feature-flags-holder';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../core/flags/launch-darkly-service-token';
import { KivStopWatch } from '../../core/loading-time/kiv-stop-watch';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { MsalAuthService } from '../core/auth/msal-mobile-auth-service';
import { MessagingService } from '../notifications/messaging-service';
import { LocalNotificationServiceToken } from '../notifications/local-notification-token';
import { ServicesImp } from './services-imp';

/**
 * Puts the app-wide services into the locator, before any other registration. The preferences
 * are opened first, so every later lookup, the configuration's included, can read them at once.
 */
export async function configureInjection(
  locator: ServiceLocator = ServiceLocator.instance,
  services: ServicesImp = new ServicesImp(),
): Promise<void> {
  const preferences = await services.sharedPreferences();
  // Telemetry loads with the start-up's first lookup of it; what reports before that goes unsent.
  const telemetry = () =>
    locator.isReady(TelemetryServiceToken) ? locator.get(TelemetryServiceToken) : undefined;
  // The booking switches are registered after these services; until then updates go nowhere.
  const detachedFlags = new KivBookingsFeatureFlags();
  const bookingsFlags = () =>
    locator.isRegistered(KivBookingsFeatureFlags) ? locator.get(KivBookingsFeatureFlags) : detachedFlags;

  // The lockers package loads later; its holder attaches to this relay then.
  locator.registerLazySingleton(LockersFlagsRelay, () => new LockersFlagsRelay());
  locator.registerLazySingletonAsync(FeatureFlagsServiceToken, () =>
    services.featureFlagsService(telemetry, bookingsFlags, () => locator.get(LockersFlagsRelay)),
  );
  locator.registerLazySingleton(SharedPreferencesService, () => preferences);
  locator.registerLazySingleton(MsalAuthService, () => services.authService());
  locator.registerLazySingletonAsync(TelemetryServiceToken, () => services.telemetryService());
  locator.registerLazySingleton(ConfigurationService, () => services.configurationService());
  locator.registerLazySingleton(MessagingService, () => services.messagingService(locator));
  // Built from its own chunk at the first lookup, which the notifications package makes: nothing on the
  // way to the welcome page waits for it.
  locator.registerLazySingletonAsync(LocalNotificationServiceToken, () =>
    services.localNotificationService(),
  );
  locator.registerLazySingletonAsync(LocationServiceToken, () => services.locationService(preferences));
  locator.registerLazySingletonAsync(LaunchDarklyServiceToken, () =>
    services.launchDarklyService(telemetry, bookingsFlags),
  );
  locator.registerLazySingleton(KivAnalytics, () => services.analyticsService());
  locator.registerLazySingleton(LocaleProvider, () => new LocaleProvider());
  locator.registerLazySingleton(KivStopWatch, () => services.stopWatchService());
  locator.registerLazySingleton(KivNavigationService, () => services.navigationService());
}
