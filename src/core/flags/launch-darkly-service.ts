/*
 * Builds up a LaunchDarkly user attribute by attribute, starts or refreshes a client with that
 * user, and answers typed flag reads from the last set fetched. initLDUser has to come first,
 * because the attribute setters and the start need its user; refreshFlags also needs a start that
 * succeeded. Errors in these steps are caught and reported instead of thrown, so callers carry on
 * with the previous flags, or with false, 0 and "" if there are none. Each fetch also passes two
 * values on to the bookings flags holder.
 */
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../../package.json';
import { ConfigurationService } from '../config/configuration-service';
import { TvLog } from '../log/tv-log';
import {
  LdUser,
  StandInLaunchDarklyClient,
  VendorLaunchDarklyClient,
  type LdAttributeValue,
  type LaunchDarklyClient,
} from './launch-darkly-client';
import type { BookingsFeatureFlagsHolder } from './bookings-feature-flags-holder';
import { reportNonFatal, type NonFatalErrorReporter } from './non-fatal-error-reporter';
import { STAND_IN_FLAGS_PATH } from './stand-in-flags-document';

/** The claims of the access token the LaunchDarkly user is made from. */
export interface LdAccessToken {
  readonly activeDirectoryObjectIdentifier: string;
  readonly countryCode: string;
}

