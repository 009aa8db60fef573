/*
 * Tests the identity authority end to end: sign-in page, code exchange, refresh-token rotation,
 * logout, expiry and signing keys. Most tests start a fresh server, run signIn to get a code from
 * the redirect, and trade it through token; codeTokens does both where only the resulting tokens
 * matter. Requests are injected without a socket, except in the unreachable test, which needs real
 * connections. Clocks are pinned and moved by hand, so expiry is tested without waiting. Servers
 * are collected in a shared list and closed after each test.
 */
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createLocalJWKSet, decodeJwt, jwtVerify, type JSONWebKeySet } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';
import { createClock, type Clock } from '../clock';
import { HttpError } from '../errors';
import { buildServer, type StandInServer } from '../server';
import { createIdentityModule } from './identity-module';
import {
  DEFAULT_IDENTITY_SETTINGS,
  appResource,
  placesResource,
  type IdentitySettings,
} from './identity-settings';
import { identityTestSupportRoutes } from './identity-test-support-routes';
import { verifyAccessToken } from './identity-tokens';

/**
 * Only the custom-scheme URI is listed here, yet the tests also sign in with REDIRECT, which lies
 * on the server's own origin and needs no entry.
 */
const settings: IdentitySettings = {
  ...DEFAULT_IDENTITY_SETTINGS,
  redirectUris: ['com.tavren.quillon://auth'],
};
const AUTHORITY = `/identity/${settings.tenantId}`;
const ORIGIN = 'http://localhost';
const REDIRECT = `${ORIGIN}/auth/callback`;
const APP_SCOPE = appResource(settings).scope;
/**
 * The object id of the employee the tests choose on the sign-in page; it comes back as the oid
 * claim of the tokens.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

let servers: StandInServer[] = [];
// The list is replaced after closing, so the next test does not close these servers a second time.
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

/**
 * Without options each server gets its own in-memory database and its own clock at the same fixed
 * moment. Tests that move time pass in a clock they keep hold of.
 */
async function start(options: { clock?: Clock; database?: string } = {}) {
  const server = await buildServer({
    database: options.database ?? ':memory:',
    appDir: null,
    clock: options.clock ?? createClock(new Date('2026-03-02T08:00:00Z')),
    modules: [createIdentityModule(settings)],
  });
  // These routes let tests change lifetimes, revoke tokens and cut connections. They are
  // registered before the first request, because Fastify takes no new plugins once it has started.
  await server.register(async (scope) => identityTestSupportRoutes(scope, server.standIn), {
    prefix: '/__test/identity',
  });
  servers.push(server);
  return server;
}

const form = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The challenge
 * is the SHA-256 of that text, not of the raw bytes, as the S256 method requires.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * A complete, valid request by default. The extra parameters are spread last, so a test can break
 * exactly one of them and know what caused the refusal.
 */
