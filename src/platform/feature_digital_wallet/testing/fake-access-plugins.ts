/*
 * Stands in for the two native access SDKs in tests. Each fake is a plugin object whose methods
 * note the call in its sent array and answer without a device, while adding a listener is accepted
 * but neither recorded nor followed by events. The helpers at the end build the answer functions
 * that fakeDormakaba takes, one for a fulfilled call and one for a rejected call.
 */
import type { DormakabaMobileAccessPlugin, NativeValue } from '../../../native/dormakaba-mobile-access';
import type { ElatecBleIdPlugin } from '../../../native/elatec-ble-id';

type Answers = Partial<Record<keyof DormakabaMobileAccessPlugin, () => Promise<unknown>>>;

/** A native SDK that records the methods sent and answers as told (nothing unless told). */
export function fakeDormakaba(answers: Answers = {}): DormakabaMobileAccessPlugin & { sent: string[] } {
  const sent: string[] = [];
  const call = (name: keyof DormakabaMobileAccessPlugin) => (): Promise<never> => {
    // Recorded before the answer is worked out, so a call that ends in a rejection still shows up.
    // Arguments are not kept.
    sent.push(name);
    // The answer function runs anew on each call; a method without one resolves to undefined.
    return (answers[name]?.() ?? Promise.resolve(undefined)) as Promise<never>;
  };
  return {
    sent,
    initializeBluetoothManager: call('initializeBluetoothManager'),
    deinitializeBluetoothManager: call('deinitializeBluetoothManager'),
    initializeDormakabaSdk: call('initializeDormakabaSdk'),
    deinitializeDormakabaSdk: call('deinitializeDormakabaSdk'),
    synchronizeDormakabaSdk: call('synchronizeDormakabaSdk'),
    isRegistered: call('isRegistered'),
    requestRegistration: call('requestRegistration'),
    register: call('register'),
    getVirtualKeyCount: call('getVirtualKeyCount'),
    getVirtualKeys: call('getVirtualKeys'),
    activateAllKeys: call('activateAllKeys'),
    deActivateAllKeys: call('deActivateAllKeys'),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  };
}

export function fakeElatec(): ElatecBleIdPlugin & { sent: Array<{ method: string; options?: unknown }> } {
  const sent: Array<{ method: string; options?: unknown }> = [];
  const record =
    (method: string) =>
    (options?: unknown): Promise<NativeValue<boolean> & void> => {
      // The options key is left out when nothing was passed, so such an entry is exactly { method
      // }.
      sent.push(options === undefined ? { method } : { method, options });
      return Promise.resolve({ value: true } as NativeValue<boolean> & void);
    };
  return {
    sent,
    startObservingStatus: record('startObservingStatus'),
    stopObservingStatus: record('stopObservingStatus'),
    startScanning: record('startScanning'),
    stopScanning: record('stopScanning'),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  };
}

export const value =
  <T>(v: T) =>
  () =>
    Promise.resolve({ value: v });
/**
 * The rejection is created only when the method is called, so setting up the answers leaves no
 * unhandled rejection behind.
 */
export const nativeError = (code: string) => () =>
  Promise.reject(Object.assign(new Error('native'), { code }));
