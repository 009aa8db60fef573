/*
 * Keeps one stopwatch per home screen component and four for start-up phases, and turns each into
 * at most one telemetry message per run. A running stopwatch is the sign that a time is still
 * owed: sending stops it first, so repeated or late calls do nothing. Components go out as events
 * with the office, the start-up phases as performance traces. Both pass through one helper that
 * logs failures instead of raising them.
 */
import { TvLog } from '../log/tv-log';
import {
  loadingTimeComponent,
  loadingTimeTypes,
  loadingTimeTypeText,
  type LoadingTimeType,
} from './loading-time-type';
import { monotonicNow, Stopwatch, type MonotonicClock } from './stopwatch';

/** What loading times are sent through; the telemetry service meets it. */
export interface LoadingTimeTelemetry {
  submitEventAsTelemtry(name: string, options?: { properties?: Record<string, string> }): Promise<void>;
  submitPerformanceTrace(durationMs: number, name: string): Promise<void>;
}

export const LOADING_TIME_EVENT = 'Loading Time Event';
export const SPLASH_TOTAL_TRACE = 'Splash screen - total';
export const RUN_APP_TRACE = 'SplashScreen - runApp';
export const LANDING_TOTAL_TRACE = 'Landing screen - total';
export const OFFICE_ON_HOME_TRACE = 'Load Office (home screen) - total';

/** Times the start-up and the parts of the home screen and sends the times as telemetry. */
export class LoadingTimeService {
  private static instance: LoadingTimeService | undefined;
  private static telemetrySource: (() => LoadingTimeTelemetry) | undefined;

  private readonly components: ReadonlyMap<LoadingTimeType, Stopwatch>;
  readonly splashStopwatch: Stopwatch;
  readonly runAppStopwatch: Stopwatch;
  readonly landingStopwatch: Stopwatch;
  readonly officeOnHomeStopwatch: Stopwatch;

  constructor(
    private readonly telemetry: () => LoadingTimeTelemetry,
    now: MonotonicClock = monotonicNow,
  ) {
    // Built from the list of types; a type missing there has no stopwatch, and stopwatchOf throws
    // for it.
    this.components = new Map(loadingTimeTypes.map((type) => [type, new Stopwatch(now)]));
    this.splashStopwatch = new Stopwatch(now);
    this.runAppStopwatch = new Stopwatch(now);
    this.landingStopwatch = new Stopwatch(now);
    this.officeOnHomeStopwatch = new Stopwatch(now);
  }

  /** Telemetry is looked up at each send, so the singleton can exist before telemetry is registered. */
  static useTelemetry(source: () => LoadingTimeTelemetry): void {
    LoadingTimeService.telemetrySource = source;
  }

  static get shared(): LoadingTimeService {
    LoadingTimeService.instance ??= new LoadingTimeService(() => {
      const source = LoadingTimeService.telemetrySource;
      // Thrown at the time of a send, inside the helper that catches, so a missing registration
      // ends up in the log.
      if (!source) throw new Error('LoadingTimeService: no telemetry registered');
      return source();
    });
    return LoadingTimeService.instance;
  }

  private get all(): Stopwatch[] {
    return [
      ...this.components.values(),
      this.splashStopwatch,
      this.runAppStopwatch,
      this.landingStopwatch,
      this.officeOnHomeStopwatch,
    ];
  }

  private stopwatchOf(type: LoadingTimeType): Stopwatch {
    const stopwatch = this.components.get(type);
    if (!stopwatch) throw new Error(`No stopwatch for ${loadingTimeTypeText(type)}`);
    return stopwatch;
  }

  startAllTimers(): void {
    // Resetting does not stop a running stopwatch, it only restarts its count. A splash stopwatch
    // that has run for 400 ms therefore counts from zero again after this call.
    for (const stopwatch of this.all) stopwatch.reset();
    TvLog.d('[loading time] Starting all timers');
    // Only the component stopwatches start here; the other four have start methods of their own or
    // follow another event.
    for (const stopwatch of this.components.values()) stopwatch.start();
  }

  async stopTimerAndSendData(officeId: number | string, type: LoadingTimeType): Promise<void> {
    const stopwatch = this.stopwatchOf(type);
    // Covers a timer that was never started, was cancelled or has already been sent.
    if (!stopwatch.isRunning) return;
    stopwatch.stop();
    const ms = stopwatch.elapsedMilliseconds;
    TvLog.d(`[loading time] ${loadingTimeTypeText(type)} - ${ms} ms`);
    // The telemetry lookup sits inside the callback so that a failing lookup is caught like a
    // failing send.
    await this.send(() =>
      this.telemetry().submitEventAsTelemtry(LOADING_TIME_EVENT, {
        properties: {
          Screen: 'home',
          Component: loadingTimeComponent(type),
          OfficeID: String(officeId),
          LoadingTime: String(ms),
        },
      }),
    );
  }

  cancelTimer(type: LoadingTimeType): void {
    TvLog.d(`[cancel timer] ${loadingTimeTypeText(type)}`);
    // The elapsed time stays in the stopwatch but is not sent, because sending requires a running
    // one; startAllTimers clears it.
    this.stopwatchOf(type).stop();
  }

  cancellAllTimers(): void {
    TvLog.d('[loading time] Cancel all the timers');
    for (const stopwatch of this.all) stopwatch.stop();
  }

  startSplashTimer(): void {
    // Does not reset: a call while it runs changes nothing, and one after a stop goes on from the
    // time already gathered.
    this.splashStopwatch.start();
  }

  startRunAppTimer(): void {
    this.runAppStopwatch.start();
  }

  /** At the landing page's start: sends both splash traces and starts the landing stopwatch. */
  async sendSplashTimeEvents(): Promise<void> {
    // Each call stops its stopwatch before it first waits, so both times end at the same moment
    // and neither includes the other's sending.
    await Promise.all([
      this.stopAndTrace(this.runAppStopwatch, RUN_APP_TRACE),
      this.stopAndTrace(this.splashStopwatch, SPLASH_TOTAL_TRACE),
    ]);
    // Runs once both sends have settled, so the landing time leaves out the time spent on them.
    this.landingStopwatch.reset();
    this.landingStopwatch.start();
  }

  sendLandingTimeEvent(): Promise<void> {
    return this.stopAndTrace(this.landingStopwatch, LANDING_TOTAL_TRACE);
  }

  /** Started by the bottom navigation; the home screen sends it once its office is known. */
  startOfficeOnHomeTimer(): void {
    this.officeOnHomeStopwatch.reset();
    this.officeOnHomeStopwatch.start();
  }

  sendOfficeOnHomeTimeEvent(): Promise<void> {
    return this.stopAndTrace(this.officeOnHomeStopwatch, OFFICE_ON_HOME_TRACE);
  }

  private async stopAndTrace(stopwatch: Stopwatch, name: string): Promise<void> {
    // Checked before stopping, so a second call sends no duplicate trace.
    if (!stopwatch.isRunning) return;
    stopwatch.stop();
    const ms = stopwatch.elapsedMilliseconds;
    await this.send(() => this.telemetry().submitPerformanceTrace(ms, name));
  }

  // A measurement must never break the screen that reports it.
  private async send(operation: () => Promise<void>): Promise<void> {
    try {
      // Awaited here so that a rejected promise is caught as well as a direct throw.
      await operation();
    } catch (error) {
      TvLog.e(`[loading time] sending failed: ${String(error)}`);
    }
  }
}
