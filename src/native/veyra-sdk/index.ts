import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

/** A text answer of the channel, or none. */
export interface VeyraSdkTextResult {
  readonly value: string | null;
}

/** One event of an event channel: a JSON text, none, or the native side's failure. */
export interface VeyraSdkEvent {
  readonly value?: string | null;
  readonly error?: string;
}

export interface VeyraSdkStartOptions {
  /** The JSON text of the start configuration. */
  readonly config: string;
  /** The identity token for the places platform. */
  readonly authToken: string | null;
  readonly email: string | null;
}

/**
 * The platform SDK's method channel. Each "observe" method answers the name of an event channel,
 * which is then listened to with `addListener`.
 */
export interface VeyraSdkPlugin {
  start(options: VeyraSdkStartOptions): Promise<void>;
  /** The JSON text of the renewed sign-in state, or none. */
  refreshAuth(): Promise<VeyraSdkTextResult>;
  observeAuthState(): Promise<VeyraSdkTextResult>;
  observeUserApplicationSettings(): Promise<VeyraSdkTextResult>;
  observeCurrentBuildingId(): Promise<VeyraSdkTextResult>;
  setUserApplicationSettings(options: { readonly settings: string }): Promise<VeyraSdkTextResult>;
  /** Ends the platform sign-in and forgets what the SDK keeps of its users, without the network. */
  signOut(): Promise<void>;
  addListener(eventName: string, listener: (event: VeyraSdkEvent) => void): Promise<PluginListenerHandle>;
}

const loadWeb = loadWebOnce(() => import('./web').then((m) => new m.VeyraSdkWeb()));

export const VeyraSdk = registerPlugin<VeyraSdkPlugin>('VeyraSdk', { web: loadWeb });

/** Fetches the channel's code ahead of a call that must work offline, such as the sign-out. */
export async function prefetchVeyraSdk(): Promise<void> {
  if (Capacitor.getPlatform() === 'web') await loadWeb();
}
