/*
 * Takes the SDK through start, registration check and key sync, and publishes each stage as a
 * state for the pages. The result of the last step does not come back as a return value but
 * through the channel's sync listener, which this service occupies from construction to disposal.
 */
import { Service } from '../core/bloc/service';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { accessPlatform } from './access-platform';
import type {
  DormakabaMobileAccessChannel,
  DormakabaPlatformException,
  SyncListener,
} from './dormakaba-mobile-access-channel';

export enum KeySyncState {
  synchronizing = 'synchronizing',
  success = 'success',
  notRegistered = 'notRegistered',
  registrationRemoved = 'registrationRemoved',
  failed = 'failed',
}

const NOT_REGISTERED = 9;
const REGISTRATION_REMOVED = 49001;

/** Brings the mobile-access SDK up and synchronises the phone's keys with the provider. */
export class KeySyncService extends Service implements SyncListener {
  readonly state = new ReplayLatestSubject<KeySyncState>();

  constructor(
    private readonly channel: DormakabaMobileAccessChannel,
    private readonly isIos: () => boolean = accessPlatform.isIos,
  ) {
    super();
    // The channel has a single slot, so a newer service takes over from an older one.
    channel.syncListener = this;
    this.disposeCallbacks.push(() => {
      // Clears the slot only while it is still its own; otherwise disposing an old service would
      // cut off its successor.
      if (channel.syncListener === this) channel.syncListener = null;
      this.state.close();
    });
  }

  async synchronize(): Promise<void> {
    this.state.add(KeySyncState.synchronizing);
    if (!(await this.channel.initializeDormakabaSdk())) {
      this.state.add(KeySyncState.failed);
      return;
    }
    // A check that fails counts as not registered.
    if (!(await this.channel.isRegistered().catch(() => false))) {
      this.state.add(KeySyncState.notRegistered);
      return;
    }
    // Success is shown before the sync is done, so a registered phone need not wait for the
    // provider; an error then replaces it. Errors that are not native reject this promise, and the
    // caller has to catch them.
    this.state.add(KeySyncState.success);
    await this.channel.synchronizeDormakabaSdk();
  }

  onSyncSuccess(): void {
    this.state.add(KeySyncState.success);
  }

  onSyncError(error: DormakabaPlatformException): void {
    this.state.add(this.outcomeOf(error.code));
  }

  private outcomeOf(code: number): KeySyncState {
    // On iOS code 9 stands for a removed registration, and 49001 has no special meaning there.
    if (this.isIos()) return code === NOT_REGISTERED ? KeySyncState.registrationRemoved : KeySyncState.failed;
    if (code === NOT_REGISTERED) return KeySyncState.notRegistered;
    if (code === REGISTRATION_REMOVED) return KeySyncState.registrationRemoved;
    return KeySyncState.failed;
  }
}
