/*
 * Reports the upcoming bookings route to screen analytics and passes its props on to the mobile
 * layout, including the optional id of the booking to scroll to.
 */
import type { MyBookingsCubit } from '../my-bookings-cubit';
import type { MyBookingsActions } from './my-bookings-actions';
import { UPCOMING_BOOKINGS_ROUTE, UpcomingBookingsMobileLayout } from './upcoming-bookings-mobile-layout';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';

export function UpcomingBookingsPage(props: {
  cubit: MyBookingsCubit;
  pendingBookingid?: string;
  actions: MyBookingsActions;
}) {
  useScreenAnalytics(UPCOMING_BOOKINGS_ROUTE);
  return <UpcomingBookingsMobileLayout {...props} />;
}
