import { useCallback, useEffect } from 'react';
import {
  BookingsScaffold,
  BookingsScaffoldCubit,
  ManageColleaguesCubit,
  MyBookingsCubit,
  MyBookingsTabbarCubit,
  MyColleaguesLayoutCubit,
  SeeSpacesCubit,
  SpaceFiltersCubit,
  type BookingsScaffoldArguments,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BookingScaffoldHelperImpl } from '../../../core/helpers/booking-scaffold-helper-impl';
import { UIHelperImpl } from '../../../core/helpers/ui-helper-impl';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useRoute } from '../../../../platform/core/navigation';
import { bookingsScaffoldAddress } from '../../routes/route-addresses';
import { ColleagueHolders } from './colleague-holders';
import { ColleaguesTabView, FiltersTabView, MyBookingsTabView, ResultsTabView } from './booking-tab-views';

/** The bookings page of the app: its tabs over the booking feature's shared state holders. */
export function BookingsScaffoldWrapper({ arguments: args }: { arguments?: BookingsScaffoldArguments }) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const scaffold = locator.get(BookingsScaffoldCubit);
  const { route } = useRoute();
  // The tab is in the address, so a reload or a shared address comes back to it. The tab holder
  // outlives the page: a page opened again (the browser's forward) on the tab it already holds
  // hears no change, so the address is written from the tab held now as well.
  useEffect(() => {
    route.moveAddress(bookingsScaffoldAddress(scaffold.state.tab));
    const subscription = scaffold.stream.subscribe((state) =>
      route.moveAddress(bookingsScaffoldAddress(state.tab)),
    );
    return () => subscription.unsubscribe();
  }, [scaffold, route]);

  // The holders outlive the page: closing it puts them back where the next opening expects them.
  const onDispose = useCallback(() => {
    void locator.get(SpaceFiltersCubit).setInitialFilters();
    void locator.get(MyBookingsCubit).getUpcomingBookings();
    locator.get(MyBookingsTabbarCubit).upcomingTabSelected();
    const seeSpaces = locator.get(SeeSpacesCubit);
    seeSpaces.unselectSpace();
    seeSpaces.changeTabIndex(0);
    locator.get(MyColleaguesLayoutCubit).goToManagementColleagues();
    locator.get(ManageColleaguesCubit).emitInitialStatus();
    void locator.get(BookingScaffoldHelperImpl).onDisposeBookingsScaffold();
  }, [locator]);

  return (
    <ColleagueHolders locator={locator}>
      <BookingsScaffold
        cubit={scaffold}
        arguments={args}
        tabBookingScaffold={(controller, selectedTab, hasColleagues) =>
          locator.get(UIHelperImpl).tabBookingScaffold(controller, selectedTab, hasColleagues)
        }
        onBack={() => navigator.pop(false)}
        onDispose={onDispose}
        views={{
          filters: <FiltersTabView />,
          map: <ResultsTabView />,
          colleagues: (colleaguesTabIndex) => <ColleaguesTabView colleaguesTabIndex={colleaguesTabIndex} />,
          myBookings: (pendingBookingid) => <MyBookingsTabView pendingBookingid={pendingBookingid} />,
        }}
      />
    </ColleagueHolders>
  );
}
