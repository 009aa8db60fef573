/*
 * Runs the bloc, its repository and the local data source together, mostly on an in-memory
 * IndexedDB that the first import installs as a global. Some tests send events to the bloc and
 * wait for its queue; others call the data source directly. Tests on a Dexie box take a new
 * database name from a shared counter, so no stored record carries over. Where the moment of the
 * first record's write matters, the source's scheduler only collects the tasks and the test runs
 * them by hand.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../../core/locale/locale';
import { databaseExists } from '../../../../platform/core/utils/lazy-dexie';
import {
  AddUserPreferencesLocalUseCase,
  GetUserPreferencesLocalUseCase,
  LocalDatabaseRepositoryImp,
  UserPreferencesAddLocal,
  UserPreferencesBloc,
  UserPreferencesGetLocal,
  UserPreferencesStatus,
} from './user-preferences-bloc';
import {
  DexiePreferenceBox,
  INITIAL_USER_CHOICES,
  UserPreferenceLocalDataSourceImp,
  deviceLanguage,
  type PreferenceBox,
} from './user-preference-local-data-source';

/**
 * Raised before each use, so the first name is prefs-1, and `prefs-${databases}` without the
 * increment names the latest one again.
 */
let databases = 0;

/**
 * The default box is made anew on each call, so two plain calls share nothing, while passing one
 * box to both gives two blocs the same store. The last argument runs the first record's write at
 * once instead of after the start.
 */
function bloc(box: PreferenceBox = new DexiePreferenceBox(`prefs-${++databases}`), language = 'de') {
  const repository = new LocalDatabaseRepositoryImp(
    new UserPreferenceLocalDataSourceImp(
      box,
      () => language,
      (write) => write(),
    ),
  );
  return new UserPreferencesBloc(
    new AddUserPreferencesLocalUseCase(repository),
    new GetUserPreferencesLocalUseCase(repository),
  );
}

async function settle(b: UserPreferencesBloc): Promise<void> {
  // settled() returns the queue as it stands at the call, so this turn of the event loop first
  // lets added events reach their handlers and join it.
  await new Promise((r) => setTimeout(r, 0));
  await b.settled();
}

