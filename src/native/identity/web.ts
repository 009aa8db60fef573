import { WebPlugin } from '@capacitor/core';
import { loadOnce } from '../common/load-once';
import { SecureStorageChannel, type SecureStoragePlugin } from '../secure-storage';
import { IdentityChannelError, IdentityErrorCode } from './identity-errors';
import type { IdentityPlugin, TokenAnswer } from './index';
import type * as Flows from './web-flows';
import type { SignInFlows } from './web-flows';

type FlowsModule = typeof Flows;

/**
 * The sign-in window and the token grants with their OAuth library, fetched with the first sign-in
 * or renewal: reading the stored account needs none of it.
 */
export const loadSignInFlows: () => Promise<FlowsModule> = loadOnce(() => import('./web-flows'));

/** What the configuration file of the web sign-in holds. */
interface WebIdentityConfig {
  readonly clientId: string;
  readonly redirectUri: string;
  /** Scope of the places platform's API. */
  readonly placesScope: string;
}

/** The application as the channel created it. */
export interface Application extends WebIdentityConfig {
  readonly authority: string;
  readonly appScope: string;
  readonly insecure: boolean;
}

/** An access token as the authority issued it, with the instant (ms) it stops being good. */
export interface CachedAccessToken {
  readonly token: string;
  readonly expiresAt: number;
}

/**
 * The signed-in account as kept in the secure store; its tokens never leave it. The access tokens
 * are kept by scope, so a silent request while one is good spends no refresh token.
 */
export interface StoredAccount {
  readonly username: string;
  readonly authority: string;
  readonly tenantId: string;
  readonly id: string;
  readonly idToken: string | null;
  readonly refreshToken: string;
  readonly accessTokens?: Readonly<Record<string, CachedAccessToken>>;
}

/** Shows the authority's page and answers the parameters it redirected back with, or null when closed. */
export type InteractiveStep = (
  authorizationUrl: string,
  redirectUri: string,
) => Promise<URLSearchParams | null>;

export interface IdentityWebDependencies {
  readonly store: Pick<SecureStoragePlugin, 'read' | 'write' | 'delete'>;
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The sign-in window; a pop-up when none is given. */
  readonly interactive?: InteractiveStep;
  readonly fetch: typeof fetch;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** Shared by every page of the origin; none where the browser has no locks. */
  readonly locks: Pick<LockManager, 'request'> | undefined;
}

const ACCOUNT_KEY = 'quillon.identity.account';
const RENEWAL_LOCK = 'quillon.identity.renewal';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
/** A kept access token this close to its end is renewed instead: it could expire on its way. */
export const RENEW_BEFORE_EXPIRY_MS = 5 * 60_000;

/** A non-empty text, or undefined. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readConfig(json: unknown): WebIdentityConfig {
  const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const clientId = text(o['client_id']);
  const redirectUri = text(o['redirect_uri']);
  if (!clientId || !redirectUri || !URL.canParse(redirectUri)) {
    throw new IdentityChannelError(
      IdentityErrorCode.notInitialised,
      'The identity configuration lacks client_id or redirect_uri',
    );
  }
  return { clientId, redirectUri, placesScope: text(o['places_scope']) ?? '' };
}

function readAccount(json: string | null): StoredAccount | undefined {
  if (json === null) return undefined;
  try {
    const o = JSON.parse(json) as Record<string, unknown>;
    const refreshToken = text(o['refreshToken']);
    if (!refreshToken) return undefined;
    return {
      username: text(o['username']) ?? '',
      authority: text(o['authority']) ?? '',
      tenantId: text(o['tenantId']) ?? '',
      id: text(o['id']) ?? '',
      idToken: text(o['idToken']) ?? null,
      refreshToken,
      accessTokens: readAccessTokens(o['accessTokens']),
    };
  } catch {
    return undefined;
  }
}

function readAccessTokens(value: unknown): Record<string, CachedAccessToken> {
  if (typeof value !== 'object' || value === null) return {};
  const kept: [string, CachedAccessToken][] = [];
  for (const [scope, entry] of Object.entries(value as Record<string, unknown>)) {
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const token = text(e['token']);
    const expiresAt = e['expiresAt'];
    if (token && typeof expiresAt === 'number' && Number.isFinite(expiresAt))
      kept.push([scope, { token, expiresAt }]);
  }
  return Object.fromEntries(kept);
}

function browserDefaults(): IdentityWebDependencies {
  return {
    store: SecureStorageChannel,
    session: globalThis.sessionStorage,
    fetch: (...args) => globalThis.fetch(...args),
    now: () => Date.now(),
    locks: globalThis.navigator?.locks,
  };
}

/**
 * The identity channel on the web: the OAuth 2.0 authorization-code flow with PKCE against the
 * configured authority, one account at a time, renewed silently with its refresh token.
 */
export class IdentityWeb extends WebPlugin implements IdentityPlugin {
  private readonly deps: IdentityWebDependencies;
  private app: Application | undefined;
  private signInFlows: Promise<SignInFlows> | undefined;
  // Refresh tokens are spent on use: renewals run one after another so none reuses a spent one.
  private renewals: Promise<unknown> = Promise.resolve();
  private signingIn = false;

  constructor(dependencies: Partial<IdentityWebDependencies> = {}) {
    super();
    this.deps = { ...browserDefaults(), ...dependencies };
  }

  async createSingleAccountApplication(options: {
    scopes: string[];
    authority: string;
    configFilePath: string;
  }): Promise<void> {
    const appScope = options.scopes[0];
    if (!appScope || !URL.canParse(options.authority)) {
      throw new IdentityChannelError(
        IdentityErrorCode.notInitialised,
        'A scope and an authority URL are needed',
      );
    }
    const answer = await this.deps.fetch(options.configFilePath);
    const config = readConfig(await answer.json());
    const authority = options.authority.replace(/\/+$/, '');
    const url = new URL(authority);
    this.app = {
      ...config,
      authority,
      appScope,
      insecure: url.protocol === 'http:' && LOOPBACK.has(url.hostname),
    };
  }

