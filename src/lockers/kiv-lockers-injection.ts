/*
 * Registers the lockers feature with the service locator. The registrations form a chain from
 * gateway client to API, datasource, repository and cubits, each link asking the locator for the
 * one below when it is built. Because the builders run on demand, the order of registration does
 * not matter, but the app must have registered the book locker helper before a BookLockersCubit is
 * requested.
 */
import type { AxiosInstance } from 'axios';
import { ServiceLocator } from '../core/di/service-locator';
import { ServiceToken } from '../core/di/service-token';
import type { BookLockerCubitHelper } from './core/book-locker-cubit-helper';
import { KivLockersFeatureFlags } from './core/kiv-lockers-feature-flags';
import { KivLockersApiImpl, type KivLockersApi } from './data/kiv-lockers-api';
import {
  KivLockersRemoteDatasourceImpl,
  type KivLockersRemoteDatasource,
} from './data/kiv-lockers-remote-datasource';
import { LockersRepo } from './data/lockers-repo';
import { BookLockersCubit } from './ui/book-lockers-cubit';
import { LockerCountDownCubit } from './ui/locker-count-down-cubit';
import { LockersWrapperCubit } from './ui/lockers-wrapper-cubit';
import { MyLockersCubit } from './ui/my-lockers-cubit';

/**
 * Interfaces do not exist at run time, so they need a token as their key, while the classes below
 * serve as their own keys.
 */
export const KivLockersApiToken = new ServiceToken<KivLockersApi>('KivLockersApi');
export const KivLockersRemoteDatasourceToken = new ServiceToken<KivLockersRemoteDatasource>(
  'KivLockersRemoteDatasource',
);
/** Registered by the app, which knows the selected office. */
export const BookLockerCubitHelperToken = new ServiceToken<BookLockerCubitHelper>('BookLockerCubitHelper');

/** The lockers feature's registrations, over the shared gateway client and the gateway's base URL. */
export function initKivLockersInjection(
  baseUrl: string,
  gatewayClient: () => AxiosInstance,
  locator: ServiceLocator = ServiceLocator.instance,
): void {
  // Taken off the locator without bind, the method would lose its this.
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(KivLockersFeatureFlags, () => new KivLockersFeatureFlags());
  // The client is asked for when the API is first built, so it need not exist yet during
  // registration; the base URL is fixed at this call.
  locator.registerLazySingleton(KivLockersApiToken, () => new KivLockersApiImpl(gatewayClient(), baseUrl));
  locator.registerLazySingleton(
    KivLockersRemoteDatasourceToken,
    () => new KivLockersRemoteDatasourceImpl(get(KivLockersApiToken)),
  );
  locator.registerLazySingleton(LockersRepo, () => new LockersRepo(get(KivLockersRemoteDatasourceToken)));
  // One shared instance, so that a tab change made by one screen is seen by whoever else uses this
  // cubit.
  locator.registerLazySingleton(
    LockersWrapperCubit,
    () => new LockersWrapperCubit(get(KivLockersFeatureFlags)),
  );
  // A factory gives each request a new cubit, so a booking flow does not start with the floor,
  // search text or error of an earlier one.
  locator.registerFactory(
    BookLockersCubit,
    () => new BookLockersCubit(get(LockersRepo), get(BookLockerCubitHelperToken)),
  );
  locator.registerLazySingleton(MyLockersCubit, () => new MyLockersCubit(get(LockersRepo)));
  // Also a factory: each countdown gets its own cubit and does not share state with another.
  locator.registerFactory(LockerCountDownCubit, () => new LockerCountDownCubit(get(LockersRepo)));
}
