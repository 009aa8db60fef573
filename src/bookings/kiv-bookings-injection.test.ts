/*
 * Checks which registrations of the booking package are shared and which are created per lookup,
 * on a fresh locator.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/di/service-locator';
import { KivBookingsFeatureFlags } from './core/kiv-bookings-feature-flags';
import { initKivBookingsInjection } from './kiv-bookings-injection';
import { BookingSelectedCubit } from './ui/my-bookings/booking-selected-cubit';

describe('booking package registrations', () => {
  it('share one set of switches and give each list its own unselected holder', () => {
    const locator = new ServiceLocator();
    initKivBookingsInjection(locator);
    // toBe compares identity, so equal but separate objects would fail here.
    expect(locator.get(KivBookingsFeatureFlags)).toBe(locator.get(KivBookingsFeatureFlags));
    const first = locator.get(BookingSelectedCubit);
    // Were this holder shared, a selection in one list would appear in another.
    expect(first).not.toBe(locator.get(BookingSelectedCubit));
    expect(first.state.reservationId).toBe('');
  });
});