export interface LdBuildInfo {
  readonly platform: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface LdUserInfo {
  readonly businessUnit?: string | null;
  readonly costCenter?: string | null;
  readonly isContractor?: boolean | null;
  readonly isManager?: boolean | null;
  readonly personnelArea?: string | null;
  readonly personnelSubarea?: string | null;
  readonly timeManagementStatus?: string | null;
}

/**
 * The entries are functions, called when the value is needed, so constructing the service does not
 * yet look up the configuration or create a client.
 */
export interface LaunchDarklyDependencies {
  readonly configuration?: () => ConfigurationService;
  /** The client to use; by default the stand-in's in the local build, else LaunchDarkly's SDK. */
  readonly client?: (configuration: ConfigurationService) => LaunchDarklyClient;
  readonly telemetry?: () => NonFatalErrorReporter | undefined;
  readonly bookingsFlags?: () => BookingsFeatureFlagsHolder;
  readonly buildInfo?: () => Promise<LdBuildInfo>;
}

/**
 * The value of userKey until initLDUser runs. It is not sent to LaunchDarkly, since start and
 * refresh take the user from user(), which throws while there is none.
 */
const UNKNOWN_USER_KEY = 'unknow';

function numberOrNull(text: string | null | undefined): number | null {
  // Number('') is 0, so blank text has to be caught first or a missing status would pass for a
  // real 0. With that, '9' gives 9, while 'n/a' and 'Infinity' give null.
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The LaunchDarkly flags of the signed-in employee. */
export class LaunchDarklyService {
  userKey = UNKNOWN_USER_KEY;
  flags: ReadonlyMap<string, unknown> = new Map();
  _userBuilder: LdUser | undefined;

  private readonly configuration: () => ConfigurationService;
  /**
   * Set only once start has resolved, so after a failed first start refreshFlags still reports
   * that LaunchDarkly is not started.
   */
  private client: LaunchDarklyClient | undefined;

  constructor(private readonly deps: LaunchDarklyDependencies = {}) {
    this.configuration = deps.configuration ?? (() => ConfigurationService.of());
  }

  /**
   * Begins a new user with no custom attributes, so calling it again drops those set before; the
   * setters must then run again.
   */
  initLDUser(accessToken: LdAccessToken): void {
    try {
      this.userKey = accessToken.activeDirectoryObjectIdentifier;
      this._userBuilder = new LdUser(this.userKey, accessToken.countryCode);
      TvLog.d(`👉 LD 🌍 setCountry 🌍  [user_geography] ${accessToken.countryCode}`);
      // Not awaited, so the build attributes arrive after this method returns. A start that must
      // include them has to wait for _setLDBuildInfo itself, which catches its own errors.
      void this._setLDBuildInfo();
    } catch (e) {
      this.fail('Error initLDUser', e);
    }
  }

  async _setLDBuildInfo(): Promise<void> {
    try {
      const info = await (this.deps.buildInfo ?? defaultBuildInfo)();
      // Each add takes the user as it is after the await, so attributes set by other calls in the
      // meantime are kept.
      this.add('platform', info.platform, `👉 LD 💻 setPlatform 💻  [platform_property] ${info.platform}`);
      this.add('version', info.version, `👉 LD 💻 setVersion 💻  [version_property] ${info.version}`);
      this.add('build', info.buildNumber, `👉 LD 🔢 setBuildNumber 🔢  [build_property] ${info.buildNumber}`);
    } catch (e) {
      this.fail('Error LD LDBuildInfo', e);
    }
  }

  setLDAppLanguage(language: string): void {
    try {
      this.add('language', language, `👉 LD 🇬🇧 setLanguage 🇬🇧  [language_property] ${language}`);
    } catch (e) {
      this.fail(undefined, e);
    }
  }

  async setLDOffice(officeId: number): Promise<void> {
    try {
      this.add('office', officeId, `👉 LD 🌍 setOffice 🌍  [office_property] ${officeId}`);
    } catch (e) {
      this.fail(undefined, e);
    }
  }

  setIsContractor(isContractor: boolean | null | undefined): void {
    try {
      const value = isContractor ?? null;
      this.add('isContractor', value, `👉 LD 🕺🏼 setContractor 🕺🏼  [is_contractor_property] ${value}`);
    } catch (e) {
      this.fail('Error set isContractor', e);
    }
  }

  setLDUserInfo(info: LdUserInfo): void {
    try {
      // This call handles its own errors, so with no user it reports one and the next add then
      // throws, which is reported as well.
      this.setIsContractor(info.isContractor);
      this.add(
        'personnelArea',
        info.personnelArea ?? null,
        `👉 LD setPersonnelArea  [personnel_area_property] ${info.personnelArea}`,
      );
      this.add(
        'personnelSubarea',
        info.personnelSubarea ?? null,
        `👉 LD setPersonnelSubarea  [personnel_subarea_property] ${info.personnelSubarea}`,
      );
      // Only true stops here. An unknown status, null or undefined, goes on and sends the employee
      // attributes too.
      if (info.isContractor === true) return;
      this.add(
        'isManager',
        info.isManager ?? null,
        `👉 LD setManager  [is_manager_property] ${info.isManager}`,
      );
      this.add(
        'businessUnit',
        info.businessUnit ?? null,
        `👉 LD setBusinessUnit  [business_unit_property] ${info.businessUnit}`,
      );
      const status = numberOrNull(info.timeManagementStatus);
      this.add(
        'timeManagementStatus',
        status,
        `👉 LD setTimeManagementStatus  [time_management_status_property] ${status}`,
      );
      // An empty cost centre is left out altogether, whereas the fields above are sent as null
      // when missing.
      if (info.costCenter)
        this.add('costCenter', info.costCenter, `👉 LD setCostCenter  [cost_center] ${info.costCenter}`);
    } catch (e) {
      this.fail('Error setLDUserInfos', e);
    }
  }

  async startLaunchDarkly(): Promise<void> {
    try {
      const configuration = this.configuration();
      // Read before the client is created, so a missing user fails without loading or starting
      // anything. Attributes added after this point reach LaunchDarkly with the next refreshFlags.
      const user = this.user();
      const client = (this.deps.client ?? defaultClient)(configuration);
      await client.start(configuration.featureFlagKey, user);
      this.client = client;
      this._fetchFlags();
      TvLog.d('LD initialized 🚀');
    } catch (e) {
      this.fail('Error LD init', e);
    }
  }

  async refreshFlags(): Promise<void> {
    try {
      const client = this.client;
      if (!client) throw new Error('LaunchDarkly is not started');
      await client.identify(this.user());
      this._fetchFlags();
      TvLog.d('LD refreshed 🚀');
    } catch (e) {
      this.fail('Error LD refreshFlags', e);
    }
  }

  _fetchFlags(): void {
    if (!this.client) return;
    // Replaces the whole map, so a flag no longer delivered falls back to its empty value. It must
    // come before the bookings update, which reads through the getters and would otherwise pass on
    // the old values.
    this.flags = new Map(Object.entries(this.client.allFlags()));
    this._updateKivBookingsFeatureFlags();
  }

  _updateKivBookingsFeatureFlags(): void {
    this.deps.bookingsFlags?.().update({
      officePresenceUrl: this.getOfficePresenceUrl(),
      spaceTypePriority: this.getSpaceTypePriority(),
    });
  }

  _getBool(key: string): boolean {
    const value = this.flags.get(key);
    return typeof value === 'boolean' ? value : false;
  }

  /**
   * Cuts fractions towards zero, so 2.7 gives 2 and -2.7 gives -2. Numeric text such as '2' is not
   * parsed and gives 0.
   */
  _getInt(key: string): number {
    const value = this.flags.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  _getString(key: string): string {
    const value = this.flags.get(key);
    return typeof value === 'string' ? value : '';
  }

  /**
   * This getter and those below read the current map on each call, so an answer can change after a
   * refresh.
   */
  getLocationPermissions(): boolean {
    return this._getBool('request_location_permissions');
  }
  getNewsGroupsLocalExpiration(): number {
    return this._getInt('news_groups_local_expiration');
  }
  getDePodcastCampaignStart(): string {
    return this._getString('de_podcast_banner_start');
  }
  getDePodcastCampaignEnd(): string {
    return this._getString('de_podcast_banner_end');
  }
  getShowSpotifyInterstitial(): boolean {
    return this._getBool('de_podcast_interstitial');
  }
  getHomeBannerCarpooling(): boolean {
    return this._getBool('home_banner_carpooling');
  }
  getOnboardingAcceptTerms(): boolean {
    return this._getBool('onboarding_accept_terms');
  }
  getRemoteWorkOption(): boolean {
    return this._getBool('offer_remote_work_option');
  }
  /**
   * The key does not resemble the method's name, but it must match the flag in LaunchDarkly
   * exactly; a mismatch would quietly give "".
   */
  getOfficePresenceUrl(): string {
    return this._getString('dadava_rizazovu_url');
  }
  getMassagesUrl(): string {
    return this._getString('massages_url');
  }
  getLicensePlateRequired(): boolean {
    return this._getBool('license_plate_required');
  }
  getNewsDePodcast(): boolean {
    return this._getBool('news_de_podcast');
  }
  getOktaBridgeMfaPopup(): boolean {
    return this._getBool('okta_bridge_mfa_popup');
  }
  getSpaceTypePriority(): number {
    return this._getInt('custom_spacetype_priority');
  }
  getDisplayIntuneConsoleLogs(): boolean {
    return this._getBool('display_intune_console_logs');
  }

  private user(): LdUser {
    const user = this._userBuilder;
    if (!user) throw new Error('The LaunchDarkly user is not initialised (initLDUser)');
    return user;
  }

  /**
   * LdUser is frozen, so the changed copy has to be stored back. A repeated name keeps the last
   * value, and with no user this throws before the line is logged.
   */
  private add(name: string, value: LdAttributeValue, line: string): void {
    this._userBuilder = this.user().withAttribute(name, value);
    TvLog.d(line);
  }

  /**
   * Does not rethrow, which is what lets the public methods finish normally after an error.
   * Without a debug line the error is still reported.
   */
  private fail(debugLine: string | undefined, error: unknown): void {
    if (debugLine) TvLog.d(debugLine);
    reportNonFatal(this.deps.telemetry, error);
  }
}

function defaultClient(configuration: ConfigurationService): LaunchDarklyClient {
  // Origin and path are joined as they are, with no separator added. Each start without an
  // injected client creates a new one here.
  return configuration.standInOrigin !== null
    ? new StandInLaunchDarklyClient(configuration.standInOrigin + STAND_IN_FLAGS_PATH)
    : new VendorLaunchDarklyClient();
}

// The web build has a version but no separate build number.
function defaultBuildInfo(): Promise<LdBuildInfo> {
  return Promise.resolve({
    platform: Capacitor.getPlatform(),
    version: packageVersion,
    buildNumber: packageVersion,
  });
}