describe('UserPreferencesBloc', () => {
  it('finds an empty store, writes the first record, and reads it back on the next get', async () => {
    const prefs = bloc();
    prefs.add(new UserPreferencesGetLocal());
    await settle(prefs);
    // An empty store counts as a failed read, although that same read makes the first record. The
    // model is still the initial one.
    expect(prefs.state.status).toBe(UserPreferencesStatus.getLocalFailure);
    expect(prefs.preferences.officeId).toBe(-1);

    // Nobody awaits the first record's write. The pause lets it land, so the next get can read the
    // store and not the copy held in memory.
    await new Promise((r) => setTimeout(r, 20));
    prefs.add(new UserPreferencesGetLocal());
    await settle(prefs);
    expect(prefs.state.status).toBe(UserPreferencesStatus.getLocal);
    expect(prefs.preferences.fields).toEqual({
      onboarding: 0,
      officeId: -1,
      language: new Locale('de'),
      newsgroups: ['1', '2'],
    });
  });

  it('applies each writer to the latest preferences, so close writes do not undo each other', async () => {
    const box = new DexiePreferenceBox(`prefs-${++databases}`);
    const prefs = bloc(box);
    // Each event carries only its own field. The third write still stores all three, because it
    // starts from the model the first two left behind.
    prefs.add(new UserPreferencesAddLocal({ officeId: 7 }));
    prefs.add(new UserPreferencesAddLocal({ language: new Locale('pt', 'BR') }));
    prefs.add(new UserPreferencesAddLocal({ onboarding: 1 }));
    await settle(prefs);
    expect(prefs.state.status).toBe(UserPreferencesStatus.addedLocal);

    // A second bloc starts from the initial model, so the values it shows can only have come from
    // the store.
    const reread = bloc(box);
    reread.add(new UserPreferencesGetLocal());
    await settle(reread);
    expect(reread.preferences.fields).toMatchObject({
      onboarding: 1,
      officeId: 7,
      language: new Locale('pt', 'BR'),
    });
  });

  it('keeps the previous preferences when a write fails', async () => {
    let failing = false;
    const memory = new Map<string, unknown>();
    const box: PreferenceBox = {
      get: async (k) => memory.get(k),
      put: async (k, v) => {
        // The repository catches this and answers with a failure, so the bloc sees an unsuccessful
        // result and no exception.
        if (failing) throw new Error('quota');
        memory.set(k, v);
      },
      putUnless: async () => {},
      clear: async () => memory.clear(),
    };
    const prefs = bloc(box);
    prefs.add(new UserPreferencesAddLocal({ onboarding: 1, officeId: 3 }));
    await settle(prefs);
    failing = true;
    prefs.add(new UserPreferencesAddLocal({ officeId: 9 }));
    await settle(prefs);
    expect(prefs.state.status).toBe(UserPreferencesStatus.addFailure);
    expect([prefs.preferences.onboarding, prefs.preferences.officeId]).toEqual([1, 3]);
  });

  it('writes the first record only when the start is over, serves it until then, and never over a record the user wrote first', async () => {
    const box = new DexiePreferenceBox(`prefs-${++databases}`);
    const pending: (() => void)[] = [];
    const source = new UserPreferenceLocalDataSourceImp(
      box,
      () => 'de',
      (task) => pending.push(task),
    );

    // The first read finds nothing and makes the record on the side; the second is served that
    // record from memory.
    expect(await source.getLocalUserPreferences()).toBeUndefined();
    // Before the write, later reads already see the device's language.
    expect(await source.getLocalUserPreferences()).toMatchObject({
      onboarding: 0,
      language: new Locale('de'),
    });
    expect(await databaseExists(`prefs-${databases}`)).toBe(false);
    // The start writes back what it read: that waits for the first record's own write.
    await source.addLocalUserPreferences({ ...INITIAL_USER_CHOICES, language: new Locale('de') });
    // The record equals the one held in memory, so the source returned before touching the box.
    expect(await databaseExists(`prefs-${databases}`)).toBe(false);
    await source.addLocalUserPreferences({
      ...INITIAL_USER_CHOICES,
      onboarding: 1,
      language: new Locale('fr'),
    });
    // The held task finds that its record is no longer the current first one and returns. The
    // pause after it gives a mistaken write time to show up.
    pending.forEach((task) => task());
    await new Promise((r) => setTimeout(r, 20));
    expect(await source.getLocalUserPreferences()).toMatchObject({
      onboarding: 1,
      language: new Locale('fr'),
    });
  });

  it('lets a record another tab wrote stand over its own first one, due or unwritten', async () => {
    const name = `prefs-${++databases}`;
    const pending: (() => void)[] = [];
    const box = new DexiePreferenceBox(name);
    // The original is bound before it is replaced, since it needs the box as `this`. The wrapper
    // keeps the promise the source drops, so the test can wait for the late write.
    const putUnless = box.putUnless.bind(box);
    let due: Promise<void> | undefined;
    box.putUnless = (...args) => (due = putUnless(...args));
    const welcomeTab = new UserPreferenceLocalDataSourceImp(
      box,
      () => 'de',
      (task) => pending.push(task),
    );
    // A fresh source on a fresh box has no first record in memory, so the answer shows what is
    // really stored.
    const stored = () =>
      new UserPreferenceLocalDataSourceImp(new DexiePreferenceBox(name)).getLocalUserPreferences();
    expect(await welcomeTab.getLocalUserPreferences()).toBeUndefined();
    const signedIn = { onboarding: 1, officeId: 4, language: new Locale('fr'), newsgroups: ['2'] };
    await new UserPreferenceLocalDataSourceImp(new DexiePreferenceBox(name)).addLocalUserPreferences(
      signedIn,
    );

    pending.forEach((task) => task());
    await due;
    expect(await stored()).toEqual(signedIn);
    // This tab still holds its own first record, but a record found in the store takes precedence
    // over it.
    expect(await welcomeTab.getLocalUserPreferences()).toEqual(signedIn);
  });

  // In order: the region is dropped, the old code for Indonesian becomes the current one, a
  // language the app lacks falls back to English, and so does an empty list.
  it.each([
    [['fr-CH'], 'fr'],
    [['in'], 'id'],
    [['nl-NL'], 'en'],
    [[], 'en'],
  ])('takes %j as the device language %s', (languages, code) => {
    expect(deviceLanguage(languages)).toBe(code);
  });
});
