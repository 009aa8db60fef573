export { KivLockersFeatureFlags } from './core/kiv-lockers-feature-flags';
export { LockerEntity, type LockerProps } from './core/locker-entity';
export {
  LockerErrors,
  LockerErrorsType,
  getLockersErrorMessage,
  lockerErrorTypeOf,
} from './core/locker-errors';
export type { BookLockerCubitHelper } from './core/book-locker-cubit-helper';
export * from './data/locker-records';
export { KivLockersApiImpl, type KivLockersApi } from './data/kiv-lockers-api';
export {
  KivLockersRemoteDatasourceImpl,
  type KivLockersRemoteDatasource,
} from './data/kiv-lockers-remote-datasource';
export { LockersRepo } from './data/lockers-repo';
export * from './ui/my-lockers-cubit';
export * from './ui/locker-count-down-cubit';
export * from './ui/book-lockers-cubit';
export * from './ui/lockers-wrapper-cubit';
export * from './kiv-lockers-injection';
export { LockersWrapperMobileLayout, ButtonTabBarContent } from './ui/lockers-wrapper-layout';
export type { LockersScreenServices } from './ui/lockers-screen-context';
export { getColorByGroupId } from './ui/book-locker-colors';
