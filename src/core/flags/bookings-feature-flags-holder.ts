/** The desk-booking switches the flag services hand on; a value left out keeps the held one. */
export interface KivBookingsFeatureFlagsValues {
  readonly myColleaguesManually?: boolean;
  readonly myColleaguesAutoAccept?: boolean;
  readonly myColleaguesOptOut?: boolean;
  readonly editBooking?: boolean;
  readonly shareBooking?: boolean;
  readonly bookingAsync?: boolean;
  readonly isBeta?: boolean;
  readonly officePresenceUrl?: string;
  readonly spaceTypePriority?: number;
}

/** The desk-booking package's flag holder, as the flag services see it. */
export interface BookingsFeatureFlagsHolder {
  update(values: KivBookingsFeatureFlagsValues): void;
}

/** The lockers package's flag holder, as the flag services see it. */
export interface LockersFeatureFlagsHolder {
  update(values: { readonly allocateLockers: boolean; readonly oldLockerAvailable: boolean }): void;
}

export type LockersFeatureFlagsValues = Parameters<LockersFeatureFlagsHolder['update']>[0];

/**
 * Stands in for the lockers holder until its package loads: it keeps the latest values, and a
 * holder attached later starts from them.
 */
export class LockersFlagsRelay implements LockersFeatureFlagsHolder {
  private latest: LockersFeatureFlagsValues | undefined;
  private holder: LockersFeatureFlagsHolder | undefined;

  update(values: LockersFeatureFlagsValues): void {
    this.latest = values;
    this.holder?.update(values);
  }

  attach(holder: LockersFeatureFlagsHolder): void {
    this.holder = holder;
    if (this.latest !== undefined) holder.update(this.latest);
  }
}
