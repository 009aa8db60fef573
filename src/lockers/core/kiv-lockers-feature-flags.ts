import type { LockersFeatureFlagsHolder } from '../../core/flags/bookings-feature-flags-holder';

/** The lockers switches: the book tab, and the blocked-locker texts that mention the old locker. */
export class KivLockersFeatureFlags implements LockersFeatureFlagsHolder {
  allocateLockers = false;
  oldLockerAvailable = false;

  update(values: { readonly allocateLockers: boolean; readonly oldLockerAvailable: boolean }): void {
    this.allocateLockers = values.allocateLockers;
    this.oldLockerAvailable = values.oldLockerAvailable;
  }
}
