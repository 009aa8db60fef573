/*
 * Shows the freed-up page under the ended title, with no close handler of its own.
 */
import type { ReactNode } from 'react';
import { FreedUpPage } from './freed-up-page';

export function BookingEndedPageView(): ReactNode {
  return <FreedUpPage title="Booking Ended!" />;
}
