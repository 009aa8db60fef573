import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeJwt } from 'jose';
import { buildServer, type StandInServer } from '../../../services/server';
import {
  DEFAULT_IDENTITY_SETTINGS as ids,
  appResource,
  identityModule,
  identityTestSupportRoutes,
  placesResource,
} from '../../../services/identity';
import { GATEWAY_TIMEOUT_MS } from '../common/gateway-timeout';
import { IdentityErrorCode } from './index';
import {
  IdentityWeb,
  RENEW_BEFORE_EXPIRY_MS,
  type IdentityWebDependencies,
  type InteractiveStep,
} from './web';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await buildServer({ database: ':memory:', appDir: null, modules: [identityModule] });
  // The test-support routes go under their own prefix before the server listens; setUnreachable
  // and the revocation request further down depend on this prefix.
  await server.register(async (scope) => identityTestSupportRoutes(scope, server.standIn), {
    prefix: '/__test/identity',
  });
  // Port 0 lets the system pick a free port. The host must be a loopback address, because the
  // channel marks a plain http authority as insecure only for loopback hosts.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  // A TCP listener reports an object; null or a pipe name would leave no port to build the origin
  // from, so the setup stops here.
  if (address === null || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});
afterAll(() => server.close());

/** The stand-in's sign-in page with one employee chosen. */
const chooseEmployee =
  (objectId: string): InteractiveStep =>
  async (authorizationUrl) => {
    const url = new URL(authorizationUrl);
    // The authorization request's own parameters, state among them, are sent back as form fields
    // together with the chosen employee, so the answer can be matched to this sign-in.
    const body = new URLSearchParams([...url.searchParams, ['employee', objectId]]);
    // With manual redirects fetch does not follow the answer, so the parameters can be read from
    // its location header as a sign-in window would see them on the redirect address.
    const answer = await fetch(`${url.origin}${url.pathname}`, { method: 'POST', body, redirect: 'manual' });
    return new URL(answer.headers.get('location') ?? '').searchParams;
  };

/**
 * Answers null for a missing key, which the channel reads as no signed-in account. The map itself
 * is exposed so that tests can check what was really kept, beyond what the channel reports.
 */
function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    read: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    write: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
    delete: async ({ key }: { key: string }) => void values.delete(key),
  };
}

function memorySession() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

/**
 * Builds a channel that is ready for sign-in. The page overrides are spread last, so a test's
 * clock, locks or fetch win over the defaults set here.
 */
async function created(
  interactive: InteractiveStep = chooseEmployee(LENA),
  page: Partial<IdentityWebDependencies> = {},
) {
  const store = memoryStore();
  const session = memorySession();
  const identity = new IdentityWeb({ store, session, interactive, fetch: (...a) => fetch(...a), ...page });
  // Reaches the channel as a data URL that it loads with its injected fetch. A fetch wrapper given
  // by a test must therefore let this first request through, or creation fails.
  const config = {
    client_id: ids.clientId,
    redirect_uri: `${origin}/auth-redirect`,
    places_scope: placesResource(ids).scope,
  };
  await identity.createSingleAccountApplication({
    scopes: [appResource(ids).scope],
    authority: `${origin}/identity/${ids.tenantId}`,
    configFilePath: `data:application/json,${encodeURIComponent(JSON.stringify(config))}`,
  });
  return { identity, store, session, config };
}

/** The same store opened by a page loaded anew: the channel starts again from what is kept. */
async function reloaded(
  store: IdentityWebDependencies['store'],
  config: object,
  page: Partial<IdentityWebDependencies>,
) {
  // The session storage is new while the store is carried over, so whatever this instance knows of
  // the account comes from the store. No interactive step is passed, as the tests use such pages
  // only for silent calls, account reads and sign-out.
  const identity = new IdentityWeb({ store, session: memorySession(), ...page });
  await identity.createSingleAccountApplication({
    scopes: [appResource(ids).scope],
    authority: `${origin}/identity/${ids.tenantId}`,
    configFilePath: `data:application/json,${encodeURIComponent(JSON.stringify(config))}`,
  });
  return identity;
}

