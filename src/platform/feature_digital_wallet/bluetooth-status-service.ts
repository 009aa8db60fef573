/*
 * Takes the channel's single Bluetooth listener slot, starts the native manager and republishes
 * its reports as two streams that views can follow. Disposal gives the slot back and closes both
 * streams.
 */
import { Service } from '../core/bloc/service';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { accessPlatform } from './access-platform';
import type { BluetoothListener, DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';

/** The two Bluetooth facts the mobile-access SDK reports, and whether keys can work with them. */
export class BluetoothStatusService extends Service implements BluetoothListener {
  readonly bluetoothActive = new ReplayLatestSubject<boolean>();
  readonly bluetoothPermission = new ReplayLatestSubject<boolean>();

  constructor(
    channel: DormakabaMobileAccessChannel,
    readonly isIos: () => boolean = accessPlatform.isIos,
  ) {
    super();
    channel.bluetoothListener = this;
    // Runs after the listener is set, so a report made during start-up finds it. A failed start is
    // swallowed and the facts simply stay unreported.
    void channel.initializeBluetoothManager().catch(() => false);
    this.disposeCallbacks.push(() => {
      // A newer service may have taken the slot by now; it keeps its place.
      if (channel.bluetoothListener === this) channel.bluetoothListener = null;
      this.bluetoothActive.close();
      this.bluetoothPermission.close();
    });
  }

  onBluetoothActiveChanged(value: boolean): void {
    this.bluetoothActive.add(value);
  }

  onBluetoothPermissionChanged(value: boolean): void {
    this.bluetoothPermission.add(value);
  }

  /**
   * An unreported fact counts as not usable. With active true and permission null the answer is
   * true on Android, which ignores the permission, and false on iOS.
   */
  isBluetoothUsable(active: boolean | null, permission: boolean | null): boolean {
    if (!this.isIos()) return active === true;
    return active === true && permission === true;
  }
}
