import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export interface NativeValue<T> {
  readonly value: T | null;
}

/** A virtual key as the SDK hands it over. */
export type NativeVirtualKey = Readonly<Record<string, unknown>>;

export type DormakabaNativeCall = 'isBluetoothActive' | 'hasBluetoothPermission';

/**
 * The mobile-access SDK's method channel. Failures reject with the SDK's error code as text in
 * `code`; the SDK's calls into the app arrive as plugin events named by their method.
 */
export interface DormakabaMobileAccessPlugin {
  initializeBluetoothManager(): Promise<NativeValue<boolean>>;
  deinitializeBluetoothManager(): Promise<void>;
  initializeDormakabaSdk(): Promise<NativeValue<boolean>>;
  deinitializeDormakabaSdk(): Promise<void>;
  synchronizeDormakabaSdk(): Promise<void>;
  isRegistered(): Promise<NativeValue<boolean>>;
  requestRegistration(options: { readonly phoneNumber: string }): Promise<NativeValue<boolean>>;
  register(options: { readonly code: string }): Promise<void>;
  getVirtualKeyCount(): Promise<NativeValue<number>>;
  getVirtualKeys(): Promise<NativeValue<readonly NativeVirtualKey[]>>;
  activateAllKeys(): Promise<void>;
  deActivateAllKeys(): Promise<void>;
  addListener(
    eventName: DormakabaNativeCall,
    listener: (event: NativeValue<unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

export const DormakabaMobileAccess = registerPlugin<DormakabaMobileAccessPlugin>('DormakabaMobileAccess', {
  web: loadWebOnce(() => import('./web').then((m) => new m.DormakabaMobileAccessWeb())),
});
