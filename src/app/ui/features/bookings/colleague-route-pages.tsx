import { useMemo, type ReactNode } from 'react';
import {
  BookingsScaffoldArguments,
  ColleaguesPrivacyPreferencesPageWrapper,
  ColleaguesScreensContext,
  ManageColleaguesPage,
  MyColleaguesContentCubit,
  MyColleaguesContentStatus,
  SearchMyColleaguesWithRelations,
  SeeSpacesCubit,
  Tabs,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useStateListener } from '../../../../core/state/use-state-listener';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { ColleagueHolders, colleagueScreensActions } from './colleague-holders';

const locator = () => ServiceLocator.instance;

/** A colleague page's own holders, with "find" opening the bookings page's map. */
function ColleaguesRouteScope({ children }: { children: ReactNode }) {
  const navigator = useShellNavigator();
  const actions = useMemo(
    () =>
      colleagueScreensActions(locator, navigator, async (booking) => {
        await locator().get(SeeSpacesCubit).initByFriendshipBooking(booking);
        await navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.map));
      }),
    [navigator],
  );
  return (
    <ColleagueHolders locator={locator()}>
      <ColleaguesScreensContext.Provider value={actions}>{children}</ColleaguesScreensContext.Provider>
    </ColleagueHolders>
  );
}

/** The privacy preferences; back closes with true, so the opener reads the preference again. */
export function PrivacyPreferencesRoutePage() {
  const navigator = useShellNavigator();
  return (
    <ColleaguesRouteScope>
      <ColleaguesPrivacyPreferencesPageWrapper close={(changed) => navigator.pop(changed)} />
    </ColleaguesRouteScope>
  );
}

// Inside the colleagues tab these actions switch back to the list; a page of its own closes instead.
function CloseOnManage() {
  const navigator = useShellNavigator();
  useStateListener(useBloc(MyColleaguesContentCubit), (s) => {
    if (s.status === MyColleaguesContentStatus.manageColleagues) navigator.pop();
  });
  return null;
}

/** The directory search, with the user's relations loaded first. */
export function SearchMyColleaguesRoutePage() {
  return (
    <ColleaguesRouteScope>
      <CloseOnManage />
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <SearchMyColleaguesWithRelations />
      </div>
    </ColleaguesRouteScope>
  );
}

// The list's add actions open the search page; the content is put back so the next tap counts again.
function OpenSearchOnAdd() {
  const navigator = useShellNavigator();
  const content = useBloc(MyColleaguesContentCubit);
  useStateListener(content, (s) => {
    if (s.status !== MyColleaguesContentStatus.searchColleagues) return;
    content.displayManageColleagues();
    void navigator.pushNamed(AppRoutes.searchMyColleagues);
  });
  return null;
}

/** The user's colleagues on a page of their own. */
export function ManageColleaguesRoutePage() {
  const navigator = useShellNavigator();
  return (
    <ColleaguesRouteScope>
      <OpenSearchOnAdd />
      <ManageColleaguesPage onBack={() => navigator.pop()} />
    </ColleaguesRouteScope>
  );
}
