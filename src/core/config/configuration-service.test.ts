/*
 * Checks which configuration results from the build settings and a stored forced environment, and
 * that incomplete or contradictory settings are refused. Settings come in through resetForTesting,
 * and stored values through an in-memory store behind the mocked Capacitor plugin. The chosen
 * configuration and the opened preferences are both static, so a case sets its settings and opens
 * the preferences before it calls of(), and the hooks reset both around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../preferences/memory-preferences-store';
import { SharedPreferencesService } from '../preferences/shared-preferences-service';
import { ArgumentError } from './argument-error';
import {
  buildSettingsProblems,
  ENVIRONMENT_SETTING_SUFFIXES,
  type EnvironmentSettingField,
} from './build-settings';
import {
  ConfigurationService,
  Environment,
  Login,
  Tenant,
  type ConfigurationSettings,
} from './configuration-service';

/**
 * vi.mock is moved above the imports, so the object its factory reads must be hoisted as well.
 */
const store = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@capacitor/preferences', () => ({
  // A getter, so that a later access finds the store openPreferences set last; a plain property
  // would keep the undefined of the start.
  get Preferences() {
    return store.current;
  },
}));

/** Settings of a firm build: every environment's values, each naming its environment. */
function firmSettings(
  selection: Record<string, string> = {},
  leaveOut: string[] = [],
): Record<string, string> {
  const settings: Record<string, string> = {
    VITE_QUILLON_CONFIG: 'firm',
    VITE_DIRECT_LINK_HOST: 'direct.example',
    ...selection,
  };
  // Set after the selection is spread in, so from here on the generated values win over a
  // selection entry of the same name.
  settings.VITE_IDENTITY_SIGN_IN_ENDPOINT = 'https://sign-in.example';
  for (const tenant of ['GLOBAL', 'APAC']) {
    for (const login of ['TEST', 'PROD']) {
      for (const s of ['DIRECTORY_ID', 'APPLICATION_ID', 'CLIENT_ID', 'PLACES_SCOPE'])
        settings[`VITE_IDENTITY_${tenant}_${login}_${s}`] = `${tenant}-${login}-${s}`.toLowerCase();
    }
  }
  for (const env of ['SIT', 'UAT', 'PRD']) {
    for (const suffix of Object.values(ENVIRONMENT_SETTING_SUFFIXES)) {
      // The value names its origin: VITE_UAT_TELEMETRY_KEY holds "uat-telemetry_key", which lets a
      // test see whose settings were taken.
      settings[`VITE_${env}_${suffix}`] = `${env.toLowerCase()}-${suffix.toLowerCase()}`;
    }
  }
  for (const name of leaveOut) delete settings[name];
  return settings;
}

/**
 * The store is filled and placed behind the mock before getInstance runs, so a stored
 * forceEnvironment is there when of() asks for it.
 */
async function openPreferences(data: Record<string, string> = {}): Promise<SharedPreferencesService> {
  const fake = new MemoryPreferencesStore();
  for (const [k, v] of Object.entries(data)) fake.data.set(k, v);
  store.current = fake;
  SharedPreferencesService.resetForTesting();
  return SharedPreferencesService.getInstance();
}

// Empty settings select the local build and replace those read from import.meta.env, so the
// machine's own settings cannot sway a test.
beforeEach(() => ConfigurationService.resetForTesting({}));
afterEach(() => {
  vi.unstubAllGlobals();
  SharedPreferencesService.resetForTesting();
});

/**
 * Blank values for the per-environment fields. directLinkHost is not one of them and the cast
 * hides that, so the tests add it themselves.
 */
const noSettings = Object.fromEntries(
  Object.keys(ENVIRONMENT_SETTING_SUFFIXES).map((f) => [f as EnvironmentSettingField, '']),
) as unknown as ConfigurationSettings;

