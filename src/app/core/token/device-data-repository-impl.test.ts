/*
 * Runs the repository against the real data source and SecureStorage, with a Map behind the
 * channel, so the tests can look at the stored values directly and change them as another tab
 * would. The first tests cover storing, failure texts, telemetry and the silent refresh. The later
 * ones add a SessionAccount and check whose token the tab may read or delete, and when its session
 * ends. There the order matters: the token is stored, the account is served, and only then is the
 * store changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { IdentityChannelError, IdentityErrorCode } from '../../../native/identity';
import { AuthorityUnreachableError, isAuthorityUnreachable } from './authority-unreachable-error';
import {
  ACCESS_TOKEN_KEY,
  DeviceDataLocalDataSourceImpl,
  FCM_TOKEN_KEY,
} from './device-data-local-data-source-impl';
import { SessionAccount, SessionLeftError } from '../session/session-account';
import { AccessToken } from './access-token';
import { DeviceDataRepositoryImpl } from './device-data-repository-impl';
import { SecureStorage } from './secure-storage';
import { UnreadableTokenError } from './unreadable-token-error';
import { unsignedJwt } from './testing/unsigned-jwt';
import { callMobileAccess, NativeChannelError } from '../../../native/common/mobile-access-stand-in';
import { mobileAccessTokenSource } from './mobile-access-token-source';

/**
 * Builds a repository on a fresh Map. With failing set, the channel rejects reads, writes and
 * deletes; getToken replaces the silent token request, which otherwise yields no token.
 */
function setUp(
  options: { failing?: boolean; getToken?: () => Promise<string | null>; account?: SessionAccount } = {},
) {
  const values = new Map<string, string>();
  const broken = () => Promise.reject(new Error('store locked'));
  // Kept in a variable of its own and looked up at each read, so breakReads can make the reads
  // fail later while writes and deletes go on working.
  let readsFail = options.failing ?? false;
  const channel = {
    read: async ({ key }: { key: string }) => (readsFail ? broken() : { value: values.get(key) ?? null }),
    write: options.failing
      ? broken
      : async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
    delete: options.failing ? broken : async ({ key }: { key: string }) => void values.delete(key),
  };
  const telemetry = { submitErrorAsTelemetry: vi.fn(async (_error: unknown, _fatal: boolean) => {}) };
  const analytics = { log_token_refresh: vi.fn(async () => {}) };
  // Without an account option the last argument is undefined, and the constructor then takes its
  // default, the shared sessionAccount.
  const repository = new DeviceDataRepositoryImpl(
    new DeviceDataLocalDataSourceImpl(new SecureStorage(channel)),
    { getToken: options.getToken ?? (async () => null) },
    telemetry,
    analytics,
    options.account,
  );
  return { repository, values, telemetry, analytics, breakReads: () => void (readsFail = true) };
}

