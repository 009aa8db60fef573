import { WebPlugin } from '@capacitor/core';
import type * as OAuth from 'oauth4webapi';
import { SecureStorageChannel, type SecureStoragePlugin } from '../secure-storage';
import { IdentityChannelError, IdentityErrorCode } from './identity-errors';
import type { IdentityPlugin, TokenAnswer } from './index';

type OAuthLibrary = typeof OAuth;
let oauthLibrary: OAuthLibrary | undefined;
let oauthLoading: Promise<OAuthLibrary> | undefined;

/** The OAuth library, fetched with the first sign-in or renewal: reading the stored account needs none of it. */
export function loadOAuth(): Promise<OAuthLibrary> {
  oauthLoading ??= import('oauth4webapi').then(
    (library) => (oauthLibrary = library),
    (error: unknown) => {
      oauthLoading = undefined;
      throw error;
    },
  );
  return oauthLoading;
}

/** What the configuration file of the web sign-in holds. */
interface WebIdentityConfig {
  readonly clientId: string;
  readonly redirectUri: string;
  /** Scope of the places platform's API. */
  readonly placesScope: string;
}

interface Application extends WebIdentityConfig {
  readonly authority: string;
  readonly appScope: string;
  readonly insecure: boolean;
}

/** The signed-in account as kept in the secure store; the refresh token never leaves it. */
interface StoredAccount {
  readonly username: string;
  readonly authority: string;
  readonly tenantId: string;
  readonly id: string;
  readonly idToken: string | null;
  readonly refreshToken: string;
}

interface PendingSignIn {
  readonly state: string;
  readonly codeVerifier: string;
  readonly nonce: string;
}

/** Shows the authority's page and answers the parameters it redirected back with, or null when closed. */
export type InteractiveStep = (
  authorizationUrl: string,
  redirectUri: string,
) => Promise<URLSearchParams | null>;

export interface IdentityWebDependencies {
  readonly store: Pick<SecureStoragePlugin, 'read' | 'write' | 'delete'>;
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly interactive: InteractiveStep;
  readonly fetch: typeof fetch;
}

const ACCOUNT_KEY = 'quillon.identity.account';
const PENDING_KEY = 'quillon.identity.pending';
const OIDC_SCOPES = 'openid profile offline_access';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const POLL_MS = 150;

function text(value: unknown): string | undefined {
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
    };
  } catch {
    return undefined;
  }
}

function statusOf(value: unknown): number | undefined {
  return value instanceof Response ? value.status : undefined;
}

/**
 * Turns what a request to the authority threw into the channel's error: no answer, or a server
 * failure, leaves the grant undecided ("unreachable"); an OAuth error answer is a refusal.
 */
export function identityErrorOf(error: unknown): IdentityChannelError {
  if (error instanceof IdentityChannelError) return error;
  // Until the library has loaded, nothing can have thrown its errors.
  const oauth = oauthLibrary;
  if (oauth && error instanceof oauth.ResponseBodyError) {
    return error.status >= 500
      ? new IdentityChannelError(
          IdentityErrorCode.authorityUnreachable,
          `The authority failed (${error.status})`,
        )
      : new IdentityChannelError(
          IdentityErrorCode.authorityRejected,
          `The authority refused: ${error.error}`,
        );
  }
  if (oauth && error instanceof oauth.AuthorizationResponseError) {
    return error.error === 'access_denied'
      ? new IdentityChannelError(IdentityErrorCode.userCancelled, 'The sign-in was cancelled')
      : new IdentityChannelError(
          IdentityErrorCode.authorityRejected,
          `The authority refused: ${error.error}`,
        );
  }
  // fetch fails with a TypeError when there is no answer at all.
  if (error instanceof TypeError) {
    return new IdentityChannelError(
      IdentityErrorCode.authorityUnreachable,
      'The authority cannot be reached',
    );
  }
  const status = statusOf((error as { cause?: unknown } | null)?.cause);
  if (status !== undefined && status >= 500) {
    return new IdentityChannelError(
      IdentityErrorCode.authorityUnreachable,
      `The authority failed (${status})`,
    );
  }
  const message = error instanceof Error ? error.message : 'unknown error';
  return new IdentityChannelError(IdentityErrorCode.failed, `The sign-in failed: ${message}`);
}

