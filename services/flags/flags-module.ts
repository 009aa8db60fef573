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
  // The HR space, the IT support page and the benefits page with every entry they have.
  hr_space_new_gen: true,
  my_hr_space: true,
  my_hr_space_timetracking: true,
  my_hr_space_leave_request: true,
  my_hr_space_team_calendar: true,
  my_hr_space_personal_data: true,
  my_hr_space_payment_stub: true,
  // My Career with the job market and its development tiles, My Admin with its cards, My Voice.
  my_career: true,
  my_career_my_journey_assignments: true,
  my_career_self_starters: true,
  my_career_my_coach: true,
  my_career_mandatory_training: true,
  my_admin: true,
  my_admin_my_access: true,
  my_admin_priviledge_approvals: true,
  my_admin_expenes_approvals: true,
  my_voice: true,
  my_tech: true,
  my_tech_create_request: true,
  my_tech_shopping_cart: true,
  my_tech_see_requests: true,
  my_tech_create_issue: true,
  my_tech_see_issues: true,
  my_tech_approve_requests: true,
  my_tech_it_helpdesk_chat: true,
  cc_onsite_support: true,
  benefits: true,
  benefits_PDF: true,
  corporate_center_card: true,
  ch_travel_insurance_web: true,
  // The colleagues tab with all three privacy choices, and sharing a booking from its edit page.
  my_colleagues_setting_manually_manage: true,
  my_colleagues_setting_auto_accept: true,
  my_colleagues_setting_opt_out: true,
  share_booking: true,
  // The menu's business card and products tiles, and every promotion of the products page.
  business_card_highlighted: true,
  my_products: true,
  my_products_discounted_products: true,
  my_products_tavren_e_store: true,
  my_products_cc_benefit_card: true,
  // Push topics and the stored notifications of the developer log.
  push_notification_registration: true,
  // The menu's chat assistant tile.
  ask_ando: true,
  // The notifications tab in place of My Office, with its settings icon.
  notifications_feed: true,
  notification_settings: true,
} as const;

/** The LaunchDarkly flags a new stand-in starts with. */
export const SEEDED_LAUNCH_DARKLY = {
  // The one-time verification before the first HR or IT portal page.
  okta_bridge_mfa_popup: true,
  // The home's car-pooling card, the one way into car pooling.
  home_banner_carpooling: true,
} as const;

/** The flags document that the app's local remote configuration and LaunchDarkly read. */
export const flagsModule: StandInModule = {
  name: 'flags',
  migrate: migrateFlags,
  seed: (db) => {
    setFlags(db, 'remoteConfig', SEEDED_REMOTE_CONFIG);
    setFlags(db, 'launchDarkly', SEEDED_LAUNCH_DARKLY);
  },
  local: (app, { db }) => {
    app.get('/flags', (_request, reply) => {
      reply.header('cache-control', 'no-store');
      return readFlags(db);
    });
  },
  testSupport: flagsTestSupportRoutes,
};
