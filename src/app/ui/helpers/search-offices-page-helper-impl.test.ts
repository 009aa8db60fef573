/*
 * Runs the save listener once per table row against plain fakes: two flags, an object holding the
 * tab index, and callbacks that record their calls. Each row then checks the three effects
 * together: the tab chosen, the reload and refresh calls, and how the search is closed. The fakes
 * are built inside the test body, so no row sees another's state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OfficeEntity } from '../../../bookings';
import { AppRoutes } from '../routes/app-routes';
import { SearchOfficesPageHelperImpl } from './search-offices-page-helper-impl';

const OFFICE = { id: 4 } as OfficeEntity;

describe('SearchOfficesPageHelperImpl.onSaveOfficeListener', () => {
  it.each([
    // previous route, office, home_only_local_news, notifications_feed → tab, reloads, closes with
    ['/bookingLanding', OFFICE, false, false, 1, true, 'pop'],
    ['/bookingLanding', undefined, false, false, 0, false, 'pop'],
    [AppRoutes.myPlacesAndOffices, OFFICE, false, false, 0, true, 'pop'],
    [AppRoutes.bottomNavigation, OFFICE, false, false, 0, true, 'pop'],
    ['/bookingLanding', OFFICE, false, true, 0, true, 'pop'],
    [undefined, OFFICE, true, false, 0, true, 'popUntil'],
  ] as const)(
    'from %s with office %j, local news %s, feed %s: tab %i, reload %s, %s',
    (previousRoute, office, localNews, feed, tab, reloads, closes) => {
      // Both callbacks write to one array, so the order is checked too: the bookings reload must
      // start before the pages are refreshed.
      const calls: string[] = [];
      // The listener sets 0 or 1, so starting at 3 makes a missing assignment fail in every row.
      const bottomBar = { currentIndex: 3 };
      const helper = new SearchOfficesPageHelperImpl({
        flags: { getHomeOnlyLocalNews: () => localNews, getNotificationsFeed: () => feed },
        bottomBar,
        reloadUpcomingBookings: () => calls.push('reload'),
        refreshBottomPages: () => calls.push('pages'),
      });
      const navigator = { pop: vi.fn(), popUntil: vi.fn() };
      helper.onSaveOfficeListener(navigator, previousRoute, office);
      expect(bottomBar.currentIndex).toBe(tab);
      expect(calls).toEqual(reloads ? ['reload', 'pages'] : ['pages']);
      if (closes === 'pop') {
        expect(navigator.pop).toHaveBeenCalledOnce();
        expect(navigator.popUntil).not.toHaveBeenCalled();
      } else {
        expect(navigator.popUntil).toHaveBeenCalledWith(AppRoutes.bottomNavigation);
        expect(navigator.pop).not.toHaveBeenCalled();
      }
    },
  );
});
