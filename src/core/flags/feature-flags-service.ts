/*
 * Answers whether app features are on, and with what settings, by reading named flags from a
 * remote configuration or from built-in tables. `initializeRemoteConfig` has to run first: it
 * either switches to the local values or sets up the client that all instances share, and a
 * failure falls back to the built-in defaults. After that every getter goes through `_getBool`,
 * `_getString` or `_getInt`, which pick the source by `localMode`. Each load or refresh, failed or
 * not, ends by pushing a few switches to the booking and locker holders.
 */
import { ConfigurationService, Environment } from '../config/configuration-service';
import { TvLog } from '../log/tv-log';
import { createFirebaseRemoteConfig } from './firebase-remote-config';
import type { BookingsFeatureFlagsHolder, LockersFeatureFlagsHolder } from './bookings-feature-flags-holder';
import { reportNonFatal, type NonFatalErrorReporter } from './non-fatal-error-reporter';
import {
  flagAsBool,
  flagAsInt,
  flagAsString,
  type FlagValue,
  type RemoteConfigClient,
} from './remote-config-client';
import { STAND_IN_FLAGS_PATH } from './stand-in-flags-document';
import { StandInRemoteConfig } from './stand-in-remote-config';

/** The defaults handed to remote configuration. */
export const REMOTE_CONFIG_DEFAULTS: ReadonlyMap<string, FlagValue> = new Map<string, FlagValue>([
  ['comms_and_updates', false],
  ['comms_and_updates_competitors_newsletter', true],
  ['comms_and_updates_workplace_news', false],
  ['comms_and_updates_tavren_podcast', false],
  ['facilities_module_state', 'on'],
  ['my_career', false],
  ['my_career_360_feedback', false],
  ['my_career_mandatory_training', false],
  ['my_career_my_achievements', false],
  ['my_career_my_coach', false],
  ['my_career_my_journey_assignments', false],
  ['my_career_self_starters', false],
  ['my_offices', true],
  ['my_voice', false],
  ['my_voice_vek_suggestion_box', false],
  ['my_voice_quillon_suggestion_box', true],
  ['my_hr_space', false],
  ['my_hr_space_leave_request', false],
  ['my_hr_space_payment_stub', false],
  ['my_hr_space_personal_data', false],
  ['my_hr_space_team_calendar', false],
  ['my_hr_space_who_is_who', false],
  ['my_hr_space_timetracking', false],
  ['profile_customization', true],
  ['profile_digital_business_card', false],
  ['profile_notifications', false],
  ['profile_settings', true],
  ['my_tech', false],
  ['my_tech_it_helpdesk_chat', false],
  ['my_tech_it_incident', false],
  ['my_tech_it_request', false],
  ['my_admin', false],
  ['my_admin_expenes_approvals', false],
  ['my_admin_my_access', false],
  ['my_admin_priviledge_approvals', false],
  ['my_products', false],
  ['my_products_discounted_products', false],
  ['my_products_murel', false],
  ['my_products_tavren_e_store', false],
  ['my_products_cc_benefit_card', false],
  ['ask_ando', false],
  ['booking_async', false],
  ['developer_page', false],
  ['certificatePinning', false],
  ['certificateFingerprint', ''],
  ['myoffices_booking', true],
  ['show_meetings_bookings_home', false],
  ['push_notification_registration', false],
  ['my_hr_space_open_fiori_launchpad', false],
  ['my_tech_approve_requests', false],
  ['my_tech_see_issues', false],
  ['my_tech_see_requests', false],
  ['my_tech_create_issue', false],
  ['my_tech_create_request', false],
  ['business_card_highlighted', false],
  ['benefits', false],
  ['tavren_app_center_analytics', false],
  ['my_tech_shopping_cart', false],
  ['corporate_center_card', false],
  ['ch_travel_insurance_web', false],
  ['embedded_url', false],
  ['notifications_feed', false],
  ['travel_season_start', ''],
  ['travel_season_end', ''],
  ['hr_space_new_gen', false],
  ['block_app_access', false],
  ['smart_key_quick_access', false],
  ['smart_key_automatic_scan', false],
  ['beta', false],
  ['my_hr_space_wb', false],
  ['travel_interstitial', false],
  ['app_accessible', true],
  ['notification_settings', false],
  ['show_upcoming_meetings', true],
  ['allocate_lockers', false],
  ['old_locker_available', false],
  ['lockers', false],
  ['allow_decentralized_office', false],
  ['orvik_getAvailableModules_retryCount', 5],
  ['orvik_getAvailableModules_timeout', 5],
  ['orvik_refreshAuth_afterveyraInit', true],
  ['orvik_sendAuthTokenOnInit', false],
]);

