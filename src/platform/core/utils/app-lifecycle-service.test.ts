/*
 * Runs the foreground ticker on fake timers through a series of lifecycle states, and checks the
 * state a new service starts in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listen } from '../streams/listen';
import { Duration } from '../time/duration';
import { AppLifecycleService, AppLifecycleState } from './app-lifecycle-service';

describe('AppLifecycleService.foregroundTicks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks at once and every period, skipping ticks while inactive or paused', async () => {
    const service = new AppLifecycleService();
    let ticks = 0;
    const sub = listen(service.foregroundTicks(new Duration({ seconds: 10 })), { onData: () => ticks++ });

    // The first tick is due after zero milliseconds but still needs the timer to run, so the clock
    // is advanced by nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(ticks).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ticks).toBe(2);

    service.setState(AppLifecycleState.paused);
    await vi.advanceTimersByTimeAsync(10_000);
    service.setState(AppLifecycleState.inactive);
    await vi.advanceTimersByTimeAsync(10_000);
    // Two periods passed, one paused and one inactive, and their ticks were dropped rather than
    // saved up.
    expect(ticks).toBe(2);

    service.setState(AppLifecycleState.hidden);
    await vi.advanceTimersByTimeAsync(10_000);
    service.setState(AppLifecycleState.resumed);
    await vi.advanceTimersByTimeAsync(10_000);
    // Two earlier ticks, one while hidden and one after resuming: the hidden state does not hold
    // ticks back.
    expect(ticks).toBe(4);

    sub.unsubscribe();
    service.close();
  });

  it('starts resumed', () => {
    const service = new AppLifecycleService();
    expect(service.state.value).toBe(AppLifecycleState.resumed);
    service.close();
  });
});
