/* eslint-disable quillon/theme-colours -- each environment's banner colour is part of its configuration, not theme */
import { enumeration, type EnumValue } from '../../platform/core/values/enumeration';
import { SharedPreferencesService } from '../preferences/shared-preferences-service';
import { ArgumentError } from './argument-error';
import {
  buildSelection,
  environmentSettings,
  DEFAULT_MAP_SERVICE_URL,
  DIRECT_LINK_HOST_SETTING,
  mapServiceUrl,
  VIDEO_HOST_SETTING,
  type BuildSettingsSource,
  type EnvironmentName,
  LOCAL_GATEWAY_PATH,
  LOCAL_SUBSCRIPTION_KEY,
} from './build-settings';

export const Environment = enumeration('Environment', ['sit', 'uat', 'prd']);
export type Environment = EnumValue<typeof Environment>;
export const Tenant = enumeration('Tenant', ['apac', 'global']);
export type Tenant = EnumValue<typeof Tenant>;
export const Login = enumeration('Login', ['test', 'prod']);
export type Login = EnumValue<typeof Login>;

const BANNER_COLORS: Readonly<Record<EnvironmentName, string>> = {
  prd: '#4caf50', // green
  uat: '#cddc39', // lime
  sit: '#e91e63', // pink
};

const KEYS_OFFICE_IDS: Readonly<Record<EnvironmentName, number>> = { prd: 19, uat: 756, sit: 139 };

/** The named configurations and their module codes; a combination missing here does not exist. */
const MODULE_CODES: Readonly<Record<string, string>> = {
  'prd apac prod': 'QWA51',
  'prd global prod': 'QWA51',
  'uat apac prod': 'QWA101',
  'uat apac test': 'QWA101',
  'uat global prod': 'QWA51',
  'uat global test': 'QWA101',
  'sit apac prod': 'QWA51',
  'sit apac test': 'QWA101',
  'sit global prod': 'QWA51',
  'sit global test': 'QWA101',
};

const APP_NAME = 'go-mobileapp-quillon';
/** Where the stand-in answers when the app is not served by it (Node, tests). */
const DEFAULT_STAND_IN_ORIGIN = 'http://localhost:8080';

/** Hosts, addresses and keys of one configuration. */
export interface ConfigurationSettings {
  readonly ocpApimSubscriptionKey: string;
  readonly gatewayBaseUrl: string;
  readonly androidStoreLink: string;
  readonly iosStoreLink: string;
  readonly analyticsAndroidSecret: string;
  readonly analyticsIosSecret: string;
  readonly telemetryKey: string;
  readonly itChatUrl: string;
  readonly hrPortalHost: string;
  readonly itServiceHost: string;
  /** The IT portal's catalogue item of reporting an issue (32 hexadecimal digits); empty when absent. */
  readonly itReportIssueId?: string;
  /** The app's suggestion-box form (a survey response page); empty when absent. */
  readonly suggestionBoxFormUrl?: string;
  /** The mentor and mentee request form (a survey response page); empty when absent. */
  readonly mentorMenteeFormUrl?: string;
  /** The Group Ops suggestion-box form (a survey response page); empty when absent. */
  readonly groupOpsSuggestionBoxFormUrl?: string;
  /** The host of the firm's content system that lists the benefit card's shops; empty when absent. */
  readonly benefitsCmsHost?: string;
  /** The access token of the benefits page; a secret, never logged. Empty when absent. */
  readonly benefitsCmsToken?: string;
  /** The host of the firm's merchandise e-store; empty when absent. */
  readonly eStoreHost?: string;
  readonly directLinkHost: string;
  readonly tokenHost: string;
  readonly placesEngineUrl: string;
  readonly featureFlagKey: string;
  /** The street-map service; the neutral default when absent. */
  readonly mapServiceUrl?: string;
  /** The host of the video service whose embed addresses posts name; empty when none is configured. */
  readonly videoHost?: string;
}

function byName<T extends { readonly name: string }>(values: readonly T[], name: string, what: string): T {
  const found = values.find((v) => v.name === name);
  if (!found) throw new ArgumentError(`No ${what} named "${name}"`, name);
  return found;
}

/** The per-environment values of the app, chosen once per process by `of()`. */
export class ConfigurationService {
  private static chosen: ConfigurationService | undefined;
  private static settingsSource: BuildSettingsSource = import.meta.env ?? {};