/** The values read when the environment configuration is in its local mode. */
export const LOCAL_VALUES: ReadonlyMap<string, FlagValue> = new Map<string, FlagValue>([
  ['comms_and_updates', true],
  ['comms_and_updates_competitors_newsletter', true],
  ['comms_and_updates_workplace_news', true],
  ['comms_and_updates_tavren_podcast', true],
  ['facilities_module_state', 'on'],
  ['my_career', false],
  ['my_career_360_feedback', false],
  ['my_career_mandatory_training', false],
  ['my_career_my_achievements', false],
  ['my_career_my_coach', false],
  ['my_career_my_journey_assignments', false],
  ['my_career_self_starters', false],
  ['my_offices', false],
  ['my_voice', true],
  ['my_voice_vek_suggestion_box', false],
  ['my_voice_quillon_suggestion_box', true],
  ['my_hr_space', true],
  ['my_hr_space_leave_request', false],
  ['my_hr_space_payment_stub', true],
  ['my_hr_space_personal_data', true],
  ['my_hr_space_team_calendar', false],
  ['my_hr_space_who_is_who', false],
  ['my_hr_space_timetracking', false],
  ['profile_customization', true],
  ['profile_digital_business_card', true],
  ['profile_notifications', false],
  ['profile_settings', true],
  ['my_tech', true],
  ['my_tech_it_helpdesk_chat', true],
  ['my_tech_it_incident', false],
  ['my_tech_it_request', false],
  ['my_admin', false],
  ['my_admin_expenes_approvals', false],
  ['my_admin_my_access', false],
  ['my_admin_priviledge_approvals', false],
  ['my_products', false],
  ['my_products_discounted_products', false],
  ['my_products_murel', false],
  ['my_products_tavren_e_store', false],
  ['my_products_cc_benefit_card', false],
  ['ask_ando', false],
  ['booking_async', false],
  ['developer_page', false],
  ['certificatePinning', false],
  ['certificateFingerprint', ''],
  ['myoffices_booking', true],
  ['show_meetings_bookings_home', true],
  ['push_notification_registration', false],
  ['my_hr_space_open_fiori_launchpad', false],
  ['my_tech_approve_requests', true],
  ['my_tech_see_issues', true],
  ['my_tech_see_requests', true],
  ['my_tech_create_issue', true],
  ['my_tech_create_request', true],
  ['business_card_highlighted', false],
  ['benefits', false],
  ['tavren_app_center_analytics', false],
  ['my_tech_shopping_cart', true],
  ['corporate_center_card', false],
  ['ch_travel_insurance_web', false],
  ['embedded_url', true],
  ['notifications_feed', false],
  ['travel_season_start', ''],
  ['travel_season_end', ''],
  ['hr_space_new_gen', true],
  ['block_app_access', false],
  ['smart_key_quick_access', false],
  ['smart_key_automatic_scan', true],
  ['beta', false],
  ['my_hr_space_wb', false],
  ['travel_interstitial', false],
  ['app_accessible', true],
  ['notification_settings', false],
  ['allocate_lockers', false],
  ['old_locker_available', false],
  ['lockers', false],
  ['allow_decentralized_office', true],
  ['orvik_getAvailableModules_retryCount', 5],
  ['orvik_getAvailableModules_timeout', 5],
  ['orvik_refreshAuth_afterveyraInit', false],
  ['orvik_sendAuthTokenOnInit', false],
  ['benefits_PDF', false],
  ['booking_edit', false],
  ['cc_onsite_support', false],
  ['home_only_local_news', false],
  ['it_learning_hub', false],
  ['my_colleagues_setting_manually_manage', false],
  ['my_colleagues_setting_auto_accept', false],
  ['my_colleagues_setting_opt_out', false],
  ['share_booking', false],
]);

