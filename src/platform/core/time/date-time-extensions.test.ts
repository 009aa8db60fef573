/*
 * Checks the day, week, quarter-hour, comparison and label helpers against fixed calendar dates.
 * The system clock is faked before each test and pinned with `setNow` where a helper reads the
 * current time. Expected values assume that the process runs in a zone with Zurich's clock
 * changes, so `local` values in May are two hours ahead of UTC.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeekStart } from '../values/platform-enumerations';
import { DateTime } from './date-time';
import {
  advanceStartedQuarterHour,
  DateTimeExtensions as X,
  DateTimeIterableExtensions,
  endOfWeek,
  fromQuarterHourIndex,
  isToday,
  isTomorrow,
  max,
  min,
  nowToTheMinute,
  startOfDay,
  startOfLocalDay,
  startOfNextDay,
  startOfWeek,
  subtractWeeks,
  TimeSelectionExtension,
  weekdayIndices,
  WeekExtension,
} from './date-time-extensions';
import { Duration } from './duration';
import { TimeZoneLocation, ZonedDateTime } from './zoned-date-time';

const local = DateTime.local;
/**
 * The text also shows the kind of value: `Z` for UTC, an offset for zoned, nothing for local. One
 * string comparison thus checks fields and kind together, and a null becomes undefined, which
 * matches no expected text.
 */
const iso = (d: DateTime | null): string | undefined => d?.toIso8601String();
const kolkata = TimeZoneLocation.get('Asia/Kolkata');

/**
 * Goes through a `Date`, which holds whole milliseconds, so microseconds in `d` would not reach
 * the clock.
 */
function setNow(d: DateTime): void {
  vi.setSystemTime(d.toDate());
}