/** The origin's locks as every tab of it shares them: one holder at a time, in order of asking. */
function sharedLocks(): Pick<LockManager, 'request'> {
  let held: Promise<unknown> = Promise.resolve();
  return {
    request: ((_name: string, work: () => Promise<unknown>) => {
      // Work starts once the previous holder has settled. The caller gets the real outcome, while
      // the chain kept for the next holder swallows a failure, so one rejected renewal does not
      // block the lock for good.
      const run = held.then(work);
      held = run.catch(() => undefined);
      return run;
    }) as LockManager['request'],
  };
}

function deferred<T = void>() {
  // The promise constructor runs its callback at once, so the resolver is already assigned when
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Tells renewals from other requests by the form body. A request without a body gives no grant
 * type and so does not count, and neither does the code exchange of a sign-in.
 */
const isRefreshGrant = (init?: RequestInit) =>
  new URLSearchParams(String(init?.body ?? '')).get('grant_type') === 'refresh_token';

const setUnreachable = (unreachable: boolean) =>
  fetch(`${origin}/__test/identity/unreachable`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ unreachable }),
  });

describe('IdentityWeb', () => {
  it('signs in with PKCE, keeps one account and renews its tokens silently', async () => {
    // The channel reads this variable through a closure, so adding to it moves the channel's clock
    // without any waiting.
    let now = Date.now();
    const { identity, store, session } = await created(chooseEmployee(LENA), { now: () => now });
    const { accessToken } = await identity.singleAccountSignIn({ loginHint: null });
    expect(decodeJwt(accessToken ?? '')).toMatchObject({ oid: LENA, aud: appResource(ids).audience });
    // Nothing the sign-in put into session storage may outlast it.
    expect(session.values.size).toBe(0);

    const { account } = await identity.singleAccountGetCurrentAccount();
    expect(account).toMatchObject({ id: LENA, tenantId: ids.tenantId });
    expect(JSON.stringify(account)).not.toContain('refreshToken');
    const firstRefresh = JSON.parse(store.values.get('quillon.identity.account') ?? '{}').refreshToken;

    // Concurrent renewals must not spend the same refresh token twice.
    now += ids.accessTokenSeconds * 1000;
    // The two calls queue inside one instance. The second reads the account only after the first
    // has finished, so it finds the replaced refresh token. It still needs a grant of its own,
    // because access tokens are kept by scope and these are two scopes.
    const [a, b] = await Promise.all([
      identity.singleAccountAcquireTokenSilent(),
      identity.singleAccountAcquireTokenSilentOrvik(),
    ]);
    expect(decodeJwt(a.accessToken ?? '').aud).toBe(appResource(ids).audience);
    expect(decodeJwt(b.accessToken ?? '').aud).toBe(placesResource(ids).audience);
    expect(JSON.parse(store.values.get('quillon.identity.account') ?? '{}').refreshToken).not.toBe(
      firstRefresh,
    );

    await identity.singleAccountSignOut();
    expect(await identity.singleAccountGetCurrentAccount()).toEqual({ account: null });
    // Without an account a silent request answers null instead of failing, so callers can tell
    // signed out from an error.
    expect(await identity.singleAccountAcquireTokenSilent()).toEqual({ accessToken: null });
  });

  it('answers a kept access token while it is good, across page loads, and renews it near its end', async () => {
    let now = Date.now();
    // Counts refresh grants across all the pages that share this fetch; the sign-in itself leaves
    // it at zero.
    let grants = 0;
    const page = {
      now: () => now,
      fetch: ((input, init) => {
        if (isRefreshGrant(init)) grants += 1;
        return fetch(input, init);
      }) satisfies typeof fetch,
    };
    const { identity, store, config } = await created(chooseEmployee(LENA), page);
    const signedIn = (await identity.singleAccountSignIn({ loginHint: null })).accessToken;

    const next = await reloaded(store, config, page);
    expect((await next.singleAccountAcquireTokenSilent()).accessToken).toBe(signedIn);
    const places = (await next.singleAccountAcquireTokenSilentOrvik()).accessToken;
    expect(decodeJwt(places ?? '').aud).toBe(placesResource(ids).audience);
    // The app token came from the store, so the single grant is the one for the places scope,
    // which had no kept token yet.
    expect(grants).toBe(1);
    const again = await reloaded(store, config, page);
    expect((await again.singleAccountAcquireTokenSilentOrvik()).accessToken).toBe(places);
    // Renewing for one scope must leave the token kept for the other in place.
    expect((await again.singleAccountAcquireTokenSilent()).accessToken).toBe(signedIn);
    expect(grants).toBe(1);
    expect(JSON.stringify(await again.singleAccountGetCurrentAccount())).not.toContain(signedIn);

    // Moves the clock to exactly five minutes before the end of the token's lifetime. A kept token
    // is used only with more than 300,000 ms left, so with exactly that much left it is already
    // renewed.
    now += ids.accessTokenSeconds * 1000 - RENEW_BEFORE_EXPIRY_MS;
    const renewed = (await again.singleAccountAcquireTokenSilent()).accessToken;
    expect(grants).toBe(2);
    expect((await again.singleAccountAcquireTokenSilent()).accessToken).toBe(renewed);
    expect(grants).toBe(2);
  });

  it('lets one of two tabs renew at a time, the other taking the token it kept', async () => {
    let now = Date.now();
    let grants = 0;
    // Both tabs must get the same lock object. Each instance has its own renewal queue, which
    // orders nothing between tabs.
    const locks = sharedLocks();
    const tab = {
      now: () => now,
      locks,
      fetch: ((input, init) => {
        if (isRefreshGrant(init)) grants += 1;
        return fetch(input, init);
      }) satisfies typeof fetch,
    };
    const { identity, store, config } = await created(chooseEmployee(LENA), tab);
    await identity.singleAccountSignIn({ loginHint: null });
    const other = await reloaded(store, config, tab);
    now += ids.accessTokenSeconds * 1000;
    const [a, b] = await Promise.all([
      identity.singleAccountAcquireTokenSilent(),
      other.singleAccountAcquireTokenSilent(),
    ]);
    // The tab that gets the lock second reads the store only then, finds the fresh token the first
    // one wrote and answers it without a grant.
    expect(grants).toBe(1);
    expect(b.accessToken).toBe(a.accessToken);
  });

  it.each([
    ['tabs that share the lock', true, true],
    ['tabs that share the lock, the authority out of reach for the sign-out', true, false],
    ['a browser without locks, the authority out of reach for the sign-out', false, false],
  ])(
    'drops a renewal that answers after another tab signed out, in %s',
    async (_name, withLocks, endSessionReached) => {
      let now = Date.now();
      // An explicit undefined still overrides the default, so the third case runs without locks
      // even where the platform offers them.
      const locks = withLocks ? sharedLocks() : undefined;
      const answered = deferred<string>();
      const release = deferred();
      const renewing = {
        now: () => now,
        locks,
        // The authority issues the renewed tokens; the answer reaches the page only once released.
        fetch: (async (input, init) => {
          const answer = await fetch(input, init);
          if (!isRefreshGrant(init)) return answer;
          const body = await answer.text();
          answered.resolve(String((JSON.parse(body) as { refresh_token?: unknown }).refresh_token));
          await release.promise;
          // The body was already consumed to get at the refresh token, so an equal response is
          // built for the channel to read.
          return new Response(body, { status: answer.status, headers: answer.headers });
        }) satisfies typeof fetch,
      };
      const { identity, store, config } = await created(chooseEmployee(LENA), renewing);
      await identity.singleAccountSignIn({ loginHint: null });
      const signedOut = deferred();
      // Signals the first delete of the sign-out, which happens before it asks for the lock. The
      // later delete signals again without effect, since a promise resolves once.
      const shared = {
        ...store,
        delete: async (key: { key: string }) => {
          await store.delete(key);
          signedOut.resolve();
        },
      };
      const endSessions: string[] = [];
      const other = await reloaded(shared, config, {
        locks,
        fetch: (async (input, init) => {
          if (String(input).includes('/logout')) {
            endSessions.push(String(input));
            // Fetch reports a network failure as a TypeError. The attempt is recorded before the
            // throw, so the count at the end holds in all three cases.
            if (!endSessionReached) throw new TypeError('Failed to fetch');
          }
          return fetch(input, init);
        }) satisfies typeof fetch,
      });

      now += ids.accessTokenSeconds * 1000;
      const renewal = identity.singleAccountAcquireTokenSilent();
      const renewedRefreshToken = await answered.promise;
      // Must not be awaited yet: with shared locks the sign-out waits for the renewal, which waits
      // for the release below, and the test would hang.
      const signOut = other.singleAccountSignOut();
      await signedOut.promise;
      release.resolve();

      // Before saving, the renewal checks that the store still holds the refresh token it spent.
      // The account is gone by then, so the new tokens are dropped and the caller gets null.
      expect(await renewal).toEqual({ accessToken: null });
      await signOut;
      expect(store.values.has('quillon.identity.account')).toBe(false);
      expect(JSON.stringify([...store.values])).not.toContain(renewedRefreshToken);
      expect(await identity.singleAccountAcquireTokenSilent()).toEqual({ accessToken: null });
      // The sign-out does not wait for its request to the authority, so the request may come after
      // the sign-out has resolved and has to be polled for.
      await vi.waitFor(() => expect(endSessions).toHaveLength(1));
    },
  );

  it('keeps the account through page loads that each end while a silent request is on its way', async () => {
    const { identity, store, config } = await created();
    await identity.singleAccountSignIn({ loginHint: null });
    try {
      for (let load = 0; load < 5; load += 1) {
        // The authority answers the token request, but the page is gone before it reads the answer.
        let answered!: () => void;
        const gone = new Promise<void>((resolve) => (answered = resolve));
        const page = await reloaded(store, config, {
          fetch: async (input, init) => {
            const answer = await fetch(input, init);
            if (!isRefreshGrant(init)) return answer;
            await answer.text();
            answered();
            return new Promise<Response>(() => {});
          },
        });
        await Promise.race([gone, page.singleAccountAcquireTokenSilent()]);
        server.standIn.clock.advance(11_000);
      }
      const last = await reloaded(store, config, { fetch: (...a) => fetch(...a) });
      expect(decodeJwt((await last.singleAccountAcquireTokenSilent()).accessToken ?? '').oid).toBe(LENA);
      expect(store.values.has('quillon.identity.account')).toBe(true);
    } finally {
      // The clock belongs to the server all tests share, so it is reset even when an expectation
      // fails.
      server.standIn.clock.reset();
    }
  });

  it('abandons a renewal the authority never answers at the gateway’s limit, and a sign-out waiting on it goes on', async () => {
    let now = Date.now();
    let answering = true;
    const page = {
      now: () => now,
      locks: sharedLocks(),
      // Once the authority stops answering, a request ends only when the page abandons it.
      fetch: ((input, init) =>
        answering
          ? fetch(input, init)
          : new Promise<Response>((_, reject) =>
              init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
            )) satisfies typeof fetch,
    };
    const { identity, store } = await created(chooseEmployee(LENA), page);
    await identity.singleAccountSignIn({ loginHint: null });
    now += ids.accessTokenSeconds * 1000;
    // Switched only now, because creating the application and signing in need real answers.
    answering = false;
    // Only the timeout functions are faked, and only after the sign-in, so the real requests
    // before this point run on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let renewal: unknown = 'pending';
      // Started before the sign-out, so it is first in the instance's queue. Both outcomes land in
      // one variable, which also keeps the expected rejection from going unhandled.
      void identity.singleAccountAcquireTokenSilent().then(
        (answer) => (renewal = answer),
        (error: unknown) => (renewal = error),
      );
      let signedOut = false;
      void identity.singleAccountSignOut().then(() => (signedOut = true));
      // One millisecond short of the limit both calls must still be pending; the next millisecond
      // ends the renewal and thereby lets the sign-out take its turn.
      await vi.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 1);
      expect([renewal, signedOut]).toEqual(['pending', false]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(renewal).toMatchObject({ code: IdentityErrorCode.authorityUnreachable }));
      await vi.waitFor(() => expect(signedOut).toBe(true));
      expect(store.values.has('quillon.identity.account')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('signs out an account the store cannot read', async () => {
    const { identity, store } = await created();
    await identity.singleAccountSignIn({ loginHint: null });
    // The channel holds this same store object, so replacing the method here changes what its next
    // read does.
    store.read = () => Promise.reject(new Error('The secure store holds a malformed value'));
    await identity.singleAccountSignOut();
    expect(store.values.has('quillon.identity.account')).toBe(false);
  });

  it('tells an unreachable authority from one that refuses the refresh token', async () => {
    let now = Date.now();
    const { identity, store } = await created(chooseEmployee(LENA), { now: () => now });
    await identity.singleAccountSignIn({ loginHint: null });
    // Without this step the kept access token would still be good and the silent calls below would
    // never reach the authority.
    now += ids.accessTokenSeconds * 1000;

    await setUnreachable(true);
    try {
      await expect(identity.singleAccountAcquireTokenSilent()).rejects.toMatchObject({
        code: IdentityErrorCode.authorityUnreachable,
      });
    } finally {
      await setUnreachable(false);
    }
    // An outage says nothing about the account, so it stays and a later renewal can succeed. A
    // refusal, tested next, means the refresh token is useless, and the account is removed.
    expect(store.values.has('quillon.identity.account')).toBe(true);

    await fetch(`${origin}/__test/identity/refresh-tokens/revoke`, { method: 'POST' });
    await expect(identity.singleAccountAcquireTokenSilent()).rejects.toMatchObject({
      code: IdentityErrorCode.authorityRejected,
    });
    expect(store.values.has('quillon.identity.account')).toBe(false);
  });

  // Each row pairs what the sign-in window answers with the expected code. The error answer
  // repeats the request's state, so it counts as belonging to this sign-in and is read as a
  // cancellation, whereas a foreign state fails before its code is used.
  it.each([
    [
      'a closed sign-in window',
      (async () => null) satisfies InteractiveStep,
      IdentityErrorCode.userCancelled,
    ],
    [
      'an answer for another sign-in',
      (async () => new URLSearchParams({ code: 'x', state: 'forged' })) satisfies InteractiveStep,
      IdentityErrorCode.failed,
    ],
    [
      'an error answer',
      (async (url) =>
        new URLSearchParams({
          error: 'access_denied',
          state: new URL(url).searchParams.get('state') ?? '',
        })) satisfies InteractiveStep,
      IdentityErrorCode.userCancelled,
    ],
  ])('fails a sign-in on %s with its own code and stores nothing', async (_name, step, code) => {
    const { identity, store, session } = await created(step);
    await expect(identity.singleAccountSignIn({ loginHint: null })).rejects.toMatchObject({ code });
    expect(store.values.size).toBe(0);
    // A failed sign-in must clear its session entries too, just like a successful one.
    expect(session.values.size).toBe(0);
  });

  it('fails every call made before the application is created', async () => {
    // The application is deliberately not created, so both calls reject at the channel's own
    // check, before the store is read.
    const identity = new IdentityWeb({ store: memoryStore(), session: memorySession() });
    await expect(identity.singleAccountAcquireTokenSilent()).rejects.toMatchObject({
      code: IdentityErrorCode.notInitialised,
    });
    await expect(identity.singleAccountGetCurrentAccount()).rejects.toMatchObject({
      code: IdentityErrorCode.notInitialised,
    });
  });
});
