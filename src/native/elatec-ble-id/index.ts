/*
 * Types the calls and events of a badge reader channel and registers it with Capacitor, the web
 * implementation coming from a dynamic import.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';
import type { NativeValue } from '../dormakaba-mobile-access';

export type ElatecNativeCall = 'onScanStateChanged' | 'onScanError' | 'onRSSIUpdated';

/** The reader SDK's method channel; its calls into the app arrive as plugin events. */
export interface ElatecBleIdPlugin {
  startObservingStatus(): Promise<void>;
  stopObservingStatus(): Promise<void>;
  /**
   * On the web, false means no scan started; a failed request also raises 'onScanError' and does
   * not reject.
   */
  startScanning(options: { readonly badgeId: string; readonly rssi: number }): Promise<NativeValue<boolean>>;
  stopScanning(): Promise<void>;
  addListener(
    eventName: ElatecNativeCall,
    listener: (event: NativeValue<unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

export const ElatecBleId = registerPlugin<ElatecBleIdPlugin>('ElatecBleId', {
  web: loadWebOnce(() => import('./web').then((m) => new m.ElatecBleIdWeb())),
});
