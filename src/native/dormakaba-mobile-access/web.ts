/*
 * Plays the mobile-access SDK by sending each question to a base address and turning the replies
 * into channel values or coded errors. A null base means there is no SDK: the two initialize calls
 * then answer false, while calls that need the address reject. Device state is fetched anew for
 * each question, so nothing is cached here. The only state kept is a counter that tells a running
 * key activation whether it has been superseded.
 */
import { WebPlugin } from '@capacitor/core';
import {
  NativeChannelError,
  callMobileAccess,
  mobileAccessBase,
  mobileAccessDeviceId,
} from '../common/mobile-access-stand-in';
import type { DormakabaMobileAccessPlugin, NativeValue, NativeVirtualKey } from './index';

interface DeviceAnswer {
  readonly registered: boolean;
  readonly keys: readonly NativeVirtualKey[];
  readonly bluetoothActive: boolean;
  readonly bluetoothPermission: boolean;
}

// How long the phone and the reader take to exchange the keys.
const READER_EXCHANGE_MS = 1200;

/**
 * The mobile-access SDK on the web: in the local build the provider and the door reader are the
 * stand-in's; elsewhere there is no SDK, so it never starts.
 */
export class DormakabaMobileAccessWeb extends WebPlugin implements DormakabaMobileAccessPlugin {
  /**
   * Number of the current activation. Starting, deactivating and deinitializing all raise it,
   * which makes any earlier attempt stale.
   */
  private activation = 0;

  /**
   * Held as a function and called at each use, so a base that changes later is picked up.
   */
  constructor(private readonly base: () => string | null = mobileAccessBase) {
    super();
  }

  private requireBase(): string {
    const base = this.base();
    if (base === null) throw new NativeChannelError('1', 'The mobile-access SDK is not available');
    return base;
  }

  /**
   * A missing base throws here synchronously; the callers are async methods, so their callers
   * still see a rejection.
   */
  private device(): Promise<DeviceAnswer> {
    return callMobileAccess<DeviceAnswer>(this.requireBase(), `/devices/${mobileAccessDeviceId()}`);
  }

  async initializeBluetoothManager(): Promise<NativeValue<boolean>> {
    if (this.base() === null) return { value: false };
    const device = await this.device();
    // Both events go out before the promise resolves, so listeners have to be added before this
    // call to receive them.
    this.notifyListeners('isBluetoothActive', { value: device.bluetoothActive });
    this.notifyListeners('hasBluetoothPermission', { value: device.bluetoothPermission });
    return { value: true };
  }

  deinitializeBluetoothManager(): Promise<void> {
    return Promise.resolve();
  }

  async initializeDormakabaSdk(): Promise<NativeValue<boolean>> {
    if (this.base() === null) return { value: false };
    // The answer is dropped; the request matters because its failure rejects the initialization.
    await this.device();
    return { value: true };
  }

  deinitializeDormakabaSdk(): Promise<void> {
    this.activation++;
    return Promise.resolve();
  }

  async synchronizeDormakabaSdk(): Promise<void> {
    const answer = await callMobileAccess<{ synchronized: boolean; code?: number }>(
      this.requireBase(),
      `/devices/${mobileAccessDeviceId()}/sync`,
      {},
    );
    // A refusal comes back as an ordinary answer, so it has to be turned into a rejection here.
    // The numeric code becomes text, as channel errors carry it.
    if (!answer.synchronized) throw new NativeChannelError(String(answer.code), 'Synchronisation failed');
  }

  async isRegistered(): Promise<NativeValue<boolean>> {
    return { value: (await this.device()).registered };
  }

  async requestRegistration(options: { readonly phoneNumber: string }): Promise<NativeValue<boolean>> {
    const answer = await callMobileAccess<{ requested: boolean }>(this.requireBase(), '/registrations', {
      deviceId: mobileAccessDeviceId(),
      phoneNumber: options.phoneNumber,
    });
    return { value: answer.requested };
  }

  async register(options: { readonly code: string }): Promise<void> {
    const answer = await callMobileAccess<{ registered: boolean; code?: string }>(
      this.requireBase(),
      '/registrations/confirm',
      { deviceId: mobileAccessDeviceId(), code: options.code },
    );
    if (!answer.registered) throw new NativeChannelError(answer.code ?? 'unknown', 'The code was refused');
  }

  async getVirtualKeyCount(): Promise<NativeValue<number>> {
    return { value: (await this.device()).keys.length };
  }

  async getVirtualKeys(): Promise<NativeValue<readonly NativeVirtualKey[]>> {
    return { value: (await this.device()).keys };
  }

  /** Ends when the reader answers; with no reader in range it never ends, as on a phone. */
  async activateAllKeys(): Promise<void> {
    // Read before the wait, so a missing SDK rejects at once instead of after 1200 ms.
    const base = this.requireBase();
    const attempt = ++this.activation;
    await new Promise((resolve) => setTimeout(resolve, READER_EXCHANGE_MS));
    // If this is attempt 1 and deActivateAllKeys runs during the wait, the counter is 2 and this
    // promise stays pending for good, without asking the reader. Callers must not rely on it
    // settling after they deactivate.
    if (attempt !== this.activation) return new Promise<void>(() => undefined);
    const answer = await callMobileAccess<{ access: string }>(
      base,
      `/devices/${mobileAccessDeviceId()}/activate`,
      {},
    );
    if (answer.access === 'noReader') return new Promise<void>(() => undefined);
    // Any answer other than 'granted' and 'noReader' counts as a denial.
    if (answer.access !== 'granted') throw new NativeChannelError('denied', 'The reader denied access');
  }

  deActivateAllKeys(): Promise<void> {
    this.activation++;
    return Promise.resolve();
  }
}
