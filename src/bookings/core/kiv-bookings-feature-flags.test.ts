/*
 * Checks the starting values of the switches and that an update changes only what it is given.
 */
import { describe, expect, it } from 'vitest';
import { KivBookingsFeatureFlags } from './kiv-bookings-feature-flags';

describe('desk-booking switches', () => {
  it('start off, with no office-presence link and no preferred space type', () => {
    // Spreading makes a plain object of the instance's fields, so a new switch with a default must
    // be added here too.
    expect({ ...new KivBookingsFeatureFlags() }).toEqual({
      myColleaguesManually: false,
      myColleaguesAutoAccept: false,
      myColleaguesOptOut: false,
      editBooking: false,
      shareBooking: false,
      bookingAsync: false,
      isBeta: false,
      officePresenceUrl: '',
      spaceTypePriority: 0,
    });
  });

  it('change only the values an update gives', () => {
    const flags = new KivBookingsFeatureFlags();
    flags.update({ editBooking: true, officePresenceUrl: 'https://presence' });
    // The second update names neither earlier value, so both must survive it.
    flags.update({ spaceTypePriority: 3 });
    expect(flags).toMatchObject({
      editBooking: true,
      officePresenceUrl: 'https://presence',
      spaceTypePriority: 3,
    });
    expect(flags.bookingAsync).toBe(false);
  });
});
