/*
 * Shows the freed-up page under the cancelled title, with closing sent to the list view of the
 * bookings rather than left to the layout.
 */
import type { ReactNode } from 'react';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { MY_BOOKINGS_PATH } from './result-page-layout';
import { goTo } from './use-common-buttons';
import { FreedUpPage } from './freed-up-page';

export function BookingCancelledPageView(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <FreedUpPage title="Booking Cancelled!" onClose={goTo(navigator, `${MY_BOOKINGS_PATH}&view=list`)} />
  );
}
