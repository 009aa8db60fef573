/*
 * Checks date formatting, zone conversion, day arithmetic and week bounds with fixed dates. The
 * expected values around daylight saving and UTC hold only when the process runs in Zurich time.
 * Tests that depend on today replace the app clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppClock, setAppClock } from './app-clock';
import { DateTimeExtension as X } from './date-time-extension';
import { DateTime } from '../../platform/core/time/date-time';
import { Locale } from './locale';

/**
 * Takes months from 1 to 12, while Date counts them from 0: month 3 is passed on as 2 and means
 * March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m - 1, d, h, min);
const day = (date: Date): string => X.toStandardFromDate(date) + ' ' + X.toTimeFromDate(date);

// The clock is shared by the whole module, so one set by a test would otherwise leak into the
// next.
afterEach(resetAppClock);

describe('DateTimeExtension', () => {
  it('formats with the fixed and the locale patterns', () => {
    const date = at(2026, 3, 7, 9, 5);
    expect([X.toFormattedFromDate(date), X.toStandardFromDate(date), X.toTimeFromDate(date)]).toEqual([
      '07/03/2026',
      '2026-03-07',
      '09:05',
    ]);
    expect(X.toFormattedFromLocaleDate(date, new Locale('en', 'US'))).toBe('3/7/2026');
    expect(X.toFormattedFromLocaleDate(date, new Locale('de'))).toBe('7.3.2026');
    expect(X.toWeekDay(date, new Locale('en'))).toBe('Saturday');
  });

  it('converts zones and reads the wall clock as UTC', () => {
    const summer = at(2026, 7, 1, 12, 30); // 10:30 UTC
    // 10:30 UTC read as 11 means that the default zone is one hour ahead of UTC on this date;
    // Tokyo, nine hours ahead, gives 19.
    expect(X.convertToTimeZone(summer).getHours()).toBe(11);
    expect(X.convertToTimeZone(summer, 'Asia/Tokyo').getHours()).toBe(19);
    // The clock digits 12:30 are kept and relabelled as UTC, not converted to 10:30; passing false
    // also drops the time of day.
    expect(X.asUtc(summer).toISOString()).toBe('2026-07-01T12:30:00.000Z');
    expect(X.asUtc(summer, false).toISOString()).toBe('2026-07-01T00:00:00.000Z');
  });

  it('adds fixed days, moves to another date and counts calendar days across daylight saving', () => {
    // 29 March 2026 is the spring change in Zurich: 24 hours later is 01:00 by the clock.
    expect(day(X.addOrRemoveDay(at(2026, 3, 29, 0), 1))).toBe('2026-03-30 01:00');
    expect(day(X.addOrRemoveDay(at(2026, 3, 2, 8), -2))).toBe('2026-02-28 08:00');
    // The date comes from the second argument, the time down to the millisecond from the first.
    const moved = X.changeToDate(new Date(2026, 0, 1, 14, 15, 16, 789), at(2026, 3, 29));
    expect([day(moved), moved.getSeconds(), moved.getMilliseconds()]).toEqual(['2026-03-29 14:15', 16, 789]);
    // Only 23 hours and 2 minutes pass here, yet two midnights are crossed, so the answer is 2.
    expect(X.daysBetween(at(2026, 3, 28, 23, 59), at(2026, 3, 30, 0, 1))).toBe(2);
    // The later date comes first and the count is still positive.
    expect(X.daysBetween(at(2026, 11, 1), at(2026, 10, 1))).toBe(31);
    expect(X.isEqualOrAfter(at(2026, 1, 1), at(2026, 1, 1))).toBe(true);
    expect(X.isEqualOrBefore(at(2026, 1, 2), at(2026, 1, 1))).toBe(false);
  });

  // Weeks start on Monday, and each end is the midnight that opens the following week. The rows
  // cover a week across the new year, a Sunday that still belongs to the week begun in December,
  // and a Monday just after the clock change.
  it.each([
    // now, start of this week, end of this week, end of next week, start of last week, end of last week
    [at(2026, 12, 30, 15), '2026-12-28', '2027-01-04', '2027-01-11', '2026-12-21', '2026-12-28'],
    [at(2026, 1, 4, 23), '2025-12-29', '2026-01-05', '2026-01-12', '2025-12-22', '2025-12-29'],
    [at(2026, 3, 30, 0, 30), '2026-03-30', '2026-04-06', '2026-04-13', '2026-03-23', '2026-03-30'],
  ])('gives the week bounds for %s', (now, start, end, endNext, startLast, endLast) => {
    setAppClock(() => now);
    const bounds = [
      X.getStartOfThisWeek(),
      X.getEndOfThisWeek(),
      X.getEndOfNextWeek(),
      X.getStartOfLastWeek(),
      X.getEndOfLastWeek(),
    ];
    // Comparing the time as well shows that the bounds stay at midnight, even where a week is an
    // hour short.
    expect(bounds.map(day)).toEqual([start, end, endNext, startLast, endLast].map((d) => `${d} 00:00`));
  });

  it('tells this month and yesterday, also across a month end', () => {
    setAppClock(() => at(2026, 3, 1, 10));
    expect(X.isThisMonth(at(2026, 3, 31, 23))).toBe(true);
    expect(X.isThisMonth(at(2025, 3, 10))).toBe(false);
    expect(X.isYesterday(at(2026, 2, 28, 23, 59))).toBe(true);
    expect(X.isYesterday(at(2026, 3, 1, 0))).toBe(false);
    setAppClock(() => at(2026, 3, 15, 0, 5));
    expect(X.isYesterday(at(2026, 3, 14, 12))).toBe(true);
    // Same day number as yesterday but a month earlier, so comparing the day alone would be wrong.
    expect(X.isYesterday(at(2026, 2, 14, 12))).toBe(false);
  });

  it("compares days on each date-time's own fields, whatever the hour", () => {
    const officeMorning = DateTime.utc(2026, 3, 9, 8, 30); // office wall clock labelled UTC
    expect(X.sameDayAs(officeMorning, DateTime.utc(2026, 3, 9))).toBe(true);
    expect(X.sameDayAs(officeMorning, DateTime.utc(2026, 3, 10))).toBe(false);
    // A local date and one labelled UTC match because each side gives its own year, month and day.
    expect(X.sameDayAs(at(2026, 3, 9, 23, 59), DateTime.utc(2026, 3, 9))).toBe(true);
    expect(X.sameDayAs(at(2026, 3, 9), at(2026, 4, 9))).toBe(false);
  });
});