  singleAccountSignIn(options: { loginHint: string | null }): Promise<TokenAnswer> {
    return this.interactive(options.loginHint ? { login_hint: options.loginHint } : {});
  }

  singleAccountSignInAgain(options: { prompt: string }): Promise<TokenAnswer> {
    return this.interactive({ prompt: options.prompt });
  }

  singleAccountAcquireTokenInteractive(): Promise<TokenAnswer> {
    return this.interactive({});
  }

  singleAccountAcquireTokenSilent(): Promise<TokenAnswer> {
    return this.renew((app) => app.appScope);
  }

  singleAccountAcquireTokenSilentOrvik(): Promise<TokenAnswer> {
    return this.renew((app) => app.placesScope);
  }

  async singleAccountGetCurrentAccount(): Promise<{ account: unknown }> {
    this.application();
    const account = await this.storedAccount();
    if (!account) return { account: null };
    const { refreshToken: _kept, accessTokens: _cached, ...shown } = account;
    return { account: shown };
  }

  async singleAccountSignOut(): Promise<void> {
    const app = this.application();
    // An account the store cannot read is still deleted: it is this sign-out's to end.
    const account = await this.storedAccount().catch(() => undefined);
    // Gone at once: no tab starts a renewal from it, and a reload finds none.
    await this.deps.store.delete({ key: ACCOUNT_KEY });
    // The authority then revokes the account's refresh tokens; nothing waits for it, so an offline
    // sign-out is as quick as any.
    const idToken = account?.idToken ?? null;
    if (idToken !== null)
      void this.flows()
        .then((flows) => flows.endSession(app, idToken))
        .catch(() => undefined);
    // A renewal already on its way in any tab checks and saves under the lock: once this holds the
    // lock, whatever such a renewal wrote between the delete above and its answer goes too.
    await this.exclusively(() => this.deps.store.delete({ key: ACCOUNT_KEY }));
  }

  /** App-protection remediation exists only on devices; the web never asks for it. */
  async singleAccountRemediateCompliance(): Promise<void> {}

  async displayDiagnosticConsole(): Promise<void> {
    throw this.unavailable('The diagnostic console is not available on the web.');
  }

  private application(): Application {
    if (!this.app) {
      throw new IdentityChannelError(
        IdentityErrorCode.notInitialised,
        'The application has not been created',
      );
    }
    return this.app;
  }

  private async storedAccount(): Promise<StoredAccount | undefined> {
    return readAccount((await this.deps.store.read({ key: ACCOUNT_KEY })).value);
  }

  private flows(): Promise<SignInFlows> {
    this.signInFlows ??= loadSignInFlows().then(
      (m) =>
        new m.SignInFlows(this.deps, {
          save: (account) => this.writeAccount(account),
          replace: async (spent, renewed) => {
            if (!(await this.isStored(spent))) return false;
            await this.writeAccount(renewed);
            return true;
          },
          forget: async (spent) => {
            if (await this.isStored(spent)) await this.deps.store.delete({ key: ACCOUNT_KEY });
          },
        }),
      (error: unknown) => {
        this.signInFlows = undefined;
        throw loadFailure(error);
      },
    );
    return this.signInFlows;
  }

  private writeAccount(account: StoredAccount): Promise<void> {
    return this.deps.store.write({ key: ACCOUNT_KEY, value: JSON.stringify(account) });
  }

  /** Whether the store still holds the account whose refresh token a renewal spent. */
  private async isStored(spent: StoredAccount): Promise<boolean> {
    return (await this.storedAccount())?.refreshToken === spent.refreshToken;
  }

  private async interactive(extra: Record<string, string>): Promise<TokenAnswer> {
    const app = this.application();
    if (this.signingIn)
      throw new IdentityChannelError(IdentityErrorCode.failed, 'A sign-in is already running');
    this.signingIn = true;
    try {
      return await (await this.flows()).signIn(app, extra);
    } finally {
      this.signingIn = false;
    }
  }

  private renew(scopeOf: (app: Application) => string): Promise<TokenAnswer> {
    return this.exclusively(() => this.renewNow(scopeOf));
  }

  /**
   * Runs after every renewal and sign-out this page or another tab of the origin has under way:
   * other tabs spend the same refresh token, so one renews at a time and the next reads what it kept.
   */
  private exclusively<T>(work: () => Promise<T>): Promise<T> {
    const locks = this.deps.locks;
    const run = this.renewals.then(async (): Promise<T> =>
      locks ? await locks.request(RENEWAL_LOCK, work) : work(),
    );
    this.renewals = run.catch(() => undefined);
    return run;
  }

  private async renewNow(scopeOf: (app: Application) => string): Promise<TokenAnswer> {
    const app = this.application();
    const account = await this.storedAccount();
    if (!account) return { accessToken: null };
    const scope = scopeOf(app);
    const kept = account.accessTokens?.[scope];
    if (kept && kept.expiresAt - this.deps.now() > RENEW_BEFORE_EXPIRY_MS) return { accessToken: kept.token };
    return (await this.flows()).renew(app, account, scope);
  }
}

/** A sign-in whose code cannot be fetched has not reached the authority. */
function loadFailure(error: unknown): IdentityChannelError {
  return error instanceof TypeError
    ? new IdentityChannelError(IdentityErrorCode.authorityUnreachable, 'The authority cannot be reached')
    : new IdentityChannelError(IdentityErrorCode.failed, 'The sign-in could not start');
}