/**
 * All of these are functions, called when the value is needed and not at construction, so the
 * service can be built before the things they return exist.
 */
export interface FeatureFlagsDependencies {
  /**
   * Asked again on each use; by default it is the current `ConfigurationService`.
   */
  readonly configuration?: () => ConfigurationService;
  /** The remote configuration to use; by default the stand-in's in the local build, else Firebase's. */
  readonly remoteConfig?: () => Promise<RemoteConfigClient>;
  /**
   * May be left out, or return undefined when no reporter is available.
   */
  readonly telemetry?: () => NonFatalErrorReporter | undefined;
  /**
   * Called anew for each push. When left out, the booking push is skipped and its flags are not
   * even read.
   */
  readonly bookingsFlags?: () => BookingsFeatureFlagsHolder;
  /**
   * Works like the booking holder, but is reached only if the booking push before it did not
   * throw.
   */
  readonly lockersFlags?: () => LockersFeatureFlagsHolder;
}

/**
 * Ten seconds, handed to the client as the limit for one fetch.
 */
const FETCH_TIMEOUT_MILLIS = 10_000;

/** The app-wide switchboard of features, read from remote configuration. */
export class FeatureFlagsService {
  // One remote configuration for the process, whichever instance set it up.
  private static _remoteConfig: RemoteConfigClient | undefined;

  /**
   * Chooses the source of every getter: true reads `defaults`, false reads the shared client. It
   * turns true for a local configuration and also after a failed first load, so it does not tell
   * which of the two happened. No method here sets it back to false.
   */
  localMode = false;
  /**
   * A copy for each instance, so that `refreshByBusinessUnit` can change entries without touching
   * the exported table. In local mode the whole map is replaced by `localValues`.
   */
  defaults: Map<string, FlagValue> = new Map(REMOTE_CONFIG_DEFAULTS);
  /**
   * Copied as well, since in local mode `refreshByBusinessUnit` writes into this map.
   */
  readonly localValues: Map<string, FlagValue> = new Map(LOCAL_VALUES);

  private readonly configuration: () => ConfigurationService;
  private readonly remoteConfigFactory: () => Promise<RemoteConfigClient>;

  constructor(private readonly deps: FeatureFlagsDependencies = {}) {
    // `ConfigurationService.of()` runs on use, so constructing the service does not yet need a
    // configuration.
    this.configuration = deps.configuration ?? (() => ConfigurationService.of());
    // Goes through `this.configuration`, so a configuration supplied by the caller also decides
    // which client is made by default.
    this.remoteConfigFactory = deps.remoteConfig ?? (() => defaultRemoteConfig(this.configuration()));
  }

  /**
   * Drops only the shared client; existing instances keep their `localMode` and their maps.
   */
  static resetForTesting(): void {
    FeatureFlagsService._remoteConfig = undefined;
  }

  /**
   * Must finish before the getters are used outside local mode. It does not reject when the remote
   * side fails: the error is reported and the built-in defaults take over.
   */
  async initializeRemoteConfig(): Promise<void> {
    try {
      if (this.configuration().localMode) {
        this.localMode = true;
        // Assigned by reference, so from here on `defaults` and `localValues` are one map. Entries
        // written to `defaults` before this line are no longer read.
        this.defaults = this.localValues;
      } else {
        const remoteConfig = await this.remoteConfigFactory();
        // Stored before the fetch, so the client stays available to `refreshRemoteConfig` even
        // when the first fetch fails.
        FeatureFlagsService._remoteConfig = remoteConfig;
        // Settings and defaults go in before the fetch that relies on them. The interval of 0
        // means that values fetched recently do not hold back a new fetch.
        remoteConfig.setConfigSettings({
          fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
          minimumFetchIntervalMillis: 0,
        });
        // These answer for keys that the fetch does not deliver. A key missing from both reads as
        // false, '' or 0.
        remoteConfig.setDefaults(this.defaults);
        // Awaited so that the push at the end already sees the activated values. The returned
        // boolean is ignored, as having nothing new to activate is not a failure.
        await remoteConfig.fetchAndActivate();
      }
    } catch (e) {
      // From here on the getters read the built-in defaults, not the local values.
      this.localMode = true;
      // Only the text of the error is passed on, behind a prefix that marks the first load, for
      // example "init FF (Firebase) Error: offline".
      reportNonFatal(this.deps.telemetry, `init FF (Firebase) ${String(e)}`);
    }
    // Stands outside the try so that it runs after success and failure alike. It has to come last,
    // since the getters it calls need either `localMode` or the client to be in place.
    this._initKivPackagesFeatureFlags();
  }

