import type { ServiceLocator } from '../core/di/service-locator';
import { KivBookingsFeatureFlags } from './core/kiv-bookings-feature-flags';
import { BookingSelectedCubit } from './ui/my-bookings/booking-selected-cubit';

/** The package's own registrations: its switches, shared, and one selection holder per upcoming list. */
export function initKivBookingsInjection(locator: ServiceLocator): void {
  locator.registerLazySingleton(KivBookingsFeatureFlags, () => new KivBookingsFeatureFlags());
  locator.registerFactory(BookingSelectedCubit, () => new BookingSelectedCubit());
}