describe('named configurations', () => {
  // Of the 3 x 2 x 2 = 12 combinations these ten exist; the two left out are prd with the test
  // login.
  it.each([
    ['prd', 'apac', 'prod', 'P-A-P', 'QWA51'],
    ['prd', 'global', 'prod', 'P-G-P', 'QWA51'],
    ['uat', 'apac', 'prod', 'U-A-P', 'QWA101'],
    ['uat', 'apac', 'test', 'U-A-T', 'QWA101'],
    ['uat', 'global', 'prod', 'U-G-P', 'QWA51'],
    ['uat', 'global', 'test', 'U-G-T', 'QWA101'],
    ['sit', 'apac', 'prod', 'S-A-P', 'QWA51'],
    ['sit', 'apac', 'test', 'S-A-T', 'QWA101'],
    ['sit', 'global', 'prod', 'S-G-P', 'QWA51'],
    ['sit', 'global', 'test', 'S-G-T', 'QWA101'],
  ] as const)('%s %s %s is %s with module code %s', (env, tenant, login, shortCode, moduleCode) => {
    const c = new ConfigurationService(Environment[env], Tenant[tenant], Login[login], {
      ...noSettings,
      directLinkHost: '',
    });
    expect([c.shortCode, c.moduleCode]).toEqual([shortCode, moduleCode]);
    expect(c.identityConfigFile).toBe(`${env}_${tenant}_${login}.json`);
    expect(c.localMode).toBe(false);
  });

  it.each([
    ['prd', '#4caf50', 'go-mobileapp-quillon', 19],
    ['uat', '#cddc39', 'go-mobileapp-quillon-uat', 756],
    ['sit', '#e91e63', 'go-mobileapp-quillon-sit', 139],
  ] as const)(
    '%s has its banner colour, app name and quick-access office',
    (env, colour, appName, office) => {
      const c = new ConfigurationService(Environment[env], Tenant.global, Login.prod, {
        ...noSettings,
        directLinkHost: '',
      });
      expect([c.bannerColor, c.appName, c.keysOfficeId]).toEqual([colour, appName, office]);
    },
  );

  it('has no prd configuration with the test login', () => {
    expect(
      () =>
        new ConfigurationService(Environment.prd, Tenant.global, Login.test, {
          ...noSettings,
          directLinkHost: '',
        }),
    ).toThrow(ArgumentError);
  });

  it('prints its enumerations with their type names', () => {
    expect([String(Environment.uat), String(Tenant.apac)]).toEqual(['Environment.uat', 'Tenant.apac']);
  });
});

describe('ConfigurationService.of', () => {
  it('builds the local configuration at the stand-in when the build names none, ignoring a forced environment', async () => {
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:9999' });
    await openPreferences({ forceEnvironment: 'prd' });
    const c = ConfigurationService.of();
    expect(c.shortCode).toBe('S-G-T');
    expect(c.environment).toBe(Environment.sit);
    // localMode stays false even in the local build; usesStandIn is what tells that build apart.
    expect(c.localMode).toBe(false);
    expect(c.usesStandIn).toBe(true);
    expect(c.gatewayBaseUrl).toBe('http://127.0.0.1:9999/gateway');
    expect(c.placesEngineUrl).toBe('http://127.0.0.1:9999/platform');
    expect(c.tokenHost).toBe('127.0.0.1:9999');
    expect(c.mapServiceUrl).toBe('https://maps.example.com');
    // The stand-in plays the video service: posts name its host, frames load from it.
    expect([c.videoHost, c.videoEmbedOrigin]).toEqual(['127.0.0.1:9999', 'http://127.0.0.1:9999']);
  });

  it('takes the street-map service from the build, in the local build too', async () => {
    await openPreferences({});
    // Firm settings first, then none, which means the local build. The spaces around the address
    // must be trimmed in both.
    for (const settings of [firmSettings(), {}]) {
      ConfigurationService.resetForTesting({
        ...settings,
        VITE_MAP_SERVICE_URL: ' https://maps.firm.example ',
      });
      expect(ConfigurationService.of().mapServiceUrl).toBe('https://maps.firm.example');
    }
  });

  it.each([
    ['videos.example', 'https://videos.example'],
    ['', ''],
  ])('frames the videos of the firm build video host %j from %j', async (host, origin) => {
    ConfigurationService.resetForTesting(firmSettings({ VITE_VIDEO_HOST: host }));
    await openPreferences();
    expect(ConfigurationService.of().videoEmbedOrigin).toBe(origin);
  });

  it('chooses once per process: a later forced environment waits for the next start', async () => {
    ConfigurationService.resetForTesting(firmSettings());
    const prefs = await openPreferences();
    expect(ConfigurationService.current).toBeUndefined();
    const first = ConfigurationService.of();
    // Stored after the choice was made, so of() keeps returning the first object, still P-G-P.
    prefs.forceEnvironment = 'uat';
    expect(ConfigurationService.of()).toBe(first);
    expect(ConfigurationService.current).toBe(first);
    expect(first.shortCode).toBe('P-G-P');
    expect(first.usesStandIn).toBe(false);
    expect(first.gatewayBaseUrl).toBe('prd-gateway_base_url');
    expect(first.ocpApimSubscriptionKey).toBe('prd-gateway_subscription_key');
    expect(first.directLinkHost).toBe('direct.example');

    // Without an argument the firm settings stay and only the choice is forgotten, so the next
    // of() reads the stored uat.
    ConfigurationService.resetForTesting();
    expect(ConfigurationService.of().shortCode).toBe('U-G-P');
  });

  it.each([
    ['sit', 'prod', 'S-A-P', 'sit-feature_flag_key'],
    ['uat', 'test', 'U-A-T', 'uat-feature_flag_key'],
  ])(
    'lets a stored "%s" replace the build environment (%s login)',
    async (forced, login, shortCode, flagKey) => {
      // The build's environment differs from the forced one in both rows, otherwise the result
      // would not show which of them won.
      ConfigurationService.resetForTesting(
        firmSettings({
          VITE_QUILLON_ENVIRONMENT: login === 'test' ? 'sit' : 'prd',
          VITE_QUILLON_TENANT: 'apac',
          VITE_QUILLON_LOGIN: login,
        }),
      );
      await openPreferences({ forceEnvironment: forced });
      expect(ConfigurationService.of().shortCode).toBe(shortCode);
      expect(ConfigurationService.of().featureFlagKey).toBe(flagKey);
    },
  );

  // The first row fails the lookup by name; the second passes it and fails the check of prd
  // against the login.
  it.each([
    ['a name that is no environment', firmSettings(), 'dev'],
    [
      'prd on a test-login build',
      firmSettings({ VITE_QUILLON_ENVIRONMENT: 'uat', VITE_QUILLON_LOGIN: 'test' }),
      'prd',
    ],
  ])('fails with an argument error for %s', async (_, settings, forced) => {
    ConfigurationService.resetForTesting(settings);
    await openPreferences({ forceEnvironment: forced });
    expect(() => ConfigurationService.of()).toThrow(ArgumentError);
    // The error comes before the assignment, so a failed choice is not kept and a later of() would
    // choose again.
    expect(ConfigurationService.current).toBeUndefined();
  });

  it('is back to the build environment after the preferences are deleted', async () => {
    ConfigurationService.resetForTesting(firmSettings({ VITE_QUILLON_ENVIRONMENT: 'uat' }));
    const prefs = await openPreferences({ forceEnvironment: 'sit' });
    // Must come before the first of(), which would otherwise settle on sit.
    await prefs.deleteAllPreferences();
    expect(ConfigurationService.of().environment).toBe(Environment.uat);
  });

  it('refuses to choose a firm configuration before the preferences are open', () => {
    // Relies on the reset after each test: preferences still open from an earlier one could let
    // the choice succeed. The local build would not need them.
    ConfigurationService.resetForTesting(firmSettings());
    expect(() => ConfigurationService.of()).toThrow(/preferences/);
  });
});

