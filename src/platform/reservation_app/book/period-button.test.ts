/*
 * Checks the label and the starting reservation of the period button as plain functions, with
 * nothing rendered. The clock is frozen at 10:05 on 2 March 2026, because "Now" and "Today" depend
 * on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { periodLabel, slotReservation } from './period-button';
import { TimeSelection } from './time-selection';

const at = (h: number, m = 0, day = 2) => DateTime.local(2026, 3, day, h, m);

describe('period button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from zero, so its 2 is March, the same month as the 3 given to
    // DateTime.local.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 5));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['in the current quarter hour', at(10), at(10, 30), 0, 'Now, 10:00-10:30'],
    ['later today', at(14), at(15), 0, 'Today, 14:00-15:00'],
    ['on another day', at(9, 0, 4), at(10, 0, 4), 0, '04 Mar, 09:00-10:00'],
    ['ending at midnight', at(22), at(0, 0, 3), 0, 'Today, 22:00-24:00'],
    ['in a zone an hour ahead', at(13), at(14), 60, 'Today, 14:00-15:00'],
  ])('labels a period %s', (_, from, to, offset, label) => {
    expect(periodLabel(new TimeSelection(from, to), offset)).toBe(label);
  });

  it('gives a zero-length selection a quarter hour, but not one at the end of the day', () => {
    const slot = slotReservation(new TimeSelection(at(11), at(11)));
    expect(slot.displayName).toBe('My Slot');
    expect(slot.to!.isAtSameMomentAs(at(11, 15))).toBe(true);
    // 23:59 is minute 1439, the last of the day, so the period keeps its zero length.
    const late = slotReservation(new TimeSelection(at(23, 59), at(23, 59)));
    expect(late.to!.isAtSameMomentAs(at(23, 59))).toBe(true);
  });
});
