/*
 * Checks the gateway client and its interceptors without a network: a recording adapter stands in
 * for the transport and fakes take the place of the token store, telemetry, analytics and
 * navigation. The first group covers the client's own chain and its listeners, mostly with
 * hand-made steps. The later groups send requests through the real interceptors, built by
 * `gateway`, and then look at what the adapter and the fakes recorded. Each test builds its own
 * client, so no chain or recorded call carries over; the log flag and the console spy are shared
 * by the whole file.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { isCancel } from '../../../core/http/lazy-axios';
import { Result } from '../../../core/result/result';
import { setTvLogDebugBuildForTesting } from '../../../core/log/tv-log';
import {
  CONNECTION_NOT_SECURE,
  type CertificatePinningCheckOptions,
} from '../../../native/certificate-pinning';
import { SessionLeftError } from '../session/session-account';
import { DioClient } from './dio-client';
import type { GatewayInterceptor, GatewayRequest } from './gateway-interceptor';
import { createGatewayInterceptors } from './gateway-interceptors';
import {
  FakeAnalytics,
  FakeNavigation,
  FakeTelemetry,
  FakeTokenStore,
  recordingAdapter,
} from './gateway-test-fakes';

beforeAll(() => {
  setTvLogDebugBuildForTesting(false);
  // Failed calls report an analytics event that has no instance in these tests.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The log flag is module state, so it is set back by hand; restoring the mocks brings back
// `console.warn`.
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});

const BASE = 'https://gateway.example/api';

/**
 * Builds a client with the real interceptor chain over fakes and returns the fakes for inspection.
 * By default pinning is off and the fingerprint is empty, so a test that wants the certificate
 * check must set both.
 */
function gateway(
  options: {
    answer?: Parameters<typeof recordingAdapter>[0];
    pinning?: {
      on?: boolean;
      fingerprint?: string;
      check?: (o: CertificatePinningCheckOptions) => Promise<{ value: string }>;
    };
  } = {},
) {
  const client = new DioClient();
  const adapter = recordingAdapter(options.answer);
  // Set before the first request, when axios has not loaded yet: the adapter lands in the client's
  // pending defaults, from which the instance is later created.
  client.getDio().defaults.adapter = adapter;
  const tokens = new FakeTokenStore();
  const telemetry = new FakeTelemetry();
  const analytics = new FakeAnalytics();
  const checks: CertificatePinningCheckOptions[] = [];
  // Unless a test brings its own check, the connection counts as secure.
  const check = options.pinning?.check ?? (async () => ({ value: 'CONNECTION_SECURE' }));
  client.addInterceptors(
    createGatewayInterceptors({
      gateway: () => client.getDio(),
      configuration: () => ({ ocpApimSubscriptionKey: 'key-1' }),
      flags: () => ({
        getCertificatePinning: () => options.pinning?.on ?? false,
        getCertificateFingerPrint: () => options.pinning?.fingerprint ?? '',
      }),
      pinning: {
        check: (o) => {
          // Recorded before the check runs, so tries that fail are counted too.
          checks.push(o);
          return check(o);
        },
      },
      telemetry,
      analytics,
      navigation: new FakeNavigation(),
      getLocalAccessToken: tokens.getLocal,
      refreshToken: { call: () => Promise.reject(new Error('not in these tests')) },
      deleteAccessToken: tokens.delete,
    }),
  );
  // The base URL goes with each request because the client has none of its own.
  const get = (path: string) => client.getDio().get(path, { baseURL: BASE });
  return { client, adapter, tokens, telemetry, analytics, checks, get };
}

