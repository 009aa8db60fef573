/*
 * Shows the group booking page in its failure form.
 */
import type { ReactNode } from 'react';
import { MultipleBookingPage } from './multiple-booking-page';

export function MultipleBookingFailurePageView(): ReactNode {
  return <MultipleBookingPage kind="failure" />;
}