// The fetch stub is global and would otherwise stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('DeviceDataRepositoryImpl', () => {
  it('stores, reads and deletes the access token under its key', async () => {
    const { repository, values } = setUp();
    expect((await repository.getAccessToken()).error).toEqual(new LocalError('Access Token is null'));
    await repository.saveAccessToken('abc');
    expect(values.get(ACCESS_TOKEN_KEY)).toBe('abc');
    expect((await repository.getAccessToken()).data?.token).toBe('abc');
    await repository.deleteAccessToken();
    expect(values.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  // A missing push token is a success holding null, whereas a missing access token is a failure.
  it('writes a push token and removes the key for a missing one', async () => {
    const { repository, values } = setUp();
    await repository.saveFCMToken('push-1');
    expect((await repository.getFCMToken()).data).toBe('push-1');
    await repository.saveFCMToken(null);
    expect(values.has(FCM_TOKEN_KEY)).toBe(false);
    expect((await repository.getFCMToken()).data).toBeNull();
  });

  it('turns every store failure into its failure text and a non-fatal telemetry error', async () => {
    const { repository, telemetry } = setUp({ failing: true });
    const failures = [
      await repository.getAccessToken(),
      await repository.saveAccessToken('x'),
      await repository.deleteAccessToken(),
      await repository.getFCMToken(),
      await repository.saveFCMToken('x'),
    ].map((r) => (r.error as LocalError).message);
    expect(failures).toEqual([
      'Something went wrong: Error: store locked',
      'The access token can not be saved',
      'The access token can not be deleted',
      'Failure getting FCM Token from cache',
      'Failure saving FCM Token in cache',
    ]);
    // Five calls give five entries. deleteAccessToken also reads the store first, but catches that
    // failure itself, so only its failed delete is reported.
    expect(telemetry.submitErrorAsTelemetry.mock.calls).toEqual([
      ['get access token Error: store locked', false],
      ['save access token Error: store locked', false],
      ['delete access token Error: store locked', false],
      ['get FCM token Error: store locked', false],
      ['save FCM token Error: store locked', false],
    ]);
  });

  it('stores a silently renewed token and logs the refresh without failing', async () => {
    const text = unsignedJwt({ sub: 's-1', exp: 2_000_000_000 });
    const { repository, values, analytics } = setUp({ getToken: async () => text });
    const result = await repository.refreshToken();
    expect(result.data?.token).toBe(text);
    expect(values.get(ACCESS_TOKEN_KEY)).toBe(text);
    // The exp claim counts seconds and Date milliseconds, hence 2_000_000_000 becomes
    // 2_000_000_000_000. False is the token's isExpired, 's-1' its subject.
    expect(analytics.log_token_refresh).toHaveBeenCalledWith(new Date(2_000_000_000_000), false, text, 's-1');
  });

  // The columns after the request are the failure text, whether the error counts as an unreachable
  // authority, and whether telemetry hears of it. A missing token is an ordinary answer and not a
  // thrown error, so it is not reported.
  it.each([
    ['no token', async () => null, 'Access Token is null', false, false],
    [
      'a refusal',
      async () => Promise.reject(new IdentityChannelError(IdentityErrorCode.authorityRejected, 'refused')),
      'The access token can not be refreshed',
      false,
      true,
    ],
    [
      'an unreachable authority',
      async () => Promise.reject(new IdentityChannelError(IdentityErrorCode.authorityUnreachable, 'offline')),
      'The access token can not be refreshed',
      true,
      true,
    ],
  ])(
    'fails a refresh on %s and keeps the stored token',
    async (_name, getToken, text, unreachable, reported) => {
      const { repository, values, telemetry } = setUp({ getToken });
      values.set(ACCESS_TOKEN_KEY, 'old');
      const error = (await repository.refreshToken()).error;
      expect((error as LocalError).message).toBe(text);
      expect(isAuthorityUnreachable(error)).toBe(unreachable);
      expect(error instanceof AuthorityUnreachableError).toBe(unreachable);
      // The token is saved only after the request has delivered one, so a failed request leaves
      // 'old' in place.
      expect(values.get(ACCESS_TOKEN_KEY)).toBe('old');
      expect(telemetry.submitErrorAsTelemetry.mock.calls.length).toBe(reported ? 1 : 0);
      // A failed refresh is submitted with the flag true, unlike the store failures above, which
      // pass false.
      if (reported) expect(telemetry.submitErrorAsTelemetry.mock.calls[0]?.[1]).toBe(true);
    },
  );

  /** Lena's tab, signed in: her token stored and her account served. */
  async function lenasTab() {
    // Collects 'welcome' whenever the account sends the tab away, so its length tells how often
    // that happened.
    const left: string[] = [];
    const account = new SessionAccount(
      () => left.push('welcome'),
      () => undefined,
    );
    const lena = unsignedJwt({ tid: 't', oid: 'lena' });
    // The repository gets the same account object that signIn serves; with another one the
    // ownership checks would not know Lena.
    const store = setUp({ account });
    const signIn = async () => {
      await store.repository.saveAccessToken(lena);
      account.serve(new AccessToken(lena));
    };
    await signIn();
    return { ...store, left, lena, signIn };
  }

  it('hands out only the token of the account the tab serves, and deletes no other', async () => {
    const { repository, values, lena, left } = await lenasTab();
    const jonas = unsignedJwt({ tid: 't', oid: 'jonas' });
    expect((await repository.getAccessToken()).data?.token).toBe(lena);

    // Another tab signs in as Jonas: this tab neither uses nor deletes his token, and leaves once.
    values.set(ACCESS_TOKEN_KEY, jonas);
    expect((await repository.getAccessToken()).error).toBeInstanceOf(SessionLeftError);
    // The deletion counts as a success although nothing is removed: the token belongs to Jonas, so
    // the repository returns before it reaches the store's delete.
    expect((await repository.deleteAccessToken()).isSuccess).toBe(true);
    expect(values.get(ACCESS_TOKEN_KEY)).toBe(jonas);
    // Lena's token coming back does not bring the session back. The tab has left, so the read is
    // still refused, and 'welcome' is not added a second time.
    values.set(ACCESS_TOKEN_KEY, lena);
    expect((await repository.getAccessToken()).error).toBeInstanceOf(SessionLeftError);
    expect(left).toEqual(['welcome']);
  });

  it('gives the access provider’s client no token of another account, and it sends nothing then', async () => {
    const { repository, values, lena, left } = await lenasTab();
    const sent: (string | undefined)[] = [];
    // Records the authorization header of each request that really goes out, which lets the test
    // tell a refused call from one sent without a token.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      sent.push((init.headers as Record<string, string>).authorization);
      return Promise.resolve(new Response('{}', { status: 200 }));
    });
    const call = () =>
      callMobileAccess(
        'http://p',
        '/devices/d1',
        undefined,
        mobileAccessTokenSource(() => repository),
      );
    await call();
    values.set(ACCESS_TOKEN_KEY, unsignedJwt({ tid: 't', oid: 'jonas' }));
    // The refused token makes the call reject before fetch is reached, so sent keeps the single
    // entry of the first call.
    await expect(call()).rejects.toBeInstanceOf(NativeChannelError);
    expect(sent).toEqual([`Bearer ${lena}`]);
    expect(left).toEqual(['welcome']);
  });

  // Signing out must work even when the stored text cannot be read. The failed read is taken as no
  // known account, the ownership check is skipped and the key is deleted, without the tab being
  // sent to the welcome page.
  it('deletes a token the store cannot read as the tab’s own', async () => {
    const tab = await lenasTab();
    tab.breakReads();
    expect((await tab.repository.getAccessToken()).error).toBeInstanceOf(UnreadableTokenError);
    expect((await tab.repository.deleteAccessToken()).isSuccess).toBe(true);
    expect(tab.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(tab.left).toEqual([]);
  });

  it('ends the tab’s session when its token is gone, unless the tab deleted it itself', async () => {
    const tab = await lenasTab();
    // Deleting through the repository also releases the account, so the empty store found by the
    // next read is a plain missing token.
    await tab.repository.deleteAccessToken();
    expect((await tab.repository.getAccessToken()).error).toEqual(new LocalError('Access Token is null'));
    expect(tab.left).toEqual([]);

    await tab.signIn();
    // Removed behind the repository's back, so the account is still being served when the read
    // finds nothing, and that ends the session.
    tab.values.delete(ACCESS_TOKEN_KEY);
    expect((await tab.repository.getAccessToken()).error).toBeInstanceOf(SessionLeftError);
    expect(tab.left).toEqual(['welcome']);
  });
});
