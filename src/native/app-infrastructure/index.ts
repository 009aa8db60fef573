import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

/** The platform infrastructure channel: the device time zone, tracking, native app events. */
export interface AppInfrastructurePlugin {
  /** The device's IANA time-zone name. */
  getPlatformTimeZone(): Promise<{ readonly value: string }>;
  trackAnalyticsEvent(options: {
    readonly name: string;
    readonly properties: Readonly<Record<string, unknown>>;
  }): Promise<{ readonly value: boolean }>;
  /** Native app events arrive as "onEvent" calls with their argument. */
  addListener(
    eventName: 'onEvent',
    listener: (event: { readonly argument: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

export const AppInfrastructure = registerPlugin<AppInfrastructurePlugin>('AppInfrastructure', {
  web: loadWebOnce(() => import('./web').then((m) => new m.AppInfrastructureWeb())),
});

export { deviceTimeZone } from './device-time-zone';
