/*
 * Checks how weeks, time spans and filter selections are derived and compared. Tables of cases run
 * through one shared body, so a further edge case is a new row. The dates are fixed, with months
 * counted from 1, so no expected result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../time/date-time';
import { Duration } from '../time/duration';
import { FilterSelection } from './filter-selection';
import { TimeSpan } from './time-span';
import { Week } from './week';

describe('Week.from', () => {
  it.each([
    [
      'a Sunday, Monday start',
      DateTime.local(2026, 3, 29, 15, 30),
      1,
      DateTime.local(2026, 3, 23),
      DateTime.local(2026, 3, 29),
    ],
    [
      'a Sunday, Sunday start',
      DateTime.local(2026, 3, 29, 15, 30),
      0,
      DateTime.local(2026, 3, 29),
      DateTime.local(2026, 4, 4),
    ],
    [
      'a Monday, Monday start',
      DateTime.local(2026, 10, 26, 0, 0, 1),
      1,
      DateTime.local(2026, 10, 26),
      DateTime.local(2026, 11, 1),
    ],
    [
      'a Saturday, Sunday start, across a clock change',
      DateTime.local(2026, 10, 31, 23),
      0,
      DateTime.local(2026, 10, 25),
      DateTime.local(2026, 10, 31),
    ],
    ['a UTC Wednesday', DateTime.utc(2026, 1, 7, 8), 1, DateTime.utc(2026, 1, 5), DateTime.utc(2026, 1, 11)],
  ])('goes back to the first day at midnight for %s', (_, day, start, first, last) => {
    // The time of day is dropped on the way back: Sunday 29 March 15:30 goes to Monday 23 March at
    // midnight with start 1, and to midnight of the 29th itself with start 0.
    const week = Week.from(day, start);
    expect(String(week.firstDay)).toBe(String(first));
    expect(week.firstDay.equals(first)).toBe(true);
    expect(week.lastDay.equals(last)).toBe(true);
    // A week found from a day in its middle equals one built straight from its first day with the
    // same start number.
    expect(week.equals(new Week(first, start))).toBe(true);
  });

  it('prints its fields by name', () => {
    expect(String(new Week(DateTime.utc(2026, 1, 5), 1))).toBe(
      'Week{firstDay: 2026-01-05T00:00:00.000Z, firstDayOfWeek: 1}',
    );
  });
});

describe('TimeSpan', () => {
  it('measures in whole minutes and lists the units in between', () => {
    // The start is cut to 9:15 and the end to 11:45, which gives 2 h 30 min. Uncut, the difference
    // would be 2 h 29 min and about a second.
    const span = new TimeSpan(
      DateTime.local(2026, 5, 1, 9, 15, 59, 999),
      DateTime.local(2026, 5, 1, 11, 45, 1),
    );
    expect(span.getDuration.equals(new Duration({ hours: 2, minutes: 30 }))).toBe(true);
    // Hour 11 is missing because the end value is excluded, although the span reaches into that
    // hour.
    expect(span.units((t) => t.hour)).toEqual([9, 10]);
  });
});

describe('FilterSelection', () => {
  const window = new Duration({ days: 7 });

  // Equality asks for the same count and for my items to be contained in theirs, so order is
  // ignored and a repeated item may match the same one twice.
  it.each([
    ['the same items in another order', ['a', 'b'], ['b', 'a'], true],
    ['contained items of the same count', ['a', 'a'], ['a', 'b'], true],
    ['another count', ['a'], ['a', 'a'], false],
    ['an item not contained', ['a', 'c'], ['a', 'b'], false],
  ])('compares %s', (_, mine, theirs, equal) => {
    expect(new FilterSelection(window, mine).equals(new FilterSelection(window, theirs))).toBe(equal);
  });

  it('compares windows to the millisecond', () => {
    const items = [{ id: 1 }];
    // The extra 400 microseconds are less than a millisecond, so they do not make the window
    // different.
    const nearly = new Duration({ days: 7, microseconds: 400 });
    expect(new FilterSelection(window, items).equals(new FilterSelection(nearly, [{ id: 1 }]))).toBe(true);
    expect(
      new FilterSelection(window, items).equals(new FilterSelection(new Duration({ days: 1 }), items)),
    ).toBe(false);
  });
});
