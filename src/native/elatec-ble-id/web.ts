/*
 * Replays a reader scan on the web: one request fetches the whole list of states and signal
 * values, and timers then emit them as plugin events. The pending timers are the shared state,
 * cleared by a new scan and by stopping.
 */
import { WebPlugin } from '@capacitor/core';
import { callMobileAccess, mobileAccessBase } from '../common/mobile-access-stand-in';
import type { NativeValue } from '../dormakaba-mobile-access';
import type { ElatecBleIdPlugin } from './index';

// The pace at which the reader SDK reports its states.
const STATE_STEP_MS = 400;

/** The reader SDK on the web: the stand-in's reader answers; elsewhere no scan starts. */
export class ElatecBleIdWeb extends WebPlugin implements ElatecBleIdPlugin {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly base: () => string | null = mobileAccessBase) {
    super();
  }

  startObservingStatus(): Promise<void> {
    return Promise.resolve();
  }

  stopObservingStatus(): Promise<void> {
    return Promise.resolve();
  }

  async startScanning(options: {
    readonly badgeId: string;
    readonly rssi: number;
  }): Promise<NativeValue<boolean>> {
    const base = this.base();
    if (base === null) return { value: false };
    // Clears the previous replay first, so its remaining events do not mix with the new scan's.
    this.cancel();
    try {
      const replay = await callMobileAccess<{ states: readonly string[]; rssi: readonly number[] }>(
        base,
        '/scans',
        { badgeId: options.badgeId, rssi: options.rssi },
      );
      // Steps are timed from the reply: state 0 is due after 0 ms, state 2 after 800 ms. The
      // signal value goes out before its state, and a shorter rssi list simply leaves later states
      // without one.
      replay.states.forEach((state, i) => {
        this.timers.push(
          setTimeout(() => {
            const rssi = replay.rssi[i];
            if (rssi !== undefined) this.notifyListeners('onRSSIUpdated', { value: rssi });
            this.notifyListeners('onScanStateChanged', { value: state });
          }, STATE_STEP_MS * i),
        );
      });
      return { value: true };
    } catch (error) {
      // Errors end here: the caller gets false and the reason travels only in the event.
      this.notifyListeners('onScanError', { value: error instanceof Error ? error.message : String(error) });
      return { value: false };
    }
  }

  stopScanning(): Promise<void> {
    this.cancel();
    return Promise.resolve();
  }

  private cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
