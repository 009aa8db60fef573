import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { IntExtension } from '../utils/int-extension';
import { WeekStart } from '../values/platform-enumerations';
import { DateTime } from './date-time';
import { Duration } from './duration';
import { nowInTimeZone, TimeZoneLocation, ZonedDateTime } from './zoned-date-time';

// Steps of "days" here are fixed 24-hour durations, so a step across a change to or from summer
// time ends an hour off midnight.

export interface DateTimeParts {
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  readonly microsecond?: number;
}

/** What the week test reads of a week. */
export interface WeekLike {
  readonly firstDay: DateTime;
}

/** What the period comparison reads of a selected period. */
export interface TimeSelectionLike {
  readonly from: DateTime;
  readonly to: DateTime;
}

const QUARTER_HOUR_MS = 900_000;

function days(n: number): Duration {
  return new Duration({ days: n });
}

function isZoned(d: DateTime): d is ZonedDateTime {
  return d instanceof ZonedDateTime;
}

function sameDate(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

// ---- day boundaries, copies and steps ----

export function startOfDay(d: DateTime): DateTime;
export function startOfDay(d: DateTime | null | undefined): DateTime | null;
export function startOfDay(d: DateTime | null | undefined): DateTime | null {
  if (d === null || d === undefined) return null;
  if (isZoned(d)) return ZonedDateTime.from(d.location, d.year, d.month, d.day);
  return d.isUtc ? DateTime.utc(d.year, d.month, d.day) : DateTime.local(d.year, d.month, d.day);
}

/** Local midnight of the value's own year, month and day (a UTC date becomes a local midnight). */
export function startOfLocalDay(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day);
}

/**
 * The same wall-clock time n calendar days away. Day boundaries move by calendar days, not by
 * 24 hours, or a clock change between them would shift the result by an hour.
 */
export function plusCalendarDays(d: DateTime, n: number): DateTime {
  const args = [
    d.year,
    d.month,
    d.day + n,
    d.hour,
    d.minute,
    d.second,
    d.millisecond,
    d.microsecond,
  ] as const;
  if (isZoned(d)) return ZonedDateTime.from(d.location, ...args);
  return d.isUtc ? DateTime.utc(...args) : DateTime.local(...args);
}

/**
 * The wall-clock time `time` after the start of the value's day, of the value's kind. On the day
 * of a clock change this is not `time` of elapsed time after midnight: 08:00 stays 08:00.
 */
export function atTimeOfDay(d: DateTime, time: Duration): DateTime {
  const ms = Math.floor(time.inMicroseconds / 1000);
  const args = [d.year, d.month, d.day, 0, 0, 0, ms, time.inMicroseconds - ms * 1000] as const;
  if (isZoned(d)) return ZonedDateTime.from(d.location, ...args);
  return d.isUtc ? DateTime.utc(...args) : DateTime.local(...args);
}

function copyWith(d: DateTime, parts: DateTimeParts): DateTime {
  const args = [
    parts.year ?? d.year,
    parts.month ?? d.month,
    parts.day ?? d.day,
    parts.hour ?? d.hour,
    parts.minute ?? d.minute,
    parts.second ?? d.second,
    parts.millisecond ?? d.millisecond,
    parts.microsecond ?? d.microsecond,
  ] as const;
  // A plain value, UTC or not, is rebuilt as a local one.
  return isZoned(d) ? ZonedDateTime.from(d.location, ...args) : DateTime.local(...args);
}

export function startOfNextDay(d?: DateTime | null): DateTime {
  return plusCalendarDays(startOfDay(d ?? DateTime.now()), 1);
}

export function startOfWeek(d: DateTime, start: WeekStart = WeekStart.monday): DateTime {
  const midnight = startOfDay(d);
  if (d.weekday === 7 && start === WeekStart.sunday) return midnight;
  const k = d.weekday - 1 + (start !== WeekStart.monday ? 1 : 0);
  return plusCalendarDays(midnight, -k);
}

/** Sunday 23:59 of the Monday-start week. */
export function endOfWeek(d: DateTime): DateTime {
  return plusCalendarDays(startOfWeek(d, WeekStart.monday), 7).subtract(new Duration({ minutes: 1 }));
}

export function subtractWeeks(d: DateTime, n: number): DateTime;
export function subtractWeeks(d: DateTime | null, n: number): DateTime | null;
export function subtractWeeks(d: DateTime | null, n: number): DateTime | null {
  if (d === null || n < 1) return d;
  return d.subtract(days(n * 7));
}

/**
 * Now with seconds and smaller parts cut off. The instant is moved, not rebuilt from its fields: a
 * reading of the hour repeated when summer time ends would resolve to its first, summer-time pass.
 */
export function nowToTheMinute(): DateTime {
  const now = DateTime.now();
  return now.subtract(
    new Duration({ seconds: now.second, milliseconds: now.millisecond, microseconds: now.microsecond }),
  );
}

// ---- quarter hours ----

function quarterHourIndex(d: DateTime): number {
  return Math.trunc(d.millisecondsSinceEpoch / QUARTER_HOUR_MS);
}

export function fromQuarterHourIndex(i: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(i * QUARTER_HOUR_MS);
}

