import type { StandInModule } from '../module';
import { bookingsCleanupRoutes } from './bookings-cleanup-routes';
import { bookingsGatewayRoutes, bookingsLocalRoutes } from './bookings-routes';
import { migrateBookings, seedBookings } from './bookings-store';
import { bookingsTestSupportRoutes } from './bookings-test-support-routes';

/**
 * Desk booking behind the gateway: offices, spaces and availability, bookings with the offices'
 * rules, floor maps, colleagues, privacy, shared bookings and meetings.
 */
export const bookingsModule: StandInModule = {
  name: 'bookings',
  migrate: migrateBookings,
  seed: seedBookings,
  gateway: (app, ctx) => [bookingsGatewayRoutes, bookingsCleanupRoutes].forEach((r) => r(app, ctx)),
  local: bookingsLocalRoutes,
  testSupport: bookingsTestSupportRoutes,
};
