import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import { LockersFlagsRelay } from '../../core/flags/bookings-feature-flags-holder';
import type { BlocBase } from '../../core/state/bloc-base';
import {
  BookLockerCubitHelperToken,
  initKivLockersInjection,
  KivLockersFeatureFlags,
  LockersWrapperCubit,
  MyLockersCubit,
} from '../../lockers';
import { BookLockerCubitHelperImpl } from '../core/helpers/book-locker-cubit-helper-impl';
import { DioClient } from '../core/network/dio-client';
import { bookingsPackage } from './bookings-package';

/** The lockers package's registrations, run by the locator when the package first loads. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  initKivLockersInjection(get(ConfigurationService).gatewayBaseUrl, () => get(DioClient).getDio(), locator);
  locator.registerLazySingleton(BookLockerCubitHelperToken, () => {
    // The lockers routes load the booking package too; until it has loaded no office is chosen.
    return new BookLockerCubitHelperImpl(() => {
      const bookings = locator.loadedPackage(bookingsPackage);
      return bookings ? get(bookings.OfficeCubit) : undefined;
    });
  });
  // The switches the flag service already read reach the new holder at once.
  if (locator.isRegistered(LockersFlagsRelay)) get(LockersFlagsRelay).attach(get(KivLockersFeatureFlags));
}

/** The user's lockers and the lockers screen's tab, one each for the whole app. */
export function sharedHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  return [locator.get(MyLockersCubit), locator.get(LockersWrapperCubit)];
}
