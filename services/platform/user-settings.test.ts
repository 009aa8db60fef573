/*
 * Checks how user settings are saved and read back, once through the app's own bloc, manager and
 * bridge, and otherwise by requests straight to the settings endpoint. In the client test, a write
 * goes from the bloc through the manager and bridge to `fetchVia`, which hands it to an in-process
 * server and records the body. Each test builds its own server on an in-memory database and must
 * sign in before it can read or save. The server variable and the global header map are shared by
 * the tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserSettingsWeb } from '../../src/native/user-settings/web';
import type { LocationPermissionPlugin } from '../../src/native/location-permission';
import { Global } from '../../src/platform/core/bloc/global';
import { AppLifecycleService } from '../../src/platform/core/utils/app-lifecycle-service';
import { DeviceLocaleService } from '../../src/platform/core_api/services/device-locale-service';
import { VeyraSharedPreferences } from '../../src/platform/core/utils/veyra-shared-preferences';
import { UserPreferencesGetters } from '../../src/platform/core_api/models/user-application-settings';
import type { ContentService } from '../../src/platform/core_api/clients/content-service';
import { UserApplicationSettingsManager } from '../../src/platform/core_app/settings/user-application-settings-manager';
import type { ApplicationConfigurationService } from '../../src/platform/core_app/shared/application-configuration-service';
import { UserSettingsBloc } from '../../src/platform/core_app/settings/user-settings-bloc';
import { UserSettingsBridge } from '../../src/platform/core_app/settings/user-settings-bridge';
import { createIdentityModule } from '../identity/identity-module';
import { DEFAULT_IDENTITY_SETTINGS, placesResource } from '../identity/identity-settings';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { createPlatformModule } from './platform-module';

const ORIGIN = 'http://stand-in.test';
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let server: StandInServer | undefined;
// `Global.instance` outlives a test, so a token left in its headers would reach the next test's
// server. The optional call covers a test that failed before its server was built.
afterEach(async () => {
  await server?.close();
  Global.instance.headers.clear();
});

/**
 * Stands in for `fetch`: the request goes to the server's `inject`, so no port is opened. Only PUT
 * bodies are recorded, because the test is about what the client saves, not what it reads.
 */
function fetchVia(s: StandInServer, bodies: string[]) {
  return async (url: string, init: RequestInit): Promise<Response> => {
    // Only the path and query are passed on, so the host in `ORIGIN` never has to resolve.
    // `${ORIGIN}/platform/x?y=1` arrives as `/platform/x?y=1`.
    const target = new URL(url);
    if (init.method === 'PUT') bodies.push(String(init.body));
    const response = await s.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: target.pathname + target.search,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    // `Response` throws when a status that allows no body, such as 204, is given one, even an
    // empty string. An empty answer therefore becomes null.
    return new Response(response.body === '' ? null : response.body, { status: response.statusCode });
  };
}

/**
 * Signs in in two steps: it signs a places token for the employee with the server's own identity
 * state, then exchanges it at the authenticate endpoint. The session token comes back in the
 * `veyraauth` response header, not in the body; Node lowercases header names.
 */
async function signIn(s: StandInServer, employee = LENA): Promise<string> {
  const placesToken = await signAccessToken(
    s.standIn,
    findEmployee(s.standIn.db, employee)!,
    placesResource(DEFAULT_IDENTITY_SETTINGS),
    issuerFor(ORIGIN, DEFAULT_IDENTITY_SETTINGS),
  );
  const response = await s.inject({
    method: 'POST',
    url: '/platform/authentication/v1/authenticate',
    payload: { deviceId: 'device-1', tokens: { externalSystemAuthToken: placesToken } },
  });
  return String(response.headers.veyraauth);
}

/**
 * Every check answers "granted". The first test depends on it, as it expects location sharing to
 * be `on` without ever setting it.
 */
const granted: LocationPermissionPlugin = {
  check: () => Promise.resolve({ granted: true }),
  checkWhenInUse: () => Promise.resolve({ status: 'granted' }),
  request: () => Promise.resolve({ status: 'granted' }),
  shouldShowRequestRationale: () => Promise.resolve({ value: false }),
};