  readonly bannerColor: string;
  readonly shortCode: string;
  readonly moduleCode: string;
  readonly appName: string;
  readonly keysOfficeId: number;
  /** No configuration sets it; when true start-up skips the route parser, Firebase and push. */
  readonly localMode = false;

  readonly ocpApimSubscriptionKey: string;
  readonly gatewayBaseUrl: string;
  readonly androidStoreLink: string;
  readonly iosStoreLink: string;
  readonly analyticsAndroidSecret: string;
  readonly analyticsIosSecret: string;
  readonly telemetryKey: string;
  readonly itChatUrl: string;
  readonly hrPortalHost: string;
  readonly itServiceHost: string;
  readonly itReportIssueId: string;
  readonly suggestionBoxFormUrl: string;
  readonly mentorMenteeFormUrl: string;
  readonly groupOpsSuggestionBoxFormUrl: string;
  readonly benefitsCmsHost: string;
  readonly benefitsCmsToken: string;
  readonly eStoreHost: string;
  readonly directLinkHost: string;
  readonly tokenHost: string;
  readonly placesEngineUrl: string;
  readonly featureFlagKey: string;
  readonly mapServiceUrl: string;
  readonly videoHost: string;

  /**
   * @param standInOrigin where the local build's stand-in answers; null in the firm's configurations,
   *   whose outside services are the vendors' own.
   */
  constructor(
    readonly environment: Environment,
    readonly tenant: Tenant,
    readonly login: Login,
    settings: ConfigurationSettings,
    readonly standInOrigin: string | null = null,
  ) {
    const moduleCode = MODULE_CODES[`${environment.name} ${tenant.name} ${login.name}`];
    if (moduleCode === undefined) {
      throw new ArgumentError(
        `No configuration ${environment.name} ${tenant.name} ${login.name}`,
        environment.name,
      );
    }
    this.moduleCode = moduleCode;
    this.bannerColor = BANNER_COLORS[environment.name];
    this.shortCode = [environment, tenant, login].map((v) => v.name.charAt(0).toUpperCase()).join('-');
    this.appName = environment === Environment.prd ? APP_NAME : `${APP_NAME}-${environment.name}`;
    this.keysOfficeId = KEYS_OFFICE_IDS[environment.name];
    this.ocpApimSubscriptionKey = settings.ocpApimSubscriptionKey;
    this.gatewayBaseUrl = settings.gatewayBaseUrl;
    this.androidStoreLink = settings.androidStoreLink;
    this.iosStoreLink = settings.iosStoreLink;
    this.analyticsAndroidSecret = settings.analyticsAndroidSecret;
    this.analyticsIosSecret = settings.analyticsIosSecret;
    this.telemetryKey = settings.telemetryKey;
    this.itChatUrl = settings.itChatUrl;
    this.hrPortalHost = settings.hrPortalHost;
    this.itServiceHost = settings.itServiceHost;
    this.itReportIssueId = settings.itReportIssueId ?? '';
    this.suggestionBoxFormUrl = settings.suggestionBoxFormUrl ?? '';
    this.mentorMenteeFormUrl = settings.mentorMenteeFormUrl ?? '';
    this.groupOpsSuggestionBoxFormUrl = settings.groupOpsSuggestionBoxFormUrl ?? '';
    this.benefitsCmsHost = settings.benefitsCmsHost ?? '';
    this.benefitsCmsToken = settings.benefitsCmsToken ?? '';
    this.eStoreHost = settings.eStoreHost ?? '';
    this.directLinkHost = settings.directLinkHost;
    this.tokenHost = settings.tokenHost;
    this.placesEngineUrl = settings.placesEngineUrl;
    this.featureFlagKey = settings.featureFlagKey;
    this.mapServiceUrl = settings.mapServiceUrl ?? DEFAULT_MAP_SERVICE_URL;
    this.videoHost = settings.videoHost ?? '';
    Object.freeze(this);
  }

  /** Name of the identity library's configuration file of this configuration. */
  get identityConfigFile(): string {
    return `${this.environment.name}_${this.tenant.name}_${this.login.name}.json`;
  }

  /** Where video frames load from: the video service over https, or the stand-in that serves the page. */
  get videoEmbedOrigin(): string {
    return this.standInOrigin ?? (this.videoHost === '' ? '' : `https://${this.videoHost}`);
  }

  /** Whether the outside services are the stand-in's local implementations (the local build). */
  get usesStandIn(): boolean {
    return this.standInOrigin !== null;
  }