export function isCurrentQuarterHour(d: DateTime, options: { offset?: Duration | null } = {}): boolean {
  return isToday(d, options) && quarterHourIndex(d) === quarterHourIndex(DateTime.now());
}

/** Moves a time in the running quarter hour to the next one once more than 4 minutes of it passed. */
export function advanceStartedQuarterHour(d: DateTime): DateTime {
  if (!isCurrentQuarterHour(d) || DateTime.now().minute % 15 <= 4) return d;
  return d.add(new Duration({ minutes: 15 }));
}

// ---- comparisons and tests ----

/** `a` when it is before `b`, else `b`. */
export function min(a: DateTime, b: DateTime): DateTime {
  return a.isBefore(b) ? a : b;
}

/** `a` when it is after `b`, else `b`. */
export function max(a: DateTime, b: DateTime): DateTime {
  return a.isAfter(b) ? a : b;
}

function isSameTimeZone(d: DateTime, other: DateTime): boolean {
  if (isZoned(d) && isZoned(other)) return d.location === other.location;
  return d.timeZoneName === other.timeZoneName;
}

function isSameDay(d: DateTime, other: DateTime): boolean {
  if (isSameTimeZone(d, other)) return sameDate(d, other);
  if (isZoned(d) && isZoned(other)) return sameDate(d, other.inLocation(d.location));
  const toLocal = (x: DateTime): DateTime =>
    isZoned(x) ? x.inLocation(TimeZoneLocation.local) : x.toLocal();
  return sameDate(toLocal(d), toLocal(other));
}

/**
 * A zoned value has today's date in its own location (the offset is not used); a plain value has
 * the date of local now, or of local now plus `offset`.
 */
export function isToday(d: DateTime, options: { offset?: Duration | null } = {}): boolean {
  if (isZoned(d)) return sameDate(d, nowInTimeZone(d.location.name));
  const now = DateTime.now();
  return sameDate(d, options.offset ? now.add(options.offset) : now);
}

export function isTomorrow(d: DateTime): boolean {
  if (isZoned(d)) return sameDate(d, plusCalendarDays(nowInTimeZone(d.location.name), 1));
  return sameDate(d, plusCalendarDays(DateTime.now(), 1));
}

function isLeapYear(d: DateTime): boolean {
  return (d.year % 4 === 0 && d.year % 100 !== 0) || d.year % 400 === 0;
}

// ---- calendar numbers ----

const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

function ordinalDay(d: DateTime): number {
  const before = DAYS_BEFORE_MONTH[d.month - 1] ?? 0;
  return before + d.day + (isLeapYear(d) && d.month > 2 ? 1 : 0);
}

/** ISO-8601 week number. */
function weekOfYear(d: DateTime): number {
  const w = Math.trunc((ordinalDay(d) - d.weekday + 10) / 7);
  if (w === 0) return weekOfYear(DateTime.local(d.year - 1, 12, 28));
  if (w === 53) {
    const jan1 = DateTime.local(d.year, 1, 1).weekday;
    const dec31 = DateTime.local(d.year, 12, 31).weekday;
    return jan1 !== 4 && dec31 !== 4 ? 1 : 53;
  }
  return w;
}

/** The weekday numbers (0 = Sunday) in display order for a first day of the week. */
export function weekdayIndices(firstDayOfWeekIndex: number): number[] {
  return firstDayOfWeekIndex === 0 ? IntExtension.to(0, 6) : [...IntExtension.to(1, 6), 0];
}

// ---- text ----

/** A `Date` whose fields, as date-fns reads them, are the value's own wall-clock fields. */
export function formattableDate(d: DateTime): Date {
  if (isZoned(d)) return new TZDate(d.millisecondsSinceEpoch, d.location.name);
  return d.isUtc ? new TZDate(d.millisecondsSinceEpoch, 'UTC') : d.toDate();
}

function formatted(d: DateTime, pattern: string): string {
  return format(formattableDate(d), pattern);
}

