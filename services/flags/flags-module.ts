import type { StandInModule } from '../module';
import { migrateFlags, readFlags } from './flags-store';
import { flagsTestSupportRoutes } from './flags-test-support-routes';

/**
 * The flags document that the app's local remote configuration and LaunchDarkly read. Empty unless a
 * test sets flags, so the app's built-in defaults apply.
 */
export const flagsModule: StandInModule = {
  name: 'flags',
  migrate: migrateFlags,
  local: (app, { db }) => {
    app.get('/flags', (_request, reply) => {
      reply.header('cache-control', 'no-store');
      return readFlags(db);
    });
  },
  testSupport: flagsTestSupportRoutes,
};
