/*
 * Pins how wall-clock readings and instants convert into each other in named zones. Readings go in
 * through `ZonedDateTime.from` and are checked against UTC, around clock changes too. The rest
 * covers arithmetic, equality, zone names, unknown zones and the current time under a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './date-time';
import { Duration } from './duration';
import { nowInTimeZone, TimeZoneLocation, TimeZoneNotFoundError, ZonedDateTime } from './zoned-date-time';

const kolkata = TimeZoneLocation.get('Asia/Kolkata');
const newYork = TimeZoneLocation.get('America/New_York');

describe('ZonedDateTime', () => {
  it('reads wall-clock fields in its own location', () => {
    const d = ZonedDateTime.from(kolkata, 2024, 5, 12, 9, 15);
    // 09:15 less the offset of 330 minutes is 03:45 UTC; New York, four hours behind UTC in May,
    // reads that instant as 23:45 on the 11th.
    expect(d.toUtc().toIso8601String()).toBe('2024-05-12T03:45:00.000Z');
    expect([d.hour, d.minute, d.timeZoneOffset.inMinutes]).toEqual([9, 15, 330]);
    expect(d.toIso8601String()).toBe('2024-05-12T09:15:00.000+05:30');
    const ny = d.inLocation(newYork);
    expect([ny.day, ny.hour, ny.minute, ny.timeZoneName]).toEqual([11, 23, 45, 'EDT']);
  });

  it('resolves wall-clock times around the location’s own clock changes', () => {
    // New York springs forward on 10 March 2024 at 02:00 and falls back on 3 November at 02:00.
    const gap = ZonedDateTime.from(newYork, 2024, 3, 10, 2, 30);
    // 02:30 is skipped, so it is read with the offset before the change: 02:30 plus five hours is
    // 07:30 UTC, which the summer clock shows as 03:30.
    expect([gap.hour, gap.minute]).toEqual([3, 30]);
    const before = ZonedDateTime.from(newYork, 2024, 3, 10, 1, 59);
    expect(before.toUtc().hour).toBe(6);
    const after = ZonedDateTime.from(newYork, 2024, 11, 3, 3, 0);
    // Already back on winter time, five hours behind UTC. The offsets a day either side differ
    // here, and only the later one gives an instant that reads 03:00 again.
    expect(after.toUtc().hour).toBe(8);
    // 01:30 happens twice on 3 November: the first, summer-time one is taken.
    expect(ZonedDateTime.from(newYork, 2024, 11, 3, 1, 30).toUtc().hour).toBe(5);
    expect(ZonedDateTime.from(TimeZoneLocation.get('Europe/Zurich'), 2024, 3, 31, 2, 30).hour).toBe(3);
  });

  it('stays in its location when durations are added', () => {
    const d = ZonedDateTime.from(kolkata, 2024, 5, 12, 23).add(new Duration({ hours: 2 }));
    expect(d).toBeInstanceOf(ZonedDateTime);
    // 23:00 plus two hours crosses midnight to 01:00 on the 13th; the location is the same object
    // as before.
    expect([d.location, d.day, d.hour]).toEqual([kolkata, 13, 1]);
  });

  it('is one location object per name and equals by instant and location', () => {
    expect(TimeZoneLocation.get('Asia/Kolkata')).toBe(kolkata);
    const a = ZonedDateTime.from(kolkata, 2024, 5, 12);
    expect(a.equals(ZonedDateTime.fromInstant(kolkata, a))).toBe(true);
    expect(a.equals(a.inLocation(newYork))).toBe(false);
    // Equality is asked from both sides, because the left operand's own `equals` decides.
    expect(a.equals(a.toUtc())).toBe(false);
    expect(a.toUtc().equals(a)).toBe(false);
    expect(a.isAtSameMomentAs(a.inLocation(newYork))).toBe(true);
  });

  it('fails for a zone the database lacks', () => {
    expect(() => TimeZoneLocation.get('Mars/Olympus')).toThrow(TimeZoneNotFoundError);
  });

  it('names zones without an abbreviation by their numeric offset', () => {
    expect(ZonedDateTime.from(TimeZoneLocation.get('America/Sao_Paulo'), 2024, 5, 1).timeZoneName).toBe(
      '-03',
    );
    expect(ZonedDateTime.from(TimeZoneLocation.utc, 2024, 5, 1).isUtc).toBe(true);
    // Holds only where the runtime's own zone is on Central European Time in January.
    expect(DateTime.local(2024, 1, 1).timeZoneName).toBe('CET');
  });
});

describe('nowInTimeZone', () => {
  afterEach(() => vi.useRealTimers());

  it("reads the current instant on the named zone's clock", () => {
    // The month is zero-based in `Date.UTC`, so this is 9 March. Tokyo is nine hours ahead, which
    // makes 20:30 UTC 05:30 on the 10th.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 9, 20, 30) });
    const now = nowInTimeZone('Asia/Tokyo');
    expect(now.location).toBe(TimeZoneLocation.get('Asia/Tokyo'));
    expect(now.isAtSameMomentAs(DateTime.now())).toBe(true);
    expect([now.day, now.hour, now.minute]).toEqual([10, 5, 30]);
    expect(() => nowInTimeZone('Mars/Olympus')).toThrow(TimeZoneNotFoundError);
  });
});