/** Runs the authority's page in a window of its own and watches it come back to the redirect page. */
export const popupInteractiveStep: InteractiveStep = (authorizationUrl, redirectUri) =>
  new Promise((resolve, reject) => {
    const popup = window.open(authorizationUrl, 'quillon-sign-in', 'popup,width=480,height=720');
    if (!popup) {
      reject(new IdentityChannelError(IdentityErrorCode.failed, 'The sign-in window could not be opened'));
      return;
    }
    const target = new URL(redirectUri);
    const timer = window.setInterval(() => {
      if (popup.closed) {
        window.clearInterval(timer);
        resolve(null);
        return;
      }
      let here: Location;
      try {
        here = popup.location;
        if (here.origin !== target.origin || here.pathname !== target.pathname) return;
      } catch {
        return; // still on the authority's origin
      }
      const params = new URLSearchParams(here.search);
      window.clearInterval(timer);
      popup.close();
      resolve(params);
    }, POLL_MS);
  });

function browserDefaults(): IdentityWebDependencies {
  return {
    store: SecureStorageChannel,
    session: globalThis.sessionStorage,
    interactive: popupInteractiveStep,
    fetch: (...args) => globalThis.fetch(...args),
  };
}

/**
 * The identity channel on the web: the OAuth 2.0 authorization-code flow with PKCE against the
 * configured authority, one account at a time, renewed silently with its refresh token.
 */
