import type { StandInModule } from '../module';
import { migrateFlags, readFlags, setFlags } from './flags-store';
import { flagsTestSupportRoutes } from './flags-test-support-routes';

/**
 * The flags a new stand-in starts with; the app's built-in defaults hold for every other flag.
 * The web platform SDK can sign in only with the identity token handed over at its start, and the
 * demo posts show only with the news flags on.
 */
export const SEEDED_REMOTE_CONFIG = {
  orvik_sendAuthTokenOnInit: true,
  comms_and_updates: true,
  comms_and_updates_workplace_news: true,
  // The demo's "Local news": what a user signed in with a default office follows.
  local_news_group_id: 2,
  // The lockers screen's book tab.
  allocate_lockers: true,
  // The colleagues tab with all three privacy choices, and sharing a booking from its edit page.
  my_colleagues_setting_manually_manage: true,
  my_colleagues_setting_auto_accept: true,
  my_colleagues_setting_opt_out: true,
  share_booking: true,
} as const;

/** The flags document that the app's local remote configuration and LaunchDarkly read. */
export const flagsModule: StandInModule = {
  name: 'flags',
  migrate: migrateFlags,
  seed: (db) => setFlags(db, 'remoteConfig', SEEDED_REMOTE_CONFIG),
  local: (app, { db }) => {
    app.get('/flags', (_request, reply) => {
      reply.header('cache-control', 'no-store');
      return readFlags(db);
    });
  },
  testSupport: flagsTestSupportRoutes,
};
