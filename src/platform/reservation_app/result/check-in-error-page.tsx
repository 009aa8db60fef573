/*
 * Shows the shared failure page for a check-in, unguarded, so it renders even without an error.
 */
import type { ReactNode } from 'react';
import { CHECK_ERROR_MESSAGE, FailurePage } from './failure-page';

export function CheckInErrorPageView(): ReactNode {
  return <FailurePage defaultMessage={CHECK_ERROR_MESSAGE} guarded={false} />;
}
