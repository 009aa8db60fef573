/*
 * Reports the past bookings route to screen analytics and hands its props unchanged to the mobile
 * layout, which does the loading and drawing.
 */
import type { MyBookingsCubit } from '../my-bookings-cubit';
import type { MyBookingsActions } from './my-bookings-actions';
import { PAST_BOOKINGS_ROUTE, PastBookingsMobileLayout } from './past-bookings-mobile-layout';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';

export function PastBookingsPage(props: { cubit: MyBookingsCubit; actions: MyBookingsActions }) {
  useScreenAnalytics(PAST_BOOKINGS_ROUTE);
  return <PastBookingsMobileLayout {...props} />;
}