  /**
   * Fetches again through the shared client, whichever instance made it. Unlike a failed first
   * load, a failed refresh leaves `localMode` alone, so an instance that was reading the client
   * goes on doing so.
   */
  async refreshRemoteConfig(): Promise<void> {
    try {
      const remoteConfig = FeatureFlagsService._remoteConfig;
      // Thrown into the catch below, so a missing client is logged and reported like a failed
      // fetch and does not reach the caller.
      if (!remoteConfig) throw new Error('Remote configuration is not initialised');
      await remoteConfig.fetchAndActivate();
    } catch (e) {
      TvLog.e(String(e));
      reportNonFatal(this.deps.telemetry, e);
    }
    // Runs after a failed fetch too; the holders then receive the values as they currently read.
    this._initKivPackagesFeatureFlags();
  }

  /** Employees of the "Hrv" unit get the leave-request and team-calendar entries; only local mode reads them. */
  refreshByBusinessUnit(unit: string | null | undefined): void {
    try {
      // An exact, case-sensitive match: "hrv", null and undefined change nothing.
      if (unit === 'Hrv') {
        // In local mode this has to happen after `initializeRemoteConfig`, which swaps the map and
        // would leave an earlier change behind.
        this.defaults.set('my_hr_space_leave_request', true);
        this.defaults.set('my_hr_space_team_calendar', true);
      }
    } catch (e) {
      reportNonFatal(this.deps.telemetry, e);
    }
  }

  /**
   * The getter, not the stored value, decides the type: a fetched 'false' is read as the boolean
   * false. A key that is not in the map gives false instead of an error, so a misspelt key goes
   * unnoticed.
   */
  _getBool(key: string): boolean {
    return this.localMode ? flagAsBool(this.defaults.get(key)) : this.remote().getBool(key);
  }

  /**
   * Gives '' for a key that is not in the map, so a caller cannot tell an absent text from an
   * empty one.
   */
  _getString(key: string): string {
    return this.localMode ? flagAsString(this.defaults.get(key)) : this.remote().getString(key);
  }

  /**
   * Gives 0 for a key that is not in the map, and turns a numeric text such as '42' into 42.
   */
  _getInt(key: string): number {
    return this.localMode ? flagAsInt(this.defaults.get(key)) : this.remote().getInt(key);
  }

  /**
   * Throws instead of answering with an empty value, so that a read before the load is noticed.
   * The client is shared, so a load by another instance is enough to satisfy it.
   */
  private remote(): RemoteConfigClient {
    const remoteConfig = FeatureFlagsService._remoteConfig;
    if (!remoteConfig) throw new Error('Remote configuration is read before initializeRemoteConfig()');
    return remoteConfig;
  }

  /**
   * Both pushes share one try: if the booking holder throws, the locker holder gets nothing in
   * this round. The error is logged and reported, and the load that called this still completes.
   */
  private _initKivPackagesFeatureFlags(): void {
    try {
      // `officePresenceUrl` and `spaceTypePriority` are not part of this push, so by the holder's
      // contract it keeps what it has for them.
      this.deps.bookingsFlags?.().update({
        myColleaguesManually: this.getMyColleaguesManually(),
        myColleaguesAutoAccept: this.getMyColleaguesAuto(),
        myColleaguesOptOut: this.getMyColleaguesOptOut(),
        editBooking: this.getEditBookingFlag(),
        shareBooking: this.getShareBookingFlag(),
        bookingAsync: this.getBookingAsync(),
        isBeta: this.getBetaTestingFlag(),
      });
      // The whole object is sent each time, as both locker values are required.
      this.deps.lockersFlags?.().update({
        allocateLockers: this.getAllocateLockers(),
        oldLockerAvailable: this.getOldLockerAvailable(),
      });
    } catch (e) {
      TvLog.e(e);
      reportNonFatal(this.deps.telemetry, e);
    }
  }

