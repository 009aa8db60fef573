import { Suspense, type ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import type { DateTime } from '../../core/time/date-time';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import type { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { ALERT_BARRIER_COLOR } from '../../core_ui/dialogs/alert-dialog';
import { WithOpenerScopes, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { retryingLazy } from '../../core_ui/views/retrying-lazy';
import type { TimeSelection } from '../book/time-selection';

/** What the day-and-slot calendar of a fixed-time type opens with. */
export interface AvailabilityCalendarDialogOptions {
  readonly selectedDate: DateTime;
  readonly firstDate: DateTime;
  readonly entityType: ReservationEntityType;
  readonly maximumLeadDate: DateTime | null;
  readonly reservation?: Reservation | null;
  readonly isMotionDesk?: boolean;
  readonly legend?: ReactNode;
  readonly floorId?: string | null;
  readonly searchRequest?: EntitySearchRequest | null;
  /** The slot shown first; the type's first when absent. */
  readonly fixedTime?: FixedTime | null;
  /** Runs before a day taken from the mostly-available page closes the dialog. */
  readonly onMostlyAvailableSelected?: () => void;
}

// The calendar and its bloc load with the first opening, inside the dialog, so that a failed fetch
// shows there with "Retry" and closing the dialog still settles it.
const FixedTimeCalendarDialogBody = retryingLazy(() =>
  import('./fixed-time-calendar-view').then((m) => ({ default: m.FixedTimeCalendarDialogBody })),
);

export const AvailabilityCalendarDialog = {
  /** Settles with the chosen day and slot, or null when the dialog is closed without one. */
  async show(
    context: DialogContext,
    options: AvailabilityCalendarDialogOptions,
  ): Promise<TimeSelection | null> {
    const picked = await context.navigator.push(
      overlayRoute<TimeSelection | null>({
        kind: 'dialog',
        barrierColor: ALERT_BARRIER_COLOR,
        barrierDismissible: true,
        render: () => (
          <WithOpenerScopes context={context}>
            <Suspense fallback={<CenteredLoader />}>
              <FixedTimeCalendarDialogBody options={options} />
            </Suspense>
          </WithOpenerScopes>
        ),
      }),
    );
    return picked ?? null;
  },
} as const;
