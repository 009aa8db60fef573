/*
 * Wraps the native mobile-access plugin in promises and callbacks the app can use. Native answers
 * become plain booleans, numbers and key objects, and native rejections become false, a typed
 * error or a listener call, while other errors are mostly passed on. Scan observers form a set and
 * hear how an activation ended; Bluetooth and sync results go to one listener each. Because this
 * state lives on the instance, code that wants to hear about the same events must use the shared
 * one.
 */
import {
  DormakabaMobileAccess,
  type DormakabaMobileAccessPlugin,
  type NativeValue,
} from '../../native/dormakaba-mobile-access';
import { accessPlatform } from './access-platform';
import { mobileAccessKeyFromMap, type MobileAccessKey } from './mobile-access-key';
import { ScanStatus } from './scan-status';
import type { ScanObserver } from './scan-observer';

/** A native error of the mobile-access SDK with its code. */
export class DormakabaPlatformException extends Error {
  constructor(readonly code: number) {
    super(`Mobile-access SDK error ${code}`);
    this.name = 'DormakabaPlatformException';
  }
}

/** The provider will send no more codes for now; its message says so in a sentence. */
export class CodeRequestLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodeRequestLimitError';
  }
}

/** The provider takes no codes from this device for now, after too many wrong ones; its message says for how long. */
export class CodeEntryLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodeEntryLimitError';
  }
}

/**
 * Kept as text because a native rejection carries its code as a string, and the comparison below
 * is strict.
 */
const TOO_MANY_REQUESTS = '429';

/** The SDK's error codes the app names. */
export enum DormakabaError {
  OK = 'OK',
  unknown = 'unknown',
}
/**
 * Text that is not one of the enum's values becomes unknown, so the cast never lets a foreign
 * string through.
 */
export function dormakabaErrorFrom(text: string): DormakabaError {
  return (Object.values(DormakabaError) as string[]).includes(text)
    ? (text as DormakabaError)
    : DormakabaError.unknown;
}

/** A rejection of the native side: it carries the SDK's code as text. */
export function isNativeError(error: unknown): error is { readonly code: string } {
  return (
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
  );
}

/** The code text read as a decimal integer; a text that is none matches no known code. */
export function nativeErrorCode(error: { readonly code: string }): number {
  // The pattern is checked first because parseInt alone would read "9x" as 9. Here " 49001 " gives
  // 49001 and "x9" gives NaN, which equals no number, so comparisons with known codes fail.
  return /^-?[0-9]+$/.test(error.code.trim()) ? Number.parseInt(error.code.trim(), 10) : Number.NaN;
}

export interface BluetoothListener {
  onBluetoothActiveChanged(value: boolean): void;
  onBluetoothPermissionChanged(value: boolean): void;
}

export interface SyncListener {
  onSyncSuccess(): void;
  onSyncError(error: DormakabaPlatformException): void;
}

/**
 * A missing answer, a null value and false all count as false.
 */
const bool = (answer: NativeValue<boolean> | null | undefined): boolean => answer?.value === true;

/** The app's side of the mobile-access SDK, one for the process. */
export class DormakabaMobileAccessChannel {
  private static shared: DormakabaMobileAccessChannel | null = null;
  static instance(): DormakabaMobileAccessChannel {
    // Created on the first request, so importing the module does not yet register native
    // listeners.
    DormakabaMobileAccessChannel.shared ??= new DormakabaMobileAccessChannel(DormakabaMobileAccess);
    return DormakabaMobileAccessChannel.shared;
  }

  readonly observers = new Set<ScanObserver>();
  /**
   * One slot, not a set: assigning a new listener silently replaces the former one. The same goes
   * for syncListener.
   */
  bluetoothListener: BluetoothListener | null = null;
  syncListener: SyncListener | null = null;

  constructor(
    private readonly plugin: DormakabaMobileAccessPlugin,
    private readonly isIos: () => boolean = accessPlatform.isIos,
  ) {
    // The plugin's event names equal the method names that handleNativeCall tests, so one loop
    // serves both.
    for (const method of ['isBluetoothActive', 'hasBluetoothPermission'] as const) {
      void plugin.addListener(method, (event) => this.handleNativeCall(method, event.value));
    }
  }

