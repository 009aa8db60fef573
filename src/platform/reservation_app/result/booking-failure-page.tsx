/*
 * Shows the shared failure page for a booking, guarded against a missing error.
 */
import type { ReactNode } from 'react';
import { BOOKING_FAILURE_MESSAGE, FailurePage } from './failure-page';

export function BookingFailurePageView(): ReactNode {
  return <FailurePage defaultMessage={BOOKING_FAILURE_MESSAGE} guarded />;
}
