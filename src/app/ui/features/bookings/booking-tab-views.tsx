import { Suspense, useMemo } from 'react';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { BrelColors } from '../../../../design_system/brel-colors';
import {
  BookingSelectedCubit,
  BookingSpaceMobileLayout,
  BookingsScaffoldCubit,
  KivBookingsFeatureFlags,
  MyBookingsCubit,
  MyBookingsMobileLayout,
  MyBookingsTabbarCubit,
  SeeSpacesCubit,
  SpaceFiltersCubit,
  SpaceFiltersMobileLayout,
  showOfficePresenceDialog,
  type SpaceFiltersHelpers,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { UIHelperImpl } from '../../../core/helpers/ui-helper-impl';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { useBookingRouting } from './use-booking-routing';
import { useResultsServices } from './use-results-services';
import { lazyChunk } from '../../../../core/errors/lazy-chunk';

const locator = () => ServiceLocator.instance;

/** The filter form's date picker, office-presence link and the step after "Search". */
export function useFilterHelpers(): SpaceFiltersHelpers {
  const dialogs = useDialogNavigator();
  const routing = useBookingRouting();
  return useMemo(
    () => ({
      calendarDialog: (time, onSelect) => locator().get(UIHelperImpl).calendarDialog(dialogs, time, onSelect),
      onOfficePresence: () =>
        void showOfficePresenceDialog(dialogs, () => {
          void routing.onTapOfficePresence(locator().get(KivBookingsFeatureFlags).officePresenceUrl);
        }),
      afterSearch: () => void locator().get(BookingsScaffoldCubit).mapTabSelected(),
    }),
    [dialogs, routing],
  );
}

/** The filter form; "Search" moves the bookings page to its results. */
export function FiltersTabView() {
  return <SpaceFiltersMobileLayout cubit={locator().get(SpaceFiltersCubit)} helpers={useFilterHelpers()} />;
}

/** The results of the applied filters, as floor map and list; every opening searches again. */
export function ResultsTabView() {
  const { list, map } = useResultsServices();
  return <BookingSpaceMobileLayout cubit={locator().get(SeeSpacesCubit)} list={list} map={map} />;
}

/** The user's bookings, opening on a pending booking when one is given. */
export function MyBookingsTabView({ pendingBookingid }: { pendingBookingid?: string }) {
  const routing = useBookingRouting();
  const scaffold = locator().get(BookingsScaffoldCubit);
  const myBookings = locator().get(MyBookingsCubit);
  return (
    <MyBookingsMobileLayout
      cubit={myBookings}
      tabbar={locator().get(MyBookingsTabbarCubit)}
      myBookingsTabbar={(controller) => locator().get(UIHelperImpl).myBookingsTabbar(controller)}
      pendingBookingid={pendingBookingid}
      actions={{
        editBooking: (booking) => routing.goToEditBookingPageRoute(booking),
        newBooking: () => scaffold.filtersTabSelected(),
        editEnabled: locator().get(KivBookingsFeatureFlags).editBooking,
        createBookingSelected: () => locator().get(BookingSelectedCubit),
      }}
    />
  );
}

// The colleagues section is a screen of its own: it loads the first time its tab opens.
const LazyColleaguesTabView = lazyChunk(() =>
  import('./colleagues-tab-view').then((m) => ({ default: m.ColleaguesTabView })),
);

export function ColleaguesTabView({ colleaguesTabIndex }: { colleaguesTabIndex?: number }) {
  return (
    <Suspense fallback={<KivLoader color={BrelColors.primary} />}>
      <LazyColleaguesTabView colleaguesTabIndex={colleaguesTabIndex} />
    </Suspense>
  );
}