  handleNativeCall(method: string, argument: unknown): void {
    // Anything but a real true, such as null or the text "true", is reported as false.
    const value = argument === true;
    if (method === 'isBluetoothActive') this.bluetoothListener?.onBluetoothActiveChanged(value);
    else if (method === 'hasBluetoothPermission') this.bluetoothListener?.onBluetoothPermissionChanged(value);
  }

  addObserver(observer: ScanObserver): void {
    this.observers.add(observer);
  }
  removeObserver(observer: ScanObserver): void {
    this.observers.delete(observer);
  }

  async initializeBluetoothManager(): Promise<boolean> {
    return bool(await this.plugin.initializeBluetoothManager());
  }
  deinitializeBluetoothManager(): void {
    // Does nothing on iOS. Elsewhere the call is not awaited and a failure is dropped, since the
    // caller gets no result to act on.
    if (!this.isIos()) void this.plugin.deinitializeBluetoothManager().catch(() => undefined);
  }
  async initializeDormakabaSdk(): Promise<boolean> {
    try {
      return bool(await this.plugin.initializeDormakabaSdk());
    } catch {
      // Any failure to start, native or not, reads as "not started", so callers need to check just
      // the boolean.
      return false;
    }
  }
  deinitializeDormakabaSdk(): void {
    void this.plugin.deinitializeDormakabaSdk().catch(() => undefined);
  }
  async isRegistered(): Promise<boolean> {
    return bool(await this.plugin.isRegistered());
  }
  async requestRegistration(phoneNumber: string): Promise<boolean> {
    try {
      return bool(await this.plugin.requestRegistration({ phoneNumber }));
    } catch (error) {
      // Must come before the general native check, which would turn the limit into a plain false.
      // The instanceof test makes sure there is a message to pass on.
      if (isNativeError(error) && error.code === TOO_MANY_REQUESTS && error instanceof Error)
        throw new CodeRequestLimitError(error.message);
      if (isNativeError(error)) return false;
      throw error;
    }
  }
  async register(code: string): Promise<boolean> {
    try {
      // The answer's value is not read: a call that resolves counts as registered.
      await this.plugin.register({ code });
      return true;
    } catch (error) {
      // Not a wrong code: while the device is refused, even the right one fails.
      if (isNativeError(error) && error.code === TOO_MANY_REQUESTS && error instanceof Error)
        throw new CodeEntryLimitError(error.message);
      if (isNativeError(error)) return false;
      throw error;
    }
  }
  async getVirtualKeyCount(): Promise<number> {
    // A missing count is 0, which KeyActivationBloc takes as having no keys.
    return (await this.plugin.getVirtualKeyCount())?.value ?? 0;
  }
  async getVirtualKeys(): Promise<MobileAccessKey[]> {
    return ((await this.plugin.getVirtualKeys())?.value ?? []).map(mobileAccessKeyFromMap);
  }

  async activateAllKeys(): Promise<boolean> {
    try {
      await this.plugin.activateAllKeys();
      // The observers are told before the promise resolves, so a caller that awaits true finds
      // them already stopped and updated.
      this.endActivation(ScanStatus.accessGranted);
      return true;
    } catch (error) {
      if (!isNativeError(error)) throw error;
      dormakabaErrorFrom(error.code);
      this.endActivation(ScanStatus.accessDenied);
      return false;
    }
  }
  /**
   * Tells no observer. KeyActivationBloc.stop calls this method, and endActivation calls stop, so
   * notifying from here would send the two round in a circle.
   */
  async deActivateAllKeys(): Promise<boolean> {
    try {
      await this.plugin.deActivateAllKeys();
      return true;
    } catch (error) {
      if (isNativeError(error)) return false;
      throw error;
    }
  }

  async synchronizeDormakabaSdk(): Promise<boolean> {
    try {
      await this.plugin.synchronizeDormakabaSdk();
      // The outcome goes out twice, to the listener and as the returned boolean; KeySyncService
      // relies on the listener and ignores the boolean.
      this.syncListener?.onSyncSuccess();
      return true;
    } catch (error) {
      if (!isNativeError(error)) throw error;
      this.syncListener?.onSyncError(new DormakabaPlatformException(nativeErrorCode(error)));
      return false;
    }
  }

  private endActivation(status: ScanStatus): void {
    // Loops over a copy, so the observers to be told are fixed before a callback can add or remove
    // one. Stop comes first to end the countdown; the status pushed afterwards stays on show for
    // its own time.
    for (const observer of [...this.observers]) {
      observer.stop();
      observer.pushStatus(status);
    }
  }
}
