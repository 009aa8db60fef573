import type { StandInModule } from '../module';
import { migrateFlags, readFlags, setFlags } from './flags-store';
import { flagsTestSupportRoutes } from './flags-test-support-routes';

/**
 * The flags document that the app's local remote configuration and LaunchDarkly read. The app's
 * built-in defaults apply but for the seeded flags: the web platform SDK can sign in only with the
 * identity token handed over at its start, and the demo posts show only with the news flags on.
 */
export const flagsModule: StandInModule = {
  name: 'flags',
  migrate: migrateFlags,
  seed: (db) =>
    setFlags(db, 'remoteConfig', {
      orvik_sendAuthTokenOnInit: true,
      comms_and_updates: true,
      comms_and_updates_workplace_news: true,
      // The demo's "Local news": what a user signed in with a default office follows.
      local_news_group_id: 2,
    }),
  local: (app, { db }) => {
    app.get('/flags', (_request, reply) => {
      reply.header('cache-control', 'no-store');
      return readFlags(db);
    });
  },
  testSupport: flagsTestSupportRoutes,
};
