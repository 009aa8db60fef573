// Build-time settings of the environment configuration. Plain data and functions only: vite.config.ts
// imports this file to refuse a build whose settings are incomplete.

/** `local` (the default) builds the configuration that talks to the stand-in; `firm` the firm's ones. */
export const CONFIG_SETTING = 'VITE_QUILLON_CONFIG';
export const ENVIRONMENT_SETTING = 'VITE_QUILLON_ENVIRONMENT';
export const TENANT_SETTING = 'VITE_QUILLON_TENANT';
export const LOGIN_SETTING = 'VITE_QUILLON_LOGIN';
/** The travel-insurance process host, the same in every environment. */
export const DIRECT_LINK_HOST_SETTING = 'VITE_DIRECT_LINK_HOST';
/** The street-map service's web address, the same in every environment; optional. */
export const MAP_SERVICE_URL_SETTING = 'VITE_MAP_SERVICE_URL';
/** Used when no map service is set: a neutral address that opens nothing real. */
export const DEFAULT_MAP_SERVICE_URL = 'https://maps.example.com';

/** The map service of the build's settings, or the neutral default. */
export function mapServiceUrl(source: BuildSettingsSource): string {
  return text(source, MAP_SERVICE_URL_SETTING) || DEFAULT_MAP_SERVICE_URL;
}
/** The local build's gateway, under the page's own origin, and the key the stand-in expects. */
export const LOCAL_GATEWAY_PATH = '/gateway';
export const LOCAL_SUBSCRIPTION_KEY = 'quillon-local';

/** The host of the video service whose players posts embed, the same in every environment. */
export const VIDEO_HOST_SETTING = 'VITE_VIDEO_HOST';

/** The identity authority's sign-in endpoint, the same for every tenant. */
export const IDENTITY_SIGN_IN_ENDPOINT_SETTING = 'VITE_IDENTITY_SIGN_IN_ENDPOINT';

/** The identity settings of the build's own tenant and login kind. */
export function identitySettingNames(tenant: string, login: string): string[] {
  const prefix = `VITE_IDENTITY_${tenant.toUpperCase()}_${login.toUpperCase()}_`;
  return ['DIRECTORY_ID', 'APPLICATION_ID', 'CLIENT_ID', 'PLACES_SCOPE'].map((s) => prefix + s);
}

export const ENVIRONMENT_NAMES = ['sit', 'uat', 'prd'] as const;
export const TENANT_NAMES = ['apac', 'global'] as const;
export const LOGIN_NAMES = ['test', 'prod'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];
export type TenantName = (typeof TENANT_NAMES)[number];
export type LoginName = (typeof LOGIN_NAMES)[number];

/** Settings every environment of a firm build carries, named `VITE_<ENVIRONMENT>_<suffix>`. */
export const ENVIRONMENT_SETTING_SUFFIXES = {
  ocpApimSubscriptionKey: 'GATEWAY_SUBSCRIPTION_KEY',
  gatewayBaseUrl: 'GATEWAY_BASE_URL',
  androidStoreLink: 'ANDROID_STORE_LINK',
  iosStoreLink: 'IOS_STORE_LINK',
  analyticsAndroidSecret: 'ANALYTICS_ANDROID_SECRET',
  analyticsIosSecret: 'ANALYTICS_IOS_SECRET',
  telemetryKey: 'TELEMETRY_KEY',
  itChatUrl: 'IT_CHAT_URL',
  hrPortalHost: 'HR_PORTAL_HOST',
  itServiceHost: 'IT_SERVICE_HOST',
  itReportIssueId: 'IT_REPORT_ISSUE_ID',
  suggestionBoxFormUrl: 'SUGGESTION_BOX_FORM_URL',
  mentorMenteeFormUrl: 'MENTOR_MENTEE_FORM_URL',
  groupOpsSuggestionBoxFormUrl: 'GROUP_OPS_SUGGESTION_BOX_FORM_URL',
  benefitsCmsHost: 'BENEFITS_CMS_HOST',
  benefitsCmsToken: 'BENEFITS_CMS_TOKEN',
  eStoreHost: 'E_STORE_HOST',
  tokenHost: 'TOKEN_HOST',
  placesEngineUrl: 'PLACES_ENGINE_URL',
  featureFlagKey: 'FEATURE_FLAG_KEY',
} as const;

