/*
 * Checks when a Firebase app is started and which option set it gets, against a fake
 * `firebase/app` that records each started app. Every test loads fresh copies of the modules
 * through `load`, with build settings generated from the names of option sets. Since each
 * generated value spells out its own set and field, an assertion on a value shows which set was
 * picked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildSettingsSource } from '../config/build-settings';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has already
 * made. `getApps` returns the very array that `initializeApp` pushes to, which lets a second start
 * find the first app.
 */
const sdk = vi.hoisted(() => {
  const started: { options: unknown }[] = [];
  return {
    started,
    getApps: () => started,
    initializeApp: (options: unknown) => {
      const app = { options };
      started.push(app);
      return app;
    },
  };
});
vi.mock('firebase/app', () => ({ getApps: sdk.getApps, initializeApp: sdk.initializeApp }));

/**
 * Must name the same suffixes as the option set's own table; if one were missing here, every
 * generated set would count as incomplete and give null.
 */
const FIELDS = ['API_KEY', 'APP_ID', 'MESSAGING_SENDER_ID', 'PROJECT_ID', 'STORAGE_BUCKET'];
/** Option sets whose every value names its set and field, e.g. "sit-global-android-api_key". */
const optionSets = (...sets: string[]): Record<string, string> =>
  Object.fromEntries(
    sets.flatMap((set) =>
      FIELDS.map((field) => [
        `VITE_${set.toUpperCase().replaceAll('-', '_')}_FIREBASE_${field}`,
        `${set}-${field.toLowerCase()}`,
      ]),
    ),
  );
/**
 * The defaults give a target outside local mode for the tenant "global", so a test spells out only
 * what it is about.
 */
const target = (environment: string, tenant = 'global', localMode = false) => ({
  localMode,
  environment: { name: environment },
  tenant: { name: tenant },
});

/** A fresh copy of the modules, so that the one-time log line is not yet written. */
async function load(settings: BuildSettingsSource) {
  // The reset has to come before the imports, and the imports have to be dynamic. That way the
  // settings and the log spy below land on the same module copies that `firebase-utils` then picks
  // up.
  vi.resetModules();
  const { ConfigurationService } = await import('../config/configuration-service');
  ConfigurationService.resetForTesting(settings);
  const { TvLog } = await import('../log/tv-log');
  const log = vi.spyOn(TvLog, 'i').mockImplementation(() => undefined);
  const { FirebaseUtils } = await import('./firebase-utils');
  const { DefaultFirebaseOptions } = await import('./default-firebase-options');
  return { FirebaseUtils, DefaultFirebaseOptions, log };
}

// Empties the array in place, because the fake SDK holds on to this same array.
beforeEach(() => void sdk.started.splice(0));

describe('FirebaseUtils.initializeFirebase', () => {
  it('gives nothing in local mode, without choosing options or loading the SDK', async () => {
    const { FirebaseUtils } = await load(optionSets('sit-global-android'));
    // An environment of "dev" would make the choice of options throw, so getting null proves that
    // local mode is checked first.
    expect(await FirebaseUtils.initializeFirebase(target('dev', 'global', true))).toBeNull();
    expect(sdk.started).toEqual([]);
  });

  // An explicit null does not trigger the parameter's default, so it reaches the choice of options
  // as it is and is refused there.
  it.each([
    ['no configuration', null],
    ['an environment other than sit, uat and prd', target('dev')],
  ])('fails with %s', async (_, configuration) => {
    const { FirebaseUtils } = await load(optionSets('sit-global-android'));
    await expect(FirebaseUtils.initializeFirebase(configuration)).rejects.toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
    expect(sdk.started).toEqual([]);
  });

  it('starts no app when the build carries no option set, and says so once', async () => {
    // The build does carry a complete set, but for uat, while the target is sit: a set of another
    // environment is no fallback.
    const { FirebaseUtils, log } = await load(optionSets('uat-global-android'));
    expect(await FirebaseUtils.initializeFirebase(target('sit'))).toBeNull();
    expect(await FirebaseUtils.initializeFirebase(target('sit'))).toBeNull();
    expect(sdk.started).toEqual([]);
    expect(log.mock.calls).toEqual([['Firebase is not started: the build carries no Firebase options']]);
  });

  it('starts the default app once, with the option set of the configuration', async () => {
    const { FirebaseUtils } = await load(optionSets('sit-global-android', 'uat-apac-android'));
    const app = await FirebaseUtils.initializeFirebase(target('uat', 'apac'));
    expect(sdk.started).toEqual([
      {
        options: {
          apiKey: 'uat-apac-android-api_key',
          appId: 'uat-apac-android-app_id',
          messagingSenderId: 'uat-apac-android-messaging_sender_id',
          projectId: 'uat-apac-android-project_id',
          storageBucket: 'uat-apac-android-storage_bucket',
        },
      },
    ]);
    // The second call returns the app found through `getApps` and does not start another one.
    expect(await FirebaseUtils.initializeFirebase(target('uat', 'apac'))).toBe(app);
    expect(sdk.started).toHaveLength(1);
  });
});

describe('DefaultFirebaseOptions.currentApp', () => {
  // The settings are passed to `currentApp` directly and hold all three sets, so the platform and
  // environment alone decide. For the web in prd the expected key is "prd-global-android-api_key".
  it.each([
    ['the web takes the Android set', 'web', 'prd', 'prd-global-android'],
    ['iOS takes its own', 'ios', 'prd', 'prd-global-ios'],
    ['another environment has its own', 'android', 'sit', 'sit-global-android'],
  ] as const)('%s', async (_, platform, environment, set) => {
    const { DefaultFirebaseOptions } = await load({});
    const settings = optionSets('prd-global-android', 'prd-global-ios', 'sit-global-android');
    expect(DefaultFirebaseOptions.currentApp(target(environment), settings, platform)?.apiKey).toBe(
      `${set}-api_key`,
    );
  });

  it('counts a set that lacks a field as absent', async () => {
    const { DefaultFirebaseOptions } = await load({});
    const settings = optionSets('prd-global-android');
    // One of the five fields is gone, and the result is null rather than a set with a gap.
    delete settings.VITE_PRD_GLOBAL_ANDROID_FIREBASE_STORAGE_BUCKET;
    expect(DefaultFirebaseOptions.currentApp(target('prd'), settings, 'android')).toBeNull();
  });
});