function authorizeParams(challenge: string, extra: Record<string, string> = {}) {
  return {
    client_id: settings.clientId,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: `openid profile offline_access ${APP_SCOPE}`,
    state: 'st-1',
    nonce: 'n-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  };
}

/** Runs the browser's part: the chooser page, then choosing Lena; answers the redirect's URL. */
async function signIn(server: StandInServer, challenge: string, extra: Record<string, string> = {}) {
  const params = authorizeParams(challenge, extra);
  const page = await server.inject({
    method: 'GET',
    url: `${AUTHORITY}/oauth2/v2.0/authorize?${form(params)}`,
  });
  expect(page.statusCode).toBe(200);
  // The choice repeats the whole authorize request and adds the employee, so the server gets the
  // challenge and redirect URI again with the POST.
  const chosen = await server.inject({
    method: 'POST',
    url: `${AUTHORITY}/oauth2/v2.0/authorize`,
    headers: FORM,
    payload: form({ ...params, employee: LENA }),
  });
  // A 303 makes the browser follow with a GET instead of posting the form again.
  expect(chosen.statusCode).toBe(303);
  return new URL(String(chosen.headers.location));
}

/**
 * The client id comes first and can be overridden by the caller, which the wrong-client case
 * relies on.
 */
function token(server: StandInServer, params: Record<string, string>) {
  return server.inject({
    method: 'POST',
    url: `${AUTHORITY}/oauth2/v2.0/token`,
    headers: FORM,
    payload: form({ client_id: settings.clientId, ...params }),
  });
}

/**
 * The verifier made here has to reach the exchange unchanged, and the redirect URI has to equal
 * the one signIn sent, or the code is refused.
 */
async function codeTokens(server: StandInServer) {
  const { verifier, challenge } = pkce();
  const code = (await signIn(server, challenge)).searchParams.get('code') ?? '';
  const res = await token(server, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ access_token: string; id_token: string; refresh_token: string; scope: string }>();
}

describe('identity authority', () => {
  it('signs an employee in with the code flow and PKCE', async () => {
    const server = await start();
    const discovery = (
      await server.inject({ url: `${AUTHORITY}/v2.0/.well-known/openid-configuration` })
    ).json<{
      issuer: string;
      token_endpoint: string;
      jwks_uri: string;
    }>();
    expect(discovery.issuer).toBe(`${ORIGIN}${AUTHORITY}/v2.0`);
    expect(discovery.token_endpoint).toBe(`${ORIGIN}${AUTHORITY}/oauth2/v2.0/token`);

    const { verifier, challenge } = pkce();
    // This request only looks at the page; signIn below loads it again and makes the choice.
    const page = await server.inject({
      url: `${AUTHORITY}/oauth2/v2.0/authorize?${form(authorizeParams(challenge))}`,
    });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    for (const name of ['Lena Brunner', 'Jonas Keller', 'Amélie Dubois', 'Marco Meier']) {
      expect(page.body).toContain(name);
    }

    const redirect = await signIn(server, challenge);
    expect(redirect.origin + redirect.pathname).toBe(REDIRECT);
    expect(redirect.searchParams.get('state')).toBe('st-1');
    const code = redirect.searchParams.get('code') ?? '';
    // Kept in a variable so that the very same exchange can be sent again at the end of the test.
    const exchange = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    };
    const res = await token(server, exchange);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    const body = res.json<Record<string, unknown>>();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(typeof body.refresh_token).toBe('string');

    // The signatures are checked against the published key set, the way an outside client would do
    // it.
    const jwks = createLocalJWKSet(
      (await server.inject({ url: `${AUTHORITY}/discovery/v2.0/keys` })).json<JSONWebKeySet>(),
    );
    const now = server.standIn.clock.now();
    const nowSeconds = Math.floor(now.getTime() / 1000);
    // jose compares times with the real clock unless told otherwise, so the pinned time is passed
    // in; without it the result would depend on the day the test runs.
    const access = await jwtVerify(String(body.access_token), jwks, {
      issuer: discovery.issuer,
      currentDate: now,
    });
    expect(access.payload).toMatchObject({
      aud: `api://${settings.appId}`,
      sub: 'qT3vYk9Lm2Pz7Rw1Xc5Nb8Hd4Fg6Js0Aa1Bb2Cc3Dd',
      oid: LENA,
      tid: settings.tenantId,
      given_name: 'Lena',
      family_name: 'Brunner',
      name: 'Lena Brunner',
      preferred_username: 'lena.brunner@tavren.example',
      ctry: 'CH',
      scp: 'Quillon',
      iat: nowSeconds,
      nbf: nowSeconds,
      exp: nowSeconds + 3600,
    });
    // The ID token is meant for the client, so its audience is the client id, while the access
    // token's is the app's API. The nonce from the authorize request comes back here.
    const id = await jwtVerify(String(body.id_token), jwks, { issuer: discovery.issuer, currentDate: now });
    expect(id.payload).toMatchObject({ aud: settings.clientId, nonce: 'n-1', oid: LENA });
    await expect(verifyAccessToken(server.standIn, String(body.access_token))).resolves.toMatchObject({
      oid: LENA,
    });

    // A code is good for one exchange only.
    expect((await token(server, exchange)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  // Each case starts from a valid code and changes one parameter. The wrong verifier is 43
  // characters long, an acceptable length, so it is refused as not matching the challenge
  // (invalid_grant) and not as malformed.
  it.each([
    ['a wrong verifier', { code_verifier: 'x'.repeat(43) }, 400, 'invalid_grant'],
    ['another redirect URI', { redirect_uri: `${ORIGIN}/elsewhere` }, 400, 'invalid_grant'],
    ['no verifier', { code_verifier: undefined }, 400, 'invalid_request'],
    ['another client', { client_id: 'someone-else' }, 401, 'invalid_client'],
  ])('refuses the code exchange with %s', async (_, change, status, error) => {
    const server = await start();
    const { verifier, challenge } = pkce();
    const code = (await signIn(server, challenge)).searchParams.get('code') ?? '';
    const params: Record<string, string | undefined> = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
      ...change,
    };
    // Undefined entries have to be removed, because URLSearchParams would send them as the text
    // "undefined" and the verifier would count as present.
    const defined = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const res = await token(server, defined);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ error });
  });

  // The client and redirect URI are valid in these cases, so the error may travel back to the
  // client in the redirect, together with its state. The unregistered ones in the next tests get a
  // plain 400 instead.
  it.each([
    ['no code challenge', { code_challenge: '' }, 'invalid_request'],
    ['the plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['the implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
    ['an unknown scope', { scope: 'openid api://other/Thing' }, 'invalid_scope'],
    ['two resources at once', { scope: `${APP_SCOPE} ${placesResource(settings).scope}` }, 'invalid_scope'],
  ])('sends the client back an error for %s', async (_, change, error) => {
    const server = await start();
    const res = await server.inject({
      url: `${AUTHORITY}/oauth2/v2.0/authorize?${form(authorizeParams(pkce().challenge, change))}`,
    });
    expect(res.statusCode).toBe(302);
    const back = new URL(String(res.headers.location));
    expect(back.origin + back.pathname).toBe(REDIRECT);
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('state')).toBe('st-1');
    expect(back.searchParams.has('code')).toBe(false);
  });

  // The user-info case has localhost as its real host, with the other name standing before the
  // "@", so a check that only looks at the host would let it through.
  it.each([
    ['another origin', 'https://evil.example/cb'],
    ['another port', 'http://localhost:8081/cb'],
    ['a protocol-relative URI', '//evil.example/cb'],
    ['a script URI', 'javascript:alert(1)'],
    ['user info', 'http://evil.example@localhost/cb'],
    ['an unlisted custom scheme', 'com.evil.app://auth'],
  ])('never redirects to %s', async (_, redirectUri) => {
    const server = await start();
    const params = authorizeParams(pkce().challenge, { redirect_uri: redirectUri });
    // Both steps are tried, because the POST carries its own copy of the redirect URI and can be
    // sent without loading the page first.
    for (const res of [
      await server.inject({ url: `${AUTHORITY}/oauth2/v2.0/authorize?${form(params)}` }),
      await server.inject({
        method: 'POST',
        url: `${AUTHORITY}/oauth2/v2.0/authorize`,
        headers: FORM,
        payload: form({ ...params, employee: LENA }),
      }),
    ]) {
      expect(res.statusCode).toBe(400);
      // The status alone is not enough: a Location header would still reveal where the server
      // meant to send the browser.
      expect(res.headers.location).toBeUndefined();
      expect(res.json()).toMatchObject({ error: 'invalid_request' });
    }
  });

  it('accepts a configured redirect URI and refuses an unknown client before redirecting', async () => {
    const server = await start();
    const redirect = await signIn(server, pkce().challenge, { redirect_uri: 'com.tavren.quillon://auth' });
    expect(redirect.protocol).toBe('com.tavren.quillon:');
    expect(redirect.searchParams.get('code')).toBeTruthy();

    const res = await server.inject({
      url: `${AUTHORITY}/oauth2/v2.0/authorize?${form(authorizeParams(pkce().challenge, { client_id: 'x' }))}`,
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers.location).toBeUndefined();
  });

  it('escapes the request it echoes into the sign-in page', async () => {
    const server = await start();
    // The value closes the attribute and the tag before opening a script, so it would run if it
    // were written into the page as it stands.
    const state = '"><script>alert(1)</script>';
    const res = await server.inject({
      url: `${AUTHORITY}/oauth2/v2.0/authorize?${form(authorizeParams(pkce().challenge, { state }))}`,
    });
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    // The app's icon, so the browser does not ask for a missing /favicon.ico.
    expect(res.body).toContain('<link rel="icon" type="image/svg+xml" href="/favicon.svg">');
  });

  it('rotates refresh tokens and lets one pick the places platform as audience', async () => {
    const server = await start();
    const first = await codeTokens(server);
    const places = placesResource(settings);
    const res = await token(server, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
      scope: places.scope,
    });
    expect(res.statusCode).toBe(200);
    const second = res.json<{ access_token: string; refresh_token: string; scope: string }>();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // The granted scope lists the resource first and then the sign-in scopes, although the refresh
    // asked for the resource alone.
    expect(second.scope.split(' ')).toEqual([places.scope, 'openid', 'profile', 'offline_access']);
    await expect(
      verifyAccessToken(server.standIn, second.access_token, places.audience),
    ).resolves.toMatchObject({
      scp: places.scp,
    });
    // Without an explicit audience the check expects the app's own, so a token for the places
    // platform is refused there.
    await expect(verifyAccessToken(server.standIn, second.access_token)).rejects.toMatchObject({
      statusCode: 401,
    });

    // No scope is sent this time. The new token is for the app again, so the places audience
    // chosen in the previous refresh does not stick.
    const third = await token(server, { grant_type: 'refresh_token', refresh_token: second.refresh_token });
    expect(decodeJwt(third.json<{ access_token: string }>().access_token).aud).toBe(
      `api://${settings.appId}`,
    );
  });

  it('revokes every token rotated from a sign-in when a spent one comes back, and only those', async () => {
    const server = await start();
    const refresh = (refreshToken: string) =>
      token(server, { grant_type: 'refresh_token', refresh_token: refreshToken });
    // This separate sign-in of the same employee is the control: it must outlive the revocation of
    // the other chain.
    const other = await codeTokens(server);
    const first = await codeTokens(server);
    const second = (await refresh(first.refresh_token)).json<{ refresh_token: string }>();
    const third = (await refresh(second.refresh_token)).json<{ refresh_token: string }>();

    // When the first token comes back, its successor has already been used, so no grace applies
    // although the clock has not moved. That replay also ends the third token, the only unspent
    // one of the chain.
    for (const replayed of [first.refresh_token, second.refresh_token]) {
      const again = await refresh(replayed);
      expect([again.statusCode, again.json<{ error: string }>().error]).toEqual([400, 'invalid_grant']);
    }
    expect((await refresh(third.refresh_token)).statusCode).toBe(400);
    // Checked last, after all the replays, to show that revocation follows the sign-in and not the
    // employee.
    expect((await refresh(other.refresh_token)).statusCode).toBe(200);
  });

  it('takes a spent refresh token back within the grace time while its successor is unused', async () => {
    const clock = createClock(new Date('2026-03-02T08:00:00Z'));
    const server = await start({ clock });
    const refresh = (refreshToken: string) =>
      token(server, { grant_type: 'refresh_token', refresh_token: refreshToken });
    const next = async (refreshToken: string) => {
      const answer = await refresh(refreshToken);
      expect(answer.statusCode).toBe(200);
      return answer.json<{ refresh_token: string }>().refresh_token;
    };
    // The page reloaded while its renewal ran: the rotated token never reached it.
    const first = (await codeTokens(server)).refresh_token;
    const lost = await next(first);
    // Three seconds lie within the grace time and the token in between was not used, so the first
    // token is accepted once more and yields a replacement.
    clock.advance(3_000);
    const kept = await next(first);
    // The lost token was superseded by the kept one. Presenting it counts as a replay, which is
    // why the kept token fails on the next line too.
    expect((await refresh(lost)).statusCode).toBe(400);
    expect((await refresh(kept)).statusCode).toBe(400);

    // Past the grace time a spent token is a leak again, and its family goes with it.
    const another = (await codeTokens(server)).refresh_token;
    const live = await next(another);
    // Eleven seconds are past the grace time. The successor is still unused here, so age alone
    // makes the difference from the case above.
    clock.advance(11_000);
    expect((await refresh(another)).statusCode).toBe(400);
    expect((await refresh(live)).statusCode).toBe(400);
  });

  it('expires tokens, codes and refresh tokens by the stand-in clock', async () => {
    const clock = createClock(new Date('2026-03-02T08:00:00Z'));
    const server = await start({ clock });
    // The lifetimes are set before signing in, so the tokens issued next carry them.
    const set = await server.inject({
      method: 'PUT',
      url: '/__test/identity/lifetimes',
      payload: { accessTokenSeconds: 60, refreshTokenSeconds: 600 },
    });
    expect(set.json()).toEqual({ accessTokenSeconds: 60, refreshTokenSeconds: 600 });
    const tokens = await codeTokens(server);

    // With a 60-second lifetime the token holds at 59 seconds and is refused at exactly 60, so the
    // expiry second itself no longer counts as valid.
    clock.advance(59_000);
    await expect(verifyAccessToken(server.standIn, tokens.access_token)).resolves.toBeDefined();
    clock.advance(1_000);
    await expect(verifyAccessToken(server.standIn, tokens.access_token)).rejects.toThrow('expired');

    const { verifier, challenge } = pkce();
    const code = (await signIn(server, challenge)).searchParams.get('code') ?? '';
    // The code is refused at an age of exactly ten minutes. The refresh token, issued a minute
    // earlier, is then 660 seconds old, past its 600.
    clock.advance(10 * 60_000);
    const late = await token(server, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
    expect(late.json()).toMatchObject({ error: 'invalid_grant' });
    expect(
      (await token(server, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).json(),
    ).toMatchObject({ error: 'invalid_grant' });
  });

  it('revokes refresh tokens for everyone, or for one employee on sign-out', async () => {
    const server = await start();
    const a = await codeTokens(server);
    const revoked = await server.inject({ method: 'POST', url: '/__test/identity/refresh-tokens/revoke' });
    // A single sign-in has left a single live refresh token, hence the count of one.
    expect(revoked.json()).toEqual({ revoked: 1 });
    expect(
      (await token(server, { grant_type: 'refresh_token', refresh_token: a.refresh_token })).statusCode,
    ).toBe(400);

    // Signing in again after the revocation works, so the refusal further down can only come from
    // the logout.
    const b = await codeTokens(server);
    // The ID token tells the logout which employee's refresh tokens to revoke.
    const out = await server.inject({
      url: `${AUTHORITY}/oauth2/v2.0/logout?${form({ id_token_hint: b.id_token, post_logout_redirect_uri: `${ORIGIN}/`, state: 's' })}`,
    });
    expect(out.statusCode).toBe(302);
    expect(out.headers.location).toBe(`${ORIGIN}/?state=s`);
    expect(
      (await token(server, { grant_type: 'refresh_token', refresh_token: b.refresh_token })).statusCode,
    ).toBe(400);

    // Logout checks its return address as well: a foreign one gets a 400 and no redirect.
    const foreign = await server.inject({
      url: `${AUTHORITY}/oauth2/v2.0/logout?${form({ post_logout_redirect_uri: 'https://evil.example/' })}`,
    });
    expect(foreign.statusCode).toBe(400);
    expect(foreign.headers.location).toBeUndefined();
  });

  it.each([
    [
      'a JSON body',
      { 'content-type': 'application/json' },
      JSON.stringify({ grant_type: 'refresh_token' }),
      'invalid_request',
    ],
    [
      'a repeated parameter',
      FORM,
      'grant_type=refresh_token&grant_type=authorization_code',
      'invalid_request',
    ],
    ['no grant type', FORM, `client_id=${settings.clientId}`, 'invalid_request'],
    [
      'an unknown grant type',
      FORM,
      `client_id=${settings.clientId}&grant_type=password`,
      'unsupported_grant_type',
    ],
  ])('answers the token endpoint in the OAuth error shape for %s', async (_, headers, payload, error) => {
    const server = await start();
    const res = await server.inject({
      method: 'POST',
      url: `${AUTHORITY}/oauth2/v2.0/token`,
      headers,
      payload,
    });
    expect(res.statusCode).toBe(400);
    // toEqual demands exactly these two fields, so an error body in the framework's own shape,
    // with a statusCode for instance, would fail.
    expect(res.json()).toEqual({ error, error_description: expect.any(String) });
  });

  it('refuses what it did not issue as an access token', async () => {
    const server = await start();
    const { access_token: access, id_token: id } = await codeTokens(server);
    // The gap skips the payload, which is replaced below while the original header and signature
    // are kept.
    const [header, , signature] = access.split('.');
    const forged = Buffer.from(JSON.stringify({ ...decodeJwt(access), oid: 'someone' })).toString(
      'base64url',
    );
    // The ID token is genuinely signed but made out to another audience, the forged one no longer
    // matches its signature, and the last is no JWT at all.
    for (const bad of [id, `${header}.${forged}.${signature}`, 'not-a-token']) {
      // Turning the rejection into a value lets both its class and its status be checked. Should
      // the token be accepted, the instance check fails.
      const failure = await verifyAccessToken(server.standIn, bad).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ statusCode: 401 });
    }
  });

  it('keeps its signing key across a restart', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-identity-'));
    try {
      const database = path.join(dir, 'db.sqlite');
      // Time goes on across the restart: a clock started afresh would stand before the token's start.
      const clock = createClock(new Date('2026-03-02T08:00:00Z'));
      const first = await start({ database, clock });
      const { access_token: access } = await codeTokens(first);
      // The first server is closed before the second opens the same database file, as in a real
      // restart.
      await first.close();
      // It is already closed, so it leaves the list; start adds the second server, which afterEach
      // then closes.
      servers = [];
      const second = await start({ database, clock });
      await expect(verifyAccessToken(second.standIn, access)).resolves.toMatchObject({ oid: LENA });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('drops every connection unanswered while it is switched unreachable', async () => {
    const server = await start();
    // Dropping a connection needs a real socket, which inject does not have. Port 0 lets the
    // system pick a free one, so parallel runs do not collide.
    const base = await server.listen({ port: 0, host: '127.0.0.1' });
    const discovery = `${base}${AUTHORITY}/v2.0/.well-known/openid-configuration`;
    const toggle = (unreachable: boolean) =>
      fetch(`${base}/__test/identity/unreachable`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ unreachable }),
      });

    expect((await fetch(discovery)).status).toBe(200);
    expect((await toggle(true)).status).toBe(200);
    // fetch rejects with a TypeError only when no response arrives; an error status would resolve
    // normally. The switch route keeps answering meanwhile, which is how the test turns the
    // authority back on.
    await expect(fetch(discovery)).rejects.toThrow(TypeError);
    await expect(fetch(`${base}${AUTHORITY}/oauth2/v2.0/token`, { method: 'POST' })).rejects.toThrow(
      TypeError,
    );
    expect((await toggle(false)).status).toBe(200);
    expect((await fetch(discovery)).status).toBe(200);
  });
});
