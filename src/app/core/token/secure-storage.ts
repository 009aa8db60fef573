import {
  APP_ACCESS_TOKEN_KEY,
  SecureStorageChannel,
  type SecureStoragePlugin,
} from '../../../native/secure-storage';

/** The process's one wrapper of the device's secure key-value store. */
export class SecureStorage {
  private static shared: SecureStorage | undefined;

  constructor(private readonly channel: SecureStoragePlugin = SecureStorageChannel) {}

  static get instance(): SecureStorage {
    SecureStorage.shared ??= new SecureStorage();
    return SecureStorage.shared;
  }

  /**
   * Opens the store ahead of its first use: on the web that opens its database and its key, which a
   * first visit creates, and the landing's session check would otherwise wait for it. Nothing read
   * is kept; a store that cannot open fails again when it is used.
   */
  openAhead(): void {
    void this.channel.read({ key: APP_ACCESS_TOKEN_KEY }).catch(() => {});
  }

  async read(key: string): Promise<string | null> {
    return (await this.channel.read({ key })).value;
  }

  write(key: string, value: string): Promise<void> {
    return this.channel.write({ key, value });
  }

  delete(key: string): Promise<void> {
    return this.channel.delete({ key });
  }
}
