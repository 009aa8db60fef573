import type { StandInModule } from '../module';
import { lockersGatewayRoutes } from './lockers-routes';
import { migrateLockers, seedLockers } from './lockers-store';
import { lockersTestSupportRoutes } from './lockers-test-support-routes';

/**
 * The lockers service behind the gateway: the employees' lockers, unlocking for a locker's open
 * time, release, and flex lockers booked in the bank groups of an office.
 */
export const lockersModule: StandInModule = {
  name: 'lockers',
  migrate: migrateLockers,
  seed: seedLockers,
  gateway: lockersGatewayRoutes,
  testSupport: lockersTestSupportRoutes,
};
