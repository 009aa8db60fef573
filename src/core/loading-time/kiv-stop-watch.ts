import { monotonicNow, Stopwatch, type MonotonicClock } from './stopwatch';

/** The one app-wide stopwatch that screen analytics time pages with. */
export class KivStopWatch {
  private static instance: KivStopWatch | undefined;
  private readonly stopwatch: Stopwatch;

  constructor(now: MonotonicClock = monotonicNow) {
    this.stopwatch = new Stopwatch(now);
  }

  static get shared(): KivStopWatch {
    KivStopWatch.instance ??= new KivStopWatch();
    return KivStopWatch.instance;
  }

  start(): void {
    this.stopwatch.reset();
    this.stopwatch.start();
  }

  /** Stops and gives the elapsed milliseconds. */
  stop(): number {
    this.stopwatch.stop();
    return this.stopwatch.elapsedMilliseconds;
  }
}
