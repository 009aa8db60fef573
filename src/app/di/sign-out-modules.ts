import type { ServiceLocator } from '../../core/di/service-locator';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { EmployeeRepoToken } from '../../user';
import { bookingsPackage } from './bookings-package';
import { kontentPackage } from './feature-packages';
import { signedOutNewsGroups } from './news-di';
import { UserPreferencesBloc } from '../ui/features/user_preferences/user-preferences-bloc';
import { MessagingService } from '../notifications/messaging-service';

/**
 * What clearing a signed-out user's data needs, fetched while the user is signed in (by the
 * settings page), so that an offline sign-out still clears it: the clearing code, the platform
 * SDK, and the packages and modules whose stores it empties.
 */
export const loadSignOutModules = (locator: ServiceLocator) =>
  Promise.all([
    import('../core/session/signed-out-user-data'),
    import('../../platform/core/utils/persistent-cache'),
    import('../../platform/core/utils/cache'),
    import('../../platform/sdk/veyra-sdk-bridge'),
    import('../../native/veyra-sdk').then((m) => m.prefetchVeyraSdk()),
    import('../../platform/core/utils/lazy-dexie').then((m) => m.loadDexie()),
    import('../notifications/notifications-module'),
    locator.loadPackage(bookingsPackage),
    locator.loadPackage(kontentPackage),
  ]);

/** Removes what the device keeps of the user who signs out. */
export async function clearSignedOutUser(locator: ServiceLocator): Promise<void> {
  const [{ clearSignedOutUserData }, { indexedDbResourceFiles }, { Cache }, { VeyraSdkBridge }] =
    await loadSignOutModules(locator);
  return clearSignedOutUserData({
    employee: {
      deleteEmployee: async () => (await locator.getAsync(EmployeeRepoToken)).forgetSignedOutUser(),
    },
    newsGroups: signedOutNewsGroups(locator),
    bookings: {
      deleteData: async (options) => {
        const bookings = await locator.loadPackage(bookingsPackage);
        return locator.get(bookings.BookingSpaceLocalDataSourceImp).deleteData(options);
      },
    },
    notifications: locator.get(MessagingService),
    userPreferences: locator.get(UserPreferencesBloc),
    preferences: locator.get(SharedPreferencesService),
    platformCaches: [indexedDbResourceFiles, new Cache()],
    platformSdk: new VeyraSdkBridge(),
  });
}
