import { ServiceToken } from '../../../../core/di/service-token';
import type { UserPreferenceLocalDataSource } from './user-preference-local-data-source';

/** The stored preferences' source; the developer page clears it through this. */
export const UserPreferenceLocalDataSourceToken = new ServiceToken<UserPreferenceLocalDataSource>(
  'UserPreferenceLocalDataSource',
);
