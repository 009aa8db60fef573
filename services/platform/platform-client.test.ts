/*
 * Drives the real client classes through one long sign-in story against a server built in the same
 * process. Each HTTP call goes through fetchVia, which turns it into an injected request and logs
 * it in a shared list that the test later compares. Sign-in states travel from the SDK bridge
 * through applyAuthState into the global header map, first after the start and again on a refresh.
 * The steps build on each other: the headers must be filled before the API calls, and the clock
 * moves only after those calls have succeeded.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { Global } from '../../src/platform/core/bloc/global';
import { VeyraApiClient } from '../../src/platform/core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../../src/platform/core_api/http/veyra-http-client';
import {
  VeyraRawHttpClient,
  type FetchFunction,
} from '../../src/platform/core_api/http/veyra-raw-http-client';
import { AuthenticationService } from '../../src/platform/core_api/services/authentication-service';
import { PlatformSettingsService } from '../../src/platform/core_api/services/platform-settings-service';
import { ServiceRequestApi } from '../../src/platform/core_api/services/service-request-api';
import type { AuthState } from '../../src/platform/sdk/auth-state';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';
import { VeyraSdkConfig } from '../../src/platform/sdk/veyra-sdk-config';
import { createClock } from '../clock';
import { createIdentityModule } from '../identity/identity-module';
import { DEFAULT_IDENTITY_SETTINGS, placesResource } from '../identity/identity-settings';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { createPlatformModule } from './platform-module';

/**
 * No connection is opened to this host: fetchVia passes on just the path and query. The origin
 * still matters, because the token issuer and the SDK server URL are both built from it.
 */
const ORIGIN = 'http://stand-in.test';
/**
 * Must be an employee the identity store knows, since the lookup below asserts a result. The
 * platform demo data files sr-demo-1 and sr-demo-3 under the same id.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let server: StandInServer | undefined;
// The header map belongs to a singleton that outlives the test, so tokens left in it would reach
// whatever runs next.
afterEach(async () => {
  await server?.close();
  Global.instance.headers.clear();
});

/** fetch, answered by the stand-in in-process. */
function fetchVia(s: StandInServer, calls: string[]): FetchFunction {
  return async (url, init) => {
    // Relative URLs throw here, so the clients have to be configured with an absolute server URL.
    const target = new URL(url);
    // Logged before the server answers, so a call refused with 403 is listed too. The query string
    // is left out.
    calls.push(`${init.method ?? 'GET'} ${target.pathname}`);
    const response = await s.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: target.pathname + target.search,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    const headers = new Headers();
    for (const [name, value] of Object.entries(response.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
    }
    // An empty body has to become null: the Response constructor throws for statuses such as 204
    // when given any body, even one of zero bytes.
    return new Response(response.rawPayload.length === 0 ? null : new Uint8Array(response.rawPayload), {
      status: response.statusCode,
      headers,
    });
  };
}

/** What the module host does with each sign-in state. */
function applyAuthState(state: AuthState | null): void {
  // A null state leaves the headers as they are; it does not clear them.
  if (state === null) return;
  Global.instance.headers.set('veyraAuth', state.authToken);
  // A missing token is stored as the text 'null', so the key is present either way.
  Global.instance.headers.set('veyraBackgroundAuth', state.backgroundAuthToken ?? 'null');
  Global.instance.headers.set('veyraExMicrosoftAuth', state.msalToken ?? 'null');
}

describe('the platform path against the stand-in', () => {
  it('signs in through the SDK, renews the sign-in on a 403 and signs out', async () => {
    const clock = createClock(new Date('2026-03-02T08:00:00Z'));
    server = await buildServer({
      database: ':memory:',
      appDir: null,
      clock,
      modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
    });
    const calls: string[] = [];
    const fetchFn = fetchVia(server, calls);
    const placesToken = await signAccessToken(
      server.standIn,
      findEmployee(server.standIn.db, LENA)!,
      placesResource(DEFAULT_IDENTITY_SETTINGS),
      issuerFor(ORIGIN, DEFAULT_IDENTITY_SETTINGS),
    );

    const bridge = new VeyraSdkBridge(new VeyraSdkWeb({ fetch: fetchFn }));
    const states = bridge.observeAuthState();
    // Subscribes before bridge.start runs, so the first value cannot slip by; events of other
    // kinds are skipped.
    const firstState = firstValueFrom(states.pipe(filter((e) => e.kind === 'value')));
    const config = VeyraSdkConfig.create((b) => {
      b.serverUrl = `${ORIGIN}/platform`;
      b.deviceId = 'device-1';
      b.externalSystemConfigName = 'Tavren Microsoft Authentication Service';
      b.applicationConfigurationId = 'QWA101';
    });
    await bridge.start(config, placesToken);

    const event = await firstState;
    const state = event.kind === 'value' ? event.value : null;
    expect(state?.user.id).toBe(LENA);
    expect(state?.msalToken).toBe(placesToken);
    expect(state?.configurations.map((c) => c.id)).toEqual(['QWA101']);
    // Turning the state into text, as a log line would, must not reveal the token.
    expect(String(state)).not.toContain(state!.authToken);
    applyAuthState(state);

    let refreshes = 0;
    const signOuts: string[] = [];
    const http = new VeyraHttpClient({
      rawHttpClient: new VeyraRawHttpClient(fetchFn),
      refreshAuth: async () => {
        refreshes++;
        // The new tokens must be in the headers before this handler returns, because the refused
        // call is then repeated.
        applyAuthState(await bridge.refreshAuth());
        return true;
      },
    });
    const api = new VeyraApiClient(`${ORIGIN}/platform`, http);
    const auth = new AuthenticationService(api, () => signOuts.push('signed out'));
    const settings = new PlatformSettingsService(api);
    const requests = new ServiceRequestApi(api);

    await expect(auth.getApplicationConfiguration()).resolves.toMatchObject({ id: 'QWA101' });
    await expect(settings.getPlatformSettings('building-zurich-hq')).resolves.toMatchObject({
      buildingId: 'building-zurich-hq',
    });

    // The sign-in token expires: the 403 renews it with the background token and repeats the call.
    clock.advance(20 * 60 * 1000);
    // Emptied in place because fetchVia holds a reference to this same array.
    calls.length = 0;
    const mine = await requests.searchMyServiceRequests('building-zurich-hq');
    expect(mine.map((r) => r.identifier)).toEqual(['sr-demo-3', 'sr-demo-1']);
    expect(refreshes).toBe(1);
    // One renewal costs two calls between the refused search and its repetition: the refresh
    // itself and a new read of the application configuration.
    expect(calls).toEqual([
      'POST /platform/service-request/v1/my-service-request/search',
      'POST /platform/authentication/v1/refresh',
      'GET /platform/authentication/v1/applicationConfiguration',
      'POST /platform/service-request/v1/my-service-request/search',
    ]);

    await auth.logout();
    expect(auth.currentUser).toBeNull();
    expect([...Global.instance.headers.keys()]).toEqual([]);
    // A logout the caller asks for does not run the callback given to AuthenticationService.
    expect(signOuts).toEqual([]);
  });
});