beforeEach(() => {
  // Timers stay real; only the date is under the test's control.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('day boundaries and copies', () => {
  it('keeps the kind of value at midnight; copyWith always gives a local value for plain input', () => {
    const utc = DateTime.utc(2024, 5, 12, 23, 30);
    expect(iso(startOfDay(utc))).toBe('2024-05-12T00:00:00.000Z');
    expect(iso(startOfDay(local(2024, 5, 12, 1, 2, 3, 4, 5)))).toBe('2024-05-12T00:00:00.000');
    expect(startOfDay(null)).toBeNull();
    const zoned = startOfDay(ZonedDateTime.from(kolkata, 2024, 5, 12, 4));
    expect(zoned).toBeInstanceOf(ZonedDateTime);
    expect(iso(zoned)).toBe('2024-05-12T00:00:00.000+05:30');

    // The fields are reused, not the instant: 23:30 UTC with hour 5 becomes 05:30 local on the
    // same 12 May, the minute coming from the source.
    const copied = X.copyWith(utc, { hour: 5 });
    expect([copied.isUtc, copied.day, copied.hour, copied.minute]).toEqual([false, 12, 5, 30]);
    expect(iso(startOfLocalDay(utc))).toBe('2024-05-12T00:00:00.000');
    expect(iso(X.wallClockAsLocal(utc))).toBe('2024-05-12T23:30:00.000');
    // The zone's offset is added before the conversion. 10:00 local is 08:00Z, and two hours more
    // give 10:00Z.
    expect(iso(X.wallClockAsUtc(local(2024, 5, 12, 10)))).toBe('2024-05-12T10:00:00.000Z');
    expect(iso(X.withDateOf(local(2024, 5, 12, 10, 15), local(2024, 7, 1, 8)))).toBe(
      '2024-07-01T10:15:00.000',
    );
  });

  it('steps to the start of the next calendar day, from now when no value is given', () => {
    setNow(local(2024, 5, 12, 15));
    expect(iso(startOfNextDay())).toBe('2024-05-13T00:00:00.000');
    // The day number runs past the month's end, 31 + 1 = 32 March, and resolves to 1 April. 31
    // March 2024 is also a 23-hour day, so adding 24 hours to its midnight would give 01:00.
    expect(iso(startOfNextDay(local(2024, 3, 31, 12)))).toBe('2024-04-01T00:00:00.000');
  });

  // The step back is `weekday - 1`, plus 1 for a Sunday start. Saturday 11 May has weekday 6 and
  // goes back 6 days to 5 May; Sunday 12 May goes back 6 to Monday 6 May, but stays put when the
  // week starts on Sunday.
  it.each([
    [local(2024, 5, 12), WeekStart.monday, '2024-05-06T00:00:00.000'],
    [local(2024, 5, 12, 18), WeekStart.sunday, '2024-05-12T00:00:00.000'],
    [local(2024, 5, 11), WeekStart.sunday, '2024-05-05T00:00:00.000'],
    [local(2024, 5, 6, 9), WeekStart.monday, '2024-05-06T00:00:00.000'],
  ])('startOfWeek of %s with %s', (d, start, expected) => {
    expect(iso(startOfWeek(d, start))).toBe(expected);
  });

  it('keeps week and day boundaries at midnight across the clock changes', () => {
    // Clocks go forward on Sunday 29 March 2026 and back on Sunday 25 October 2026.
    expect(iso(startOfWeek(local(2026, 3, 31, 10), WeekStart.sunday))).toBe('2026-03-29T00:00:00.000');
    // From Tuesday the start is two days back. 25 October has 25 hours, so a fixed 48 hours would
    // stop at 01:00 that day; in the March case they would land at 23:00 on the 28th.
    expect(iso(startOfWeek(local(2026, 10, 27, 10), WeekStart.sunday))).toBe('2026-10-25T00:00:00.000');
    expect(iso(endOfWeek(local(2026, 3, 25)))).toBe('2026-03-29T23:59:00.000');
    expect(iso(endOfWeek(local(2026, 10, 21)))).toBe('2026-10-25T23:59:00.000');
    const week = { firstDay: local(2026, 3, 29) };
    expect(WeekExtension.contains(week, local(2026, 4, 4))).toBe(true);
    // The last included moment is midnight six calendar days on, 4 April 00:00. Six fixed 24-hour
    // days across the lost hour would reach 01:00 and wrongly let 00:01 in.
    expect(WeekExtension.contains(week, local(2026, 4, 4, 0, 1))).toBe(false);
    // Late evening before the 23-hour day: 24 hours later it is already 00:30 on 30 March, so only
    // a calendar step finds the 29th.
    setNow(local(2026, 3, 28, 23, 30));
    expect(isTomorrow(local(2026, 3, 29, 12))).toBe(true);
    expect(isTomorrow(local(2026, 3, 30, 0, 15))).toBe(false);
  });

  it('ends the week on Sunday 23:59 and steps weeks back only for a positive count', () => {
    expect(iso(endOfWeek(local(2024, 5, 8, 13)))).toBe('2024-05-12T23:59:00.000');
    const d = local(2024, 5, 8);
    // `toBe` checks identity: a count below 1 hands back the same object, not a copy.
    expect(subtractWeeks(d, 0)).toBe(d);
    expect(subtractWeeks(null, 2)).toBeNull();
    expect(iso(subtractWeeks(d, 2))).toBe('2024-04-24T00:00:00.000');
  });

  it('cuts now to the minute', () => {
    setNow(DateTime.local(2024, 5, 12, 10, 4, 33, 120));
    expect(iso(nowToTheMinute())).toBe('2024-05-12T10:04:00.000');
  });
});

