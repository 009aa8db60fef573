/*
 * Exercises whenIdle with hand-made window objects, one with idle callbacks and one without, so
 * that the test decides when the task runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenIdle } from './prefetch-tab-chunks';

describe('whenIdle', () => {
  it('waits for an idle moment with a time-out, and can be cancelled', () => {
    // The mock only records the callback and answers 7, the handle that the cancel must pass on.
    const requestIdleCallback = vi.fn((_: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    const cancelIdleCallback = vi.fn();
    const task = vi.fn();
    const win = { requestIdleCallback, cancelIdleCallback, setTimeout, clearTimeout } as unknown as Window;

    const cancel = whenIdle(task, 1500, win);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 });
    expect(task).not.toHaveBeenCalled();
    requestIdleCallback.mock.calls[0]![0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledOnce();
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to a short timer where the browser has no idle callbacks', () => {
    // Fake timers go in before the window object is built, since its setTimeout is whatever the
    // global is at that moment.
    vi.useFakeTimers();
    try {
      const task = vi.fn();
      whenIdle(task, 1500, { setTimeout, clearTimeout } as unknown as Window);
      expect(task).not.toHaveBeenCalled();
      // The fallback waits 200 ms, so 1000 is enough, and it stays below the 1500 that the
      // fallback ignores.
      vi.advanceTimersByTime(1000);
      expect(task).toHaveBeenCalledOnce();

      const cancelled = vi.fn();
      whenIdle(cancelled, 1500, { setTimeout, clearTimeout } as unknown as Window)();
      vi.advanceTimersByTime(1000);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so later tests are not left on the fake clock.
      vi.useRealTimers();
    }
  });
});
