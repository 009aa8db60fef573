/*
 * Exercises the typed wrapper over the device key-value store, with the Capacitor plugin replaced
 * by an in-memory map. Most checks go through the default provider and so through that map, which
 * is emptied before each test. The failure and provider tests pass in a provider of their own
 * instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
    },
  },
}));

/**
 * The import waits until the mock is registered and `stored` exists, so the wrapper binds to the
 * in-memory plugin.
 */
const { LocationHintExtensions, VeyraPreferenceKeys, VeyraSharedPreferences } =
  await import('./veyra-shared-preferences');

describe('VeyraSharedPreferences', () => {
  beforeEach(() => stored.clear());

  it('keeps texts, booleans and whole numbers across instances', async () => {
    const key = VeyraPreferenceKeys.findLastSelectedFloorId('b1');
    // Each write uses a new instance, so a later read succeeds only if the value lives in the
    // store and not in the object.
    expect(await new VeyraSharedPreferences().setString(key, 'f2')).toBe(true);
    await new VeyraSharedPreferences().setBool(VeyraPreferenceKeys.bookExpandableMenuState, false);
    await new VeyraSharedPreferences().setInt('v', -12);

    const prefs = new VeyraSharedPreferences();
    expect(await prefs.getString(key)).toBe('f2');
    expect(await prefs.getBool(VeyraPreferenceKeys.bookExpandableMenuState)).toBe(false);
    expect(await prefs.getInt('v')).toBe(-12);
    // Every `\\` is a single backslash in the key itself.
    expect(key).toBe('b1\\find\\lastSelectedFloorId');
  });

  it('counts the location explanation as shown only once a true is stored under its key', async () => {
    const prefs = new VeyraSharedPreferences();
    expect(await LocationHintExtensions.isBackgroundLocationExplained(prefs)).toBe(false);
    // Written straight into the map to show that the presence of the key is not enough; the text
    // has to read as true.
    stored.set('BackgroundLocationExplained/wasLocationHintShown/1', 'false');
    expect(await LocationHintExtensions.isBackgroundLocationExplained(prefs)).toBe(false);
    await LocationHintExtensions.setWasLocationHintShown(prefs);
    expect(stored.get('BackgroundLocationExplained/wasLocationHintShown/1')).toBe('true');
    expect(await LocationHintExtensions.isBackgroundLocationExplained(new VeyraSharedPreferences())).toBe(
      true,
    );
  });

  it('answers null for absent keys and values of another type', async () => {
    // 'hello' is neither 'true' nor 'false' and does not match the whole-number pattern, so both
    // typed getters give null instead of a converted value.
    stored.set('text', 'hello');
    const prefs = new VeyraSharedPreferences();
    expect(await prefs.getString('missing')).toBeNull();
    expect(await prefs.getBool('text')).toBeNull();
    expect(await prefs.getInt('text')).toBeNull();
  });

  it('swallows failures of getters and passes those of setters on', async () => {
    const failure = new Error('store down');
    // Getters share a read that catches and gives null; setters share a write without a catch, so
    // the caller receives this very error object.
    const prefs = new VeyraSharedPreferences({ getInstance: () => Promise.reject(failure) });
    expect(await prefs.getString('k')).toBeNull();
    expect(await prefs.getBool('k')).toBeNull();
    await expect(prefs.setBool('k', true)).rejects.toBe(failure);
  });

  it('asks the provider again on every call', async () => {
    const getInstance = vi.fn(async () => ({
      get: async () => ({ value: '1' }),
      set: async () => undefined,
    }));
    const prefs = new VeyraSharedPreferences({ getInstance });
    await prefs.getInt('a');
    await prefs.setInt('a', 2);
    // One read and one write make two requests; a wrapper that held on to its store would make
    // one.
    expect(getInstance).toHaveBeenCalledTimes(2);
  });
});
