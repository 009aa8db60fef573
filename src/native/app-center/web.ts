import { WebPlugin } from '@capacitor/core';
import type { AppCenterPlugin, AppCenterTrackEvent } from './index';

/** App Center has no web SDK: it cannot start, and like an SDK that never started it drops events. */
export class AppCenterWeb extends WebPlugin implements AppCenterPlugin {
  start(_options: { secret: string }): Promise<void> {
    return Promise.reject(this.unavailable('App Center is not available on the web.'));
  }

  trackEvent(_options: AppCenterTrackEvent): Promise<void> {
    return Promise.resolve();
  }
}
