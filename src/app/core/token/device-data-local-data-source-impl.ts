/*
 * Keeps the access token and the push token in the secure store, with one key constant for each.
 * The methods hand on the store's promise and catch nothing, so a failed read, write or delete
 * reaches the caller as a rejection; DeviceDataRepositoryImpl is the layer that turns it into a
 * failure result.
 */
import { APP_ACCESS_TOKEN_KEY } from '../../../native/secure-storage';
import { SecureStorage } from './secure-storage';

// The mobile-access SDK's web side reads the token under the same key.
export const ACCESS_TOKEN_KEY = APP_ACCESS_TOKEN_KEY;
export const FCM_TOKEN_KEY = 'com.tavren.qor.ando.fcm_token';

/** The tokens kept in the secure store; every operation throws what the store throws. */
export interface DeviceDataLocalDataSource {
  /**
   * Null stands for no stored token; a failed read rejects instead.
   */
  getAccessToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  deleteAccessToken(): Promise<void>;
  getFCMToken(): Promise<string | null>;
  saveFCMToken(token: string): Promise<void>;
  deleteFCMToken(): Promise<void>;
}

export class DeviceDataLocalDataSourceImpl implements DeviceDataLocalDataSource {
  constructor(
    private readonly storage: Pick<SecureStorage, 'read' | 'write' | 'delete'> = SecureStorage.instance,
  ) {}

  getAccessToken(): Promise<string | null> {
    return this.storage.read(ACCESS_TOKEN_KEY);
  }

  saveToken(token: string): Promise<void> {
    return this.storage.write(ACCESS_TOKEN_KEY, token);
  }

  deleteAccessToken(): Promise<void> {
    return this.storage.delete(ACCESS_TOKEN_KEY);
  }

  getFCMToken(): Promise<string | null> {
    return this.storage.read(FCM_TOKEN_KEY);
  }

  saveFCMToken(token: string): Promise<void> {
    return this.storage.write(FCM_TOKEN_KEY, token);
  }

  deleteFCMToken(): Promise<void> {
    return this.storage.delete(FCM_TOKEN_KEY);
  }
}
