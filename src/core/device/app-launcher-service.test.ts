/*
 * Checks which address or app the launcher service opens on each platform, and which dialog it
 * shows when that does not work. setUp builds the service over a fake device and a fixed platform,
 * and hands back the fakes so a test can inspect the calls they received. The first group covers
 * links sent to Edge, the second the app, store and web branches of call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from '../../native/device';
import { AppLauncherService } from './app-launcher-service';
import { outlookApp, ThirdPartyAppModel } from './third-party-app-model';

function setUp(
  platform: DevicePlatform,
  device: { canOpen?: boolean; opens?: boolean; installed?: boolean; fails?: boolean } = {},
) {
  // Runs inside each fake method, so with fails set the rejected promise exists only once the
  // service asks for it. Built earlier, an unused one would surface as an unhandled rejection.
  const answer = <T>(value: T) =>
    device.fails ? Promise.reject(new Error('channel')) : Promise.resolve(value);
  // Every answer defaults to success, so a test names only the step that goes wrong.
  const launcher = {
    canOpenUrl: vi.fn(() => answer({ value: device.canOpen ?? true })),
    openUrl: vi.fn(() => answer({ completed: device.opens ?? true })),
    isAppInstalled: vi.fn(() => answer({ installed: device.installed ?? true })),
    openApp: vi.fn(() => answer({ completed: device.opens ?? true })),
  };
  const dialogs = { showMandatoryEdgeDialog: vi.fn(), showStoreDialog: vi.fn(), showIsWebDialog: vi.fn() };
  return { service: new AppLauncherService(launcher, () => platform), launcher, dialogs };
}

const outlook = outlookApp('https://apps.example/outlook', 'https://play.example/outlook');

describe('AppLauncherService.launchEdgeBrowser', () => {
  // The iOS rows with a second scheme in the path or query show that only the link's start
  // decides, and that the later text survives untouched. The Android and web rows keep the whole
  // link behind the prefix.
  it.each<[DevicePlatform, string, string]>([
    ['ios', 'https://a.test/x?u=http://b', 'microsoft-edge-https:a.test/x?u=http://b'],
    ['ios', 'http://a.test/https-guide', 'microsoft-edge-http:a.test/https-guide'],
    ['ios', 'http://a.test/?next=https://b.test', 'microsoft-edge-http:a.test/?next=https://b.test'],
    ['ios', 'http://a.test/x', 'microsoft-edge-http:a.test/x'],
    ['android', 'https://a.test/x', 'microsoft-edge:https://a.test/x'],
    ['web', 'http://a.test/x', 'microsoft-edge:http://a.test/x'],
  ])('on %s opens %s as %s', async (platform, url, address) => {
    const { service, launcher, dialogs } = setUp(platform);
    await service.launchEdgeBrowser(dialogs, url);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: address });
    expect(dialogs.showMandatoryEdgeDialog).not.toHaveBeenCalled();
  });

  // The first row stops before openUrl, the second fails in openUrl, and the third rejects already
  // in canOpenUrl. All three must end in one dialog and no thrown error.
  it.each([
    ['cannot be opened', { canOpen: false }],
    ['opening reports failure', { opens: false }],
    ['the device fails', { fails: true }],
  ])('shows the Edge dialog when the address %s', async (_, device) => {
    const { service, dialogs } = setUp('android', device);
    await service.launchEdgeBrowser(dialogs, 'https://a.test');
    expect(dialogs.showMandatoryEdgeDialog).toHaveBeenCalledTimes(1);
  });
});

describe('AppLauncherService.call', () => {
  it('opens Outlook on Android when installed, else offers the Play Store', async () => {
    const installed = setUp('android');
    await installed.service.call(installed.dialogs, outlook);
    expect(installed.launcher.openApp).toHaveBeenCalledWith({ packageName: 'com.microsoft.office.outlook' });
    expect(installed.dialogs.showStoreDialog).not.toHaveBeenCalled();

    // An app reported as missing and a device that rejects the question must lead to the same
    // store offer.
    for (const device of [{ installed: false }, { fails: true }]) {
      const missing = setUp('android', device);
      await missing.service.call(missing.dialogs, outlook);
      expect(missing.dialogs.showStoreDialog).toHaveBeenCalledWith('https://play.example/outlook');
    }
  });

  it('on iOS opens the scheme when it can, else offers the App Store', async () => {
    const opens = setUp('ios');
    await opens.service.call(opens.dialogs, outlook);
    expect(opens.launcher.openUrl).toHaveBeenCalledWith({ url: 'ms-outlook://' });
    expect(opens.dialogs.showStoreDialog).not.toHaveBeenCalled();

    const cannot = setUp('ios', { canOpen: false });
    await cannot.service.call(cannot.dialogs, outlook);
    expect(cannot.launcher.openUrl).not.toHaveBeenCalled();
    expect(cannot.dialogs.showStoreDialog).toHaveBeenCalledWith('https://apps.example/outlook');
  });

  it('on iOS opens an http scheme directly and offers the App Store when that fails', async () => {
    // The third argument is the iOS scheme; because it contains "http", the service takes the
    // branch without a canOpenUrl check.
    const webApp = new ThirdPartyAppModel('Portal', 'p', 'https://portal.test', 'play', 'store');
    // With opens false the store offer is the only way out, and the expected 'store' rather than
    // 'play' shows which link iOS uses.
    const { service, launcher, dialogs } = setUp('ios', { opens: false, canOpen: false });
    await service.call(dialogs, webApp);
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(dialogs.showStoreDialog).toHaveBeenCalledWith('store');
  });

  it('on the web only shows the web dialog', async () => {
    const { service, launcher, dialogs } = setUp('web');
    await service.call(dialogs, outlook);
    expect(dialogs.showIsWebDialog).toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});
