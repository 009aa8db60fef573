import type { StandInModule } from '../module';
import { locationContextRoutes } from './location-context-routes';
import { reservationRoutes } from './reservation-routes';
import { migrateReservations, seedReservations } from './reservations-store';
import { migrateResources, seedResources } from './resources';

/**
 * The platform's location context, reservations and free/busy schedules over two demo buildings.
 * Needs the identity module (its employees) and the platform module (its sign-in).
 */
export const reservationsModule: StandInModule = {
  name: 'reservations',
  migrate: (db) => {
    migrateReservations(db);
    migrateResources(db);
  },
  seed: (db, ctx) => {
    seedReservations(db, ctx);
    seedResources(db);
  },
  platform: (app, ctx) => {
    locationContextRoutes(app, ctx);
    reservationRoutes(app, ctx);
  },
};
