/*
 * Runs configureInjection on a new locator for each test and checks what is ready straight after
 * it, what waits for a first lookup, which instances services share, and that a second run fails.
 * The real ServicesImp is used; the Capacitor preferences are replaced by a store in memory,
 * because opening them is the first thing configureInjection does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ServiceLocator } from '../../core/di/service-locator';
import { FeatureFlagsService } from '../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { MessagingService } from '../notifications/messaging-service';
import { DeviceDataRepositoryImpl } from '../core/token/device-data-repository-impl';
import { LocalNotificationServiceToken } from '../notifications/local-notification-token';
import { configureInjection } from './configure-injection';
import { ServicesImp } from './services-imp';

// The store is imported inside the factory because Vitest moves this call above the imports. The
// tests share this one store even though each has its own locator.
vi.mock('@capacitor/preferences', async () => {
  const { MemoryPreferencesStore } = await import('../../core/preferences/memory-preferences-store');
  return { Preferences: new MemoryPreferencesStore() };
});

describe('configureInjection', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('opens the preferences first and builds every other service only on first use', async () => {
    const services = new ServicesImp();
    // The spy still calls the real method, so it counts builds without changing them. It is set
    // before configureInjection so that a build during registration would be counted too.
    const telemetry = vi.spyOn(services, 'telemetryService');
    await configureInjection(locator, services);

    expect(locator.isReady(SharedPreferencesService)).toBe(true);
    expect(telemetry).not.toHaveBeenCalled();
    expect(() => locator.get(TelemetryServiceToken)).toThrow(/not ready/);
    // The second lookup arrives while the first is still building; it has to join that build,
    // which the call count of one below confirms.
    const [first, second] = await Promise.all([
      locator.getAsync(TelemetryServiceToken),
      locator.getAsync(TelemetryServiceToken),
    ]);
    expect(first).toBe(second);
    expect(locator.get(TelemetryServiceToken)).toBe(first);
    expect(telemetry).toHaveBeenCalledTimes(1);
    expect(locator.get(MessagingService).token).toBeNull();
    expect(await locator.getAsync(FeatureFlagsServiceToken)).toBeInstanceOf(FeatureFlagsService);
  });

  it('gives analytics the navigation holder that keeps the last screen name', async () => {
    await configureInjection(locator);
    // With two separate navigation holders, analytics would not see the screen name kept by the
    // one the app uses.
    expect(locator.get(KivAnalytics).navigationService).toBe(locator.get(KivNavigationService));
  });

  it('gives push messaging the one local notification service it registers, its device set on load', async () => {
    await configureInjection(locator);
    // configureInjection does not register this repository, so an empty object is supplied to
    // satisfy the lookup.
    locator.registerLazySingleton(DeviceDataRepositoryImpl, () => ({}) as DeviceDataRepositoryImpl);
    // What the start-up has loaded by the time push messaging is first asked for.
    await Promise.all([locator.getAsync(TelemetryServiceToken), locator.getAsync(FeatureFlagsServiceToken)]);
    const registered = await locator.getAsync(LocalNotificationServiceToken);
    // The spy must be in place before createPushMessaging, which sets the plug-in while it builds
    // the messaging service.
    const setPlugIn = vi.spyOn(registered, 'setPlugIn');

    const { createPushMessaging } = await import('../notifications/notifications-module');
    const messaging = await createPushMessaging(locator, async () => ({
      openPost: async () => {},
      showKontentAlert: async () => {},
      openOrvikModule: async () => {},
    }));

    // Identity is what counts: if messaging made its own service, the spy on the registered one
    // would see no call.
    expect(messaging.localNotifications).toBe(registered);
    expect(setPlugIn).toHaveBeenCalledTimes(1);
  });

  it('refuses to run twice on one locator', async () => {
    await configureInjection(locator);
    // The second run opens the preferences again and fails at its first registration; as the
    // function is async, that shows as a rejected promise and not as a direct throw.
    await expect(configureInjection(locator)).rejects.toThrow(/already registered/);
  });
});
