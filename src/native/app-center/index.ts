import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export interface AppCenterTrackEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** The native App Center channel: "start" once with the app secret, then "trackEvent". */
export interface AppCenterPlugin {
  start(options: { secret: string }): Promise<void>;
  trackEvent(options: AppCenterTrackEvent): Promise<void>;
}

export const AppCenter = registerPlugin<AppCenterPlugin>('AppCenter', {
  web: loadWebOnce(() => import('./web').then((m) => new m.AppCenterWeb())),
});
