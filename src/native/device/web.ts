/*
 * Answers questions about the device from what a browser exposes: its connection, URL opening and
 * the location permission. What a page cannot learn or do gets a fixed answer rather than an
 * error. Connection events start with the first listener, which hooks one shared handler to the
 * window. Checking a permission only reads the browser's state, while requesting one may load the
 * code that asks.
 */
import { WebPlugin } from '@capacitor/core';
import type {
  ConnectionType,
  DevicePlugin,
  NativeDeviceInfo,
  PermissionName,
  PermissionStatus,
} from './index';

/**
 * Both members are optional because not every browser has this API or fills it in, so callers go
 * through optional chaining.
 */
interface NetworkInformationLike {
  type?: string;
  addEventListener?: (type: 'change', listener: () => void) => void;
}

function connectionOf(nav: Navigator): ConnectionType {
  // Checked before the kind: an offline browser that still reports 'wifi' yields 'none'.
  if (!nav.onLine) return 'none';
  const info = (nav as Navigator & { connection?: NetworkInformationLike }).connection;
  switch (info?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      // Most browsers do not say which kind; online is all that is known.
      return 'other';
  }
}

const LOCATION_PERMISSIONS: ReadonlySet<PermissionName> = new Set([
  'location',
  'locationWhenInUse',
  'locationAlways',
]);

/** Browsers answer the location question once; a refusal is not asked again. */
function fromBrowserState(state: PermissionState): PermissionStatus {
  // The remaining state, 'prompt', becomes 'denied', which here means not granted but still open
  // to asking; only a real refusal becomes 'permanentlyDenied'.
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class DeviceWeb extends WebPlugin implements DevicePlugin {
  private watching = false;

  async getConnectionType(): Promise<{ type: ConnectionType }> {
    return { type: connectionOf(navigator) };
  }

  override async addListener(
    eventName: 'connectionChange',
    listener: (event: { type: ConnectionType }) => void,
  ): ReturnType<WebPlugin['addListener']> {
    this.watchConnection();
    return super.addListener(eventName, listener);
  }

  private watchConnection(): void {
    // One set of browser handlers serves all listeners. Without the flag, a second addListener
    // call would make each change notify everyone twice. With no window the flag stays false, so a
    // later call tries again.
    if (this.watching || typeof window === 'undefined') return;
    this.watching = true;
    // The type is read when the event fires. One network switch can raise several browser events,
    // so listeners must accept the same type twice in a row.
    const notify = (): void => this.notifyListeners('connectionChange', { type: connectionOf(navigator) });
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.addEventListener?.(
      'change',
      notify,
    );
  }

  async getDeviceInfo(): Promise<NativeDeviceInfo> {
    return { platform: 'web' };
  }

  /** A browser cannot see the installed apps. */
  async isAppInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }

  async canOpenUrl(options: { url: string }): Promise<{ value: boolean }> {
    return { value: /^(https?:|mailto:|tel:)/i.test(options.url) };
  }

  async openUrl(options: { url: string }): Promise<{ completed: boolean }> {
    const { url } = options;
    if (/^https?:/i.test(url)) {
      // A new window that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      // With 'noopener' the call returns null even on success, so true means the opening was
      // requested, not that a window appeared.
      return { completed: true };
    }
    if (/^(mailto:|tel:)/i.test(url)) {
      // These schemes go to a mail or phone handler, so no new window is opened that would stay
      // blank.
      window.location.assign(url);
      return { completed: true };
    }
    return { completed: false };
  }

  async openApp(): Promise<{ completed: boolean }> {
    return { completed: false };
  }

  async checkPermissions(options: {
    permissions: PermissionName[];
  }): Promise<Partial<Record<PermissionName, PermissionStatus>>> {
    const result: Partial<Record<PermissionName, PermissionStatus>> = {};
    for (const permission of options.permissions) result[permission] = await this.statusOf(permission);
    return result;
  }

  async requestPermissions(options: {
    permissions: PermissionName[];
  }): Promise<Partial<Record<PermissionName, PermissionStatus>>> {
    const result: Partial<Record<PermissionName, PermissionStatus>> = {};
    let location: PermissionStatus | undefined;
    for (const permission of options.permissions) {
      if (LOCATION_PERMISSIONS.has(permission)) {
        // One question serves every location name in the request: for 'location' and
        // 'locationAlways' the first pass asks and the second reuses its answer.
        location ??= await this.askLocation();
        result[permission] = location;
      } else {
        result[permission] = 'permanentlyDenied';
      }
    }
    return result;
  }

  /** A web page has no settings page of its own in the system. */
  async openAppSettings(): Promise<{ opened: boolean }> {
    return { opened: false };
  }

  private async statusOf(permission: PermissionName): Promise<PermissionStatus> {
    // The web has no Bluetooth permission to ask for.
    if (!LOCATION_PERMISSIONS.has(permission)) return 'permanentlyDenied';
    // A browser without the permissions API, or one that rejects this query, lands in the catch
    // and counts as still askable.
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return fromBrowserState(status.state);
    } catch {
      return 'denied';
    }
  }

  // Asked for rarely, after the start: it loads then rather than with the device's first answers.
  private askLocation(): Promise<PermissionStatus> {
    // The second handler covers only a failed load of the module; a rejection from askGeolocation
    // itself still reaches the caller.
    return import('../common/ask-geolocation').then(
      ({ askGeolocation }) =>
        askGeolocation().then((answer) => (answer === 'blocked' ? 'permanentlyDenied' : answer)),
      () => 'denied' as const,
    );
  }
}
