/*
 * Turns a request to open a link or an app into device calls suited to the platform, and falls
 * back to a dialog when they do not succeed. launchEdgeBrowser rewrites the link into an Edge
 * address first, while call picks a branch by platform. Both reach the device through safely,
 * which turns a rejected call into false, so the branches deal only in yes or no. Dialogs are
 * awaited outside it, so their own failures reach the caller.
 */
import { currentPlatform, Device, type DevicePlatform, type DevicePlugin } from '../../native/device';
import { type ThirdPartyAppModel } from './third-party-app-model';

/** The dialogs the launcher falls back to; the caller's screen shows them. */
export interface AppLauncherDialogs {
  showMandatoryEdgeDialog(): Promise<void> | void;
  /** The store dialog offering the given store link. */
  showStoreDialog(storeLink: string): Promise<void> | void;
  showIsWebDialog(): Promise<void> | void;
}

type Launcher = Pick<DevicePlugin, 'canOpenUrl' | 'openUrl' | 'isAppInstalled' | 'openApp'>;

/** Opens outside apps: links in Edge, and apps such as Outlook. */
export class AppLauncherService {
  /**
   * The platform is a function, asked again on every launch, and tests can replace both defaults.
   */
  constructor(
    private readonly launcher: Launcher = Device,
    private readonly platform: () => DevicePlatform = currentPlatform,
  ) {}

  static edgeAddress(url: string, platform: DevicePlatform): string {
    if (platform !== 'ios') return `microsoft-edge:${url}`;
    // By the link's own scheme: "https" or "http://" further in (a path, a query) must not decide.
    if (url.startsWith('https://')) return `microsoft-edge-https:${url.slice('https://'.length)}`;
    if (url.startsWith('http://')) return `microsoft-edge-http:${url.slice('http://'.length)}`;
    // An iOS link that starts with neither prefix, such as one beginning ftp:, is returned as it
    // came.
    return url;
  }

  async launchEdgeBrowser(dialogs: AppLauncherDialogs, url: string): Promise<void> {
    const address = AppLauncherService.edgeAddress(url, this.platform());
    // The second question is asked only if the first says yes, so an address that cannot be opened
    // goes straight to the dialog.
    if (!(await this.canOpen(address)) || !(await this.open(address)))
      await dialogs.showMandatoryEdgeDialog();
  }

  async call(
    dialogs: Pick<AppLauncherDialogs, 'showStoreDialog' | 'showIsWebDialog'>,
    app: ThirdPartyAppModel,
  ): Promise<void> {
    switch (this.platform()) {
      case 'android':
        // Both an app that is not installed and one that is installed but does not open fall
        // through to the store dialog below; only a completed openApp returns early.
        if (await this.isInstalled(app.androidPackageName)) {
          if (
            await this.safely(
              () => this.launcher.openApp({ packageName: app.androidPackageName }),
              'completed',
            )
          )
            return;
        }
        await dialogs.showStoreDialog(app.playStoreLink);
        return;
      case 'ios':
        // Tests for "http" anywhere in the scheme. Such an address is opened without asking
        // canOpen, and the result of opening alone decides on the store dialog.
        if (app.iosUrlScheme.includes('http')) {
          if (!(await this.open(app.iosUrlScheme))) await dialogs.showStoreDialog(app.appStoreLink);
          return;
        }
        if ((await this.canOpen(app.iosUrlScheme)) && (await this.open(app.iosUrlScheme))) return;
        await dialogs.showStoreDialog(app.appStoreLink);
        return;
      case 'web':
        await dialogs.showIsWebDialog();
        return;
    }
  }

  private canOpen(url: string): Promise<boolean> {
    return this.safely(() => this.launcher.canOpenUrl({ url }), 'value');
  }

  private open(url: string): Promise<boolean> {
    return this.safely(() => this.launcher.openUrl({ url }), 'completed');
  }

  private isInstalled(packageName: string): Promise<boolean> {
    return this.safely(() => this.launcher.isAppInstalled({ packageName }), 'installed');
  }

  // A device failure counts as "not installed" or "not opened".
  private async safely<K extends string>(call: () => Promise<Record<K, boolean>>, key: K): Promise<boolean> {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass the catch. The key picks the boolean out of the answer, for example 'installed' from {
    // installed: true }.
    try {
      return (await call())[key];
    } catch {
      return false;
    }
  }
}
