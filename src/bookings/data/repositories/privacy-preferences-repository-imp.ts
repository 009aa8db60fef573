/*
 * Reads and saves the privacy choice through the remote and answers later reads from memory. A
 * read and a save may overlap, so a counter of finished saves tells a read whether its answer has
 * been overtaken. Failures come back as Results and leave the remembered value as it was.
 */
import { Result } from '../../../core/result/result';
import {
  PrivacyPreferencesTypesExtension,
  type PrivacyPreferencesTypes,
} from '../colleagues/privacy-preferences-types';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

/** The user's colleague privacy choice, kept in memory after the first read or save. */
export class PrivacyPreferencesRepositoryImp {
  /**
   * Undefined means not known yet, so a failed first read is tried again on the next call.
   */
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
    // Taken before the request. If it is 0 here and a save raises it to 1 meanwhile, the slower
    // read returns the saved choice and does not overwrite it.
    const saves = this.saves;
    return Result.guard(async () => {
      const record = await this.remote.getPrivacyPreferences();
      const read = PrivacyPreferencesTypesExtension.fromWire(record.privacy);
      // A save that finished meanwhile is newer than this read.
      if (saves !== this.saves && this.cached !== undefined) return Result.success(this.cached);
      this.cached = read;
      return Result.success(read);
    });
  }

  async updatePrivacyPreferences(type: PrivacyPreferencesTypes): Promise<Result<void>> {
    return Result.guard(async () => {
      await this.remote.putPrivacyPreferences({
        privacy: PrivacyPreferencesTypesExtension.typeToString(type),
      });
      // Reached only after the service accepted the value, so a failed save changes neither the
      // memory nor the counter.
      this.cached = type;
      this.saves++;
      return Result.success(undefined);
    });
  }
}
