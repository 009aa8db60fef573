import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

/** The device's secure key-value store: texts under text keys, kept encrypted at rest. */
export interface SecureStoragePlugin {
  read(options: { key: string }): Promise<{ value: string | null }>;
  write(options: { key: string; value: string }): Promise<void>;
  delete(options: { key: string }): Promise<void>;
}

export const SecureStorageChannel = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  web: loadWebOnce(() => import('../common/start-up-web').then((m) => new m.SecureStorageWeb())),
});

/** The key under which the app keeps the signed-in employee's access token. */
export const APP_ACCESS_TOKEN_KEY = 'com.tavren.qor.ando.token';
