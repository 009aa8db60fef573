/*
 * Checks that a route's address and its argument record agree: a bookings tab survives the trip
 * into the query and back, and addresses that cannot give a record yield undefined.
 */
import { describe, expect, it } from 'vitest';
import type { BookingsScaffoldArguments } from '../../../bookings';
import { Tabs } from '../../../bookings';
import { AppRoutes } from './app-routes';
import { argumentsFromAddress, bookingsScaffoldAddress } from './route-addresses';
import { BookLockerArguments } from './route-arguments';

describe('route addresses', () => {
  it('writes the bookings tab into the address and reads it back', () => {
    // Walking the enum's own values makes a tab without a query key fail here, as its address
    // would carry no tab to read back.
    for (const tab of Object.values(Tabs)) {
      // The address is relative, so URL needs some base to parse it.
      const address = new URL(bookingsScaffoldAddress(tab), 'http://app.invalid');
      const args = argumentsFromAddress(AppRoutes.bookingsScaffold, address.searchParams);
      expect((args as BookingsScaffoldArguments).tab).toBe(tab);
    }
    expect(argumentsFromAddress(AppRoutes.bookingsScaffold, new URLSearchParams('tab=nope'))).toBeUndefined();
  });

  it('rebuilds the locker record, and none for a route whose record the address cannot give', () => {
    expect(argumentsFromAddress(AppRoutes.bookLocker, new URLSearchParams())).toBeInstanceOf(
      BookLockerArguments,
    );
    expect(argumentsFromAddress(AppRoutes.workplaceDetail, new URLSearchParams())).toBeUndefined();
  });
});