describe('DioClient', () => {
  it('passes requests, answers and errors through the chain in the order it was added', async () => {
    const seen: string[] = [];
    // The comma expressions note the step's name and then yield the request or answer unchanged.
    const step = (name: string): GatewayInterceptor => ({
      onRequest: async (r: GatewayRequest) => (seen.push(`request ${name}`), r),
      onResponse: async (r: AxiosResponse) => (seen.push(`response ${name}`), r),
      onError: async (e: AxiosError) => {
        seen.push(`error ${name}`);
        // Rethrowing hands the error to the next step; a step that returned a value would end the
        // error chain with an answer.
        throw e;
      },
    });
    // Two separate calls show that `addInterceptors` appends to the chain and does not replace it.
    const client = new DioClient().addInterceptors([step('a'), step('b')]).addInterceptors([step('c')]);
    client.getDio().defaults.adapter = recordingAdapter((config) =>
      config.url === '/fail' ? { status: 500 } : { data: {} },
    );
    await client.getDio().get('/ok');
    await expect(client.getDio().get('/fail')).rejects.toMatchObject({ response: { status: 500 } });
    expect(seen).toEqual([
      'request a',
      'request b',
      'request c',
      'response a',
      'response b',
      'response c',
      'request a',
      'request b',
      'request c',
      'error a',
      'error b',
      'error c',
    ]);
  });

  it('tells its answer listeners once every response step has passed, not for a failure, until removed', async () => {
    const seen: string[] = [];
    const step: GatewayInterceptor = {
      onResponse: async (r: AxiosResponse) => {
        seen.push('response');
        // This throw comes from the response handler, so the error handler registered beside it
        // does not run, and the answer counter behind the steps is never reached.
        if (r.config.url === '/refused') throw new Error('refused');
        return r;
      },
    };
    const client = new DioClient().addInterceptors([step]);
    client.getDio().defaults.adapter = recordingAdapter((config) =>
      config.url === '/fail' ? { status: 500 } : { data: {} },
    );
    const stop = client.onAnswered(() => seen.push('answered'));
    client.onAnswered(() => seen.push('answered too'));
    await client.getDio().get('/ok');
    await expect(client.getDio().get('/refused')).rejects.toThrow('refused');
    await expect(client.getDio().get('/fail')).rejects.toMatchObject({ response: { status: 500 } });
    stop();
    await client.getDio().get('/ok');
    // Traced: the first "/ok" gives "response" and both listeners; "/refused" gives "response"
    // alone; "/fail" gives nothing, since it goes to the error steps; after `stop`, the last "/ok"
    // reaches the second listener only.
    expect(seen).toEqual(['response', 'answered', 'answered too', 'response', 'response', 'answered too']);
  });

  // The order matters: pinning comes last, so it sees the request with the headers the earlier
  // steps have set.
  it('chains the gateway interceptors as response, headers, token refresh, certificate pinning', () => {
    const { client } = gateway();
    expect(client.interceptors.map((step) => step.constructor.name)).toEqual([
      'ResponseInterceptor',
      'HeadersInterceptor',
      'RefreshTokenInterceptor',
      'AndoCertificatePinningInterceptor',
    ]);
  });

  // These values are written by `addInterceptors`, not by the constructor. No request has been
  // sent, so they are read from the pending defaults.
  it('has the gateway settings', () => {
    const { client } = gateway();
    expect(client.getDio().defaults.timeout).toBe(60_000);
    expect(client.getDio().defaults.headers.common['Content-Type']).toBe('application/json; charset=UTF-8');
    expect(client.getDio().defaults.baseURL).toBeUndefined();
  });
});

describe('gateway headers', () => {
  it('sends the key, an integer Timestamp and the stored bearer token', async () => {
    const { adapter, tokens, get } = gateway();
    tokens.token = 'tok-1';
    // Taken before the call so that the Timestamp can be bounded from both sides, without a fixed
    // clock.
    const before = Date.now();
    await get('/private/Quillon/Me/v1.0.0/BusinessCard');
    const headers = adapter.sent[0]!.headers;
    expect(headers.get('Ocp-Apim-Subscription-Key')).toBe('key-1');
    expect(headers.get('Authorization')).toBe('bearer tok-1');
    const timestamp = String(headers.get('Timestamp'));
    // Digits alone: a fraction, a sign or an exponent would fail here.
    expect(timestamp).toMatch(/^\d+$/);
    expect(Number(timestamp)).toBeGreaterThanOrEqual(before);
    expect(Number(timestamp)).toBeLessThanOrEqual(Date.now());
  });

  // Each request lacks the token for a different reason: the first has one stored but a
  // "/Versions" path, the second has an ordinary path but no token. The key and the Timestamp must
  // be present on both.
  it('leaves the token off "/Versions" paths even with a token stored, and off every path without one', async () => {
    const { adapter, tokens, get } = gateway();
    tokens.token = 'tok-1';
    await get('/public/Quillon/v1.0.0/Versions/iOS/1.0.0');
    tokens.token = undefined;
    await get('/private/Quillon/Me/v1.0.0/BusinessCard');
    for (const sent of adapter.sent) {
      expect(sent.headers.has('Authorization')).toBe(false);
      expect(sent.headers.get('Ocp-Apim-Subscription-Key')).toBe('key-1');
      expect(String(sent.headers.get('Timestamp'))).toMatch(/^\d+$/);
    }
  });
  it('sends nothing once the tab’s session is over: the call is cancelled before it goes out', async () => {
    const { adapter, tokens, telemetry, get } = gateway();
    vi.spyOn(tokens, 'read').mockResolvedValue(Result.failure(new SessionLeftError()));
    // The rejection is caught as a value so that its kind can be checked; a call that succeeded
    // would fail at `isCancel`.
    const failure: unknown = await get('/private/Quillon/Me/v1.0.0/BusinessCard').catch((e: unknown) => e);
    expect(isCancel(failure)).toBe(true);
    expect(adapter.sent).toEqual([]);
    expect(telemetry.requests).toEqual([]);
  });
});

