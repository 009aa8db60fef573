import type { ReactNode } from 'react';
import { DateTime } from '../../core/time/date-time';
import { startOfDay } from '../../core/time/date-time-extensions';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import type { TimeSelection } from '../book/time-selection';
import type { AvailabilityCalendarDialogOptions } from '../calendar/availability-calendar-dialog';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationTimelineBloc } from '../timeline/reservation-timeline-bloc';
import {
  CalendarAllResult,
  CalendarDateAction,
  type CalendarAllArguments,
  type CalendarDateResult,
} from './calendar-all-arguments';
import { pickedPeriod } from './calendar-all-rules';

const MOTION_DESK = 'Motion - desk';

export interface AllDayFlowHost {
  readonly bloc: Pick<
    ReservationTimelineBloc,
    'reservation' | 'date' | 'searchRequest' | 'selectedEntityTypeInput' | 'setDate'
  >;
  readonly draft: Pick<ReservationDraftService, 'allDay' | 'toggleAllDay' | 'setAllDay'>;
  readonly args: CalendarAllArguments;
  readonly offsetMinutes: number;
  /** Shown under the days of a type that can stand in a most-of-the-day period for the whole one. */
  readonly legend: ReactNode;
  readonly showDays: (options: AvailabilityCalendarDialogOptions) => Promise<TimeSelection | null>;
  readonly openDay: (
    type: ReservationEntityType,
    search: EntitySearchRequest,
    floorId: string | null,
    reservation: Reservation,
  ) => Promise<CalendarDateResult | null>;
  readonly close: (result: CalendarAllResult) => void;
}

/** The all-day switch: off at once; on asks for a day, then shows its whole slot on the day page. */
export async function runAllDayFlow(host: AllDayFlowHost): Promise<void> {
  const { bloc, draft, args } = host;
  const type = bloc.selectedEntityTypeInput.value;
  const reservation = bloc.reservation.value;
  if (type === null || reservation?.from == null) return;
  const allDayOn = () => draft.allDay.value === true;
  if (allDayOn()) {
    draft.toggleAllDay();
    return;
  }
  draft.toggleAllDay();
  const picked = await host.showDays({
    selectedDate: bloc.date.value ?? reservation.from,
    firstDate: startOfDay(DateTime.now()),
    entityType: type,
    maximumLeadDate: ReservationEntityTypeExtension.maximumLeadDate(type),
    reservation,
    isMotionDesk: type.configName === MOTION_DESK,
    ...(type.allDaySubstituteMaxDuration == null ? {} : { legend: host.legend }),
    floorId: args.floorId,
  });
  if (picked === null) {
    draft.toggleAllDay();
    bloc.setDate(startOfDay(reservation.from), true);
    return;
  }
  const period = pickedPeriod(reservation, picked.from, picked.to, host.offsetMinutes);
  if (period.from !== null) bloc.setDate(startOfDay(period.from), true);
  const search = bloc.searchRequest.value ?? args.searchRequest;
  const result = await host.openDay(type, search, args.floorId, period);
  // The day page loads its days into the module's one timeline: load this page's day again.
  const day = bloc.date.value;
  if (day !== null) bloc.setDate(day, true);
  if (result?.action === CalendarDateAction.book && result.reservation !== null) {
    const slot = allDayOn() ? (type.fixedTimes[0] ?? null) : null;
    host.close(new CalendarAllResult(result.reservation, bloc.searchRequest.value ?? null, slot));
    return;
  }
  // Leaving the day page any other way, the system back included, is going back.
  draft.setAllDay(false);
}
