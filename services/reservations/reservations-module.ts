import type { StandInModule } from '../module';
import { locationContextRoutes } from './location-context-routes';
import { reservationRoutes } from './reservation-routes';
import { migrateReservations, seedReservations } from './reservations-store';

/**
 * The platform's location context, reservations and free/busy schedules over two demo buildings.
 * Needs the identity module (its employees) and the platform module (its sign-in).
 */
export const reservationsModule: StandInModule = {
  name: 'reservations',
  migrate: migrateReservations,
  seed: seedReservations,
  platform: (app, ctx) => {
    locationContextRoutes(app, ctx);
    reservationRoutes(app, ctx);
  },
};
