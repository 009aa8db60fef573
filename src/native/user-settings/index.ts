import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

/** Where the settings live and the sign-in that reaches them. */
export interface UserSettingsTarget {
  readonly serverUrl: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The SDK's keeping of the user application settings. Settings travel as JSON texts; an answer of
 * none means the SDK had nothing to give.
 */
export interface UserSettingsPlugin {
  load(options: UserSettingsTarget): Promise<{ readonly value: string | null }>;
  save(
    options: UserSettingsTarget & { readonly settings: string },
  ): Promise<{ readonly value: string | null }>;
}

export const UserSettings = registerPlugin<UserSettingsPlugin>('UserSettings', {
  web: loadWebOnce(() => import('./web').then((m) => new m.UserSettingsWeb())),
});
