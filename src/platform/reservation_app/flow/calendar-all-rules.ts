import { DateTime } from '../../core/time/date-time';
import { atTimeOfDay, DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { deepEquals } from '../../core/values/equality';
import { ReservationExtension, type Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { AttendeeWithMetaData } from '../attendee-models';
import type { AvailabilityTimeline } from '../timeline/availability-timeline';

export const ALL_FLOORS_TITLE = 'Availability - All Floors';
export const SELECTED_FLOOR_TITLE = 'Availability - Selected Floor';

export function calendarTitle(floorId: string | null): string {
  return floorId !== null && floorId !== '' ? SELECTED_FLOOR_TITLE : ALL_FLOORS_TITLE;
}

/** No limit when the type sets none: a zero limit would refuse every drag. */
export function maximumDurationOf(type: ReservationEntityType | null): Duration | null {
  const max = type?.maximumDurationInMillis ?? null;
  return max === null || max <= 0 ? null : new Duration({ milliseconds: max });
}

/** Whether closing the calendar would drop a moved period or a changed attendee list. */
export function calendarChanged(
  opened: Reservation,
  current: Reservation | null,
  openedAttendees: readonly AttendeeWithMetaData[],
  attendees: readonly AttendeeWithMetaData[],
): boolean {
  const moved = current !== null && !ReservationExtension.isAtSameMomentAs(opened, current);
  return moved || !deepEquals(openedAttendees, attendees);
}

/** The day page asks before going back only when its period was moved from where it started. */
export function dayPageAsksBeforeBack(baseline: Reservation | null, current: Reservation | null): boolean {
  return baseline !== null && current !== null && !ReservationExtension.isAtSameMomentAs(baseline, current);
}

/** Today's 09:00 to 10:00 on the platform clock, shown while the first-use hint explains the timeline. */
export function hintExample(reservation: Reservation): Reservation {
  // By the wall clock: on the day of a clock change, nine hours after midnight is not 09:00.
  const today = DateTime.now();
  return reservation.rebuild((b) => {
    b.from = atTimeOfDay(today, new Duration({ hours: 9 }));
    b.to = atTimeOfDay(today, new Duration({ hours: 10 }));
  });
}

/**
 * The period a day of the availability dialog stands for: its wall-clock times moved back by the
 * zone offset, starting at the current quarter hour when it has already begun.
 */
export function pickedPeriod(
  reservation: Reservation,
  from: DateTime,
  to: DateTime,
  offsetMinutes: number,
): Reservation {
  const offset = new Duration({ minutes: offsetMinutes });
  let start = from.subtract(offset);
  const end = to.subtract(offset);
  const now = DateTime.now();
  if (!now.isBefore(start) && now.isBefore(end)) start = DateTimeExtensions.floorToQuarterHour(now);
  return reservation.rebuild((b) => {
    b.from = start;
    b.to = end;
  });
}

/** Whether the calendar may still offer "select": not for a period already over. */
export function offersSelect(reservation: Reservation | null): boolean {
  return reservation !== null && reservation.to !== null && !reservation.to.isBefore(DateTime.now());
}

/**
 * Whether people can be invited: the building's settings leave it to each resource's own rules,
 * which come with the day's availability.
 */
export function allowsAttendees(type: ReservationEntityType, timeline: AvailabilityTimeline | null): boolean {
  if (type.allowAttendees === true) return true;
  return (
    timeline
      ?.allSlots()
      .some((slot) => slot.entities?.some((e) => e.reservationType?.allowAttendees === true)) ?? false
  );
}