describe('quarter hours', () => {
  it('floors to the quarter hour, with or without the smaller parts', () => {
    const d = local(2024, 5, 12, 10, 29, 31, 7, 9);
    // The instant moves back by 29 % 15 = 14 minutes and by all the seconds, milliseconds and
    // microseconds.
    expect(iso(X.floorToQuarterHour(d))).toBe('2024-05-12T10:15:00.000');
    expect(X.minuteOfDay(d)).toBe(629);
  });

  // Zurich's clocks went back at 01:00Z on 31 October 2027, and forward at 01:00Z on 28 March 2027.
  it.each([
    ['the first 02:50 of the repeated hour', '2027-10-31T00:50:00Z', '2027-10-31T00:45:00.000Z'],
    ['the second 02:50 of the repeated hour', '2027-10-31T01:50:00Z', '2027-10-31T01:45:00.000Z'],
    ['03:10 after the skipped hour', '2027-03-28T01:10:00Z', '2027-03-28T01:00:00.000Z'],
    ['a time with seconds and below', '2027-01-05T09:52:30.500Z', '2027-01-05T09:45:00.000Z'],
  ])('floors %s to its quarter hour', (_name, at, expected) => {
    // Inputs and results are compared in UTC because 02:50 local names two instants in the
    // repeated hour. Rebuilding the second one from its fields would resolve to the first pass and
    // give 00:45Z instead of 01:45Z.
    const floored = X.floorToQuarterHour(DateTime.parse(at).toLocal());
    expect(floored.isUtc).toBe(false);
    expect(floored.toUtc().toIso8601String()).toBe(expected);
  });

  // Zurich's clock went back from 03:00 to 02:00 on 27 October 2024; this is the second 02:07.
  const repeated = DateTime.utc(2024, 10, 27, 1, 7).toLocal();
  // The last column is the signed move in minutes; seconds and below are kept. The UTC row is
  // rebuilt as local 10:00:30, which is 08:00:30Z, so it moves by 7 minutes plus the two-hour
  // offset, 127 in all. The repeated hour goes back only 7; a rebuild from fields would pick the
  // first 02:00 and move it 67.
  it.each([
    ['a local value', local(2024, 5, 12, 10, 29, 31, 7, 9), '2024-05-12T10:15:31.007009', -14],
    ['a UTC value gives a local one', DateTime.utc(2024, 5, 12, 10, 7, 30), '2024-05-12T10:00:30.000', -127],
    ['a zoned value', ZonedDateTime.from(kolkata, 2024, 5, 12, 10, 29), '2024-05-12T10:15:00.000+05:30', -14],
    ['the repeated hour of a clock change', repeated, '2024-10-27T02:00:00.000', -7],
  ])('withQuarterHourMinute of %s', (_name, d, expected, moved) => {
    const rounded = X.withQuarterHourMinute(d);
    expect(iso(rounded)).toBe(expected);
    expect(rounded.difference(d).inMinutes).toBe(moved);
  });

  it('numbers quarter hours and days from the epoch', () => {
    const d = DateTime.utc(2024, 5, 12, 10, 20);
    expect(X.quarterHourIndex(d)).toBe(Math.trunc(d.millisecondsSinceEpoch / 900_000));
    expect(
      fromQuarterHourIndex(X.quarterHourIndex(d)).isAtSameMomentAs(DateTime.utc(2024, 5, 12, 10, 15)),
    ).toBe(true);
    // Index 0 is the epoch itself, and the way back from an index gives a local value whatever
    // kind went in.
    expect(fromQuarterHourIndex(0).isUtc).toBe(false);
    expect(X.daysSinceEpoch(DateTime.utc(1970, 1, 2, 23, 59))).toBe(1);
  });

  // A move needs the same date and the same quarter hour as now, and more than 4 minutes of it
  // gone: 10:04 gives 4 and stays, 10:05 gives 5 and moves. The 15 minutes are added without
  // rounding, so 10:07 becomes 10:22.
  it.each([
    ['10:04 leaves the running slot', local(2024, 5, 12, 10, 4), local(2024, 5, 12, 10, 0), 0],
    ['10:05 advances the running slot', local(2024, 5, 12, 10, 5), local(2024, 5, 12, 10, 0), 15],
    ['10:14 advances any time of the slot', local(2024, 5, 12, 10, 14), local(2024, 5, 12, 10, 7), 15],
    ['another slot is never moved', local(2024, 5, 12, 10, 10), local(2024, 5, 12, 10, 15), 0],
    ['another day is never moved', local(2024, 5, 12, 10, 10), local(2024, 5, 13, 10, 0), 0],
  ])('advanceStartedQuarterHour: %s', (_name, now, d, minutes) => {
    setNow(now);
    expect(advanceStartedQuarterHour(d).difference(d).inMinutes).toBe(minutes);
  });
});

