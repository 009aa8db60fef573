/*
 * The shared page for failed bookings and check-ins: it takes the error from the active route and
 * hands it to the error message view with the common buttons. The caller picks the default text
 * and whether a missing error should lead away from the page.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { BOOKING_HEADER } from './result-page-layout';
import { useCommonButtons } from './use-common-buttons';
import { ErrorMessage } from './error-message';

export const BOOKING_FAILURE_MESSAGE =
  'We have encountered an error while processing your request. Please try again later or contact us for help.';
export const CHECK_ERROR_MESSAGE =
  'We\u2019re sorry but we were unable to process your request. Please try again or contact your app support team if the problem persists.';

/**
 * The default message is a fallback: it shows when an API error other than a 422 has no message of
 * its own.
 */
export function FailurePage(props: {
  readonly defaultMessage: string;
  readonly guarded: boolean;
}): ReactNode {
  const route = useActiveRoute();
  const { myBookings, book } = useCommonButtons();
  const page = (
    <ErrorMessage
      header={BOOKING_HEADER}
      defaultMessage={props.defaultMessage}
      buttons={[myBookings, book]}
      error={route.arguments}
    />
  );
  // Unguarded, the page renders with whatever the route holds, even null or undefined. Guarded,
  // those two values are reported to the guard as missing.
  if (!props.guarded) return page;
  // The module router keeps the error on the active route, not on the navigator's page.
  const missing = route.arguments === null || route.arguments === undefined;
  return <RouteArgumentsGuard fallbackRoute="/reservation" argumentsMissing={missing} child={page} />;
}
