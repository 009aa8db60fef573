/*
 * Runs SharedPreferencesService over an in-memory store put in place of the Capacitor plugin, and
 * checks its defaults, its cached reads, its writes, its list handling and both ways of deleting.
 * `open` fills a store, points the mocked module at it, drops the static instance and asks for a
 * new one. `reopen` does the same over a store already in use, so what a test reads afterwards
 * came from the store and not from the earlier service's copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from './memory-preferences-store';
import { SharedPreferencesService } from './shared-preferences-service';

/**
 * Vitest moves `vi.mock` above the imports, so the holder its factory uses has to be hoisted as
 * well.
 */
const store = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@capacitor/preferences', () => ({
  // A getter, because `getInstance` evaluates its default argument on each call and must then see
  // the store of the current test.
  get Preferences() {
    return store.current;
  },
}));

async function open(
  data: Record<string, string> = {},
): Promise<{ prefs: SharedPreferencesService; fake: MemoryPreferencesStore }> {
  const fake = new MemoryPreferencesStore();
  for (const [k, v] of Object.entries(data)) fake.data.set(k, v);
  store.current = fake;
  // Without the reset, `opening` would still hold the previous promise and the new store would
  // never be read.
  SharedPreferencesService.resetForTesting();
  return { prefs: await SharedPreferencesService.getInstance(), fake };
}

/** Opens the same store again, as the next start of the app does. */
async function reopen(fake: MemoryPreferencesStore): Promise<SharedPreferencesService> {
  // Setters start their store write without awaiting it, so a microtask turn passes before the
  // store is read again.
  await Promise.resolve();
  SharedPreferencesService.resetForTesting();
  store.current = fake;
  return SharedPreferencesService.getInstance();
}

// The test that calls `getInstance` directly does no reset of its own and depends on this one.
afterEach(() => SharedPreferencesService.resetForTesting());

