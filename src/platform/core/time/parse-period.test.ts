/*
 * Covers reading period texts, as lengths or as times of day, and the JSON form of date-times. The
 * refusal tables also pin down which check fires first, since a text can be wrong in more than one
 * way. Expected local and UTC hours rest on the device zone being Europe/Zurich.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './date-time';
import { Duration } from './duration';
import { dateTimeToJson, jsonToDateTime } from './json-date-time';
import { IntegerFormatError, ParsePeriod, PeriodFormatException } from './parse-period';
import { TimeZoneNotFoundError } from './zoned-date-time';

// Runs after failed cases too, so a fixed clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ParsePeriod', () => {
  it.each([
    ['PT30M', new Duration({ minutes: 30 })],
    ['PT2H', new Duration({ hours: 2 })],
    ['P3D', new Duration({ days: 3 })],
  ])('reads %s', (text, duration) => {
    expect(ParsePeriod.isDuration(text)).toBe(true);
    expect(ParsePeriod.toDuration(text).equals(duration)).toBe(true);
  });

  // The number is judged before the unit, so PT0X reports the length 0 and not its unknown unit. H
  // counts only after "PT" and D only after a bare "P", which refuses P3H and PT5D. PD is too
  // short to hold a number.
  it.each([
    ['PT0M', 'Period length has to be bigger than 0, was: 0'],
    ['P0D', 'Period length has to be bigger than 0, was: 0'],
    ['PT-5M', 'Period length has to be bigger than 0, was: -5'],
    ['PTXM', 'Period length has to be bigger than 0, was: null'],
    ['PT0X', 'Period length has to be bigger than 0, was: 0'],
    ['P3H', 'Invalid period format: P3H'],
    ['PT5D', 'Invalid period format: PT5D'],
    ['PD', 'Invalid period format: PD'],
    ['X', 'Invalid period format: X'],
  ])('refuses %s', (text, message) => {
    // Passing an error object compares its message, so the exact wording is part of the check.
    expect(() => ParsePeriod.toDuration(text)).toThrow(new PeriodFormatException(message));
  });

  it('tells lengths from times of day', () => {
    expect(ParsePeriod.isDuration('T09:30')).toBe(false);
    expect(() => ParsePeriod.isDuration('09:30')).toThrow(
      new PeriodFormatException('Invalid period format: 09:30'),
    );
    expect(String(new PeriodFormatException('Invalid period format: x'))).toBe('Invalid period format: x');
  });

  it('reads a time of day in the entity’s zone on the device’s date', () => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 on 12 May in Zurich is already 13 May in Kolkata; the date stays the device's.
    vi.setSystemTime(DateTime.local(2024, 5, 12, 23, 30).toDate());
    // 23:30 at +02:00 is 21:30 UTC, which is 03:00 the next day at +05:30.
    const d = ParsePeriod.toDateTime('T09:30', { timezone: 'Asia/Kolkata' });
    expect(d.toIso8601String()).toBe('2024-05-12T09:30:00.000+05:30');
  });

  // The first four rows break the shape: no leading T, five characters, no colon, two colons.
  // TAB:30 has the right shape and fails only when its hour is read as a number, hence the other
  // error.
  it.each([
    ['09:30', PeriodFormatException],
    ['T9:30', PeriodFormatException],
    ['T09300', PeriodFormatException],
    ['T09:3:', PeriodFormatException],
    ['TAB:30', IntegerFormatError],
  ])('refuses the time of day %s', (text, error) => {
    expect(() => ParsePeriod.toDateTime(text, { timezone: 'Europe/Zurich' })).toThrow(error);
  });

  it('passes on an unknown zone', () => {
    expect(() => ParsePeriod.toDateTime('T09:30', { timezone: 'Nowhere/Else' })).toThrow(
      TimeZoneNotFoundError,
    );
    // A missing zone raises the same error as an unknown one, so callers handle a single type.
    expect(() => ParsePeriod.toDateTime('T09:30', {})).toThrow(TimeZoneNotFoundError);
  });
});

describe('JSON date-times', () => {
  it('writes UTC text and reads it back as a local value at the same moment', () => {
    const d = DateTime.local(2024, 5, 12, 10, 0, 0, 5, 250);
    // 10:00 in May is 08:00 UTC, and 5 ms with 250 µs prints as .005250.
    const text = dateTimeToJson(d);
    expect(text).toBe('2024-05-12T08:00:00.005250Z');
    const back = jsonToDateTime(text);
    expect(back.isUtc).toBe(false);
    // equals also compares the UTC flag, so this holds only because reading converts the parsed
    // UTC value back to local.
    expect(back.equals(d)).toBe(true);
    expect(dateTimeToJson(DateTime.utc(2024, 1, 1))).toBe('2024-01-01T00:00:00.000Z');
  });

  it('passes nulls through and fails on text that is not a date-time', () => {
    expect(dateTimeToJson(null)).toBeNull();
    expect(jsonToDateTime(null)).toBeNull();
    expect(() => jsonToDateTime('soon')).toThrow('Invalid date format soon');
  });
});
