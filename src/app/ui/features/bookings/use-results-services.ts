/*
 * Bundles navigation, dialogs, flags and cubits into the two objects that the result list and the
 * floor map take. The hook first gathers its inputs from other hooks, then builds both objects in
 * a single memo. Some services are resolved while the memo is built, others only when a callback
 * runs. The map's post-booking navigation goes through the exported showMyBookings with the hook's
 * own locator.
 */
import { createElement, useMemo } from 'react';
import {
  BookingsScaffoldCubit,
  dayLabel,
  EditBookingFromMapButton,
  KivBookingsFeatureFlags,
  MyBookingsTabbarCubit,
  OfficeCubit,
  PostBookingCubit,
  SpaceFiltersCubit,
  type EditBookingFromMapNavigation,
  type ResultsMapServices,
  type SpaceListActions,
} from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { UIHelperImpl } from '../../../core/helpers/ui-helper-impl';
import { appClock } from '../../../../core/locale/app-clock';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useBookingRouting } from './use-booking-routing';

/** Switches the bookings page to the upcoming bookings, pointing at a new one when given. */
export function showMyBookings(
  pendingBookingid?: string,
  locator: ServiceLocator = ServiceLocator.instance,
): void {
  // The upcoming tab is chosen first, so it is already selected when the scaffold turns to the
  // bookings with the pending id.
  locator.get(MyBookingsTabbarCubit).upcomingTabSelected();
  locator.get(BookingsScaffoldCubit).myBookingsTabSelected(pendingBookingid);
}

/** What the result list and floor map ask of the app. */
export function useResultsServices(locator: ServiceLocator = ServiceLocator.instance): {
  list: SpaceListActions;
  map: ResultsMapServices;
} {
  const texts = KivLocalizations.of();
  const routing = useBookingRouting(locator);
  const navigator = useShellNavigator();
  const dialogs = useDialogNavigator();
  // Both objects keep their identity until a dependency changes. They share one memo, so a new
  // texts object, used only by the list, rebuilds the map's services too.
  return useMemo(() => {
    const calendarDialog: ResultsMapServices['calendarDialog'] = (time, onSelect) =>
      locator.get(UIHelperImpl).calendarDialog(dialogs, time, onSelect);
    const flags = locator.get(KivBookingsFeatureFlags);
    const editNavigation: EditBookingFromMapNavigation = {
      // Replaces the current route, so back does not return to it. The edit page below is pushed
      // instead, and its boolean result goes back to the caller.
      replaceWithSpaceFilters: (args) => {
        void navigator.pushReplacementNamed(AppRoutes.bookingSpaceFilters, args);
      },
      openEditBookingPage: (args) => navigator.pushNamed<boolean>(AppRoutes.editBookingPageRoute, args),
    };
    return {
      list: {
        openSummary: (booking) => routing.goTobookingSummaryPageRoute(booking),
        // The clock is read at each call, so the label follows the current time even while the
        // memo stays the same.
        timeOf: (date) => dayLabel(texts, date.toDate(), appClock.now()),
      },
      map: {
        office: locator.get(OfficeCubit),
        flags,
        // Resolved when the map calls it, whereas the office and the flags are looked up as the
        // memo is built.
        createPostBookingCubit: () => locator.get(PostBookingCubit),
        postBookingNavigation: {
          closeSummary: (result) => navigator.pop(result),
          showMyBookings: (pendingBookingid) => showMyBookings(pendingBookingid, locator),
        },
        openSummary: (booking) => void routing.goTobookingSummaryPageRoute(booking),
        calendarDialog,
        // JSX does not parse in a .ts file, hence createElement.
        renderEditButton: (booking, onEdit) =>
          createElement(EditBookingFromMapButton, {
            booking,
            onEdited: onEdit,
            flags,
            navigation: editNavigation,
          }),
        // Reads the state at call time, so the map gets the filters applied at that moment and not
        // those of the last render.
        appliedFilters: () => locator.get(SpaceFiltersCubit).state.appliedFilters,
        showFiltersTab: () => void locator.get(BookingsScaffoldCubit).filtersTabSelected(),
      },
    };
  }, [texts, routing, navigator, dialogs, locator]);
}
