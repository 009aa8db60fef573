/*
 * Checks how a week is found from a date, compared, stepped and labelled. Dates come in as local,
 * UTC and zoned times, while the expected first day is a UTC midnight throughout. The cases sit on
 * the edges where a wrong zone or a wrong weekday offset would pick a neighbouring week.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../time/date-time';
import { TimeZoneLocation, ZonedDateTime } from '../time/zoned-date-time';
import { CalendarWeek } from './calendar-week';

const utc = (year: number, month: number, day: number) => DateTime.utc(year, month, day);
/**
 * Keeps the ten characters of the date, such as 2026-03-08, and drops the time.
 */
const iso = (d: DateTime) => d.toIso8601String().slice(0, 10);
const zoned = (zone: string, ...fields: [number, number, number, number, number]) =>
  ZonedDateTime.from(TimeZoneLocation.get(zone), ...fields);

describe('CalendarWeek', () => {
  // 8 March 2026 is a Sunday.
  it.each([
    ['a Wednesday, Sunday weeks', DateTime.local(2026, 3, 11, 15), false, '2026-03-08'],
    ['a Sunday, Sunday weeks', DateTime.local(2026, 3, 8), false, '2026-03-08'],
    ['a Sunday, Monday weeks', DateTime.local(2026, 3, 8, 23, 59), true, '2026-03-02'],
    ['just after local midnight on a Monday', DateTime.local(2026, 3, 9, 0, 30), true, '2026-03-09'],
    // Each reads another day in UTC: Saturday 10:30 and Sunday 09:30.
    [
      'a Sunday just after midnight at UTC+14',
      zoned('Pacific/Kiritimati', 2026, 3, 8, 0, 30),
      false,
      '2026-03-08',
    ],
    [
      'a Saturday just before midnight at UTC-10',
      zoned('Pacific/Honolulu', 2026, 3, 7, 23, 30),
      false,
      '2026-03-01',
    ],
  ])('holds %s', (_, date, startsOnMonday, first) => {
    // With Sunday weeks, Wednesday the 11th goes back 3 days to the 8th; with Monday weeks, Sunday
    // the 8th goes back 6 days to the 2nd.
    const week = CalendarWeek.from(date, startsOnMonday);
    expect([week.firstDay.isUtc, iso(week.firstDay), week.firstDay.hour]).toEqual([true, first, 0]);
    expect(week.startsOnMonday).toBe(startsOnMonday);
  });

  it('equals another week only with the same first day and the same start', () => {
    const week = new CalendarWeek(utc(2026, 3, 8), false);
    expect(week.equals(new CalendarWeek(utc(2026, 3, 8), false))).toBe(true);
    expect(week.hashCode()).toBe(new CalendarWeek(utc(2026, 3, 8), false).hashCode());
    expect(week.equals(new CalendarWeek(utc(2026, 3, 8), true))).toBe(false);
    expect(week.equals(new CalendarWeek(utc(2026, 3, 15), false))).toBe(false);
    // The same calendar date as a local time is not equal to the UTC one, so a week built by hand
    // needs a UTC first day to match one made by `from`.
    expect(week.equals(new CalendarWeek(DateTime.local(2026, 3, 8), false))).toBe(false);
  });

  it('steps by seven days and takes its start from a new first day', () => {
    // The 25th is a Wednesday, so this week starts on Sunday the 22nd and its neighbours on the
    // 15th and 29th.
    const week = CalendarWeek.from(DateTime.local(2026, 3, 25), false);
    expect([week.previous, week.next].map((w) => [iso(w.firstDay), w.startsOnMonday])).toEqual([
      ['2026-03-15', false],
      ['2026-03-29', false],
    ]);
    // `toBe` checks identity: an unchanged first day gives back the same object, not an equal
    // copy.
    expect(week.copyWith(utc(2026, 3, 22))).toBe(week);
    // The 23rd is a Monday, so the start flips to Monday although the week began on Sunday; the
    // next line shows the reverse with Sunday the 29th.
    expect(week.copyWith(utc(2026, 3, 23)).startsOnMonday).toBe(true);
    expect(new CalendarWeek(utc(2026, 3, 23), true).copyWith(utc(2026, 3, 29)).startsOnMonday).toBe(false);
  });

  it('lists its days and labels them in week order', () => {
    const names = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
    // Sunday the 29th closes the Monday week that begins on the 23rd, so the clock change falls
    // inside the listed days.
    const monday = CalendarWeek.from(DateTime.local(2026, 3, 29), true);
    // Summer time starts on 29 March in Zurich; the days stay at midnight.
    expect(monday.days.map((d) => [iso(d), d.hour])).toEqual(
      [23, 24, 25, 26, 27, 28, 29].map((day) => [`2026-03-${day}`, 0]),
    );
    const labels = (week: CalendarWeek) =>
      week
        .labelledDays(names)
        .map(([d, name]) => `${d.day} ${name}`)
        .join(', ');
    expect(labels(monday)).toBe('23 Mo, 24 Tu, 25 We, 26 Th, 27 Fr, 28 Sa, 29 Su');
    // With Sunday weeks the same date opens the week instead, which then runs across the month end
    // into April.
    expect(labels(CalendarWeek.from(DateTime.local(2026, 3, 29), false))).toBe(
      '29 Su, 30 Mo, 31 Tu, 1 We, 2 Th, 3 Fr, 4 Sa',
    );
  });
});
