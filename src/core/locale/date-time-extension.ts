/*
 * Formats, shifts and compares dates, mostly through the fields their getters return, so a plain
 * `Date` is read in the device's zone and a `TZDate` in its own. The week helpers take the current
 * moment once from `appClock`, turn it into a Monday-based weekday and let `dateOnly` count from
 * there to a local midnight. No method changes its arguments; those that shift or convert give a
 * new object. Months are zero-based except in `DayFields`, where `dayFieldsOf` adds one.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { appClock } from './app-clock';
import { type Locale } from './locale';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Monday 1 to Sunday 7. */
function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * Gives local midnight and drops the time of day. A day outside the month rolls over: 1 March with
 * offset -1 asks for day 0, which is the last day of February.
 */
function dateOnly(date: Date, dayOffset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset);
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A day as read on a date-time's own fields, month 1 to 12. */
export interface DayFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A `TZDate` is a `Date` too and is read in its own zone; ready-made fields pass through
 * unchanged, so they must already count months from 1.
 */
const dayFieldsOf = (d: Date | DayFields): DayFields =>
  d instanceof Date ? { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() } : d;

export const DateTimeExtension = {
  toFormattedFromDate(date: Date): string {
    return format(date, 'dd/MM/yyyy');
  },

  toStandardFromDate(date: Date): string {
    return format(date, 'yyyy-MM-dd');
  },

  toTimeFromDate(date: Date): string {
    return format(date, 'HH:mm');
  },

  toFormattedFromLocaleDate(date: Date, locale: Locale): string {
    // No `timeZone` option is given, so the day shown is the one in the device's zone.
    return new Intl.DateTimeFormat(locale.toLanguageTag(), {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(date);
  },

  toWeekDay(date: Date, locale: Locale): string {
    return new Intl.DateTimeFormat(locale.toLanguageTag(), { weekday: 'long' }).format(date);
  },

  convertToTimeZone(date: Date, zone = 'Europe/London'): TZDate {
    // The instant stays the same and only the fields read differently: 12:00 UTC in July gives 13
    // from `getHours` in London.
    return new TZDate(date.getTime(), zone);
  },

  /** The local wall-clock reading taken as UTC. */
  asUtc(date: Date, withHours = true): Date {
    // Seconds and milliseconds are dropped in both cases: a local 14:35:20 becomes 14:35 UTC, or
    // 00:00 UTC of that day without hours.
    return withHours
      ? new Date(
          Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()),
        )
      : new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  },

  /** Steps of 24 hours, not calendar days. */
  addOrRemoveDay(date: Date, days: number): Date {
    return new Date(date.getTime() + days * DAY_MS);
  },

  // Takes the calendar day from `day` and the time of day from `date`, and joins them as local
  // time.
  changeToDate(date: Date, day: Date): Date {
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  },

  isEqualOrAfter(date: Date, other: Date): boolean {
    return date.getTime() >= other.getTime();
  },

  isEqualOrBefore(date: Date, other: Date): boolean {
    return date.getTime() <= other.getTime();
  },

  daysBetween(date: Date, other: Date): number {
    // Both days are set to the same hour, so the time of day does not count: 23:00 to 00:30 the
    // next day is one day. The result has no sign, whichever date comes first.
    const from = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 1);
    const to = new Date(other.getFullYear(), other.getMonth(), other.getDate(), 1);
    // A daylight-saving change makes the gap 23 or 25 hours; rounding keeps whole days.
    return Math.abs(Math.round((to.getTime() - from.getTime()) / DAY_MS));
  },

  getStartOfThisWeek(): Date {
    const now = appClock.now();
    // On a Wednesday the weekday is 3, so the offset is -2 and lands on Monday.
    return dateOnly(now, 1 - weekday(now));
  },

  getEndOfThisWeek(): Date {
    const now = appClock.now();
    // The bound is midnight of the following Monday: from a Wednesday, 8 - 3 = 5 days ahead.
    return dateOnly(now, 8 - weekday(now));
  },

  getEndOfNextWeek(): Date {
    const now = appClock.now();
    return dateOnly(now, 15 - weekday(now));
  },

  getStartOfLastWeek(): Date {
    const now = appClock.now();
    // On a Wednesday this is -(3 + 6) = -9, the Monday of the week before.
    return dateOnly(now, -(weekday(now) + 6));
  },

  getEndOfLastWeek(): Date {
    const now = appClock.now();
    // Last week ends at the moment this week starts, so the offset equals that of
    // `getStartOfThisWeek`.
    return dateOnly(now, 1 - weekday(now));
  },

  isThisMonth(date: Date): boolean {
    const now = appClock.now();
    return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
  },

  /** Both read on their own fields as the same "dd/MM/yyyy" day; a `Date` reads its local fields. */
  sameDayAs(date: Date | DayFields, other: Date | DayFields): boolean {
    const [a, b] = [dayFieldsOf(date), dayFieldsOf(other)];
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },

  isYesterday(date: Date): boolean {
    // Steps back one calendar day rather than 24 hours, so a daylight-saving change cannot skip a
    // day.
    return sameCalendarDay(date, dateOnly(appClock.now(), -1));
  },
};
