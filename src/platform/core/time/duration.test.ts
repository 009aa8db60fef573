/*
 * Checks that a Duration behaves as a plain value, whatever units it was built from: its text
 * form, its truncated unit getters, and its arithmetic, equality and hash.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration';

describe('Duration', () => {
  it('prints hours:mm:ss.microseconds, hours unpadded and a sign for negatives', () => {
    expect(new Duration({ hours: 1, minutes: 2, seconds: 3 }).toString()).toBe('1:02:03.000000');
    expect(new Duration({ days: 2, microseconds: 5 }).toString()).toBe('48:00:00.000005');
    expect(new Duration({ minutes: -90 }).toString()).toBe('-1:30:00.000000');
    expect(Duration.zero.toString()).toBe('0:00:00.000000');
  });

  it('truncates the in-units towards zero', () => {
    const d = new Duration({ hours: -1, minutes: -59 });
    // -119 minutes is -1.98 hours, cut to -1, and a fraction of a day, cut to 0. The comparison
    // tells -0 from 0, so the getter must not return -0.
    expect([d.inDays, d.inHours, d.inMinutes, d.inSeconds]).toEqual([0, -1, -119, -7140]);
    const p = new Duration({ days: 1, hours: 23, minutes: 59, microseconds: 999 });
    // 47 h 59 min is 172,740,000 ms; the extra 999 µs does not fill another millisecond.
    expect([p.inDays, p.inHours, p.inMilliseconds]).toEqual([1, 47, 172_740_000]);
  });

  it('adds, subtracts, negates and compares by value', () => {
    const a = new Duration({ minutes: 30 });
    const b = new Duration({ seconds: 1800 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(
      a
        .subtract(new Duration({ hours: 1 }))
        .abs()
        .equals(a),
    ).toBe(true);
    expect(a.negative().isNegative).toBe(true);
    expect(a.add(b).compareTo(new Duration({ hours: 1 }))).toBe(0);
    expect(a.compareTo(new Duration({ minutes: 31 }))).toBe(-1);
    // -0 and 0 are the same duration.
    expect(Duration.zero.negative().equals(Duration.zero)).toBe(true);
    expect(Duration.zero.negative().toString()).toBe('0:00:00.000000');
  });
});
