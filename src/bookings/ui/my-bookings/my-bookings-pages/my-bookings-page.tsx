import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { MyBookingsMobileScaffold, type MyBookingsPageProps } from './my-bookings-mobile-scaffold';

/** The page of "/myBookings": the two tabs without a pending booking. */
export function MyBookingsPage(props: MyBookingsPageProps) {
  return <KivScreenLayout child={<MyBookingsMobileScaffold {...props} />} />;
}
