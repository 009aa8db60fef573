import type { ReactNode } from 'react';
import type { DateTime } from '../../core/time/date-time';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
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
}

export const AvailabilityCalendarDialog = {
  /** Settles with the chosen day and slot, or null when the dialog is closed without one. */
  show(context: DialogContext, options: AvailabilityCalendarDialogOptions): Promise<TimeSelection | null> {
    void context;
    void options;
    return Promise.resolve(null);
  },
} as const;
