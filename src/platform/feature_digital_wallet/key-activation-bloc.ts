/*
 * Runs a timed activation: it starts the phone's keys and the reader scan together, counts down,
 * and stops both when time is up or a result arrives. The two channels report back through stop,
 * pushStatus and pushSignalStrength. Each pushed status is kept raw and also passed through show,
 * which sets timers that replace or clear what the page displays. The countdown and the display
 * timers are independent, so a result can stay visible after the activation has ended.
 */
import { Bloc } from '../core/bloc/bloc';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import type { ElatecBleIdChannel } from './elatec-ble-id-channel';
import type { MobileAccessKey } from './mobile-access-key';
import { ScanStatus, ScanStatusExtension } from './scan-status';
import type { ScanObserver } from './scan-observer';

export interface ActivationState {
  readonly active: boolean;
  /** Whole seconds left. */
  readonly remaining: number;
}

export const ACTIVATION_SECONDS = 15;
const SHOWN_MS = 3000;
const TIMEOUT_SHOWN_MS = 4000;

/** One activation of the keys at a reader: the countdown and the reader exchange's status. */
export class KeyActivationBloc extends Bloc implements ScanObserver {
  readonly activationState = new ReplayLatestSubject<ActivationState>();
  readonly rawStatus = new ReplayLatestSubject<ScanStatus | null>(null);
  readonly signalStrength = new ReplayLatestSubject<number>();
  /** What the page shows: the raw status with its time-outs. */
  readonly status = new ReplayLatestSubject<ScanStatus | null>();
  private countdown: ReturnType<typeof setInterval> | null = null;
  private statusTimers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly dormakaba: DormakabaMobileAccessChannel,
    private readonly elatec: ElatecBleIdChannel,
  ) {
    super();
    dormakaba.addObserver(this);
    void elatec.addObserver(this);
    // The status subject has no start value, so this gives subscribers a null to begin with.
    this.show(null);
    // Leaving the channels and clearing the timers comes before closing the subjects, so no late
    // tick adds to a closed one.
    this.disposeCallbacks.push(() => {
      dormakaba.removeObserver(this);
      elatec.removeObserver(this);
      this.cancelCountdown();
      this.clearStatusTimers();
      for (const subject of [this.activationState, this.rawStatus, this.signalStrength, this.status])
        subject.close();
    });
  }

  keyCount(): Promise<number> {
    return this.dormakaba.getVirtualKeyCount().catch(() => 0);
  }

  keys(): Promise<MobileAccessKey[]> {
    return this.dormakaba.getVirtualKeys();
  }

  /** Whether anything was activated: the keys when there are any, the reader scan for an id. */
  async activate(digitalAccessId: string, rssiThreshold: number): Promise<boolean> {
    // A count that cannot be read is 0, so a failing SDK still allows a scan by id.
    const hasKeys = (await this.keyCount()) >= 1;
    const hasId = digitalAccessId !== '';
    if (!hasKeys && !hasId) return false;
    // Starts before the native calls, so a quick answer finds a running countdown to cancel.
    this.startCountdown();
    if (hasKeys) void this.dormakaba.activateAllKeys().catch(() => undefined);
    if (hasId) void this.elatec.startScanning(digitalAccessId, rssiThreshold).catch(() => false);
    // Runs in the same turn as the calls above, whose results arrive later at the earliest, so
    // scanning cannot overwrite a granted or denied status.
    this.pushStatus(ScanStatus.scanning);
    return true;
  }

  stop(): void {
    void this.elatec.stopScanning().catch(() => undefined);
    void this.dormakaba.deActivateAllKeys().catch(() => false);
    // The native side is told to stop even after disposal; just the state updates are skipped.
    if (this.isDisposed) return;
    // On the last tick the countdown is already cancelled, so the active flag is what lets the
    // final inactive state through. A repeated stop finds neither and emits nothing more.
    if (this.countdown !== null || this.activationState.value?.active === true) {
      this.cancelCountdown();
      this.activationState.add({ active: false, remaining: 0 });
    }
  }

  pushStatus(status: ScanStatus | null): void {
    // The channels loop over a copy of their observers, so a call can still reach a bloc that was
    // removed meanwhile.
    if (this.isDisposed) return;
    this.rawStatus.add(status);
    this.show(status);
  }

  pushSignalStrength(value: number): void {
    if (!this.isDisposed) this.signalStrength.add(value);
  }

  private startCountdown(): void {
    // A second activation restarts at 15 and does not leave two intervals running.
    this.cancelCountdown();
    let remaining = ACTIVATION_SECONDS;
    this.activationState.add({ active: true, remaining });
    this.countdown = setInterval(() => {
      remaining -= 1;
      this.activationState.add({ active: true, remaining });
      if (remaining > 0) return;
      this.cancelCountdown();
      // Clears the display before stopping, so "scanning" does not remain when nobody answered.
      this.pushStatus(null);
      this.stop();
    }, 1000);
  }

  private cancelCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  private show(status: ScanStatus | null): void {
    this.clearStatusTimers();
    this.emit(status);
    // Scanning has no timer of its own and stays until another status or the end of the countdown.
    if (status === ScanStatus.scanning) return;
    if (status === ScanStatus.connecting || status === ScanStatus.authenticating) {
      const timeout =
        status === ScanStatus.connecting ? ScanStatus.connectionTimeout : ScanStatus.authenticationTimeout;
      // Connecting at 0 s becomes the time-out at 3 s and null at 7 s. It calls emit and not show,
      // which would clear the timers and apply its own 3 s.
      this.later(SHOWN_MS, () => {
        this.emit(timeout);
        this.later(TIMEOUT_SHOWN_MS, () => this.emit(null));
      });
    } else if (status !== null) {
      this.later(SHOWN_MS, () => this.emit(null));
    }
  }

  private emit(status: ScanStatus | null): void {
    this.status.add(status);
    // A status for which isSuccess gives an answer, whether good or bad, ends the activation; null
    // means the exchange is still going on.
    if (status !== null && ScanStatusExtension.isSuccess(status) !== null) this.stop();
  }

  private later(ms: number, task: () => void): void {
    this.statusTimers.push(setTimeout(task, ms));
  }

  private clearStatusTimers(): void {
    // Cancels the follow-up steps of the former status, so an old time-out cannot replace a newer
    // status.
    for (const timer of this.statusTimers) clearTimeout(timer);
    this.statusTimers = [];
  }
}