describe('user application settings against the stand-in', () => {
  it('keeps both of two changes made together, and never sends the current building', async () => {
    server = await buildServer({
      database: ':memory:',
      appDir: null,
      modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
    });
    // Set before the manager is created, so that its requests can already carry the token.
    Global.instance.headers.set('veyraAuth', await signIn(server));
    const sent: string[] = [];
    // Backs the preferences with a plain map that lasts for this test only. A key that was never
    // written reads as null, not undefined.
    const store = new Map<string, string>();
    const preferences = new VeyraSharedPreferences({
      getInstance: () =>
        Promise.resolve({
          get: ({ key }: { key: string }) => Promise.resolve({ value: store.get(key) ?? null }),
          set: ({ key, value }: { key: string; value: string }) =>
            Promise.resolve(void store.set(key, value)),
        }),
    });
    const content = { searchContentItems: () => Promise.resolve(null) } as unknown as ContentService;
    const bridge = new UserSettingsBridge(
      () => `${ORIGIN}/platform`,
      new UserSettingsWeb(fetchVia(server, sent)),
    );
    const manager = new UserApplicationSettingsManager(
      content,
      new DeviceLocaleService(() => 'en-GB'),
      new AppLifecycleService(),
      preferences,
      bridge,
      granted,
    );
    // The two writes never read the application configuration.
    const bloc = new UserSettingsBloc(manager, null as unknown as ApplicationConfigurationService);

    // Both changes start before either has finished. If each saved a whole copy of the settings
    // read before the other's change, the later save would wipe out the earlier one and one of the
    // two checks below would fail.
    await Promise.all([bloc.setCalendarConsent.perform(true), bloc.setBookShowcaseDisplayed.perform(true)]);
    // Returns the settings unchanged, so this call adds no value of its own to what is checked
    // below.
    await manager.update((s) => s);

    const kept = await manager.getSettings();
    expect(UserPreferencesGetters.calendarConsent(kept)).toBe(true);
    expect(UserPreferencesGetters.bookShowcaseDisplayed(kept)).toBe(true);
    // A missing location-sharing value with the permission granted is stored as "on" at start.
    expect(UserPreferencesGetters.locationSharing(kept)?.name).toBe('on');

    // Asks the server directly, past the manager: a change that was kept only on the client would
    // pass the checks above but fail here.
    const stored = await server.inject({
      method: 'GET',
      url: '/platform/user/v1/applicationSettings',
      headers: { veyraAuth: Global.instance.headers.get('veyraAuth')! },
    });
    expect(stored.json()).toMatchObject({
      preferences: { calendarConsent: true, bookShowcaseDisplayed: true, locationSharing: 'on' },
    });
    // Without this the loop below would pass on an empty list, with nothing sent at all.
    expect(sent.length).toBeGreaterThan(0);
    // A search in the raw text also catches `currentBuildingTimestamp`, since that name contains
    // `currentBuilding`.
    for (const body of sent) {
      expect(body).not.toContain('currentBuilding');
    }
    bloc.close();
    manager.close();
  });
});

describe('the demo user settings', () => {
  it('hold Oliver’s buildings and location choice, keep his current building over a save, and none for Lena', async () => {
    server = await buildServer({
      database: ':memory:',
      appDir: null,
      modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
    });
    const read = async (token: string) =>
      (
        await server!.inject({
          method: 'GET',
          url: '/platform/user/v1/applicationSettings',
          headers: { veyraAuth: token },
        })
      ).json();
    const oliver = await signIn(server, '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04');
    const seeded = await read(oliver);
    expect(seeded).toMatchObject({
      baseBuilding: { id: 'building-zurich-hq' },
      currentBuilding: { id: 'building-zurich-hq' },
      lastSelectedBuilding: { id: 'building-berlin' },
      preferences: { locationSharing: 'on' },
    });
    // Takes the two current-building fields out of the body, so it has the shape the client sends.
    // The save then shows whether the server treats missing fields as "leave alone" or as "clear".
    const { currentBuilding: _b, currentBuildingTimestamp: _t, ...sent } = seeded as Record<string, unknown>;
    const saved = await server.inject({
      method: 'PUT',
      url: '/platform/user/v1/applicationSettings',
      headers: { veyraAuth: oliver },
      payload: { ...sent, preferences: { locationSharing: 'local' } },
    });
    expect(saved.statusCode).toBe(200);
    // The timestamp is compared with the seeded one: a save may neither drop the current building
    // nor stamp it anew, while the changed preference must come through.
    expect(await read(oliver)).toMatchObject({
      currentBuilding: { id: 'building-zurich-hq' },
      currentBuildingTimestamp: seeded.currentBuildingTimestamp,
      preferences: { locationSharing: 'local' },
    });
    const lena = await read(await signIn(server));
    // `toHaveProperty` looks at the key, so a `baseBuilding` sent as null would fail too: the
    // fields must be absent.
    expect(lena).not.toHaveProperty('baseBuilding');
    expect(lena).not.toHaveProperty('currentBuilding');
  });

  // The first column only labels the case in the test's title; the second is what the body is
  // built from.
  it.each([
    ['"x"', 'x'],
    ['-1', -1],
    ['1e400', '1e400'],
    ['null', null],
  ])('refuses acceptedLatestTerms of %s with 400 and keeps what was stored', async (_, value) => {
    server = await buildServer({
      database: ':memory:',
      appDir: null,
      modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
    });
    const lena = await signIn(server);
    // Takes finished JSON text instead of an object, because one case cannot be written by
    // `JSON.stringify`. The content type is therefore set by hand.
    const put = (payload: string) =>
      server!.inject({
        method: 'PUT',
        url: '/platform/user/v1/applicationSettings',
        headers: { veyraAuth: lena, 'content-type': 'application/json' },
        payload,
      });
    // Stores true first, so the last check can tell a refused save from one that overwrote the
    // value.
    expect((await put('{"acceptedLatestTerms":true}')).statusCode).toBe(200);
    // `1e400` is put in as bare text: parsed, it overflows to Infinity, which `JSON.stringify`
    // would have turned into null and so into another case. 'x' is stringified to keep its quotes,
    // and -1 and null come out as they are.
    const text = typeof value === 'string' && value !== 'x' ? value : JSON.stringify(value);
    expect((await put(`{"acceptedLatestTerms":${text}}`)).statusCode).toBe(400);
    const stored = await server.inject({
      method: 'GET',
      url: '/platform/user/v1/applicationSettings',
      headers: { veyraAuth: lena },
    });
    expect(stored.json()).toMatchObject({ acceptedLatestTerms: true });
  });
});
