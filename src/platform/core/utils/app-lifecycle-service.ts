/*
 * Holds the app's latest lifecycle state and derives from it a periodic tick that pauses with the
 * app. `setState` feeds the subject, and the ticker reads the subject's value whenever a tick
 * falls due.
 */
import { map, timer } from 'rxjs';
import { Service } from '../bloc/service';
import { filterValues } from '../streams/event-operators';
import { ReplayLatestSubject } from '../streams/replay-latest-subject';
import { valueEvent, type EventStream } from '../streams/stream-event';
import type { Duration } from '../time/duration';
import { enumeration, type EnumValue } from '../values/enumeration';

export const AppLifecycleState = enumeration('AppLifecycleState', [
  'resumed',
  'inactive',
  'paused',
  'hidden',
  'detached',
] as const);
export type AppLifecycleState = EnumValue<typeof AppLifecycleState>;

/** Publishes the lifecycle state of the app, which starts resumed. */
export class AppLifecycleService extends Service {
  readonly state = new ReplayLatestSubject<AppLifecycleState>(AppLifecycleState.resumed);

  setState(state: AppLifecycleState): void {
    this.state.add(state);
  }

  /** Ticks at once and then every period, skipping ticks while the app is inactive or paused. */
  foregroundTicks(period: Duration): EventStream<void> {
    // The floor of one millisecond keeps a zero or negative period from reaching the timer.
    const ticks: EventStream<void> = timer(0, Math.max(1, period.inMilliseconds)).pipe(
      map(() => valueEvent<void>(undefined)),
    );
    // The timer keeps running while ticks are dropped, so after a resume the next tick comes at
    // the old rhythm, not at once.
    return filterValues(ticks, () => {
      const latest = this.state.value;
      // Hidden and detached let ticks through.
      return latest !== AppLifecycleState.inactive && latest !== AppLifecycleState.paused;
    });
  }

  override close(): void {
    this.state.close();
    super.close();
  }
}
