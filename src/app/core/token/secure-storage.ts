import { SecureStorageChannel, type SecureStoragePlugin } from '../../../native/secure-storage';

/** The process's one wrapper of the device's secure key-value store. */
export class SecureStorage {
  private static shared: SecureStorage | undefined;

  constructor(private readonly channel: SecureStoragePlugin = SecureStorageChannel) {}

  static get instance(): SecureStorage {
    SecureStorage.shared ??= new SecureStorage();
    return SecureStorage.shared;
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
