/*
 * Connects the lockers package's mobile layout to the app's navigator and service locator.
 */
import { useMemo } from 'react';
import { ServiceLocator } from '../../../../core/di/service-locator';
import {
  BookLockersCubit,
  KivLockersFeatureFlags,
  LockerCountDownCubit,
  LockersWrapperMobileLayout,
  LockerTabs,
  type LockersScreenServices,
} from '../../../../lockers';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** The lockers screen, on the book tab for "/bookLocker", over the package's registrations. */
export function LockersPage({ onBookTab = false }: { onBookTab?: boolean }) {
  const navigator = useShellNavigator();
  // Built once per mounting, so redraws hand the layout the same object. The flags are looked up
  // at once, while the two cubits are passed as factories and looked up when the layout calls for
  // them.
  const services = useMemo<LockersScreenServices>(() => {
    const locator = ServiceLocator.instance;
    return {
      flags: locator.get(KivLockersFeatureFlags),
      newCountDown: () => locator.get(LockerCountDownCubit),
      newBookLockers: () => locator.get(BookLockersCubit),
    };
  }, []);
  return (
    <LockersWrapperMobileLayout
      initialTab={onBookTab ? LockerTabs.bookLockers : undefined}
      onBack={() => navigator.pop(false)}
      services={services}
    />
  );
}
