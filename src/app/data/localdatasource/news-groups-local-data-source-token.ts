import { ServiceToken } from '../../../core/di/service-token';
import type { NewsGroupsLocalEntity } from './news-groups-local-entity';

// Apart from the store itself, so that the developer page can name the box without loading it.
export interface NewsGroupsLocalDataSource {
  /** The stored groups in their order, or undefined when there are none or they cannot be read. */
  getNewsGroups(): Promise<NewsGroupsLocalEntity[] | undefined>;
  /** Replaces the stored groups; a failure is logged only. */
  saveNewsGroups(records: readonly NewsGroupsLocalEntity[]): Promise<void>;
  deleteNewsGroups(): Promise<void>;
}

/** The developer page clears the box through this. */
export const NewsGroupsLocalDataSourceToken = new ServiceToken<NewsGroupsLocalDataSource>(
  'NewsGroupsLocalDataSource',
);
