/*
 * Declares the device channel: connectivity, device details, installed apps, links and
 * permissions, with one typed interface for native and web. Registering it does not load the web
 * side; that chunk is fetched through loadWebOnce when the plugin runtime first needs it. The
 * platform helper works apart from the channel and answers synchronously.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export type DevicePlatform = 'android' | 'ios' | 'web';

/**
 * The web side reports a browser's "cellular" as "mobile", and "other" when it is online but the
 * kind of connection is unknown.
 */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type PermissionName =
  | 'location'
  | 'locationWhenInUse'
  | 'locationAlways'
  | 'bluetooth'
  | 'bluetoothAdvertise'
  | 'bluetoothConnect'
  | 'bluetoothScan';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** What the device tells about itself; the fields present depend on the platform. */
export interface NativeDeviceInfo {
  platform: DevicePlatform;
  android?: {
    brand: string;
    device: string;
    model: string;
    baseOs: string;
    release: string;
    androidId: string;
  };
  ios?: { name: string; systemName: string; systemVersion: string; identifierForVendor: string };
}

export interface DevicePlugin {
  getConnectionType(): Promise<{ type: ConnectionType }>;
  /**
   * The event has the same shape as the getConnectionType answer, so one handler can serve both.
   * Removing the returned handle ends the reports.
   */
  addListener(
    eventName: 'connectionChange',
    listener: (event: { type: ConnectionType }) => void,
  ): Promise<PluginListenerHandle>;
  getDeviceInfo(): Promise<NativeDeviceInfo>;
  isAppInstalled(options: { packageName: string }): Promise<{ installed: boolean }>;
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** Opens the address outside the app; `completed` is false when nothing opened it. */
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  openApp(options: { packageName: string }): Promise<{ completed: boolean }>;
  /**
   * The answer is partial: a requested name may be missing from it, so callers must handle
   * undefined as well as the listed statuses.
   */
  checkPermissions(options: {
    permissions: PermissionName[];
  }): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
  requestPermissions(options: {
    permissions: PermissionName[];
  }): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
  /** Opens the system's settings page of this app; `opened` is false where there is none. */
  openAppSettings(): Promise<{ opened: boolean }>;
}

/**
 * Imports the shared start-up file rather than './web', so the device, identity and secure storage
 * web sides arrive in one chunk.
 */
export const Device = registerPlugin<DevicePlugin>('Device', {
  web: loadWebOnce(() => import('../common/start-up-web').then((m) => new m.DeviceWeb())),
});

export function currentPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  // Any platform name other than the two native ones counts as web, which keeps the result inside
  // DevicePlatform.
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
