/*
 * Tests the gateway over HTTP: first who gets in, then what the endpoints answer and store. Each
 * test starts its own server with a clock it can move and a way to mint access tokens, so stored
 * push tokens and time shifts don't leak between tests. Where an answer alone doesn't prove the
 * effect, the test looks into the database directly.
 */
import type { InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { identityModule } from '../identity';
import type { StandInModule } from '../module';
import { buildServer } from '../server';
import { gatewayModule } from './gateway-module';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './gateway-settings';
import { findPushToken } from './gateway-store';
import { startGatewayTestServer, type GatewayTestServer } from './gateway-test-server';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };
/**
 * The object ids under which push tokens are stored. They belong to the employees that mintToken
 * picks by index: Lena is 0, also the default, and Jonas is 1.
 */
const LENA_OID = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS_OID = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';

let t: GatewayTestServer;
beforeEach(async () => {
  t = await startGatewayTestServer();
});
afterEach(() => t.server.close());

const send = (options: InjectOptions) => t.server.inject(options);
/**
 * Both credentials together, as private routes need them. The token is minted on each call, so a
 * test that needs the same token twice keeps the returned headers.
 */
const bearer = async () => ({ ...KEY, authorization: `Bearer ${await t.mintToken()}` });
const pushBody = { mobileOS: 'iOS', token: 'push-1', language: 'de-CH' };

describe('gateway access', () => {
  it('wants the subscription key on every path and a valid token on private ones, in both spellings', async () => {
    const versions = '/gateway/public/Quillon/v1.0.0/Versions/iOS/0.1.0';
    // One failure per entry: no key, a wrong key, a key without a token, and a key with a
    // malformed token. The last two also cover the two spellings, Private and private.
    const unauthorised = [
      { method: 'GET', url: versions },
      { method: 'GET', url: versions, headers: { 'ocp-apim-subscription-key': 'wrong' } },
      { method: 'PATCH', url: '/gateway/Private/Quillon/Users/v1.0.0/Logout', headers: KEY, payload: {} },
      {
        method: 'POST',
        url: '/gateway/private/quillon/AuthRedirect/v1.0.0',
        headers: { ...KEY, authorization: 'Bearer not-a-token' },
        payload: { redirectUrl: 'https://hr.example/page' },
      },
    ] as const;
    for (const request of unauthorised) {
      const res = await send(request);
      expect(res.statusCode, request.url).toBe(401);
      expect(res.json()).toMatchObject({ isError: true, data: null, error: { message: expect.any(String) } });
    }
    // The same public path succeeds with the key alone, so the first two refusals above were about
    // the key.
    expect((await send({ method: 'GET', url: versions, headers: KEY })).statusCode).toBe(200);
  });

  // The guard is a hook on the gateway's shared scope. One module is placed ahead of gatewayModule
  // and one behind it, to show that module order doesn't decide whether a route is guarded.
  it('guards the gateway routes of the other modules too, whichever comes first', async () => {
    const other = (name: string): StandInModule => ({
      name,
      gateway: (app) => {
        app.get(`/Private/${name}`, () => ({ ok: true }));
      },
    });
    const server = await buildServer({
      database: ':memory:',
      appDir: null,
      modules: [other('before'), identityModule, gatewayModule, other('after')],
    });
    // This server is separate from the one the hooks manage, so it has to be closed here even when
    // an assertion fails.
    try {
      for (const name of ['before', 'after']) {
        expect((await server.inject({ url: `/gateway/Private/${name}`, headers: KEY })).statusCode).toBe(401);
      }
    } finally {
      await server.close();
    }
  });

  it('refuses a token that expired by the stand-in clock', async () => {
    const headers = await bearer();
    const logout = {
      method: 'PATCH',
      url: '/gateway/Private/Quillon/Users/v1.0.0/Logout',
      headers,
      payload: {},
    } as const;
    // The token must work first; otherwise the later 401 could have another cause than the passing
    // of time.
    expect((await send(logout)).statusCode).toBe(200);
    // Moves the server's clock 61 minutes on, past the token's lifetime, without waiting. The
    // headers still carry the token minted before.
    t.clock.advance(61 * 60 * 1000);
    const res = await send(logout);
    expect(res.statusCode).toBe(401);
    expect(res.json().error.message).toBe('The access token has expired');
  });
});

