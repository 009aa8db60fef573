import { createContext, useContext } from 'react';
import type { KivLockersFeatureFlags } from '../core/kiv-lockers-feature-flags';
import type { BookLockersCubit } from './book-lockers-cubit';
import type { LockerCountDownCubit } from './locker-count-down-cubit';

/** What the lockers screens make per use: a countdown per open dialog, a booking holder per tab entry. */
export interface LockersScreenServices {
  readonly flags: KivLockersFeatureFlags;
  readonly newCountDown: () => LockerCountDownCubit;
  readonly newBookLockers: () => BookLockersCubit;
}

export const LockersScreenContext = createContext<LockersScreenServices | undefined>(undefined);

export function useLockersScreen(): LockersScreenServices {
  const services = useContext(LockersScreenContext);
  if (!services) throw new Error('No lockers screen above this view');
  return services;
}
