/*
 * Drives the browser version of the SDK against a fake platform and an in-memory storage, both
 * handed to its constructor. The tests watch three things: the events on the channels, the paths
 * requested and what remains in storage. Sign-in results arrive on the state channel and not from
 * the start call, so most tests attach a recorder, start, and let pending work settle before they
 * look.
 */
import { describe, expect, it } from 'vitest';
import type { VeyraSdkEvent } from './index';
import {
  AUTH_STATE_CHANNEL,
  CURRENT_BUILDING_CHANNEL,
  USER_APPLICATION_SETTINGS_CHANNEL,
  VeyraSdkWeb,
} from './web';

/**
 * The server URL ends in a slash on purpose: the state expected below carries it without one.
 */
const CONFIG = JSON.stringify({
  serverUrl: 'https://p.test/platform/',
  sslPins: [],
  deviceId: 'device-1',
  externalSystemConfigName: 'X',
  multitenant: false,
});

/** A platform that signs in whoever brings an identity token, and renews with the background token. */
function platform(options: { refuseRenewal?: boolean } = {}) {
  const calls: string[] = [];
  // Counts successful sign-ins and renewals, so the number in "auth-1" or "auth-2" tells which
  // answer a token came from.
  let issued = 0;
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    const path = new URL(url).pathname;
    calls.push(path);
    // Answered before the body is parsed below, so this request needs no JSON body.
    if (path.endsWith('/applicationConfiguration')) {
      return Promise.resolve(Response.json({ id: 'QWA101', displayName: 'Quillon' }));
    }
    // Returns before the counter rises, so a refused renewal uses up no token number.
    if (path.endsWith('/refresh') && options.refuseRenewal) {
      return Promise.resolve(
        Response.json({ type: 'Forbidden', code: 403, message: 'expired' }, { status: 403 }),
      );
    }
    const body = JSON.parse(String(init.body)) as { tokens?: { externalSystemAuthToken: string } };
    // Only a sign-in is held to the identity token; a renewal passes this check whatever its body
    // holds.
    if (path.endsWith('/authenticate') && body.tokens?.externalSystemAuthToken !== 'places-token') {
      return Promise.resolve(
        Response.json({ type: 'Unauthorized', code: 401, message: 'bad token' }, { status: 401 }),
      );
    }
    issued++;
    return Promise.resolve(
      Response.json(
        { result: true, invalidDevice: false, user: { id: 'u1', displayName: 'Lena Brunner' } },
        { headers: { veyraAuth: `auth-${issued}`, veyraBackgroundAuth: 'background-1' } },
      ),
    );
  };
  return { fetch, calls };
}

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (i: number) => [...values.keys()][i] ?? null,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

/**
 * Returns the array at once and fills it as events arrive, so a test can hold on to it and look
 * again later. The registration is not awaited; tests settle before reading.
 */
function recorder(sdk: VeyraSdkWeb, channel: string) {
  const events: VeyraSdkEvent[] = [];
  void sdk.addListener(channel, (e: VeyraSdkEvent) => events.push(e));
  return events;
}

