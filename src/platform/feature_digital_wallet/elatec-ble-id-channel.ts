import { ElatecBleId, type ElatecBleIdPlugin } from '../../native/elatec-ble-id';
import { accessPlatform } from './access-platform';
import { ElatecScanStateExtension, ScanStatus } from './scan-status';
import type { ScanObserver } from './scan-observer';

const BADGE_LENGTH = 16;

/** The badge id the reader expects: the digital access id padded with zeros to 16 characters. */
export const badgeIdOf = (digitalAccessId: string): string => digitalAccessId.padStart(BADGE_LENGTH, '0');

/** The app's side of the reader SDK, one for the process. */
export class ElatecBleIdChannel {
  private static shared: ElatecBleIdChannel | null = null;
  static instance(): ElatecBleIdChannel {
    ElatecBleIdChannel.shared ??= new ElatecBleIdChannel(ElatecBleId);
    return ElatecBleIdChannel.shared;
  }

  readonly observers = new Set<ScanObserver>();

  constructor(
    private readonly plugin: ElatecBleIdPlugin,
    private readonly isIos: () => boolean = accessPlatform.isIos,
  ) {
    for (const method of ['onScanStateChanged', 'onScanError', 'onRSSIUpdated'] as const) {
      void plugin.addListener(method, (event) => {
        try {
          this.handleNativeCall(method, event.value);
        } catch {
          // An unknown state name fails the native call; no observer has changed.
        }
      });
    }
  }

  /** One call of the native side; an unknown scan-state name throws and changes nothing. */
  handleNativeCall(method: string, argument: unknown): void {
    const observers = [...this.observers];
    if (method === 'onScanStateChanged') {
      const status = ElatecScanStateExtension.scanStatus(String(argument));
      if (status !== ScanStatus.idle) for (const o of observers) o.pushStatus(status);
    } else if (method === 'onScanError') {
      for (const o of observers) {
        o.stop();
        o.pushStatus(ScanStatus.connectionError);
      }
    } else if (method === 'onRSSIUpdated' && typeof argument === 'number') {
      for (const o of observers) o.pushSignalStrength(argument);
    }
  }

  async addObserver(observer: ScanObserver): Promise<void> {
    if (!this.isIos()) await this.plugin.startObservingStatus().catch(() => undefined);
    this.observers.add(observer);
  }

  removeObserver(observer: ScanObserver): void {
    this.observers.delete(observer);
    if (this.observers.size === 0 && !this.isIos())
      void this.plugin.stopObservingStatus().catch(() => undefined);
  }

  async startScanning(digitalAccessId: string, rssi: number): Promise<boolean> {
    return (await this.plugin.startScanning({ badgeId: badgeIdOf(digitalAccessId), rssi }))?.value === true;
  }

  stopScanning(): Promise<void> {
    return this.plugin.stopScanning();
  }
}
