/*
 * Runs the refresh step inside the full client chain over local HTTP, with fakes for the token
 * store, telemetry and navigation. `signedIn` wires a client and a freshly minted token; a test
 * then usually moves the clock past the expiry, calls the API and checks refreshes, restarts and
 * the stored token. The refresh is played by a mode, without an identity authority. The server has
 * to be listening before `signedIn`, which takes its default address and its token from it.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startGatewayTestServer,
  type GatewayTestServer,
} from '../../../../services/gateway/gateway-test-server';
import { LocalError } from '../../../core/errors/local-error';
import { NetworkError } from '../../../core/errors/network-error';
import { setTvLogDebugBuildForTesting } from '../../../core/log/tv-log';
import { Result } from '../../../core/result/result';
import { OktaBridgeAuthBodyRemoteEntity } from '../identity-bridge/okta-bridge-auth-body-remote-entity';
import { AuthorityUnreachableError } from '../token/authority-unreachable-error';
import { ApiManagementApi } from './api-management-api';
import { DioClient } from './dio-client';
import { createGatewayInterceptors } from './gateway-interceptors';
import type { GatewayAccessToken } from './gateway-ports';
import { FakeAnalytics, FakeNavigation, FakeTelemetry, FakeTokenStore } from './gateway-test-fakes';

/**
 * 'useless' reports success but stores a text that is no token. 'unreachable' and 'rejected' both
 * fail and differ in the error type, which decides whether the session is kept.
 */
type RefreshMode = 'renews' | 'rejected' | 'unreachable' | 'useless';

const HOUR = 60 * 60 * 1000;
let t: GatewayTestServer;
let gatewayUrl: string;