export class IdentityWeb extends WebPlugin implements IdentityPlugin {
  private readonly deps: IdentityWebDependencies;
  private app: Application | undefined;
  private server: Promise<OAuth.AuthorizationServer> | undefined;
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
    this.server = undefined;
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
    const { refreshToken: _kept, ...shown } = account;
    return { account: shown };
  }

  async singleAccountSignOut(): Promise<void> {
    this.application();
    await this.deps.store.delete({ key: ACCOUNT_KEY });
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

  private options(
    oauth: OAuthLibrary,
    app: Application,
  ): {
    [OAuth.allowInsecureRequests]: boolean;
    [OAuth.customFetch]: typeof fetch;
  } {
    return { [oauth.allowInsecureRequests]: app.insecure, [oauth.customFetch]: this.deps.fetch };
  }

  private authorizationServer(oauth: OAuthLibrary, app: Application): Promise<OAuth.AuthorizationServer> {
    this.server ??= (async () => {
      const issuer = new URL(`${app.authority}/v2.0`);
      const answer = await oauth.discoveryRequest(issuer, { algorithm: 'oidc', ...this.options(oauth, app) });
      return oauth.processDiscoveryResponse(issuer, answer);
    })().catch((e: unknown) => {
      this.server = undefined;
      throw e;
    });
    return this.server;
  }

  private client(app: Application): OAuth.Client {
    return { client_id: app.clientId, token_endpoint_auth_method: 'none' };
  }

  private async storedAccount(): Promise<StoredAccount | undefined> {
    return readAccount((await this.deps.store.read({ key: ACCOUNT_KEY })).value);
  }

  private async interactive(extra: Record<string, string>): Promise<TokenAnswer> {
    const app = this.application();
    if (this.signingIn)
      throw new IdentityChannelError(IdentityErrorCode.failed, 'A sign-in is already running');
    this.signingIn = true;
    try {
      const oauth = await loadOAuth();
      const server = await this.authorizationServer(oauth, app);
      if (!server.authorization_endpoint) {
        throw new IdentityChannelError(
          IdentityErrorCode.failed,
          'The authority has no authorization endpoint',
        );
      }
      const pending: PendingSignIn = {
        state: oauth.generateRandomState(),
        codeVerifier: oauth.generateRandomCodeVerifier(),
        nonce: oauth.generateRandomNonce(),
      };
      this.deps.session.setItem(PENDING_KEY, JSON.stringify(pending));
      const url = new URL(server.authorization_endpoint);
      const params: Record<string, string> = {
        client_id: app.clientId,
        redirect_uri: app.redirectUri,
        response_type: 'code',
        response_mode: 'query',
        scope: `${OIDC_SCOPES} ${app.appScope}`,
        state: pending.state,
        nonce: pending.nonce,
        code_challenge: await oauth.calculatePKCECodeChallenge(pending.codeVerifier),
        code_challenge_method: 'S256',
        ...extra,
      };
      for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);

      const callback = await this.deps.interactive(url.toString(), app.redirectUri);
      if (callback === null)
        throw new IdentityChannelError(IdentityErrorCode.userCancelled, 'The sign-in was cancelled');
      const client = this.client(app);
      const checked = oauth.validateAuthResponse(server, client, callback, pending.state);
      const answer = await oauth.authorizationCodeGrantRequest(
        server,
        client,
        oauth.None(),
        checked,
        app.redirectUri,
        pending.codeVerifier,
        this.options(oauth, app),
      );
      const tokens = await oauth.processAuthorizationCodeResponse(server, client, answer, {
        expectedNonce: pending.nonce,
        requireIdToken: true,
      });
      const claims = oauth.getValidatedIdTokenClaims(tokens);
      if (tokens.refresh_token) {
        const account: StoredAccount = {
          username: text(claims?.['preferred_username']) ?? '',
          authority: app.authority,
          tenantId: text(claims?.['tid']) ?? '',
          id: text(claims?.['oid']) ?? text(claims?.sub) ?? '',
          idToken: tokens.id_token ?? null,
          refreshToken: tokens.refresh_token,
        };
        await this.deps.store.write({ key: ACCOUNT_KEY, value: JSON.stringify(account) });
      }
      return { accessToken: tokens.access_token };
    } catch (e) {
      throw identityErrorOf(e);
    } finally {
      this.deps.session.removeItem(PENDING_KEY);
      this.signingIn = false;
    }
  }

  private renew(scopeOf: (app: Application) => string): Promise<TokenAnswer> {
    const run = this.renewals.then(() => this.renewNow(scopeOf));
    this.renewals = run.catch(() => undefined);
    return run;
  }

  private async renewNow(scopeOf: (app: Application) => string): Promise<TokenAnswer> {
    const app = this.application();
    const account = await this.storedAccount();
    if (!account) return { accessToken: null };
    const scope = scopeOf(app);
    let oauth: OAuthLibrary | undefined;
    try {
      oauth = await loadOAuth();
      const server = await this.authorizationServer(oauth, app);
      const client = this.client(app);
      const answer = await oauth.refreshTokenGrantRequest(
        server,
        client,
        oauth.None(),
        account.refreshToken,
        {
          ...this.options(oauth, app),
          additionalParameters: scope === '' ? {} : { scope },
        },
      );
      const tokens = await oauth.processRefreshTokenResponse(server, client, answer);
      if (tokens.refresh_token && tokens.refresh_token !== account.refreshToken) {
        const renewed: StoredAccount = {
          ...account,
          refreshToken: tokens.refresh_token,
          idToken: tokens.id_token ?? account.idToken,
        };
        await this.deps.store.write({ key: ACCOUNT_KEY, value: JSON.stringify(renewed) });
      }
      return { accessToken: tokens.access_token };
    } catch (e) {
      // A refused refresh token is dead: forget it, so the next sign-in starts clean.
      if (oauth && e instanceof oauth.ResponseBodyError && e.error === 'invalid_grant') {
        await this.deps.store.delete({ key: ACCOUNT_KEY });
      }
      throw identityErrorOf(e);
    }
  }
}