describe('ResponseInterceptor', () => {
  // An empty list, empty object or empty string under `data` is reported. Null, a missing `data`,
  // a filled list and a bare array are not. All rows use status 204, so the body decides, not the
  // status.
  it.each([
    [{ data: [] }, true],
    [{ data: {} }, true],
    [{ data: '' }, true],
    [{ data: null }, false],
    [{ isError: false }, false],
    [{ data: [1] }, false],
    [[], false],
  ])('body %j reports "no content": %s', async (body, reported) => {
    const { analytics, telemetry, get } = gateway({ answer: () => ({ data: body, status: 204 }) });
    await get('/x');
    expect(analytics.errors).toEqual(reported ? ['no content'] : []);
    expect(telemetry.requests).toEqual([{ path: '/x', status: 204 }]);
  });

  // The cast forces in a status the type forbids. Whether the call then resolves or rejects does
  // not matter here, so a rejection is swallowed and the last telemetry entry is read.
  it('sends an answer without a status to telemetry with 0', async () => {
    const { telemetry, get } = gateway({
      answer: () => ({ status: undefined as unknown as number, data: {} }),
    });
    await get('/x').catch(() => undefined);
    expect(telemetry.requests.at(-1)?.status).toBe(0);
  });
});

describe('AndoCertificatePinningInterceptor', () => {
  it('checks the base URL with the colon-free fingerprint, after the headers step, without the bearer token', async () => {
    const { checks, tokens, get } = gateway({ pinning: { on: true, fingerprint: 'AB:CD:EF' } });
    // A token is stored on purpose; without one, its absence from the check's headers would prove
    // nothing.
    tokens.token = 'tok-1';
    await get('/x');
    expect(checks).toHaveLength(1);
    expect(checks[0]).toMatchObject({
      url: BASE,
      hashAlgorithm: 'SHA256',
      allowedFingerprints: ['ABCDEF'],
      timeout: 50,
    });
    expect(checks[0]!.headers['Ocp-Apim-Subscription-Key']).toBe('key-1');
    // Names are lowercased first, so the header would be found in any casing.
    expect(Object.keys(checks[0]!.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  // Each row lacks one of the two settings the check needs. The request itself must still go out.
  it('skips the check when it is off or has no fingerprint', async () => {
    for (const pinning of [
      { on: false, fingerprint: 'AB' },
      { on: true, fingerprint: '' },
    ]) {
      const { checks, adapter, get } = gateway({ pinning });
      await get('/x');
      expect(checks).toHaveLength(0);
      expect(adapter.sent).toHaveLength(1);
    }
  });

  // The `code` property is what tells a mismatch from a check that could not be carried out.
  const failing = (code: string) => Object.assign(new Error(`failed with ${code}`), { code });

  // The last column is the number of checks made. An insecure answer and a mismatch are final
  // after one, while "UNAVAILABLE" is tried three times in total before the request is rejected.
  it.each([
    ['an answer without CONNECTION_SECURE', async () => ({ value: 'CONNECTION_NOT_SECURE' }), 1],
    ['a mismatch', () => Promise.reject(failing(CONNECTION_NOT_SECURE)), 1],
    ['a check that keeps failing', () => Promise.reject(failing('UNAVAILABLE')), 3],
  ])('rejects the request on %s, unsent, as a connection failure', async (_, check, tries) => {
    const { checks, adapter, telemetry, get } = gateway({ pinning: { on: true, fingerprint: 'AB', check } });
    const failure = await get('/x').catch((e: unknown) => e);
    expect(NetworkError.getException(failure).equals(NetworkError.noInternetConnection())).toBe(true);
    expect(checks).toHaveLength(tries);
    expect(adapter.sent).toHaveLength(0);
    // A rejected request goes straight to its caller, past the error steps.
    expect(telemetry.requests).toHaveLength(0);
  });

  // The check fails once and then succeeds: two checks but one request sent, because the check is
  // repeated and not the request.
  it('tries again after a failure of the check itself', async () => {
    let calls = 0;
    const check = async () => {
      calls += 1;
      if (calls === 1) throw failing('UNAVAILABLE');
      return { value: 'CONNECTION_SECURE' };
    };
    const { adapter, get } = gateway({ pinning: { on: true, fingerprint: 'AB', check } });
    await get('/x');
    expect(calls).toBe(2);
    expect(adapter.sent).toHaveLength(1);
  });
});