describe('build settings check', () => {
  it('asks nothing of the local build', () => {
    expect(buildSettingsProblems({})).toEqual([]);
    expect(buildSettingsProblems({ VITE_QUILLON_CONFIG: 'local' })).toEqual([]);
  });

  it('passes a complete firm build and names what an incomplete one lacks', () => {
    expect(buildSettingsProblems(firmSettings())).toEqual([]);
    // The build itself is prd, yet a uat setting is reported, because a prod login can switch to
    // all three environments. Environment settings are listed before the shared and identity ones.
    expect(
      buildSettingsProblems(
        firmSettings({}, [
          'VITE_UAT_TELEMETRY_KEY',
          'VITE_DIRECT_LINK_HOST',
          'VITE_IDENTITY_GLOBAL_PROD_CLIENT_ID',
        ]),
      ),
    ).toEqual([
      'missing setting VITE_UAT_TELEMETRY_KEY',
      'missing setting VITE_DIRECT_LINK_HOST',
      'missing setting VITE_IDENTITY_GLOBAL_PROD_CLIENT_ID',
    ]);
  });

  it('needs no prd settings for a test-login build, and refuses prd with it', () => {
    // Removing the prd names proves they are not asked for: the test login leaves only sit and uat
    // to check.
    const prdNames = Object.keys(firmSettings()).filter((n) => n.startsWith('VITE_PRD_'));
    expect(
      buildSettingsProblems(
        firmSettings({ VITE_QUILLON_ENVIRONMENT: 'sit', VITE_QUILLON_LOGIN: 'test' }, prdNames),
      ),
    ).toEqual([]);
    // No environment is named, so it defaults to prd and clashes with the login; nothing is
    // missing besides.
    expect(buildSettingsProblems(firmSettings({ VITE_QUILLON_LOGIN: 'test' }))).toEqual([
      'prd exists only with the prod login',
    ]);
  });

  it('refuses unknown names', () => {
    // An unknown kind ends the check at once, so its message stands alone, without a list of
    // missing settings.
    expect(buildSettingsProblems({ VITE_QUILLON_CONFIG: 'staging' })).toHaveLength(1);
    // Identity names are skipped for an unknown tenant; otherwise four missing
    // VITE_IDENTITY_EMEA_PROD_ settings would follow this message.
    expect(buildSettingsProblems(firmSettings({ VITE_QUILLON_TENANT: 'emea' }))).toEqual([
      'VITE_QUILLON_TENANT: unknown tenant "emea"',
    ]);
  });
});