describe('comparisons and tests', () => {
  const a = DateTime.utc(2024, 5, 12, 10);
  // The same instant as `a` in another object and of another kind, so identity checks below can
  // tell which argument came back.
  const same = a.toLocal();
  const later = a.add(new Duration({ minutes: 1 }));

  it('answers the second argument for min and max of equal moments', () => {
    expect(min(a, same)).toBe(same);
    expect(max(a, same)).toBe(same);
    expect(min(later, a)).toBe(a);
    expect(max(a, later)).toBe(later);
    expect([
      X.lessThan(a, same),
      X.lessOrEqual(a, same),
      X.greaterOrEqual(later, a),
      X.greaterOrEqual(a, later),
    ]).toEqual([false, true, true, false]);
  });

  it('includes both ends of isBetween in either order', () => {
    const outside = later.add(new Duration({ microseconds: 1 }));
    // Swapping the ends must not change the answer, as they are sorted with `min` and `max` first.
    for (const t of [a, same, later, outside]) {
      expect(X.isBetween(t, a, later)).toBe(X.isBetween(t, later, a));
    }
    expect([X.isBetween(a, a, later), X.isBetween(later, later, a), X.isBetween(outside, a, later)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('tests against now: past, within ten minutes, today and tomorrow', () => {
    const now = local(2024, 5, 12, 23, 30);
    setNow(now);
    // The comparison is strict: now itself is not past, one microsecond earlier is. The ten-minute
    // limit below is strict in the same way.
    expect([X.isPast(now), X.isPast(now.subtract(new Duration({ microseconds: 1 })))]).toEqual([false, true]);
    expect(X.startsWithinTenMinutes(now.add(new Duration({ minutes: 10 })))).toBe(false);
    expect(X.startsWithinTenMinutes(now.add(new Duration({ minutes: 9 })))).toBe(true);
    expect([
      isToday(local(2024, 5, 12)),
      isToday(local(2024, 5, 13)),
      isTomorrow(local(2024, 5, 13, 8)),
    ]).toEqual([true, false, true]);
    // 23:30 plus one hour is 00:30 on 13 May, so that date counts as today.
    expect(isToday(local(2024, 5, 13), { offset: new Duration({ hours: 1 }) })).toBe(true);
    // 23:30 in Zurich is already 13 May in Kolkata.
    expect(isToday(ZonedDateTime.from(kolkata, 2024, 5, 13, 1))).toBe(true);
    // Now is 03:00 on 13 May in Kolkata, which makes 14 May tomorrow there.
    expect(isTomorrow(ZonedDateTime.from(kolkata, 2024, 5, 14, 1))).toBe(true);
    // If the offset of minus one day were applied, Kolkata's today would be 12 May and this would
    // be true; zoned values ignore it.
    expect(
      X.isToday(ZonedDateTime.from(kolkata, 2024, 5, 12, 1), { offset: new Duration({ days: -1 }) }),
    ).toBe(false);
  });

  it('compares calendar days in the right zone', () => {
    const zurichLate = local(2024, 5, 12, 23);
    // 23:00 in Zurich is 02:30 on 13 May in Kolkata, so the date differs with the zone it is read
    // in.
    const kolkataSameMoment = ZonedDateTime.fromInstant(kolkata, zurichLate);
    const newYork = TimeZoneLocation.get('America/New_York');
    // Same zone name: own fields compared.
    expect(X.isSameDay(local(2024, 5, 12, 1), zurichLate)).toBe(true);
    // Both zoned: other is read in the receiver's location.
    expect(X.isSameDay(kolkataSameMoment, ZonedDateTime.from(newYork, 2024, 5, 12, 20))).toBe(true);
    // Noon in New York is 21:30 on 12 May in Kolkata, while 20:00 above is 05:30 on the 13th.
    expect(X.isSameDay(kolkataSameMoment, ZonedDateTime.from(newYork, 2024, 5, 12, 12))).toBe(false);
    // Mixed: both read locally.
    expect(X.isSameDay(kolkataSameMoment, zurichLate)).toBe(true);
    // The zone names differ, so both are read locally: 22:30Z is 00:30 on 13 May.
    expect(X.isSameDay(DateTime.utc(2024, 5, 12, 22, 30), local(2024, 5, 13, 8))).toBe(true);
    expect(X.isSameTimeZone(kolkataSameMoment, ZonedDateTime.from(kolkata, 2020, 1, 1))).toBe(true);
  });

  it('tests collections, weeks and periods by moment', () => {
    const week = { firstDay: local(2024, 5, 6) };
    expect(WeekExtension.contains(week, local(2024, 5, 12))).toBe(true);
    expect(WeekExtension.contains(week, local(2024, 5, 12, 0, 1))).toBe(false);
    expect(WeekExtension.contains(week, local(2024, 5, 6))).toBe(true);
    expect(DateTimeIterableExtensions.containsMoment([later, same], a)).toBe(true);
    expect(DateTimeIterableExtensions.containsMoment(new Set([later]), a)).toBe(false);
    expect(
      TimeSelectionExtension.isAtSameMomentAs({ from: a, to: later }, { from: same, to: later.toLocal() }),
    ).toBe(true);
    expect(TimeSelectionExtension.isAtSameMomentAs({ from: a, to: later }, { from: a, to: a })).toBe(false);
  });
});

describe('calendar numbers', () => {
  it.each([
    [local(2021, 1, 1), 53],
    [local(2024, 12, 31), 1],
    [local(2021, 1, 4), 1],
    [local(2026, 1, 4), 1],
    [local(2027, 1, 4), 1],
    [local(2020, 12, 31), 53],
    [local(2026, 12, 31), 53],
    [local(2023, 1, 1), 52],
    [local(2024, 5, 12), 19],
  ])('weekOfYear of %s is %i', (d, week) => {
    // 1 January 2021, a Friday, gives (1 - 5 + 10) / 7, cut to 0, so the week of 28 December 2020
    // is used: 53. 31 December 2024 gives 53 by the formula, but that year neither starts nor ends
    // on a Thursday, so it is week 1.
    expect(X.weekOfYear(d)).toBe(week);
  });

  it('counts ordinal days with leap years and day-of-year in elapsed 24-hour days', () => {
    expect([
      X.ordinalDay(local(2024, 3, 1)),
      X.ordinalDay(local(2023, 3, 1)),
      X.ordinalDay(local(2024, 12, 31)),
    ]).toEqual([61, 60, 366]);
    expect([
      X.isLeapYear(local(2000, 1)),
      X.isLeapYear(local(1900, 1)),
      X.isLeapYear(local(2024, 1)),
    ]).toEqual([true, false, true]);
    // Noon to noon from 1 January is 60 whole days, plus 1. On 1 April at 00:30 the elapsed time
    // is 91 days less an hour, so 90 whole days count and the result is 91, one below the ordinal
    // day.
    expect(X.dayOfYear(local(2024, 3, 1, 12))).toBe(61);
    // After the spring change one hour is missing from the elapsed time.
    expect([X.dayOfYear(local(2024, 4, 1, 0, 30)), X.ordinalDay(local(2024, 4, 1, 0, 30))]).toEqual([91, 92]);
  });

  it('lists weekday numbers from Sunday only for index 0', () => {
    expect(weekdayIndices(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdayIndices(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // Any index but 0 gives a Monday start; 6 does not put Saturday first.
    expect(weekdayIndices(6)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});

describe('timeZoneLabel', () => {
  it.each([
    ['Asia/Tehran', 'UTC+03:30'],
    ['America/Sao_Paulo', 'UTC-3:00'],
    ['Asia/Kathmandu', 'UTC+05:45'],
  ])('labels %s without an abbreviation by offset', (zone, label) => {
    // A zone name without letters falls back to the offset. Padding counts the sign, so 3 becomes
    // `03` while -3 already fills two characters.
    expect(X.timeZoneLabel(ZonedDateTime.from(TimeZoneLocation.get(zone), 2024, 5, 12))).toBe(label);
  });

  it('uses names with letters as they are', () => {
    expect(X.timeZoneLabel(local(2024, 5, 12))).toBe('CEST');
    expect(X.timeZoneLabel(DateTime.utc(2024, 5, 12))).toBe('UTC');
  });
});
