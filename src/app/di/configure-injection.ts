import { LocaleProvider } from '../../core/locale/locale-provider';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { KivBookingsFeatureFlags } from '../../bookings';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import { LocationService } from '../../core/device/location-service';
import { LockersFlagsRelay } from '../../core/flags/bookings-feature-flags-holder';
import { FeatureFlagsService } from '../../core/flags/feature-flags-service';
import { LaunchDarklyService } from '../../core/flags/launch-darkly-service';
import { KivStopWatch } from '../../core/loading-time/kiv-stop-watch';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { TelemetryService } from '../../core/telemetry/telemetry-service';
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
  const telemetry = () =>
    locator.isRegistered(TelemetryService) ? locator.get(TelemetryService) : undefined;
  // The booking switches are registered after these services; until then updates go nowhere.
  const detachedFlags = new KivBookingsFeatureFlags();
  const bookingsFlags = () =>
    locator.isRegistered(KivBookingsFeatureFlags) ? locator.get(KivBookingsFeatureFlags) : detachedFlags;

  // The lockers package loads later; its holder attaches to this relay then.
  locator.registerLazySingleton(LockersFlagsRelay, () => new LockersFlagsRelay());
  locator.registerLazySingleton(FeatureFlagsService, () =>
    services.featureFlagsService(telemetry, bookingsFlags, () => locator.get(LockersFlagsRelay)),
  );
  locator.registerLazySingleton(SharedPreferencesService, () => preferences);
  locator.registerLazySingleton(MsalAuthService, () => services.authService());
  locator.registerLazySingleton(TelemetryService, () => services.telemetryService());
  locator.registerLazySingleton(ConfigurationService, () => services.configurationService());
  locator.registerLazySingleton(MessagingService, () => services.messagingService(locator));
  // Its code stays out of the first page: the instance is built from its own chunk.
  locator.registerSingletonAsync(LocalNotificationServiceToken, () => services.localNotificationService());
  locator.registerLazySingleton(LocationService, () => services.locationService(preferences));
  locator.registerLazySingleton(LaunchDarklyService, () =>
    services.launchDarklyService(telemetry, bookingsFlags),
  );
  locator.registerLazySingleton(KivAnalytics, () => services.analyticsService());
  locator.registerLazySingleton(LocaleProvider, () => new LocaleProvider());
  locator.registerLazySingleton(KivStopWatch, () => services.stopWatchService());
  locator.registerLazySingleton(KivNavigationService, () => services.navigationService());
}
