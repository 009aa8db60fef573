import type { ServiceLocator } from '../../../core/di/service-locator';
import { bookingsPackage, kontentPackage } from '../../di/feature-packages';

/**
 * What clearing a signed-out user's data needs, fetched while the user is signed in, so that an
 * offline sign-out still clears it: the clearing code, the platform SDK, and the packages and
 * modules whose stores it empties.
 */
export const loadSignOutModules = (locator: ServiceLocator) =>
  Promise.all([
    import('./signed-out-user-data'),
    import('../../../platform/core_app/persistent-cache'),
    import('../../../platform/core/utils/cache'),
    import('../../../platform/sdk/veyra-sdk-bridge'),
    import('../../../native/veyra-sdk').then((m) => m.prefetchVeyraSdk()),
    import('../../../platform/core/utils/lazy-dexie').then((m) => m.loadDexie()),
    import('../../notifications/notifications-module'),
    locator.loadPackage(bookingsPackage),
    locator.loadPackage(kontentPackage),
  ]);
