import { KivBookingsFeatureFlags, MyBookingsCubit, OfficesRepository } from '../../bookings';
import { ServiceLocator } from '../../core/di/service-locator';
import { bookingsPackage } from './bookings-package';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { SearchOfficesPageHelperImpl } from '../ui/helpers/search-offices-page-helper-impl';
import { TokenUseCaseHelperImpl } from '../core/token/token-use-case-helper-impl';
import { BottomNavigationBarProvider } from '../ui/features/bottom_navigation/bottom-navigation-bar-provider';
import { getPages } from '../ui/features/bottom_navigation/bottom-navigation-cubit';
import { BottomNavigationCubitToken } from '../ui/features/bottom_navigation/bottom-navigation-cubit-token';
import { AvailabilityChartCubit } from '../ui/features/places/availability-chart-cubit';
import { TavrenPlacesSearchBuildingsCubit } from '../ui/features/places/tavren-places-search-buildings-cubit';

// The places package's chunk, which also carries the office search page: one chunk for both.
export { SearchOfficesPageHelperImpl, TavrenPlacesSearchBuildingsCubit };
export { TavrenPlacesSearchBuildings } from '../ui/features/places/tavren-places-search-buildings';
// The My Office and booking tabs' pages come in the same chunk.
export { MyPlacesAndOfficesHomePage } from '../ui/features/places/my-places-and-offices-home-page';
export { SiteContactsPage } from '../ui/features/places/site-contacts-page';
export { BookingLandingPage } from '../ui/features/places/booking-landing-page';

/**
 * The places pages' registrations, run by the locator when the package first loads. The search
 * opens with the booking package loaded too, whose repository and switches it reads.
 */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    TavrenPlacesSearchBuildingsCubit,
    () =>
      new TavrenPlacesSearchBuildingsCubit({
        offices: get(OfficesRepository),
        tokenHelper: get(TokenUseCaseHelperImpl),
        isBeta: () => get(KivBookingsFeatureFlags).isBeta,
      }),
  );
  // The booking package, loaded with these pages, registers the repository and hands out its key.
  locator.registerLazySingleton(AvailabilityChartCubit, () => {
    const bookings = locator.loadedPackage(bookingsPackage);
    if (!bookings) throw new Error('The availability chart opens with the booking package loaded');
    return new AvailabilityChartCubit(get(bookings.OverallAvailabilityRepositoryImp));
  });
  locator.registerLazySingleton(SearchOfficesPageHelperImpl, () => {
    const flags = get(FeatureFlagsServiceToken);
    return new SearchOfficesPageHelperImpl({
      flags,
      bottomBar: BottomNavigationBarProvider.shared,
      reloadUpcomingBookings: () => get(MyBookingsCubit).getUpcomingBookings(),
      refreshBottomPages: () =>
        void locator
          .getAsync(BottomNavigationCubitToken)
          .then((tabs) => tabs.updateBottomList(getPages(flags))),
    });
  });
}
