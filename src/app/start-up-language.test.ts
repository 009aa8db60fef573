/*
 * Checks which text tables `loadStoredLanguage` has loaded by the time it resolves, since the
 * first frame is drawn from them. Loaded tables are module state, so each case resets the modules
 * and imports them anew before it calls the function. The first suite feeds it a fixed stored
 * language; the second runs the real preferences bloc over an empty store.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The start-up's module graph is large: transformed once here, not inside the first test's time.
beforeAll(() => import('./start-up'), 120_000);

/** A start with fresh modules (the test set-up has loaded the full English table in its own). */
async function startWith(welcomeFirst: boolean, stored: string) {
  // Without the reset, tables loaded by an earlier case would still count as loaded. The imports
  // must follow it together: the locator looks the bloc up by its class, which has to be the same
  // one `start-up` imports.
  vi.resetModules();
  const [{ loadStoredLanguage }, l10n, { Locale }, { ServiceLocator }, { UserPreferencesBloc }] =
    await Promise.all([
      import('./start-up'),
      import('../component_library/l10n'),
      import('../core/locale/locale'),
      import('../core/di/service-locator'),
      import('./ui/features/user_preferences/user-preferences-bloc'),
    ]);
  const locator = new ServiceLocator();
  const preferences = {
    add: () => {},
    settled: async () => {},
    state: { status: 'getLocal' },
    preferences: { language: new Locale(stored) },
  };
  locator.registerLazySingleton(
    UserPreferencesBloc,
    () => preferences as unknown as InstanceType<typeof UserPreferencesBloc>,
  );
  await loadStoredLanguage(locator, welcomeFirst);
  return {
    complete: l10n.isKivEnglishComplete(),
    storedLoaded: l10n.isKivLocalizationsLoaded(new Locale(stored)),
  };
}

describe('the texts before the first frame', () => {
  // In the first row English is stored and the welcome page comes first, so just the start texts
  // load and the English table stays incomplete. In the second, German makes the welcome page
  // unusable, so full English is loaded after all, beside German.
  it.each([
    ['the English welcome page', false, true, 'en'],
    ['the welcome page, in German after all', true, true, 'de'],
    ['the splash (a stored session)', true, false, 'en'],
    ['the splash, in German', true, false, 'de'],
  ])('%s: the full English table before it, %s', async (_first, complete, welcomeFirst, stored) => {
    expect(await startWith(welcomeFirst, stored)).toEqual({ complete, storedLoaded: true });
  });
});

describe('a first visit on a device in another language', () => {
  it('holds the device language, its table loaded, before the app runs: no frame is drawn in English', async () => {
    vi.resetModules();
    const [{ loadStoredLanguage }, l10n, { Locale }, { ServiceLocator }, bloc, local] = await Promise.all([
      import('./start-up'),
      import('../component_library/l10n'),
      import('../core/locale/locale'),
      import('../core/di/service-locator'),
      import('./ui/features/user_preferences/user-preferences-bloc'),
      import('./ui/features/user_preferences/user-preference-local-data-source'),
    ]);
    const empty = {
      // No read yields a record and writes are dropped, so German can come from nowhere but the
      // device-language callback below.
      get: async () => undefined,
      put: async () => {},
      putUnless: async () => {},
      clear: async () => {},
    };
    const repository = new bloc.LocalDatabaseRepositoryImp(
      new local.UserPreferenceLocalDataSourceImp(
        empty,
        () => 'de',
        () => {},
      ),
    );
    const preferences = new bloc.UserPreferencesBloc(
      new bloc.AddUserPreferencesLocalUseCase(repository),
      new bloc.GetUserPreferencesLocalUseCase(repository),
    );
    const locator = new ServiceLocator();
    locator.registerLazySingleton(bloc.UserPreferencesBloc, () => preferences);

    await loadStoredLanguage(locator, false);

    // What the root view's first frame takes.
    expect(preferences.preferences.language.languageCode).toBe('de');
    expect(l10n.isKivLocalizationsLoaded(new Locale('de'))).toBe(true);
  });
});
