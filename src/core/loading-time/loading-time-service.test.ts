/*
 * Drives the service and the app-wide stopwatch with a hand-moved clock, so durations are exact
 * and no test waits. Telemetry is a pair of mocks whose calls are compared with the expected names
 * and times.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingTimeService, type LoadingTimeTelemetry } from './loading-time-service';
import { LoadingTimeType } from './loading-time-type';
import { KivStopWatch } from './kiv-stop-watch';

function setUp() {
  // Starts away from zero, so a mix-up of clock readings and durations would show up in the
  // results.
  let now = 1000;
  const telemetry = {
    submitEventAsTelemtry: vi.fn<LoadingTimeTelemetry['submitEventAsTelemtry']>(() => Promise.resolve()),
    submitPerformanceTrace: vi.fn<LoadingTimeTelemetry['submitPerformanceTrace']>(() => Promise.resolve()),
  };
  const service = new LoadingTimeService(
    () => telemetry,
    () => now,
  );
  // The clock closure reads the same variable, so advancing it moves all stopwatches of this
  // service at once.
  return { service, telemetry, advance: (ms: number) => (now += ms) };
}

describe('LoadingTimeService', () => {
  it.each([
    [LoadingTimeType.mainButtons, 'buttons'],
    [LoadingTimeType.tiles, 'tiles'],
    [LoadingTimeType.news, 'news'],
    [LoadingTimeType.orvik, 'orvik_init'],
    [LoadingTimeType.mbBookings, 'bookings'],
    [LoadingTimeType.mbMeetings, 'meetings'],
  ])('sends %s once per start as component %s', async (type, component) => {
    const { service, telemetry, advance } = setUp();
    service.startAllTimers();
    advance(250);
    await service.stopTimerAndSendData(42, type);
    // The first call stopped the stopwatch, so this one finds it idle and sends nothing.
    await service.stopTimerAndSendData(42, type);
    expect(telemetry.submitEventAsTelemtry).toHaveBeenCalledTimes(1);
    expect(telemetry.submitEventAsTelemtry).toHaveBeenCalledWith('Loading Time Event', {
      properties: { Screen: 'home', Component: component, OfficeID: '42', LoadingTime: '250' },
    });
  });

  it('sends nothing for a cancelled timer or after cancelling all, and restarts from zero', async () => {
    const { service, telemetry, advance } = setUp();
    service.startAllTimers();
    service.cancelTimer(LoadingTimeType.news);
    await service.stopTimerAndSendData(1, LoadingTimeType.news);
    service.cancellAllTimers();
    await service.stopTimerAndSendData(1, LoadingTimeType.tiles);
    expect(telemetry.submitEventAsTelemtry).not.toHaveBeenCalled();

    // These 500 ms pass while the stopwatches are stopped; only the 30 ms after the new start may
    // be counted.
    advance(500);
    service.startAllTimers();
    advance(30);
    await service.stopTimerAndSendData(1, LoadingTimeType.tiles);
    expect(telemetry.submitEventAsTelemtry.mock.calls[0]?.[1]?.properties?.LoadingTime).toBe('30');
  });

  it('sends the start-up traces only for running stopwatches', async () => {
    const { service, telemetry, advance } = setUp();
    service.startAllTimers();
    service.startSplashTimer();
    advance(100);
    service.startRunAppTimer();
    advance(50);
    await service.sendSplashTimeEvents();
    advance(70);
    await service.sendLandingTimeEvent();
    await service.sendLandingTimeEvent();
    // Its stopwatch has not been started yet, so no fourth trace appears below.
    await service.sendOfficeOnHomeTimeEvent();
    // The splash runs from 1000 to 1150 and gives 150, runApp from 1100 to 1150 and gives 50.
    // Landing starts at 1150 and is sent at 1220, giving 70; its second send adds nothing.
    expect(telemetry.submitPerformanceTrace.mock.calls).toEqual([
      [50, 'SplashScreen - runApp'],
      [150, 'Splash screen - total'],
      [70, 'Landing screen - total'],
    ]);

    service.startOfficeOnHomeTimer();
    advance(20);
    await service.sendOfficeOnHomeTimeEvent();
    expect(telemetry.submitPerformanceTrace).toHaveBeenLastCalledWith(
      20,
      'Load Office (home screen) - total',
    );
  });

  it('does not fail its caller when telemetry fails', async () => {
    const { service, telemetry } = setUp();
    // Rejects a single send; the service must catch it, so the returned promise still resolves.
    telemetry.submitEventAsTelemtry.mockRejectedValueOnce(new Error('offline'));
    service.startAllTimers();
    await expect(service.stopTimerAndSendData(1, LoadingTimeType.news)).resolves.toBeUndefined();
  });
});

describe('KivStopWatch', () => {
  it('restarts from zero on each start', () => {
    let now = 0;
    const watch = new KivStopWatch(() => now);
    watch.start();
    now = 40;
    expect(watch.stop()).toBe(40);
    watch.start();
    now = 55;
    // Runs from 40 to 55, so 15; without the reset in start it would be 55.
    expect(watch.stop()).toBe(15);
  });
});
