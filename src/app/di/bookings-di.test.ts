/*
 * Checks lookups against a real ServiceLocator: which booking holders come back as one shared
 * instance, which are built anew for each lookup, and how the bottom navigation's holder behaves
 * around its first asynchronous lookup. The first suite brings a locator to its start-up state
 * through appLocator and then loads the bookings package itself. The second registers just a fake
 * flags service, so it needs neither preferences nor the package.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BookingOnMapCubit,
  BookingsScaffoldCubit,
  DeleteBookingCubit,
  KivBookingsFeatureFlags,
  ManageColleaguesCubit,
  MyBookingsCubit,
  MyColleaguesCubit,
  PostBookingCubit,
  SeeSpacesCubit,
  SpaceFiltersCubit,
  SpaceSummaryCubit,
} from '../../bookings';
import { ServiceLocator } from '../../core/di/service-locator';
import type { FeatureFlagsService } from '../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../core/flags/launch-darkly-service-token';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { BottomNavigationCubitToken } from '../ui/features/bottom_navigation/bottom-navigation-cubit-token';
import { andoAppDiInit } from './ando-app-di';
import { configureInjection } from './configure-injection';
import { bookingsPackage } from './bookings-package';

// Vitest moves this call above the imports, so the store is imported inside the factory; a
// top-level import would not be initialised yet.
vi.mock('@capacitor/preferences', async () => {
  const { MemoryPreferencesStore } = await import('../../core/preferences/memory-preferences-store');
  return { Preferences: new MemoryPreferencesStore() };
});

async function appLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  await configureInjection(locator);
  andoAppDiInit(locator);
  // As the start-up does before anything is built.
  await Promise.all([
    locator.getAsync(TelemetryServiceToken),
    locator.getAsync(FeatureFlagsServiceToken),
    locator.getAsync(LaunchDarklyServiceToken),
  ]);
  return locator;
}

describe('booking registrations', () => {
  it('shares the holders the booking screens have in common and makes page holders per lookup', async () => {
    const locator = await appLocator();
    // The booking registrations come with the package's chunk, not with the start-up.
    expect(locator.isRegistered(SpaceFiltersCubit)).toBe(false);
    // Loading the package runs its register function, which calls bookingsDiInit; before that the
    // lookups below would find nothing.
    await locator.loadPackage(bookingsPackage);
    for (const shared of [
      KivBookingsFeatureFlags,
      SpaceFiltersCubit,
      SeeSpacesCubit,
      MyBookingsCubit,
      BookingsScaffoldCubit,
      ManageColleaguesCubit,
    ]) {
      // Compares identity, not content; the class name tells which entry of the loop failed.
      expect(locator.get(shared), shared.name).toBe(locator.get(shared));
    }
    for (const perPage of [
      PostBookingCubit,
      SpaceSummaryCubit,
      DeleteBookingCubit,
      BookingOnMapCubit,
      MyColleaguesCubit,
    ]) {
      expect(locator.get(perPage), perPage.name).not.toBe(locator.get(perPage));
    }
  });
});

describe("the tabs' state holder", () => {
  it('comes with its first asynchronous lookup, one for every caller, its tabs read from the flags then', async () => {
    const locator = new ServiceLocator();
    const flags = { getNotificationsFeed: vi.fn(() => true) };
    locator.registerLazySingleton(FeatureFlagsServiceToken, () => flags as unknown as FeatureFlagsService);
    andoAppDiInit(locator);
    // Registration alone builds nothing: the synchronous lookup throws and the flag has not been
    // read yet.
    expect(() => locator.get(BottomNavigationCubitToken)).toThrow(/not ready/);
    expect(flags.getNotificationsFeed).not.toHaveBeenCalled();
    // Both lookups start before either has finished, so this covers callers that share one pending
    // build.
    const [first, second] = await Promise.all([
      locator.getAsync(BottomNavigationCubitToken),
      locator.getAsync(BottomNavigationCubitToken),
    ]);
    expect(second).toBe(first);
    expect(locator.get(BottomNavigationCubitToken)).toBe(first);
    // The fake flag returns true, which is why the feed page is among the tabs.
    expect(first.state.pagesList.map((p) => p.kind)).toEqual([
      'HomePage',
      'NotificationsFeedPage',
      'Placeholder',
      'MenuPage',
    ]);
  });
});
