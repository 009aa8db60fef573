import { BookingsScaffoldArguments, Tabs } from '../../../bookings';
import { AppRoutes } from './app-routes';
import { BookLockerArguments } from './route-arguments';

/** The query key of the bookings page's tab in its address, and the tab each value stands for. */
export const BOOKINGS_TAB_KEY = 'tab';
const BOOKINGS_TABS: Readonly<Record<string, Tabs>> = {
  'new-booking': Tabs.filters,
  results: Tabs.map,
  colleagues: Tabs.colleagues,
  'my-bookings': Tabs.myBookings,
};

/** The address of the bookings page on a tab. */
export function bookingsScaffoldAddress(tab: Tabs): string {
  const key = Object.entries(BOOKINGS_TABS).find(([, value]) => value === tab)?.[0];
  return key ? `${AppRoutes.bookingsScaffold}?${BOOKINGS_TAB_KEY}=${key}` : AppRoutes.bookingsScaffold;
}

/**
 * The argument record of a route opened at its address (typed, reloaded or from a link), for the
 * routes whose record the address can rebuild; undefined for the others.
 */
export function argumentsFromAddress(name: string, query: URLSearchParams): unknown {
  switch (name) {
    case AppRoutes.bookLocker:
      // The page always opens on the book tab; the record's tab is not read.
      return new BookLockerArguments(null);
    case AppRoutes.bookingsScaffold: {
      const tab = BOOKINGS_TABS[query.get(BOOKINGS_TAB_KEY) ?? ''];
      return tab === undefined ? undefined : new BookingsScaffoldArguments(tab);
    }
    default:
      return undefined;
  }
}
