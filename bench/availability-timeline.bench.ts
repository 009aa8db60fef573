// One day of availability: 200 rooms with 20 reservations and 5 not-available periods each, and
// 10 attendees with 20 calendar entries each, for the timeline and the conflict runs over it.
import { bench, describe } from 'vitest';
import { DateTime } from '../src/platform/core/time/date-time';
import { Reservation } from '../src/platform/core_api/models/reservation';
import {
  attendeeConflictRuns,
  slotConflictRuns,
} from '../src/platform/reservation_app/attendees/attendee-schedule';
import { AvailabilityTimeline } from '../src/platform/reservation_app/timeline/availability-timeline';
import { DAY, NEXT, attendeeSchedules, minutes, rooms } from './timeline-bench-data';

const entities = rooms(DAY);
/**
 * Thirty-one separate one-day windows, 1 to 31 July, with the first 20 rooms of each day. For the
 * last one, `d` = 30, the end is asked for as 32 July, so this relies on `DateTime.local` rolling
 * over to 1 August.
 */
const month = Array.from({ length: 31 }, (_, d) => {
  const day = DateTime.local(2030, 7, 1 + d);
  return { day, next: DateTime.local(2030, 7, 2 + d), entities: rooms(day).slice(0, 20) };
});
const timeline = new AvailabilityTimeline(DAY, NEXT, entities);
/**
 * The conflict runs get plain true or false: a slot whose `available` is anything but `true`
 * counts as not available.
 */
const slots = timeline.allSlots().map((s) => ({ from: s.from, to: s.to, available: s.available === true }));
const period = { from: minutes(8 * 60), to: minutes(18 * 60) };
const attendees = attendeeSchedules(period).map((schedule) => ({ showAvailability: true, schedule }));
let run = 0;

describe('availability timeline of one day', () => {
  bench('build the timeline', () => void new AvailabilityTimeline(DAY, NEXT, entities));
  bench('allSlots', () => void timeline.allSlots());
  bench('validate with suggestions, uncached', () => {
    run += 1;
    void timeline.validate(
      Reservation.create((b) => {
        // A new identifier on each call keeps the probe from matching an earlier one; the times
        // stay 06:15 to 07:15, so each run asks the same question.
        b.identifier = `probe-${run}`;
        b.from = minutes(6 * 60 + 15);
        b.to = minutes(7 * 60 + 15);
      }),
    );
  });
  bench('both conflict runs', () => {
    void slotConflictRuns(slots, period);
    void attendeeConflictRuns(attendees, period);
  });
  bench('a 31-day month of one-day timelines', () => {
    // Building and reading the slots are both inside the measured time, 31 times per iteration.
    for (const d of month) void new AvailabilityTimeline(d.day, d.next, d.entities).allSlots();
  });
});