  /**
   * From here on each getter ties a method name to one key. The key must match the tables and the
   * remote configuration to the letter, and several keys differ from the name of their method, so
   * search by key when tracing a flag.
   */
  getCommsAndUpdatesCompetitorsNewsletterFlag(): boolean {
    return this._getBool('comms_and_updates_competitors_newsletter');
  }
  getCommsAndUpdatesWorkplaceNewsFlag(): boolean {
    return this._getBool('comms_and_updates_workplace_news');
  }
  getCommsAndUpdatesTavrenPodcastFlag(): boolean {
    return this._getBool('comms_and_updates_tavren_podcast');
  }
  /**
   * A text and not a switch; both built-in tables hold 'on'.
   */
  getFacilitiesModuleStateFlag(): string {
    return this._getString('facilities_module_state');
  }
  /**
   * The key also contains "360", which the method name leaves out.
   */
  getMyCareerFeedbackFlag(): boolean {
    return this._getBool('my_career_360_feedback');
  }
  getMyCareerMandatoryTrainingFlag(): boolean {
    return this._getBool('my_career_mandatory_training');
  }
  getMyCareerMyAchievementsFlag(): boolean {
    return this._getBool('my_career_my_achievements');
  }
  getMyCareerMyCoachFlag(): boolean {
    return this._getBool('my_career_my_coach');
  }
  getMyCareerMyJourneyAssignmentsFlag(): boolean {
    return this._getBool('my_career_my_journey_assignments');
  }
  getMyCareerSelfStartersFlag(): boolean {
    return this._getBool('my_career_self_starters');
  }
  getMyVoiceVekSuggestionBoxFlag(): boolean {
    return this._getBool('my_voice_vek_suggestion_box');
  }
  /**
   * On in both built-in tables, unlike the other suggestion box above.
   */
  getMyVoiceQuillonSuggestionBoxFlag(): boolean {
    return this._getBool('my_voice_quillon_suggestion_box');
  }
  /**
   * One of the two keys that `refreshByBusinessUnit` turns on; both built-in tables start it as
   * false.
   */
  getMyHrSpaceLeaveRequestFlag(): boolean {
    return this._getBool('my_hr_space_leave_request');
  }
  getMyHrSpacePaymentStubFlag(): boolean {
    return this._getBool('my_hr_space_payment_stub');
  }
  getMyHrSpacePersonalDataFlag(): boolean {
    return this._getBool('my_hr_space_personal_data');
  }
  /**
   * The second key that `refreshByBusinessUnit` turns on, together with the leave request.
   */
  getMyHrSpaceTeamCalendarFlag(): boolean {
    return this._getBool('my_hr_space_team_calendar');
  }
  getMyHrSpaceTimetrackingFlag(): boolean {
    return this._getBool('my_hr_space_timetracking');
  }
  getProfileCustomizationFlag(): boolean {
    return this._getBool('profile_customization');
  }
  getProfileDigitalBusinessCardFlag(): boolean {
    return this._getBool('profile_digital_business_card');
  }
  getProfileNotificationsFlag(): boolean {
    return this._getBool('profile_notifications');
  }
  getProfileSettingsFlag(): boolean {
    return this._getBool('profile_settings');
  }
  getMyTechItHelpdeskChatFlag(): boolean {
    return this._getBool('my_tech_it_helpdesk_chat');
  }
  /**
   * The spelling "expenes" is part of the key and is the same in both tables. Changing it here
   * alone would make the flag read as absent, and so as false.
   */
  getMyAdminExpenesApprovalsFlag(): boolean {
    return this._getBool('my_admin_expenes_approvals');
  }
  getMyAdminMyAccessFlag(): boolean {
    return this._getBool('my_admin_my_access');
  }
  /**
   * As above, "priviledge" belongs to the key and has to stay in step with the tables.
   */
  getMyAdminPriviledgeApprovalsFlag(): boolean {
    return this._getBool('my_admin_priviledge_approvals');
  }
  getMyProductsDiscountedProductsFlag(): boolean {
    return this._getBool('my_products_discounted_products');
  }
  /**
   * Reads the switch `my_products_murel`, which is separate from the text `murel_url` read by
   * `getMurelUrlFlag`.
   */
  getMyProductsMurlFlag(): boolean {
    return this._getBool('my_products_murel');
  }
  getMyProductsTavrenEStoreFlag(): boolean {
    return this._getBool('my_products_tavren_e_store');
  }
  getMyProductsCCBenefitCardFlag(): boolean {
    return this._getBool('my_products_cc_benefit_card');
  }
  getBookingAsync(): boolean {
    return this._getBool('booking_async');
  }
  getDeveloperPageFlag(): boolean {
    return this._getBool('developer_page');
  }
  getCertificatePinning(): boolean {
    return this._getBool('certificatePinning');
  }
  /**
   * Empty in both built-in tables, so a fingerprint can come only from the remote configuration.
   */
  getCertificateFingerPrint(): string {
    return this._getString('certificateFingerprint');
  }
  /**
   * This key has no underscore between "my" and "offices". `my_offices` is another flag with its
   * own value: in the local table it is false while this one is true.
   */
  getMyOfficesBookingFlag(): boolean {
    return this._getBool('myoffices_booking');
  }
  getPushNotificationRegistration(): boolean {
    return this._getBool('push_notification_registration');
  }
  getHRSpaceOpenFioriLaunchpad(): boolean {
    return this._getBool('my_hr_space_open_fiori_launchpad');
  }
  getMyTechApproveRequests(): boolean {
    return this._getBool('my_tech_approve_requests');
  }
  getMyTechSeeIssues(): boolean {
    return this._getBool('my_tech_see_issues');
  }
  getMyTechSeeRequests(): boolean {
    return this._getBool('my_tech_see_requests');
  }
  getMyTechCreateIssue(): boolean {
    return this._getBool('my_tech_create_issue');
  }
  getMyTechCreateRequest(): boolean {
    return this._getBool('my_tech_create_request');
  }
  getMyTechShoppingCart(): boolean {
    return this._getBool('my_tech_shopping_cart');
  }
  getCCCard(): boolean {
    return this._getBool('corporate_center_card');
  }
  getTravelInsurance(): boolean {
    return this._getBool('ch_travel_insurance_web');
  }
  /**
   * Gives a switch, not an address: off in the remote defaults and on in the local values.
   */
  getEmbeddedUrl(): boolean {
    return this._getBool('embedded_url');
  }
  getNotificationsFeed(): boolean {
    return this._getBool('notifications_feed');
  }
  /**
   * The text is returned as stored, without being parsed. Both season keys are '' in the built-in
   * tables, so callers must cope with an empty string.
   */
  getTravelSeasonStart(): string {
    return this._getString('travel_season_start');
  }
  getTravelSeasonEnd(): string {
    return this._getString('travel_season_end');
  }
  getHrSpaceNewGen(): boolean {
    return this._getBool('hr_space_new_gen');
  }
  /**
   * Independent of `app_accessible`; nothing in this class brings the two into line.
   */
  getBlockAppAccess(): boolean {
    return this._getBool('block_app_access');
  }
  getSmartKeyQuickAccess(): boolean {
    return this._getBool('smart_key_quick_access');
  }
  getSmartKeyAutomaticScan(): boolean {
    return this._getBool('smart_key_automatic_scan');
  }
  /** Always on in sit, whatever "beta" holds. */
  getBetaTestingFlag(): boolean {
    // In sit the left side already decides, so `beta` is not read at all and this getter works
    // even before a client exists.
    return this.configuration().environment === Environment.sit || this._getBool('beta');
  }
  getMyHrWb(): boolean {
    return this._getBool('my_hr_space_wb');
  }
  getTravelInterstitial(): boolean {
    return this._getBool('travel_interstitial');
  }
  /**
   * True in both built-in tables, so a failed load does not turn it off.
   */
  getAppAccesible(): boolean {
    return this._getBool('app_accessible');
  }
  getNotificationSettings(): boolean {
    return this._getBool('notification_settings');
  }
  /**
   * Missing from the local table, so local mode reads it as false, while the remote defaults hold
   * true.
   */
  getShowUpcomingMeetings(): boolean {
    return this._getBool('show_upcoming_meetings');
  }
  getAllocateLockers(): boolean {
    return this._getBool('allocate_lockers');
  }
  getOldLockerAvailable(): boolean {
    return this._getBool('old_locker_available');
  }
  getLockers(): boolean {
    return this._getBool('lockers');
  }
  /**
   * On in the local values, off in the remote defaults.
   */
  getAllowDescentralizedOffice(): boolean {
    return this._getBool('allow_decentralized_office');
  }
  /**
   * Both built-in tables hold 5, so a failed load still gives a usable count.
   */
  getOrvikGetAvailableModulesRetryCount(): number {
    return this._getInt('orvik_getAvailableModules_retryCount');
  }
  getOrvikGetAvailableModulesTimeout(): number {
    return this._getInt('orvik_getAvailableModules_timeout');
  }
  /**
   * The built-in tables disagree here: true in the remote defaults, false in the local values.
   */
  getOrvikRefreshAuthAfterVeyraInit(): boolean {
    return this._getBool('orvik_refreshAuth_afterveyraInit');
  }
  getOrvikSendAuthTokenOnInit(): boolean {
    return this._getBool('orvik_sendAuthTokenOnInit');
  }
  /**
   * The capital letters belong to the key. The remote defaults do not list it, so it is false
   * until a fetch delivers it.
   */
  getBenefitsPdf(): boolean {
    return this._getBool('benefits_PDF');
  }
  /**
   * Not among the remote defaults either; it is pushed to the booking holder as `editBooking`.
   */
  getEditBookingFlag(): boolean {
    return this._getBool('booking_edit');
  }
  /**
   * The key, `cc_onsite_support`, has nothing in common with the method name.
   */
  getMyTechItServiceLoungeFlag(): boolean {
    return this._getBool('cc_onsite_support');
  }
  getHomeOnlyLocalNews(): boolean {
    return this._getBool('home_only_local_news');
  }
  getShareBookingFlag(): boolean {
    return this._getBool('share_booking');
  }
  /**
   * None of the three colleague settings is in the remote defaults, so the booking holder receives
   * false for each until a fetch supplies a value.
   */
  getMyColleaguesManually(): boolean {
    return this._getBool('my_colleagues_setting_manually_manage');
  }
  getMyColleaguesAuto(): boolean {
    return this._getBool('my_colleagues_setting_auto_accept');
  }
  getMyColleaguesOptOut(): boolean {
    return this._getBool('my_colleagues_setting_opt_out');
  }
  /**
   * In neither built-in table, so it is '' in local mode and after a failed first load.
   */
  getMurelUrlFlag(): string {
    return this._getString('murel_url');
  }
  /**
   * Also in neither table. A result of 0 can therefore mean that no office was configured.
   */
  getDefaultOfficeId(): number {
    return this._getInt('default_office_id');
  }
  /**
   * Like the office id, 0 stands for a value that was not supplied.
   */
  getLocalNewsGroupId(): number {
    return this._getInt('local_news_group_id');
  }
}

/**
 * Used only when the caller supplies no `remoteConfig`, and run on the first load and not at
 * construction.
 */
function defaultRemoteConfig(configuration: ConfigurationService): Promise<RemoteConfigClient> {
  if (configuration.standInOrigin !== null) {
    // Origin and path are joined as they are, with no separator added between them.
    return Promise.resolve(new StandInRemoteConfig(configuration.standInOrigin + STAND_IN_FLAGS_PATH));
  }
  // A rejection here is caught by `initializeRemoteConfig`, which then falls back to the built-in
  // defaults.
  return createFirebaseRemoteConfig();
}
