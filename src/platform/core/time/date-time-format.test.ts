/*
 * Compares the day, period and duration formatters with exact texts, spaces included. Zone
 * abbreviations are installed once before the tests, and the clock is set anew before each to
 * 08:00 on Sunday 12 May 2024, so "Today" and "Tomorrow" in the expected texts mean 12 and 13 May.
 * As in other local-time tests, the process zone must be on CEST in May.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './date-time';
import {
  formatDayShort,
  formatDayWithToday,
  formatDurationLong,
  formatDurationShort,
  formatPeriod,
  formatRelativeDay,
  formatTimeRange,
  formatWeekdayName,
} from './date-time-format';
import { DateTimeExtensions } from './date-time-extensions';
import { Duration } from './duration';
import { installZoneAbbreviations } from './time-zone-names';
import { abbreviationAt } from './zone-abbreviation-table';
import { TimeZoneLocation, ZonedDateTime } from './zoned-date-time';

const local = DateTime.local;

beforeAll(() => installZoneAbbreviations(abbreviationAt));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(local(2024, 5, 12, 8).toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('day and period texts', () => {
  it('prints only an end exactly at midnight as 24:00', () => {
    // The end is 00:00 on the 13th, shown as the close of the 12th. Half an hour later it reads
    // 00:30, and a period that starts at midnight keeps 00:00.
    expect(formatTimeRange(local(2024, 5, 12, 9), local(2024, 5, 13))).toBe('09:00 - 24:00');
    expect(formatTimeRange(local(2024, 5, 12, 23), local(2024, 5, 13, 0, 30))).toBe('23:00 - 00:30');
    expect(formatPeriod(local(2024, 5, 12, 0), local(2024, 5, 12, 0, 30))).toBe('Today, 00:00 - 00:30 ');
  });

  it('names today and tomorrow, other days by pattern', () => {
    expect(formatDayWithToday(local(2024, 5, 12, 15))).toBe('Today (Sun 12 May)');
    expect(formatDayWithToday(local(2024, 5, 14))).toBe('Tue 14 May');
    expect(formatRelativeDay(local(2024, 5, 12, 23))).toBe('Today');
    expect(formatRelativeDay(local(2024, 5, 13, 23))).toBe('Tomorrow');
    expect(formatRelativeDay(local(2024, 5, 14))).toBe('Tuesday May 14, 2024');
    expect(formatDayShort(local(2024, 5, 3))).toBe('03 May');
    // One day of offset moves the reference date from 12 to 13 May, so the 13th reads as today.
    expect(formatDayShort(local(2024, 5, 13), { offset: new Duration({ days: 1 }) })).toBe('Today');
    expect(formatWeekdayName(local(2024, 5, 13))).toBe('Monday');
  });

  it('formats periods with a day prefix, a day-crossing end and the zone label', () => {
    // Without a zone label the text still ends in a space, which the exact comparison holds in
    // place.
    expect(formatPeriod(local(2024, 5, 12, 10), local(2024, 5, 12, 11, 30))).toBe('Today, 10:00 - 11:30 ');
    expect(formatPeriod(local(2024, 5, 13, 22), local(2024, 5, 14))).toBe(
      'Tomorrow, 22:00 - Tue 14 May 24:00 ',
    );
    expect(formatPeriod(local(2024, 5, 20, 9), local(2024, 5, 20, 10), { includeTimeZoneOffset: true })).toBe(
      'Mon 20 May 09:00 - 10:00 (CEST)',
    );
  });

  // The zone's name as the time-zone indicator gives it, or the offset where the database has none.
  it.each([
    ['Asia/Tokyo', 'JST'],
    ['Asia/Kolkata', 'IST'],
    ['America/New_York', 'EDT'],
    ['Asia/Tashkent', 'UTC+05:00'],
  ])('ends a period in %s with (%s)', (zone, label) => {
    const location = TimeZoneLocation.get(zone);
    // The hours are wall-clock times in each row's own zone, so the expected text differs only in
    // its label.
    const [start, end] = [9, 17].map((hour) => ZonedDateTime.from(location, 2024, 5, 20, hour));
    expect(formatPeriod(start!, end!, { includeTimeZoneOffset: true })).toBe(
      `Mon 20 May 09:00 - 17:00 (${label})`,
    );
  });

  it('reads UTC and zoned values in their own zone', () => {
    // The UTC value is wrapped in a date that date-fns reads as UTC; a plain `Date` would print
    // the process zone's 00:30 on the 13th, as the local value below does.
    expect(DateTimeExtensions.formatted(DateTime.utc(2024, 5, 12, 22, 30), 'd HH:mm')).toBe('12 22:30');
    expect(DateTimeExtensions.formatted(DateTime.utc(2024, 5, 12, 22, 30).toLocal(), 'd HH:mm')).toBe(
      '13 00:30',
    );
  });
});

describe('duration texts', () => {
  it.each([
    [45, '45min'],
    [120, '2h'],
    [90, '1:30h'],
    [65, '1:5h'],
    [0, '0min'],
  ])('formatDurationShort of %i minutes is %s', (minutes, text) => {
    // Minutes after the colon are not padded: 65 minutes is one hour and 5, written `1:5h`. Zero
    // still gives a text here.
    expect(formatDurationShort(new Duration({ minutes }))).toBe(text);
  });

  it.each([
    [new Duration({ days: 1 }), '1 day'],
    [new Duration({ days: 1, hours: 2, minutes: 5 }), '1 day 2 hours 5 minutes'],
    [new Duration({ days: 3, minutes: 1 }), '3 days 1 minute'],
    [new Duration({ hours: 1, seconds: 59 }), '1 hour'],
    [Duration.zero, ''],
  ])('formatDurationLong of %s is %j', (d, text) => {
    // Units that are zero are left out and leftover seconds are dropped, so 59 seconds add nothing
    // to `1 hour` and a zero duration gives an empty text.
    expect(formatDurationLong(d)).toBe(text);
  });
});
