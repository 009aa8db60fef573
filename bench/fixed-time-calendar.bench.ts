// One 31-day month of a fixed-time type: 200 parking spaces, each taken for an hour or all day on
// some days, and the state of every day for the all-day slot.
import { bench, describe } from 'vitest';
import { DateTime } from '../src/platform/core/time/date-time';
import { Duration } from '../src/platform/core/time/duration';
import { CoreEntity } from '../src/platform/core_api/models/core-entity';
import { FixedTime, ReservationEntityType } from '../src/platform/core_api/models/reservation-entity-type';
import { dayStates } from '../src/platform/reservation_app/calendar/fixed-time-calendar-bloc';
import { withReservations } from '../src/platform/reservation_app/reservation-bloc';
import { AvailabilityTimeline } from '../src/platform/reservation_app/timeline/availability-timeline';
import { MostlyAvailableFinder } from '../src/platform/reservation_app/timeline/mostly-available-finder';

const FIRST = DateTime.local(2030, 7, 1);
const END = DateTime.local(2030, 8, 1);
/**
 * Takes minutes after local midnight, so `at(3, 450)` is 07:30 on 3 July.
 */
const at = (day: number, minutes: number) =>
  DateTime.local(2030, 7, day).add(new Duration({ minutes })).toIso8601String();

const slot = FixedTime.fromJson({
  configName: 'allDay',
  displayName: 'All day',
  startAt: '07:00',
  endAt: '19:00',
});
/**
 * The longest duration, 12 hours, is exactly the length of the 07:00 to 19:00 slot; a longer slot
 * would no longer fit the type.
 */
const type = ReservationEntityType.fromJson({
  configName: 'Parking',
  maximumDurationInMillis: 12 * 3_600_000,
  allDaySubstituteMaxDurationInMillis: 2 * 3_600_000,
  fixedTimes: [slot.toJson()],
});

/**
 * Each space is free on the days where `day + e` divides by 3, and the shift by `e` makes
 * neighbouring spaces free on different days. Space 0 is taken on 1 and 2 July and free on the
 * 3rd.
 */
const spaces = Array.from({ length: 200 }, (_, e) =>
  CoreEntity.fromJson({
    id: `parking-${e}`,
    displayName: `Parking ${e}`,
    type: 'Parking',
    reservations: Array.from({ length: 31 }, (_, d) => d + 1)
      .filter((day) => (day + e) % 3 !== 0)
      .map((day) => {
        // A long reservation covers the whole all-day slot, 07:00 to 19:00. The others last one
        // hour and start between 09:00 and 12:30, in half-hour steps by space: space 7 starts at 9
        // × 60 + 7 × 30 = 750 minutes, which is 12:30.
        const long = (day + e) % 5 === 0;
        const start = long ? 7 * 60 : 9 * 60 + (e % 8) * 30;
        return {
          identifier: `r-${e}-${day}`,
          from: at(day, start),
          to: at(day, long ? 19 * 60 : start + 60),
          reservedFrom: at(day, start),
          reservedTo: at(day, long ? 19 * 60 : start + 60),
          entity: { id: `parking-${e}`, displayName: `Parking ${e}`, type: 'Parking' },
        };
      }),
  }),
);
/**
 * Built once, outside the benchmark, so only the work of `dayStates` over the ready slots is
 * measured.
 */
const slots = new AvailabilityTimeline(FIRST, END, spaces).allSlots();
const finder = new MostlyAvailableFinder({ withReservations });
/**
 * The day before the month begins, so no day of it lies in the past, and fixed, so the result does
 * not depend on when the benchmark runs.
 */
const now = DateTime.local(2030, 6, 30);

describe('fixed-time calendar', () => {
  bench('day states of a 31-day month of 200 resources', () => {
    void dayStates(
      { month: FIRST, slots, type, fixedTime: slot, reservation: null, zone: null, now },
      finder,
    );
  });
});
