import type { ServiceLocator } from '../../core/di/service-locator';
import {
  NEWS_GROUPS_RECORD_TYPE_ID,
  newsGroupsRecordCodec,
} from '../data/localdatasource/news-groups-local-entity';
import { kontentPackage } from './feature-packages';
import { provideRecordAdapter } from './record-adapters';

/** Hands the news group record's adapter to the start-up's registry. */
export function provideNewsGroupsRecordAdapter(): void {
  const codec = newsGroupsRecordCodec();
  provideRecordAdapter('NewsGroupsLocalEntity', () => ({
    typeId: NEWS_GROUPS_RECORD_TYPE_ID,
    write: (record: unknown) => codec.encode(record),
    read: (stored: unknown) => {
      if (!(stored instanceof Uint8Array))
        throw new TypeError('NewsGroupsLocalEntity: stored value is not bytes');
      return codec.decode(stored);
    },
  }));
}

/** The news groups as the sign-out sees them: memory and box go together. */
export function signedOutNewsGroups(locator: ServiceLocator): { deleteNewsGroups(): Promise<void> } {
  return {
    deleteNewsGroups: async () => {
      const kontent = await locator.loadPackage(kontentPackage);
      await locator.get(kontent.NewsGroupsRepository).deleteNewsGroups();
    },
  };
}
