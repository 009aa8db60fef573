/*
 * Checks when currentTimeLine emits and which positions it gives, under fake timers with the clock
 * set to a fixed moment before each test and released afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../time/date-time';
import { currentTimeLine, type CurrentTimeLinePosition } from './current-time-line';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(DateTime.local(2024, 5, 12, 10, 30, 20).toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('currentTimeLine', () => {
  it('starts at the time of the call, in a later turn, and moves every minute', async () => {
    const seen: CurrentTimeLinePosition[] = [];
    const subscription = currentTimeLine(2).subscribe((p) => seen.push(p));
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // 10:30:20 is 630 whole minutes after midnight; the seconds are dropped, and 630 times 2
    // points gives 1260.
    expect(seen.map((p) => p.top)).toEqual([1260]);

    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen.map((p) => p.top)).toEqual([1260, 1262]);
    expect(seen[1]?.time.minute).toBe(31);

    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(seen).toHaveLength(2);
    // No pending timer means the interval ended with the subscription.
    expect(vi.getTimerCount()).toBe(0);
  });
});
