// One day of availability: 200 rooms with 20 reservations and 5 not-available periods each, and
// 10 attendees with 20 calendar entries each, for the timeline and the conflict runs over it.
import { bench, describe } from 'vitest';
import { DateTime } from '../src/platform/core/time/date-time';
import { Duration } from '../src/platform/core/time/duration';
import { CoreEntity } from '../src/platform/core_api/models/core-entity';
import { Reservation } from '../src/platform/core_api/models/reservation';
import { Schedule } from '../src/platform/core_api/models/schedule';
import {
  AttendeeSchedule,
  attendeeConflictRuns,
  slotConflictRuns,
} from '../src/platform/reservation_app/attendees/attendee-schedule';
import { AvailabilityTimeline } from '../src/platform/reservation_app/timeline/availability-timeline';

const DAY = DateTime.local(2030, 6, 3);
const NEXT = DateTime.local(2030, 6, 4);
const minutes = (m: number) => DAY.add(new Duration({ minutes: m }));

function rooms(day: DateTime): CoreEntity[] {
  const at = (m: number) => day.add(new Duration({ minutes: m }));
  return Array.from({ length: 200 }, (_, e) => {
    const reservations = Array.from({ length: 20 }, (_, i) => {
      const start = 360 + i * 45 + (e % 3) * 15;
      return {
        identifier: `r-${e}-${i}`,
        from: at(start).toIso8601String(),
        to: at(start + 30).toIso8601String(),
        reservedFrom: at(start).toIso8601String(),
        reservedTo: at(start + 30).toIso8601String(),
      };
    });
    const periods = Array.from({ length: 5 }, (_, i) => ({
      reservedFrom: at(i * 60 + (e % 4) * 15).toIso8601String(),
      reservedTo: at(i * 60 + 30 + (e % 4) * 15).toIso8601String(),
      status: 'notAvailable',
    }));
    return CoreEntity.fromJson({
      id: `room-${e}`,
      displayName: `Room ${e}`,
      type: 'Space',
      reservations: [
        ...reservations,
        ...periods.map((p) => ({
          from: p.reservedFrom,
          to: p.reservedTo,
          reservedFrom: p.reservedFrom,
          reservedTo: p.reservedTo,
        })),
      ],
      reservationType: {
        configName: 'Meeting room',
        maximumDurationInMillis: 4 * 3_600_000,
        notAvailablePeriods: periods,
      },
    });
  });
}

const entities = rooms(DAY);
const month = Array.from({ length: 31 }, (_, d) => {
  const day = DateTime.local(2030, 7, 1 + d);
  return { day, next: DateTime.local(2030, 7, 2 + d), entities: rooms(day).slice(0, 20) };
});
const timeline = new AvailabilityTimeline(DAY, NEXT, entities);
const slots = timeline.allSlots().map((s) => ({ from: s.from, to: s.to, available: s.available === true }));
const period = { from: minutes(8 * 60), to: minutes(18 * 60) };
const attendees = Array.from({ length: 10 }, (_, a) => ({
  showAvailability: true,
  schedule: new AttendeeSchedule(
    Schedule.fromJson({
      email: `p${a}@example.test`,
      scheduleItems: Array.from({ length: 20 }, (_, i) => ({
        status: i % 3 === 0 ? 'tentative' : 'busy',
        startTime: minutes(300 + i * 40 + a * 5).toIso8601String(),
        endTime: minutes(330 + i * 40 + a * 5).toIso8601String(),
      })),
    }),
    period,
    null,
  ),
}));
let run = 0;

describe('availability timeline of one day', () => {
  bench('build the timeline', () => void new AvailabilityTimeline(DAY, NEXT, entities));
  bench('allSlots', () => void timeline.allSlots());
  bench('validate with suggestions, uncached', () => {
    run += 1;
    void timeline.validate(
      Reservation.create((b) => {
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
    for (const d of month) void new AvailabilityTimeline(d.day, d.next, d.entities).allSlots();
  });
});