beforeAll(() => {
  setTvLogDebugBuildForTesting(false);
  // Failed calls report an analytics event that has no instance in these tests.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});
beforeEach(async () => {
  t = await startGatewayTestServer();
  // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
  // resolved.
  await t.server.listen({ port: 0, host: '127.0.0.1' });
  gatewayUrl = `http://127.0.0.1:${(t.server.server.address() as AddressInfo).port}/gateway`;
});
afterEach(() => t.server.close());

async function signedIn(options: { mode?: RefreshMode; baseUrl?: string } = {}) {
  const tokens = new FakeTokenStore((token) => {
    try {
      // `exp` counts seconds and the clock milliseconds, hence the factor 1000. A token without
      // `exp` counts as expired, and so does a text that cannot be decoded.
      return (decodeJwt(token).exp ?? 0) * 1000 <= t.clock.now().getTime();
    } catch {
      return true;
    }
  });
  tokens.token = await t.mintToken();
  const telemetry = new FakeTelemetry();
  const navigation = new FakeNavigation();
  const refresh = {
    mode: options.mode ?? 'renews',
    calls: 0,
    async call(): Promise<Result<GatewayAccessToken>> {
      this.calls += 1;
      switch (this.mode) {
        case 'renews':
        case 'useless':
          // Stored before the result is returned, because the repeat takes its token from the
          // store and not from this result.
          tokens.token = this.mode === 'renews' ? await t.mintToken() : `not-a-token-${this.calls}`;
          return Result.success({ token: tokens.token, isExpired: false });
        case 'rejected':
          return Result.failure(new LocalError('The access token can not be refreshed'));
        case 'unreachable':
          return Result.failure(new AuthorityUnreachableError());
      }
    },
  };
  const client = new DioClient();
  client.addInterceptors(
    createGatewayInterceptors({
      // The repeat has to go through this same client to pass its interceptors again and pick up
      // the new token.
      gateway: () => client.getDio(),
      configuration: () => ({ ocpApimSubscriptionKey: 'quillon-local' }),
      flags: () => ({ getCertificatePinning: () => false, getCertificateFingerPrint: () => '' }),
      pinning: { check: async () => ({ value: 'CONNECTION_SECURE' }) },
      telemetry,
      analytics: new FakeAnalytics(),
      navigation,
      getLocalAccessToken: tokens.getLocal,
      refreshToken: refresh,
      deleteAccessToken: tokens.delete,
    }),
  );
  const api = new ApiManagementApi(client.getDio(), options.baseUrl ?? gatewayUrl);
  return { tokens, refresh, navigation, telemetry, api };
}

async function failureOf(call: Promise<unknown>): Promise<NetworkError> {
  try {
    await call;
  } catch (failure) {
    return NetworkError.getException(failure);
  }
  // Outside the `try`, so an unexpected success fails the test instead of being turned into a
  // `NetworkError`.
  throw new Error('The call succeeded');
}

const bridge = (api: ApiManagementApi, page: string) =>
  api.postOktaBridgeRedirectUrl(new OktaBridgeAuthBodyRemoteEntity(page));

describe('RefreshTokenInterceptor against the stand-in', () => {
  it('renews once for five requests that meet 401 together and repeats each of them', async () => {
    const s = await signedIn();
    // One second past the hour takes the token minted at sign-in over its expiry.
    t.clock.advance(HOUR + 1000);
    const pages = [1, 2, 3, 4, 5].map((n) => `https://hr.example/page-${n}`);
    // All five go out with the old token. The first error handled renews it; the other four then
    // find a different token in the store and are only repeated.
    const answers = await Promise.all(pages.map((page) => bridge(s.api, page)));
    // The page comes back as `authnUrl`, so equal lists show that every caller got the answer to
    // its own request.
    expect(answers.map((a) => a.data?.authnUrl)).toEqual(pages);
    expect(s.telemetry.requests.filter((r) => r.status === 401)).toHaveLength(5);
    expect(s.refresh.calls).toBe(1);
    expect(s.navigation.restarts).toBe(0);
  });

  it('keeps a long session: nine expiries, each renewed and repeated', async () => {
    const s = await signedIn();
    // Nine is one more than the limit of 8; the session survives because each successful repeat
    // sets the attempts back to 0.
    for (let i = 0; i < 9; i++) {
      t.clock.advance(HOUR + 1000);
      await s.api.patchUserFSMToken();
    }
    expect(s.refresh.calls).toBe(9);
    expect(s.tokens.token).toBeDefined();
    expect(s.navigation.restarts).toBe(0);
  });

  it('stops a renew-repeat-401 loop at the ninth attempt by signing out', async () => {
    const s = await signedIn({ mode: 'useless' });
    t.clock.advance(HOUR + 1000);
    // Each call refreshes once, repeats once and ends with the 401 of the repeat, so the attempts
    // climb from 0 to 8 without a restart.
    for (let i = 1; i <= 8; i++) {
      expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.unauthorizedRequest())).toBe(
        true,
      );
      expect(s.navigation.restarts).toBe(0);
    }
    // The ninth refresh reports success too, but 8 < 8 is false, so there is no repeat and the
    // sign-out runs.
    expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.unauthorizedRequest())).toBe(
      true,
    );
    expect(s.refresh.calls).toBe(9);
    expect(s.tokens.token).toBeUndefined();
    expect(s.navigation.restarts).toBe(1);
    expect(s.telemetry.events).toEqual(['error refreshing token -> go to login (interceptor)']);
  });

  it('signs out when the authority rejects the refresh', async () => {
    const s = await signedIn({ mode: 'rejected' });
    t.clock.advance(HOUR + 1000);
    // A rejected refresh signs out at the first failure, without using up the attempts.
    expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.unauthorizedRequest())).toBe(
      true,
    );
    expect(s.tokens.token).toBeUndefined();
    expect(s.navigation.restarts).toBe(1);
  });

  it('keeps the token and reports no connection when the authority cannot be reached', async () => {
    const s = await signedIn({ mode: 'unreachable' });
    const token = s.tokens.token;
    t.clock.advance(HOUR + 1000);
    // The 401 is replaced by a network error, which is why the caller sees a missing connection
    // and not an unauthorized request.
    expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.noInternetConnection())).toBe(
      true,
    );
    expect(s.tokens.token).toBe(token);
    expect(s.navigation.restarts).toBe(0);
  });

  it('reports a 400 to telemetry and passes it on without a refresh', async () => {
    const s = await signedIn();
    expect(
      (await failureOf(s.api.putUserFSMToken({ token: '' }))).equals(NetworkError.unauthorizedRequest()),
    ).toBe(true);
    // The 400 has a response and is not a 401, so it is reported as an error and thrown on without
    // a look at the token.
    expect(s.telemetry.errors).toHaveLength(1);
    expect(s.refresh.calls).toBe(0);
  });
});

describe('RefreshTokenInterceptor on a connection failure', () => {
  let closedUrl: string;
  beforeAll(async () => {
    // Listening and closing again yields a port where nothing answers, so calls to it fail without
    // a response.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    closedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/gateway`;
    // Waits for the close to finish, as the port could still accept connections before that.
    await new Promise((resolve) => closed.close(resolve));
  });

  it('passes the failure on at once while the token is valid', async () => {
    const s = await signedIn({ baseUrl: closedUrl });
    expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.noInternetConnection())).toBe(
      true,
    );
    expect(s.refresh.calls).toBe(0);
  });

  it('renews an expired token and ends the call with the failure of the repeat', async () => {
    const s = await signedIn({ baseUrl: closedUrl });
    t.clock.advance(HOUR + 1000);
    // With no status to go by, the expired token is what starts the refresh. The new token cannot
    // open the port, so the repeat fails the same way.
    expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.noInternetConnection())).toBe(
      true,
    );
    expect(s.refresh.calls).toBe(1);
    // The next failure is not stuck behind the first one.
    expect((await failureOf(s.api.patchUserFSMToken())).equals(NetworkError.noInternetConnection())).toBe(
      true,
    );
  });
});
