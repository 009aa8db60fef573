import type { StandInModule } from '../module';
import { bookingsGatewayRoutes, bookingsLocalRoutes } from './bookings-routes';
import { migrateBookings, seedBookings } from './bookings-store';

/**
 * Desk booking behind the gateway: offices, spaces and availability, bookings with the offices'
 * rules, floor maps, colleagues, privacy, shared bookings and meetings.
 */
export const bookingsModule: StandInModule = {
  name: 'bookings',
  migrate: migrateBookings,
  seed: seedBookings,
  gateway: bookingsGatewayRoutes,
  local: bookingsLocalRoutes,
};
