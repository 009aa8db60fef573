/*
 * Renders the shared multiple-booking page with its kind fixed to "result".
 */
import type { ReactNode } from 'react';
import { MultipleBookingPage } from './multiple-booking-page';

export function MultipleBookingResultPageView(): ReactNode {
  return <MultipleBookingPage kind="result" />;
}
