import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The platform infrastructure channel: the device time zone, tracking, native app events. */
export interface AppInfrastructurePlugin {
  /** The device's IANA time-zone name. */
  getPlatformTimeZone(): Promise<{ readonly value: string }>;
  trackAnalyticsEvent(options: {
    readonly name: string;
    readonly properties: Readonly<Record<string, unknown>>;
  }): Promise<void>;
  /** Native app events arrive as "onEvent" calls with their argument. */
  addListener(
    eventName: 'onEvent',
    listener: (event: { readonly argument: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

let webAppInfrastructure: Promise<AppInfrastructurePlugin> | undefined;

export const AppInfrastructure = registerPlugin<AppInfrastructurePlugin>('AppInfrastructure', {
  // One instance however many first calls race: the loader runs once per call until one finishes.
  web: () => (webAppInfrastructure ??= import('./web').then((m) => new m.AppInfrastructureWeb())),
});

/** The device zone, then UTC when the browser names none. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