describe('SharedPreferencesService', () => {
  it('reads the defaults of a fresh install', async () => {
    const { prefs } = await open();
    // Nothing is stored, so each value is the fallback of its getter: four flags true, four false,
    // then empty texts and an empty list.
    expect({
      showChatOnboarding: prefs.showChatOnboarding,
      showSpotifyInterstitial: prefs.showSpotifyInterstitial,
      checkAppFirstRun: prefs.checkAppFirstRun,
      showRegistrationDialog: prefs.showRegistrationDialog,
      locationPermissionRequested: prefs.locationPermissionRequested,
      bluetoothPermissionRequested: prefs.bluetoothPermissionRequested,
      devicesMode: prefs.devicesMode,
      showTravelInsuranceInterstitial: prefs.showTravelInsuranceInterstitial,
      forceEnvironment: prefs.forceEnvironment,
      travelInsuranceInterstitialEndDate: prefs.travelInsuranceInterstitialEndDate,
      fcmDemoToken: prefs.fcmDemoToken,
      officeCity: prefs.officeCity,
      customDashBoardButtons: prefs.customDashBoardButtons,
    }).toEqual({
      showChatOnboarding: true,
      showSpotifyInterstitial: true,
      checkAppFirstRun: true,
      showRegistrationDialog: true,
      locationPermissionRequested: false,
      bluetoothPermissionRequested: false,
      devicesMode: false,
      showTravelInsuranceInterstitial: false,
      forceEnvironment: '',
      travelInsuranceInterstitialEndDate: '',
      fcmDemoToken: '',
      officeCity: '',
      customDashBoardButtons: [],
    });
  });

  it('opens the store once and shares the instance', async () => {
    const fake = new MemoryPreferencesStore();
    store.current = fake;
    const keys = vi.spyOn(fake, 'keys');
    // The second call comes while the first is still opening, so it must receive the same pending
    // promise.
    const [a, b] = await Promise.all([
      SharedPreferencesService.getInstance(),
      SharedPreferencesService.getInstance(),
    ]);
    expect(a).toBe(b);
    expect(SharedPreferencesService.opened).toBe(a);
    expect(keys).toHaveBeenCalledTimes(1);
  });

  it('reads a written value at once and keeps it for the next start', async () => {
    const { prefs, fake } = await open();
    prefs.showChatOnboarding = false;
    prefs.forceEnvironment = 'uat';
    prefs.showRegistrationDialog = false;
    prefs.setBool('anyKey', true);
    // No await since the setter: the copy is updated synchronously.
    expect(prefs.showChatOnboarding).toBe(false);
    expect(prefs.getBool('anyKey', false)).toBe(true);

    const next = await reopen(fake);
    expect(next.showChatOnboarding).toBe(false);
    expect(next.forceEnvironment).toBe('uat');
    expect(next.showRegistrationDialog).toBe(false);
    expect(next.getBool('anyKey', false)).toBe(true);
    // Truth values are stored as the texts "true" and "false", here under a key that differs from
    // the property's name.
    expect(fake.data.get('showRegistrationKey')).toBe('false');
  });

  it('ignores a value of another type', async () => {
    const { prefs, fake } = await open();
    // The cast gets wrong types past the compiler, so that the `typeof` checks in the setters are
    // what is tested.
    const untyped = prefs as unknown as Record<string, unknown>;
    untyped.showChatOnboarding = 'no';
    untyped.forceEnvironment = 3;
    prefs.setBool('k', 'yes' as unknown as boolean);
    expect(prefs.showChatOnboarding).toBe(true);
    expect(prefs.forceEnvironment).toBe('');
    expect(fake.data.size).toBe(0);
  });

  it('stores lists and reports a failed write as false', async () => {
    const { prefs, fake } = await open();
    await expect(prefs.setCustomDashBoardButtons(['desk', 'parking'])).resolves.toBe(true);
    await expect(prefs.setSubscribedNewsList(['n1'])).resolves.toBe(true);
    expect(prefs.customDashBoardButtons).toEqual(['desk', 'parking']);
    expect((await reopen(fake)).customDashBoardButtons).toEqual(['desk', 'parking']);

    fake.failWrites = true;
    // `reopen` has replaced the shared instance, so the failing write goes to the service that
    // read the list back.
    const prefsAfter = SharedPreferencesService.opened!;
    await expect(prefsAfter.setCustomDashBoardButtons(['lockers'])).resolves.toBe(false);
    // `writeList` changes the copy only after the store has accepted the value, so the old list
    // stays.
    expect(prefsAfter.customDashBoardButtons).toEqual(['desk', 'parking']);
  });

  // The first text makes `JSON.parse` throw; the other two parse but fail the check for a list of
  // texts. All end in the same catch.
  it.each([
    ['text that is not JSON', '[desk'],
    ['a list of numbers', '[1,2]'],
    ['an object', '{"a":"b"}'],
  ])('reads stored buttons holding %s as none and removes the entry', async (_, raw) => {
    const { prefs, fake } = await open({ customDashboardButtonsKey: raw });
    expect(prefs.customDashBoardButtons).toEqual([]);
    // The getter starts the removal without awaiting it.
    await Promise.resolve();
    expect(fake.data.has('customDashboardButtonsKey')).toBe(false);
  });

  it('does not fail a setter whose write fails', async () => {
    const { prefs, fake } = await open();
    fake.failWrites = true;
    expect(() => (prefs.devicesMode = true)).not.toThrow();
    // Unlike the list setters, a plain setter updates the copy before the store write, so the
    // value holds for this run.
    expect(prefs.devicesMode).toBe(true);
  });

  it('deletes every preference', async () => {
    const { prefs, fake } = await open({ forceEnvironment: 'uat', firstRunKey: 'false' });
    await prefs.deleteAllPreferences();
    expect(prefs.forceEnvironment).toBe('');
    // The stored "false" is gone, so the getter's fallback of true shows again.
    expect((await reopen(fake)).checkAppFirstRun).toBe(true);
  });

  it('deletes all but the kept keys, also keys written after it opened', async () => {
    const { prefs, fake } = await open({ forceEnvironment: 'uat', officeCityKey: 'Basel' });
    // Put into the store behind the service's back, so its copy lacks this key and only a fresh
    // listing of the store's keys can find it.
    fake.data.set('written\\by\\another\\part', '1');
    prefs.setBool('showRegistrationKey', true);
    await prefs.deleteAllExcept(['forceEnvironment', 'showRegistrationKey']);
    expect([...fake.data.keys()].sort()).toEqual(['forceEnvironment', 'showRegistrationKey']);
    // The removed key must leave the copy too, or the getter would still give "Basel".
    expect(prefs.officeCity).toBe('');
    expect(prefs.forceEnvironment).toBe('uat');
  });
});
