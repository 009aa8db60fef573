/*
 * Shows the colleagues section inside the bookings page and supplies its actions through a
 * context. Showing a colleague's booking prepares the shared results cubit and then switches the
 * page's tab, with no new route pushed.
 */
import { useMemo } from 'react';
import {
  BookingsScaffoldCubit,
  ColleaguesScreensContext,
  MyColleaguesPage,
  SeeSpacesCubit,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { colleagueScreensActions } from './colleague-holders';

const locator = () => ServiceLocator.instance;

/** The colleagues section; "find" opens the page's own map on a colleague's booking. */
export function ColleaguesTabView({ colleaguesTabIndex }: { colleaguesTabIndex?: number }) {
  const navigator = useShellNavigator();
  // Keeps the same context value while the navigator is unchanged, so a re-render here does not
  // re-render the context's consumers.
  const actions = useMemo(
    () =>
      colleagueScreensActions(locator, navigator, async (booking) => {
        // Awaited so the map opens after the booking is set up; if this rejects, the tab does not
        // change.
        await locator().get(SeeSpacesCubit).initByFriendshipBooking(booking);
        locator().get(BookingsScaffoldCubit).mapTabSelected();
      }),
    [navigator],
  );
  return (
    <ColleaguesScreensContext.Provider value={actions}>
      <MyColleaguesPage initialTabIndex={colleaguesTabIndex} />
    </ColleaguesScreensContext.Provider>
  );
}
