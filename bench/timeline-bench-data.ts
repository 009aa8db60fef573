// One day of 200 meeting rooms, 20 reservations and 5 not-available periods each, and 10
// attendees with 20 calendar entries each: the load of the timeline benches.
import { DateTime } from '../src/platform/core/time/date-time';
import { Duration } from '../src/platform/core/time/duration';
import { CoreEntity } from '../src/platform/core_api/models/core-entity';
import { Schedule } from '../src/platform/core_api/models/schedule';
import { AttendeeSchedule } from '../src/platform/reservation_app/attendees/attendee-schedule';

export const DAY = DateTime.local(2030, 6, 3);
export const NEXT = DateTime.local(2030, 6, 4);
/**
 * Counts from the start of DAY: minutes(300) is 05:00.
 */
export const minutes = (m: number) => DAY.add(new Duration({ minutes: m }));

export function rooms(day: DateTime): CoreEntity[] {
  const at = (m: number) => day.add(new Duration({ minutes: m }));
  return Array.from({ length: 200 }, (_, e) => {
    const reservations = Array.from({ length: 20 }, (_, i) => {
      // Starts at 06:00 and goes on every 45 minutes, moved by 0, 15 or 30 minutes from room to
      // room. Room 1, reservation 2: 360 + 90 + 15 = 465, so 07:45 to 08:15. Each lasts 30
      // minutes, which leaves 15 free before the next.
      const start = 360 + i * 45 + (e % 3) * 15;
      return {
        identifier: `r-${e}-${i}`,
        from: at(start).toIso8601String(),
        to: at(start + 30).toIso8601String(),
        reservedFrom: at(start).toIso8601String(),
        reservedTo: at(start + 30).toIso8601String(),
      };
    });
    // Half an hour in each of the first five hours, moved by up to 45 minutes. The latest, period
    // 4 of room 3, runs from 285 to 315, 04:45 to 05:15, so none meets a reservation, the first of
    // which starts at 06:00.
    const periods = Array.from({ length: 5 }, (_, i) => ({
      reservedFrom: at(i * 60 + (e % 4) * 15).toIso8601String(),
      reservedTo: at(i * 60 + 30 + (e % 4) * 15).toIso8601String(),
      status: 'notAvailable',
    }));
    // The periods go in twice, as reservations without an identifier and as the type's
    // notAvailablePeriods, so a room carries 25 reservation entries.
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

/** Ten attendees' schedules over the period, busy and tentative by turns. */
export function attendeeSchedules(period: { readonly from: DateTime; readonly to: DateTime }) {
  // Entries lie on DAY whatever period is passed. Attendee 2, entry 3 starts at 300 + 120 + 10 =
  // 430, 07:10, and is tentative, as 3 divides by 3; seven of each twenty are.
  return Array.from(
    { length: 10 },
    (_, a) =>
      new AttendeeSchedule(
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
  );
}