export type EnvironmentSettingField = keyof typeof ENVIRONMENT_SETTING_SUFFIXES;
export type EnvironmentSettings = Readonly<Record<EnvironmentSettingField, string>>;

export type BuildSettingsSource = Readonly<Record<string, unknown>>;

export type BuildSelection =
  | { readonly kind: 'local' }
  | {
      readonly kind: 'firm';
      readonly environment: string;
      readonly tenant: string;
      readonly login: string;
    };

function text(source: BuildSettingsSource, name: string): string {
  const value = source[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Which configuration the build makes; the released build's defaults are prd, global and prod. */
export function buildSelection(source: BuildSettingsSource): BuildSelection {
  const kind = text(source, CONFIG_SETTING) || 'local';
  if (kind === 'local') return { kind: 'local' };
  if (kind !== 'firm') throw new Error(`${CONFIG_SETTING} must be "local" or "firm", not "${kind}"`);
  return {
    kind: 'firm',
    environment: text(source, ENVIRONMENT_SETTING) || 'prd',
    tenant: text(source, TENANT_SETTING) || 'global',
    login: text(source, LOGIN_SETTING) || 'prod',
  };
}

export function environmentSettingName(environment: EnvironmentName, field: EnvironmentSettingField): string {
  return `VITE_${environment.toUpperCase()}_${ENVIRONMENT_SETTING_SUFFIXES[field]}`;
}

/** The environments a build of this login kind can switch to: prd exists only with the prod login. */
export function environmentsFor(login: LoginName): readonly EnvironmentName[] {
  return login === 'prod' ? ENVIRONMENT_NAMES : ENVIRONMENT_NAMES.filter((e) => e !== 'prd');
}

/** The settings of one environment, or the names of those that are missing. */
export function environmentSettings(
  source: BuildSettingsSource,
  environment: EnvironmentName,
): { readonly settings: EnvironmentSettings } | { readonly missing: readonly string[] } {
  const missing: string[] = [];
  const settings: Partial<Record<EnvironmentSettingField, string>> = {};
  for (const field of Object.keys(ENVIRONMENT_SETTING_SUFFIXES) as EnvironmentSettingField[]) {
    const name = environmentSettingName(environment, field);
    const value = text(source, name);
    if (value === '') missing.push(name);
    settings[field] = value;
  }
  return missing.length > 0 ? { missing } : { settings: settings as EnvironmentSettings };
}

function isOneOf<T extends string>(names: readonly T[], value: string): value is T {
  return (names as readonly string[]).includes(value);
}

/**
 * What is wrong with the settings of a build, empty when it may go ahead. A firm build must carry
 * the settings of every environment its login kind can be switched to.
 */
export function buildSettingsProblems(source: BuildSettingsSource): string[] {
  let selection: BuildSelection;
  try {
    selection = buildSelection(source);
  } catch (e) {
    return [(e as Error).message];
  }
  if (selection.kind === 'local') return [];
  const problems: string[] = [];
  const { environment, tenant, login } = selection;
  if (!isOneOf(ENVIRONMENT_NAMES, environment))
    problems.push(`${ENVIRONMENT_SETTING}: unknown environment "${environment}"`);
  if (!isOneOf(TENANT_NAMES, tenant)) problems.push(`${TENANT_SETTING}: unknown tenant "${tenant}"`);
  if (!isOneOf(LOGIN_NAMES, login)) {
    problems.push(`${LOGIN_SETTING}: unknown login kind "${login}"`);
    return problems;
  }
  if (environment === 'prd' && login !== 'prod') problems.push('prd exists only with the prod login');
  for (const env of environmentsFor(login)) {
    const result = environmentSettings(source, env);
    if ('missing' in result) problems.push(...result.missing.map((name) => `missing setting ${name}`));
  }
  for (const name of [
    DIRECT_LINK_HOST_SETTING,
    IDENTITY_SIGN_IN_ENDPOINT_SETTING,
    ...(isOneOf(TENANT_NAMES, tenant) ? identitySettingNames(tenant, login) : []),
  ])
    if (text(source, name) === '') problems.push(`missing setting ${name}`);
  return problems;
}
