import { WebPlugin } from '@capacitor/core';
import { deviceTimeZone } from './device-time-zone';
import type { AppInfrastructurePlugin } from './index';

/** On the web the zone is the browser's; tracking events have no native receiver and are dropped. */
export class AppInfrastructureWeb extends WebPlugin implements AppInfrastructurePlugin {
  getPlatformTimeZone(): Promise<{ readonly value: string }> {
    return Promise.resolve({ value: deviceTimeZone() });
  }

  trackAnalyticsEvent(): Promise<{ readonly value: boolean }> {
    return Promise.resolve({ value: false });
  }
}
