/*
 * Steps through the snack bar queue with fake timers, so that seconds of display time pass at
 * once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformSnackBars } from './platform-snack-bar';

afterEach(() => vi.useRealTimers());

describe('PlatformSnackBars', () => {
  it('shows queued bars one after another, or drops them when the bar on screen says so', () => {
    vi.useFakeTimers();
    const bars = new PlatformSnackBars();
    bars.show('first', 1000);
    bars.show('second', 1000);
    expect(bars.current).toBe('first');
    vi.advanceTimersByTime(1000);
    expect(bars.current).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(bars.current).toBeNull();

    // The queue is empty again, so this bar shows at once; the next one is dropped with it and
    // never appears.
    bars.show('refused', 4000, { dropQueuedWhenClosed: true });
    bars.show('refused again', 4000);
    vi.advanceTimersByTime(4000);
    expect(bars.current).toBeNull();
  });
});