/**
 * Ten timer turns let chains of promises finish, each turn running all the microtasks queued so
 * far. Work that waits on longer timers would not be covered.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('VeyraSdkWeb', () => {
  it('signs in on start and streams the state, the stored settings and the current building', async () => {
    const { fetch } = platform();
    const storage = memoryStorage();
    storage.setItem(
      'veyraSdk.userApplicationSettings.u1',
      '{"currentBuilding":{"id":"b-1"},"preferences":{}}',
    );
    const sdk = new VeyraSdkWeb({ fetch, storage });
    // Listening begins before the start, so the first event is the outcome of the sign-in.
    const states = recorder(sdk, AUTH_STATE_CHANNEL);

    await sdk.start({ config: CONFIG, authToken: 'places-token', email: null });
    await settle();
    const state = JSON.parse(states[0]!.value!) as Record<string, unknown>;
    // An exact match, so an added or missing field fails. The token given to the start comes back
    // as msalToken, while the other two come from the response headers.
    expect(state).toEqual({
      user: { id: 'u1', displayName: 'Lena Brunner' },
      authToken: 'auth-1',
      configurations: [
        {
          id: 'QWA101',
          displayName: 'Quillon',
          url: 'https://p.test/platform',
          externalSystemConfigName: 'X',
        },
      ],
      backgroundAuthToken: 'background-1',
      msalToken: 'places-token',
    });

    // A listener that comes later hears the current values first.
    const settings = recorder(sdk, USER_APPLICATION_SETTINGS_CHANNEL);
    const buildings = recorder(sdk, CURRENT_BUILDING_CHANNEL);
    await settle();
    expect(JSON.parse(settings[0]!.value!)).toMatchObject({ currentBuilding: { id: 'b-1' } });
    // Exactly one event: a late listener hears the current building once, taken from the settings
    // stored before the start.
    expect(buildings).toEqual([{ value: 'b-1' }]);

    await sdk.setUserApplicationSettings({ settings: '{"currentBuilding":{"id":"b-2"}}' });
    // Nothing settles in between, so the new building must have been announced by the time the
    // call resolves.
    expect(buildings).toEqual([{ value: 'b-1' }, { value: 'b-2' }]);
    // The stored text equals the text passed in and replaces the old one whole: the earlier
    // "preferences" are gone, not merged.
    expect(storage.getItem('veyraSdk.userApplicationSettings.u1')).toBe('{"currentBuilding":{"id":"b-2"}}');
  });

  it.each([
    ['without an identity token', null, 'needs the identity token'],
    ['with a token the platform refuses', 'stolen', 'answered 401'],
  ])('reports a failed sign-in %s on the state channel', async (_, authToken, text) => {
    const sdk = new VeyraSdkWeb({ fetch: platform().fetch, storage: memoryStorage() });
    const states = recorder(sdk, AUTH_STATE_CHANNEL);
    // The start itself resolves even though the sign-in fails; the failure is reported only as an
    // event.
    await expect(sdk.start({ config: CONFIG, authToken, email: null })).resolves.toBeUndefined();
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]!.error).toContain(text);
    // The refused token must not leak into the error text.
    expect(states[0]!.error).not.toContain('stolen');
  });

  it('renews with the background token, and signs in again when that is refused', async () => {
    for (const [refuseRenewal, expected] of [
      [false, ['/platform/authentication/v1/refresh']],
      [true, ['/platform/authentication/v1/refresh', '/platform/authentication/v1/authenticate']],
    ] as const) {
      const { fetch, calls } = platform({ refuseRenewal });
      const sdk = new VeyraSdkWeb({ fetch, storage: memoryStorage() });
      await sdk.start({ config: CONFIG, authToken: 'places-token', email: null });
      await settle();
      // Emptied in place, because the fake platform keeps pushing to this same array; a new array
      // would record nothing.
      calls.length = 0;
      const renewed = await sdk.refreshAuth();
      // Both cases end in "auth-2": the start took the first number, and a refused renewal takes
      // none before the new sign-in succeeds.
      expect(JSON.parse(renewed.value!)).toMatchObject({ authToken: 'auth-2' });
      // Requests for the configuration are left out, so the comparison covers only the order of
      // renewal and sign-in.
      expect(calls.filter((c) => !c.endsWith('/applicationConfiguration'))).toEqual(expected);
    }
  });

  it("forgets at sign-out every user's stored settings and the sign-in, keeping what is not its own", async () => {
    const storage = memoryStorage();
    // These settings belong to "u0", whereas the platform signs in "u1", so sign-out has to clear
    // more than the current user's entry.
    storage.setItem('veyraSdk.userApplicationSettings.u0', '{"preferences":{"calendarConsent":true}}');
    storage.setItem('veyraDeviceId', 'device-1');
    const sdk = new VeyraSdkWeb({ fetch: platform().fetch, storage });
    await sdk.start({ config: CONFIG, authToken: 'places-token', email: null });
    await settle();
    await sdk.setUserApplicationSettings({ settings: '{"currentBuilding":{"id":"b-2"}}' });

    await sdk.signOut();
    // One entry is left and it is the device id, whose name lies outside the "veyraSdk." prefix of
    // the settings.
    expect([storage.key(0), storage.length]).toEqual(['veyraDeviceId', 1]);
    await expect(sdk.setUserApplicationSettings({ settings: '{}' })).rejects.toThrow('not signed in');
    // A listener that comes after the sign-out hears nothing of the user who left.
    const states = recorder(sdk, AUTH_STATE_CHANNEL);
    await settle();
    // A late listener normally hears the current state first, so an empty list shows that the
    // state was dropped.
    expect(states).toEqual([]);
  });

  it('refuses to refresh or keep settings before it is started', async () => {
    // Never started, so there is neither a configuration to renew with nor a user to keep settings
    // for; each call rejects with its own message.
    const sdk = new VeyraSdkWeb({ fetch: platform().fetch, storage: memoryStorage() });
    await expect(sdk.refreshAuth()).rejects.toThrow('not been started');
    await expect(sdk.setUserApplicationSettings({ settings: '{}' })).rejects.toThrow('not signed in');
  });
});
