/*
 * Exercises DateTime from parsing and field reading through zone conversion and arithmetic to
 * equality and ordering. A value is one microsecond count plus a UTC flag, so the cases build it
 * by one route (parse, utc, local, fromDate) and check it by another, such as fields or ISO text.
 * Local hours are expected as fixed numbers, so they hold only when the runtime zone is the one
 * named below.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeFormatError } from './date-time';
import { Duration } from './duration';

// Tests run in Europe/Zurich: summer time from 31 March 2024 02:00 to 27 October 2024 03:00.

function fieldsOf(d: DateTime): number[] {
  // The order here is the order of the expected arrays; a later case relies on it when slice(3, 5)
  // picks hour and minute.
  return [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond];
}

describe('DateTime.parse', () => {
  // Each row gives the text, the expected UTC flag and the ISO text printed back. An offset is
  // subtracted from the wall time: 12:30 at +02:30 gives 10:00 UTC. The fraction ".1" is a tenth
  // of a second, so it prints as .100, and 24:00 carries into 13 May.
  it.each([
    ['2024-05-12T10:00:00Z', true, '2024-05-12T10:00:00.000Z'],
    ['2024-05-12T10:00:00.123456Z', true, '2024-05-12T10:00:00.123456Z'],
    ['2024-05-12T10:00:00.1Z', true, '2024-05-12T10:00:00.100Z'],
    ['2024-05-12T12:30:00+02:30', true, '2024-05-12T10:00:00.000Z'],
    ['2024-05-12T05:00:00-0500', true, '2024-05-12T10:00:00.000Z'],
    ['2024-05-12T11:00+01', true, '2024-05-12T10:00:00.000Z'],
    ['2024-05-12 10:00:00.000z', true, '2024-05-12T10:00:00.000Z'],
    ['20240512T100000Z', true, '2024-05-12T10:00:00.000Z'],
    ['2024-05-12T10:00:00', false, '2024-05-12T10:00:00.000'],
    ['2024-05-12', false, '2024-05-12T00:00:00.000'],
    ['2024-05-12T24:00:00', false, '2024-05-13T00:00:00.000'],
  ])('%s', (text, isUtc, iso) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(isUtc);
    expect(d.toIso8601String()).toBe(iso);
  });

  it('reads a local text in the zone of its own date', () => {
    // The offset comes from the date in the text, not from the day the test runs: noon is 10:00
    // UTC in July (+02:00) and 11:00 UTC in January (+01:00).
    expect(DateTime.parse('2024-07-01T12:00:00').toUtc().hour).toBe(10);
    expect(DateTime.parse('2024-01-01T12:00:00').toUtc().hour).toBe(11);
  });

  // The rows fail at different stages. The empty text, "yesterday" and the trailing "junk" do not
  // match the anchored pattern; month 13, 30 February, minute 60 and hour 25 match it but fail the
  // range checks; "+02:99" fails the separate check on offset minutes.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30T10:00:00Z',
    '2024-05-12T10:60',
    '2024-05-12T25:00',
    '2024-05-12T10:00:00+02:99',
    '2024-05-12T10:00:00Zjunk',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });
});

describe('DateTime', () => {
  it('round-trips ISO text to the microsecond', () => {
    const d = DateTime.utc(2024, 5, 12, 10, 0, 0, 5, 7);
    expect(d.toIso8601String()).toBe('2024-05-12T10:00:00.005007Z');
    expect(DateTime.parse(d.toIso8601String()).equals(d)).toBe(true);
    // A count for 2024 is about 1.7e15, below 2^53, so a single microsecond is still held exactly.
    expect(DateTime.parse('2024-05-12T10:00:00.000001Z').microsecondsSinceEpoch % 1000).toBe(1);
  });

  it('reads fields of instants before 1970 without borrowing errors', () => {
    // Milliseconds are floored, so -1 µs lies in millisecond -1 and leaves -1 + 1000 = 999 µs.
    // Truncating would give millisecond 0 and a microsecond field of -1.
    const d = DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect(fieldsOf(d)).toEqual([1969, 12, 31, 23, 59, 59, 999, 999]);
    expect(d.millisecondsSinceEpoch).toBe(-1);
  });

  it('carries fields over and keeps years below 100', () => {
    expect(fieldsOf(DateTime.local(2024, 13, 1))).toEqual([2025, 1, 1, 0, 0, 0, 0, 0]);
    // Day 0 of March is 29 February 2024, and hour 25 then carries to 1 March 01:00.
    expect(fieldsOf(DateTime.utc(2024, 3, 0, 25))).toEqual([2024, 3, 1, 1, 0, 0, 0, 0]);
    // The Date constructor maps years 0 to 99 into the 1900s; setting the full year separately
    // keeps 50 as 50.
    expect(DateTime.utc(50, 1, 1).year).toBe(50);
    expect(DateTime.utc(50, 1, 1).toIso8601String()).toBe('0050-01-01T00:00:00.000Z');
  });

  it('converts between UTC and local across the summer-time changes', () => {
    // The clocks change at 01:00 UTC, so 01:30 UTC already reads 03:30 at +02:00.
    const spring = DateTime.utc(2024, 3, 31, 1, 30).toLocal();
    expect([spring.hour, spring.minute, spring.timeZoneOffset.inHours]).toEqual([3, 30, 2]);
    // Both instants read 02:30 on the local clock, an hour apart; only the instant, offset or zone
    // name tells them apart.
    const beforeFall = DateTime.utc(2024, 10, 27, 0, 30).toLocal();
    const afterFall = DateTime.utc(2024, 10, 27, 1, 30).toLocal();
    expect([beforeFall.hour, afterFall.hour]).toEqual([2, 2]);
    expect([beforeFall.timeZoneName, afterFall.timeZoneName]).toEqual(['CEST', 'CET']);
    expect(afterFall.toUtc().hour).toBe(1);
  });

  it('moves a local time inside the spring gap forward', () => {
    // 02:30 does not exist on this day. It is resolved with the offset before the change, 01:30
    // UTC, which reads 03:30.
    expect(fieldsOf(DateTime.local(2024, 3, 31, 2, 30)).slice(3, 5)).toEqual([3, 30]);
  });

  it('adds fixed durations, so a day across a change ends an hour off midnight', () => {
    const midnight = DateTime.local(2024, 3, 31);
    // 24 hours after 00:00 at +01:00 is 01:00 on 1 April at +02:00, because that local day lasts
    // only 23 hours.
    const next = midnight.add(new Duration({ days: 1 }));
    expect([next.day, next.hour]).toEqual([1, 1]);
    expect(DateTime.local(2024, 4, 1).difference(midnight).inHours).toBe(23);
    expect(DateTime.local(2024, 10, 28).difference(DateTime.local(2024, 10, 27)).inHours).toBe(25);
    expect(next.subtract(new Duration({ days: 1 })).equals(midnight)).toBe(true);
  });

  it('numbers weekdays from Monday 1 to Sunday 7', () => {
    expect(DateTime.local(2024, 5, 6).weekday).toBe(1);
    expect(DateTime.local(2024, 5, 12).weekday).toBe(7);
    // Saturday 23:00 UTC is Sunday 01:00 local, so the weekday must follow the zone.
    expect(DateTime.utc(2024, 5, 11, 23).toLocal().weekday).toBe(7);
  });

  it('equals only at the same instant with the same UTC flag', () => {
    const utc = DateTime.utc(2024, 5, 12, 10);
    const local = utc.toLocal();
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.equals(local)).toBe(false);
    expect(local.equals(DateTime.local(2024, 5, 12, 12))).toBe(true);
    // Values that are equal must hash alike, whichever route built them.
    expect(local.hashCode()).toBe(DateTime.local(2024, 5, 12, 12).hashCode());
    expect(local.toIso8601String()).toBe('2024-05-12T12:00:00.000');
  });

  it('orders by instant', () => {
    const a = DateTime.utc(2024, 5, 12, 10);
    // One microsecond is below what Date can hold, so ordering has to use the full count.
    const b = a.add(new Duration({ microseconds: 1 }));
    expect([a.isBefore(b), a.isAfter(b), a.compareTo(b), b.compareTo(a), a.compareTo(a)]).toEqual([
      true,
      false,
      -1,
      1,
      0,
    ]);
  });

  it('converts to and from Date at the edges', () => {
    // Date.UTC counts months from 0, so 4 is May.
    const date = new Date(Date.UTC(2024, 4, 12, 10));
    const d = DateTime.fromDate(date);
    expect([d.isUtc, d.hour]).toEqual([false, 12]);
    expect(d.toDate().getTime()).toBe(date.getTime());
  });
});
