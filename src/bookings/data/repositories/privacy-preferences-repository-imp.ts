import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import {
  PrivacyPreferencesTypesExtension,
  type PrivacyPreferencesTypes,
} from '../colleagues/privacy-preferences-types';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

/** The user's colleague privacy choice, kept in memory after the first read or save. */
export class PrivacyPreferencesRepositoryImp {
  private cached: PrivacyPreferencesTypes | undefined;
  private saves = 0;

  constructor(
    private readonly remote: Pick<
      KivBookingsRemoteDatasource,
      'getPrivacyPreferences' | 'putPrivacyPreferences'
    >,
  ) {}

  async getPrivacyPreferences(): Promise<Result<PrivacyPreferencesTypes>> {
    if (this.cached !== undefined) return Result.success(this.cached);
    const saves = this.saves;
    try {
      const record = await this.remote.getPrivacyPreferences();
      const read = PrivacyPreferencesTypesExtension.fromWire(record.privacy);
      // A save that finished meanwhile is newer than this read.
      if (saves !== this.saves && this.cached !== undefined) return Result.success(this.cached);
      this.cached = read;
      return Result.success(read);
    } catch (error) {
      return Result.failure(NetworkError.getException(error));
    }
  }

  async updatePrivacyPreferences(type: PrivacyPreferencesTypes): Promise<Result<void>> {
    try {
      await this.remote.putPrivacyPreferences({
        privacy: PrivacyPreferencesTypesExtension.typeToString(type),
      });
      this.cached = type;
      this.saves++;
      return Result.success(undefined);
    } catch (error) {
      return Result.failure(NetworkError.getException(error));
    }
  }
}
