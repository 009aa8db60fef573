import type { DateTime } from '../../core/time/date-time';
import type { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import type { TimelineSlot } from '../timeline/availability-timeline';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** How the mostly-available page was left: back to the calendar, or with its day taken. */
export type MostlyAvailableOutcome = 'back' | 'select';

/** How the mostly-available page was left: back, or by its switch ("select"). */
export type CalendarMostlyAvailableResult = MostlyAvailableOutcome;

/** The day and fixed time of the mostly-available page, with the day's slots. */
export interface CalendarMostlyAvailableArguments {
  readonly day: DateTime;
  readonly slots: readonly TimelineSlot[];
  readonly entityType: ReservationEntityType;
  readonly fixedTime: FixedTime;
}

export function isCalendarMostlyAvailableArguments(
  value: unknown,
): value is CalendarMostlyAvailableArguments {
  return (
    typeof value === 'object' &&
    value !== null &&
    'day' in value &&
    'slots' in value &&
    'entityType' in value &&
    'fixedTime' in value
  );
}

/** Any result other than "select" (the system back gives none) is a way back. */
export function mostlyAvailableOutcomeOf(popped: unknown): MostlyAvailableOutcome {
  return popped === 'select' ? 'select' : 'back';
}

export const CalendarMostlyAvailablePage = {
  async navigate(
    navigator: VeyraNavigatorState,
    day: DateTime,
    slots: readonly TimelineSlot[],
    entityType: ReservationEntityType,
    fixedTime: FixedTime,
  ): Promise<MostlyAvailableOutcome> {
    const args: CalendarMostlyAvailableArguments = { day, slots, entityType, fixedTime };
    const uri = VeyraReservationRoutes.calendarMostlyAvailable.withQueryParams({
      'entity-type-name': entityType.configName,
    });
    const popped = await navigator.pushNamed(uri.toString(), { arguments: args });
    return mostlyAvailableOutcomeOf(popped);
  },
} as const;