describe('gateway endpoints', () => {
  // The Android release and its minimum version are both 0.1.0. Version 0.0.9 is below both, so an
  // update is available and mandatory; an equal version needs none, and 0.2.0, ahead of the
  // release, isn't asked to go back.
  it.each([
    ['0.0.9', true, true],
    ['0.1.0', false, false],
    ['0.2.0', false, false],
  ])('version %s: new version %s, mandatory %s', async (version, newVersionAvailable, mandatory) => {
    const res = await send({
      method: 'GET',
      url: `/gateway/public/Quillon/v1.0.0/Versions/Android/${version}`,
      headers: KEY,
    });
    expect(res.json()).toEqual({
      isError: false,
      data: {
        newVersionAvailable,
        currentVersionDetails: {
          publishDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
          whatsNew: expect.any(String),
          versionNumber: '0.1.0',
          mandatory,
        },
      },
      error: null,
    });
  });

  it('keeps the push token of the signed-in employee and forgets it on logout', async () => {
    const headers = await bearer();
    const put = await send({
      method: 'PUT',
      url: '/gateway/Private/Quillon/Users/v1.0.0/',
      headers,
      payload: pushBody,
    });
    expect(put.statusCode).toBe(200);
    // The request body doesn't name the employee, so finding the row under Lena's id shows that
    // the owner was taken from the access token.
    expect(findPushToken(t.server.standIn.db, LENA_OID)).toMatchObject(pushBody);
    await send({
      method: 'PATCH',
      url: '/gateway/Private/Quillon/Users/v1.0.0/Logout',
      headers,
      payload: {},
    });
    expect(findPushToken(t.server.standIn.db, LENA_OID)).toBeUndefined();
  });

  it('keeps a device token for one user: the one who registered it last', async () => {
    // Registers the same device token for a chosen employee; only the language differs, which lets
    // the rows below show whose registration is stored.
    const register = async (employee: number, language: string) =>
      send({
        method: 'PUT',
        url: '/gateway/Private/Quillon/Users/v1.0.0/',
        headers: { ...KEY, authorization: `Bearer ${await t.mintToken(employee)}` },
        payload: { ...pushBody, language },
      });
    // Lena's logout never arrived; Jonas signs in on the same device, then Lena again.
    expect((await register(0, 'de-CH')).statusCode).toBe(200);
    expect((await register(1, 'en')).statusCode).toBe(200);
    // Queried by device token and not by employee, so a leftover row of the previous owner would
    // show up as a second entry.
    const rows = () =>
      t.server.standIn.db
        .prepare(`SELECT object_id AS objectId, language FROM gateway_push_tokens WHERE token = ?`)
        .all(pushBody.token);
    // Jonas's registration has displaced Lena's row. Otherwise one device would count as belonging
    // to both employees.
    expect(rows()).toEqual([{ objectId: JONAS_OID, language: 'en' }]);
    await register(0, 'de-CH');
    expect(rows()).toEqual([{ objectId: LENA_OID, language: 'de-CH' }]);
  });

  it('answers the identity bridge with a sign-in link', async () => {
    const res = await send({
      method: 'POST',
      url: '/gateway/private/quillon/AuthRedirect/v1.0.0',
      headers: await bearer(),
      payload: { redirectUrl: 'https://hr.example/time' },
    });
    expect(res.json()).toEqual({
      isError: false,
      data: { authnUrl: 'https://hr.example/time' },
      error: null,
    });
  });

  it('serves the benefits document to a signed-in employee only, though its path is public', async () => {
    // Paths under /Public/ pass the gateway guard with the key alone, so the route has to check
    // the bearer token itself.
    const url = '/gateway/Public/Quillon/v1.0.0/files/benefits.pdf';
    // The first two attempts have the key but no valid token, and are refused by the route. The
    // third has a valid token but no key, and is refused by the guard.
    for (const headers of [
      KEY,
      { ...KEY, authorization: 'Bearer not-a-token' },
      { authorization: (await bearer()).authorization },
    ]) {
      const res = await send({ method: 'GET', url, headers });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ isError: true, data: null });
    }
    const res = await send({ method: 'GET', url, headers: await bearer() });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // The file must end with the cross-reference offset and the end marker, which shows that it
    // arrived whole.
    expect(res.rawPayload.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/);
  });

  it('validates bodies, queries and path arguments', async () => {
    const headers = await bearer();
    // All requests carry valid credentials, so they get past the guard and the 400 can only
    // concern the input: an unknown platform, a version that isn't numeric, an undeclared query
    // parameter, an empty token, an unknown mobile system, a list as body, and a redirect link
    // with a script scheme.
    const bad: InjectOptions[] = [
      { method: 'GET', url: '/gateway/public/Quillon/v1.0.0/Versions/Web/0.1.0', headers },
      { method: 'GET', url: '/gateway/public/Quillon/v1.0.0/Versions/iOS/latest', headers },
      { method: 'GET', url: '/gateway/public/Quillon/v1.0.0/Versions/iOS/0.1.0?x=1', headers },
      {
        method: 'PUT',
        url: '/gateway/Private/Quillon/Users/v1.0.0/',
        headers,
        payload: { ...pushBody, token: '' },
      },
      {
        method: 'PUT',
        url: '/gateway/Private/Quillon/Users/v1.0.0/',
        headers,
        payload: { ...pushBody, mobileOS: 'web' },
      },
      { method: 'PATCH', url: '/gateway/Private/Quillon/Users/v1.0.0/Logout', headers, payload: [] },
      {
        method: 'POST',
        url: '/gateway/private/quillon/AuthRedirect/v1.0.0',
        headers,
        payload: { redirectUrl: 'javascript:alert(1)' },
      },
    ];
    for (const request of bad) {
      const res = await send(request);
      expect(res.statusCode, `${request.method} ${request.url}`).toBe(400);
      expect(res.json()).toMatchObject({ isError: true, data: null });
    }
  });

  // Logout is registered under Private with a capital P. The lower-case spelling finds no route,
  // although AuthRedirect does use lower case, so each path must be written just as it is
  // registered.
  it('keeps the letter case of its paths', async () => {
    const res = await send({
      method: 'PATCH',
      url: '/gateway/private/Quillon/Users/v1.0.0/Logout',
      headers: await bearer(),
      payload: {},
    });
    expect(res.statusCode).toBe(404);
  });
});