/** "UTC+05:30", "UTC-10:00", "UTC-3:30": whole hours padded to two characters, sign included. */
export function offsetLabel(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'UTC';
  const hours = Math.trunc(offsetMinutes / 60);
  const minutes = Math.abs(offsetMinutes % 60);
  return `${offsetMinutes > 0 ? 'UTC+' : 'UTC'}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The zone's name when it has letters, else "UTC" with the offset ("UTC+05:30", "UTC-5:00"). */
function timeZoneLabel(d: DateTime): string {
  const name = d.timeZoneName;
  return /[A-Za-z]/.test(name) ? name : offsetLabel(d.timeZoneOffset.inMinutes);
}

export const DateTimeExtensions = {
  midnight: (d: DateTime): DateTime => startOfDay(d),
  atTimeOfDay,
  startOfNextDay: (d: DateTime): DateTime => startOfNextDay(d),
  /** The bookings tab's name of the same midnight; a clock change day keeps it at midnight. */
  nextMidnight: (d?: DateTime | null): DateTime => startOfNextDay(d),
  copyWith,
  wallClockAsLocal: (d: DateTime): DateTime => copyWith(d, {}),
  /** The same wall-clock reading expressed in UTC. */
  wallClockAsUtc: (d: DateTime): DateTime => d.add(d.timeZoneOffset).toUtc(),
  /** The value's time of day on `other`'s date. */
  withDateOf: (d: DateTime, other: DateTime): DateTime =>
    copyWith(d, { year: other.year, month: other.month, day: other.day }),

  /**
   * The quarter hour's start, without seconds. A local or zoned value moves its instant, as
   * `withQuarterHourMinute` does, so the repeated hour of a clock change keeps its offset.
   */
  floorToQuarterHour: (d: DateTime): DateTime =>
    d.isUtc && !isZoned(d)
      ? copyWith(d, { minute: 15 * Math.trunc(d.minute / 15), second: 0, millisecond: 0, microsecond: 0 })
      : d.subtract(
          new Duration({
            minutes: d.minute % 15,
            seconds: d.second,
            milliseconds: d.millisecond,
            microseconds: d.microsecond,
          }),
        ),
  /**
   * Back to the quarter hour's start. A local or zoned value moves its instant, so the repeated hour of a
   * clock change keeps its offset (see `nowToTheMinute`); a UTC one is rebuilt as `copyWith` does.
   */
  withQuarterHourMinute: (d: DateTime): DateTime =>
    d.isUtc && !isZoned(d)
      ? copyWith(d, { minute: 15 * Math.trunc(d.minute / 15) })
      : d.subtract(new Duration({ minutes: d.minute % 15 })),
  quarterHourIndex,
  minuteOfDay: (d: DateTime): number => d.hour * 60 + d.minute,
  /** Days end at UTC midnight. */
  daysSinceEpoch: (d: DateTime): number => Math.trunc(d.millisecondsSinceEpoch / 86_400_000),
  isCurrentQuarterHour: (d: DateTime, options: { offset?: Duration | null } = {}): boolean =>
    isCurrentQuarterHour(d, options),
  advanceStartedQuarterHour: (d: DateTime): DateTime => advanceStartedQuarterHour(d),
  /** The reservation bloc's name of the same rounding. */
  roundToQuarterHourWithGrace: (d: DateTime): DateTime => advanceStartedQuarterHour(d),
  /** The time picker's name of the same rounding. */
  roundToGrid: (d: DateTime): DateTime => advanceStartedQuarterHour(d),

  lessThan: (d: DateTime, other: DateTime): boolean => d.isBefore(other),
  lessOrEqual: (d: DateTime, other: DateTime): boolean => !d.isAfter(other),
  greaterOrEqual: (d: DateTime, other: DateTime): boolean => !d.isBefore(other),
  /** Both ends included, in either order. */
  isBetween: (d: DateTime, a: DateTime, b: DateTime): boolean =>
    !d.isBefore(min(a, b)) && !d.isAfter(max(a, b)),
  greaterThan: (d: DateTime, other: DateTime): boolean => d.isAfter(other),
  /** Both ends excluded, in either order. */
  isStrictlyBetween: (d: DateTime, a: DateTime, b: DateTime): boolean =>
    d.isAfter(min(a, b)) && d.isBefore(max(a, b)),
  plusMinutes: (d: DateTime, minutes: number): DateTime => d.add(new Duration({ minutes })),
  /** Day 0 of the following month. */
  daysInMonth: (d: DateTime): number => DateTime.utc(d.year, d.month + 1, 0).day,
  isPast: (d: DateTime): boolean => d.isBefore(DateTime.now()),
  startsWithinTenMinutes: (d: DateTime): boolean =>
    d.isBefore(DateTime.now().add(new Duration({ minutes: 10 }))),
  isSameTimeZone,
  isSameDay,
  isToday: (d: DateTime, options: { offset?: Duration | null } = {}): boolean => isToday(d, options),
  isTomorrow: (d: DateTime): boolean => isTomorrow(d),
  isLeapYear,

  /** Whole 24-hour days since 1 January at the same time of day, plus 1. */
  dayOfYear: (d: DateTime): number => d.difference(copyWith(d, { month: 1, day: 1 })).inDays + 1,
  ordinalDay,
  weekOfYear,

  formatted,
  timeZoneLabel,
} as const;

export const DateTimeIterableExtensions = {
  containsMoment: (values: Iterable<DateTime>, t: DateTime): boolean => {
    for (const v of values) if (v.isAtSameMomentAs(t)) return true;
    return false;
  },
} as const;

export const WeekExtension = {
  /** From the first day's instant to the last day's 00:00, both included. */
  contains: (week: WeekLike, t: DateTime): boolean =>
    DateTimeExtensions.isBetween(t, week.firstDay, plusCalendarDays(week.firstDay, 6)),
} as const;

export const TimeSelectionExtension = {
  isAtSameMomentAs: (a: TimeSelectionLike, other: TimeSelectionLike): boolean =>
    a.from.isAtSameMomentAs(other.from) && a.to.isAtSameMomentAs(other.to),
  /** The book tab's name of the selection's all-day test. */
  isAllDayReservation: (selection: { readonly isAllDay: boolean }): boolean => selection.isAllDay,
} as const;