  /** The configuration of the process, chosen on the first call. */
  static of(): ConfigurationService {
    ConfigurationService.chosen ??= ConfigurationService.choose(ConfigurationService.settingsSource);
    return ConfigurationService.chosen;
  }

  /** The build's settings, read at build time; the configurations are chosen from them. */
  static get buildSettings(): BuildSettingsSource {
    return ConfigurationService.settingsSource;
  }

  /** The configuration if one was chosen already; never chooses one. */
  static get current(): ConfigurationService | undefined {
    return ConfigurationService.chosen;
  }

  /** Forgets the chosen configuration and reads the given settings at the next `of()`. */
  static resetForTesting(settings?: BuildSettingsSource): void {
    ConfigurationService.chosen = undefined;
    if (settings) ConfigurationService.settingsSource = settings;
  }

  private static choose(source: BuildSettingsSource): ConfigurationService {
    const selection = buildSelection(source);
    // The local build talks to the stand-in only; a forced environment has nothing to switch to.
    if (selection.kind === 'local') return ConfigurationService.local(mapServiceUrl(source));

    let environment = byName(Environment.values, selection.environment, 'environment');
    const tenant = byName(Tenant.values, selection.tenant, 'tenant');
    const login = byName(Login.values, selection.login, 'login kind');
    const forced = ConfigurationService.forcedEnvironment();
    if (forced !== '') environment = byName(Environment.values, forced, 'environment');
    if (environment === Environment.prd && login !== Login.prod) {
      throw new ArgumentError(
        `No environment named "${environment.name}" with the ${login.name} login`,
        environment.name,
      );
    }

    const result = environmentSettings(source, environment.name);
    if ('missing' in result) throw new Error(`The build lacks the settings ${result.missing.join(', ')}`);
    const directLinkHost = source[DIRECT_LINK_HOST_SETTING];
    const videoHost = source[VIDEO_HOST_SETTING];
    return new ConfigurationService(environment, tenant, login, {
      ...result.settings,
      directLinkHost: typeof directLinkHost === 'string' ? directLinkHost : '',
      mapServiceUrl: mapServiceUrl(source),
      videoHost: typeof videoHost === 'string' ? videoHost : '',
    });
  }

  private static forcedEnvironment(): string {
    const preferences = SharedPreferencesService.opened;
    if (!preferences) {
      throw new Error(
        'ConfigurationService.of() needs the preferences opened (SharedPreferencesService.getInstance())',
      );
    }
    return preferences.forceEnvironment;
  }

  /** sit, global, test, with every host at the stand-in that serves the page. */
  private static local(mapService: string): ConfigurationService {
    const pageOrigin = globalThis.location?.origin;
    const origin = pageOrigin && pageOrigin !== 'null' ? pageOrigin : DEFAULT_STAND_IN_ORIGIN;
    const host = new URL(origin).host;
    return new ConfigurationService(
      Environment.sit,
      Tenant.global,
      Login.test,
      {
        ocpApimSubscriptionKey: LOCAL_SUBSCRIPTION_KEY,
        gatewayBaseUrl: `${origin}${LOCAL_GATEWAY_PATH}`,
        androidStoreLink: '',
        iosStoreLink: '',
        analyticsAndroidSecret: '',
        analyticsIosSecret: '',
        telemetryKey: '',
        // Neutral addresses: no live chat or survey service stands behind the stand-in.
        itChatUrl: 'https://chat.example.com/it',
        hrPortalHost: host,
        itServiceHost: host,
        itReportIssueId: '0123456789abcdef0123456789abcdef',
        suggestionBoxFormUrl: 'https://forms.example.com/Pages/ResponsePage.aspx?id=quillon-suggestion-box',
        mentorMenteeFormUrl: 'https://forms.example.com/Pages/ResponsePage.aspx?id=mentor-mentee-request',
        groupOpsSuggestionBoxFormUrl:
          'https://forms.example.com/Pages/ResponsePage.aspx?id=group-ops-suggestion-box&WT.mc_id=',
        // Neutral hosts and a placeholder token: no benefits system or e-store stands behind the stand-in.
        benefitsCmsHost: 'benefits.example.com',
        benefitsCmsToken: 'local-benefits-token',
        eStoreHost: 'shop.example.com',
        directLinkHost: host,
        tokenHost: host,
        placesEngineUrl: `${origin}/platform`,
        featureFlagKey: 'local',
        mapServiceUrl: mapService,
        videoHost: host,
      },
      origin,
    );
  }
}
