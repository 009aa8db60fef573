/*
 * Sends usage events to the native App Center channel, tagged with the SDK label of the platform.
 * `applicationStarted` picks the label and secret, starts the channel and reports the first event;
 * the other methods add their own properties and go through the private `trackEvent`. All state is
 * static, so the label is shared by the whole app and stays empty until `applicationStarted` has
 * run.
 */
import { Capacitor } from '@capacitor/core';
import { AppCenter, type AppCenterPlugin } from '../native/app-center';

export const UNSUPPORTED_PLATFORM_MESSAGE = 'Current platform is not supported.';
export const ANDROID_SDK_LABEL = 'Android_Capacitor';
export const IOS_SDK_LABEL = 'iOS_Capacitor';

export class UnsupportedPlatformError extends Error {
  constructor() {
    super(UNSUPPORTED_PLATFORM_MESSAGE);
    // Printed errors therefore read "UnsupportedError: Current platform is not supported."
    this.name = 'UnsupportedError';
  }
}

/** A thin client of the native App Center channel. */
export class TavrenMetricsService {
  /** Sent with every event; set by `applicationStarted`. */
  static sdkLabel = '';

  private static channel: AppCenterPlugin = AppCenter;
  /**
   * A function, so the platform is read at call time and tests can replace it.
   */
  private static platform: () => string = () => Capacitor.getPlatform();

  static setChannelForTesting(channel: AppCenterPlugin, platform: string): void {
    TavrenMetricsService.channel = channel;
    TavrenMetricsService.platform = () => platform;
    // Clears a label left by an earlier test.
    TavrenMetricsService.sdkLabel = '';
  }

  static async applicationStarted(androidSecret: string, iosSecret: string, appName: string): Promise<void> {
    let secret: string;
    switch (TavrenMetricsService.platform()) {
      case 'android':
        TavrenMetricsService.sdkLabel = ANDROID_SDK_LABEL;
        secret = androidSecret;
        break;
      case 'ios':
        TavrenMetricsService.sdkLabel = IOS_SDK_LABEL;
        secret = iosSecret;
        break;
      default:
        // Reached in a browser, where Capacitor reports 'web'; the label stays unchanged.
        throw new UnsupportedPlatformError();
    }
    // A blank secret ends quietly: the label is set, but neither the start nor 'AppStart' is sent.
    if (secret.trim() === '') return;
    await TavrenMetricsService.channel.start({ secret: secret.trim() });
    await TavrenMetricsService.trackEvent('AppStart', { applicationName: appName });
  }

  static sessionStart(appName: string, userId: string): Promise<void> {
    return TavrenMetricsService.trackEvent('SessionStart', { applicationName: appName, userID: userId });
  }

  static navigation(appName: string, userId: string, target: string): Promise<void> {
    return TavrenMetricsService.trackEvent('Navigation', {
      applicationName: appName,
      userID: userId,
      target,
    });
  }

  static navigationToFunction(appName: string, userId: string, functionName: string): Promise<void> {
    return TavrenMetricsService.trackEvent('NavigationFunction', {
      applicationName: appName,
      userID: userId,
      functionName,
    });
  }

  private static async trackEvent(name: string, properties: Record<string, string>): Promise<void> {
    // `SDK` comes last in the spread, so it wins over a property of the same name.
    await TavrenMetricsService.channel.trackEvent({
      name,
      properties: { ...properties, SDK: TavrenMetricsService.sdkLabel },
    });
  }
}
