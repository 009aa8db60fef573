import { useCallback, type ReactNode } from 'react';
import {
  BookingsScaffold,
  BookingsScaffoldCubit,
  FriendshipBookingsCubit,
  FriendshipNotificationCubit,
  ManageColleaguesCubit,
  MyBookingsCubit,
  MyBookingsTabbarCubit,
  MyColleaguesContentCubit,
  MyColleaguesCubit,
  MyColleaguesFindCubit,
  MyColleaguesLayoutCubit,
  PrivacyPreferencesCubit,
  SearchMyColleaguesCubit,
  SeeSpacesCubit,
  SpaceFiltersCubit,
  type BookingsScaffoldArguments,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BookingScaffoldHelperImpl } from '../../../core/helpers/booking-scaffold-helper-impl';
import type { BlocBase } from '../../../../core/state/bloc-base';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { ColleaguesTabView, FiltersTabView, MyBookingsTabView, ResultsTabView } from './booking-tab-views';

// The colleague holders the page's areas share, each made when the page opens and closed with it.
const COLLEAGUE_HOLDERS: readonly (abstract new (...args: never[]) => BlocBase<unknown>)[] = [
  FriendshipNotificationCubit,
  SearchMyColleaguesCubit,
  FriendshipBookingsCubit,
  PrivacyPreferencesCubit,
  MyColleaguesFindCubit,
  MyColleaguesContentCubit,
  MyColleaguesCubit,
];

function ColleagueHolders({ locator, children }: { locator: ServiceLocator; children: ReactNode }) {
  return COLLEAGUE_HOLDERS.reduceRight<ReactNode>(
    (inner, type) => <BlocProvider create={() => locator.get(type)}>{inner}</BlocProvider>,
    children,
  );
}

/** The bookings page of the app: its tabs over the booking feature's shared state holders. */
export function BookingsScaffoldWrapper({ arguments: args }: { arguments?: BookingsScaffoldArguments }) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const scaffold = locator.get(BookingsScaffoldCubit);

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
