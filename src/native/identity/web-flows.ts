import * as oauth from 'oauth4webapi';
import { GATEWAY_TIMEOUT_MS } from '../common/gateway-timeout';
import { IdentityChannelError, IdentityErrorCode } from './identity-errors';
import type { TokenAnswer } from './index';
import { awaitSignInAnswer } from './sign-in-return';
import {
  text,
  type Application,
  type CachedAccessToken,
  type IdentityWebDependencies,
  type InteractiveStep,
  type StoredAccount,
} from './web';

/** Where the flows keep the account: the channel's secure store. */
export interface AccountKeeper {
  save(account: StoredAccount): Promise<void>;
  /** Saves a renewal's account only while the one it renewed is still stored, and tells whether it did. */
  replace(spent: StoredAccount, renewed: StoredAccount): Promise<boolean>;
  /** Forgets the account whose refresh token was refused, unless another is stored by now. */
  forget(spent: StoredAccount): Promise<void>;
}

interface PendingSignIn {
  readonly state: string;
  readonly codeVerifier: string;
  readonly nonce: string;
}

const PENDING_KEY = 'quillon.identity.pending';
const OIDC_SCOPES = 'openid profile offline_access';

function statusOf(value: unknown): number | undefined {
  return value instanceof Response ? value.status : undefined;
}

/**
 * Turns what a request to the authority threw into the channel's error: no answer, or a server
 * failure, leaves the grant undecided ("unreachable"); an OAuth error answer is a refusal.
 */
export function identityErrorOf(error: unknown): IdentityChannelError {
  if (error instanceof IdentityChannelError) return error;
  if (error instanceof oauth.ResponseBodyError) {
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
  if (error instanceof oauth.AuthorizationResponseError) {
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

/** Runs the authority's page in a window of its own, which hands the answer back from the return page. */
export const popupInteractiveStep: InteractiveStep = (authorizationUrl) =>
  awaitSignInAnswer(new URL(authorizationUrl).searchParams.get('state') ?? '', () => {
    const popup = window.open(authorizationUrl, 'quillon-sign-in', 'popup,width=480,height=720');
    if (!popup)
      throw new IdentityChannelError(IdentityErrorCode.failed, 'The sign-in window could not be opened');
    return popup;
  });

// One discovery per created application; a failed one is asked again next time.
const servers = new WeakMap<Application, Promise<oauth.AuthorizationServer>>();

/**
 * The sign-in window and the token grants: loaded with the OAuth library at the first sign-in or
 * renewal, since reading the stored account needs neither.
 */
export class SignInFlows {
  constructor(
    private readonly deps: IdentityWebDependencies,
    private readonly accounts: AccountKeeper,
  ) {}

  async signIn(app: Application, extra: Record<string, string>): Promise<TokenAnswer> {
    try {
      const server = await this.authorizationServer(app);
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

      const interactive = this.deps.interactive ?? popupInteractiveStep;
      const callback = await interactive(url.toString(), app.redirectUri);
      if (callback === null)
        throw new IdentityChannelError(IdentityErrorCode.userCancelled, 'The sign-in was cancelled');
      const client = clientOf(app);
      const checked = oauth.validateAuthResponse(server, client, callback, pending.state);
      const answer = await oauth.authorizationCodeGrantRequest(
        server,
        client,
        oauth.None(),
        checked,
        app.redirectUri,
        pending.codeVerifier,
        this.options(app),
      );
      const tokens = await oauth.processAuthorizationCodeResponse(server, client, answer, {
        expectedNonce: pending.nonce,
        requireIdToken: true,
      });
      const claims = oauth.getValidatedIdTokenClaims(tokens);
      if (tokens.refresh_token) {
        await this.accounts.save({
          username: text(claims?.['preferred_username']) ?? '',
          authority: app.authority,
          tenantId: text(claims?.['tid']) ?? '',
          id: text(claims?.['oid']) ?? text(claims?.sub) ?? '',
          idToken: tokens.id_token ?? null,
          refreshToken: tokens.refresh_token,
          accessTokens: this.kept({}, app.appScope, tokens),
        });
      }
      return { accessToken: tokens.access_token };
    } catch (e) {
      throw identityErrorOf(e);
    } finally {
      this.deps.session.removeItem(PENDING_KEY);
    }
  }

  async renew(app: Application, account: StoredAccount, scope: string): Promise<TokenAnswer> {
    try {
      const client = clientOf(app);
      const tokens = await withinGatewayLimit(async (signal) => {
        const server = await this.authorizationServer(app, signal);
        const answer = await oauth.refreshTokenGrantRequest(
          server,
          client,
          oauth.None(),
          account.refreshToken,
          { ...this.options(app), signal, additionalParameters: scope === '' ? {} : { scope } },
        );
        return oauth.processRefreshTokenResponse(server, client, answer);
      });
      // One write, at once: a reload after it finds the rotated refresh token, never the spent one.
      const kept = await this.accounts.replace(account, {
        ...account,
        refreshToken: tokens.refresh_token ?? account.refreshToken,
        idToken: tokens.id_token ?? account.idToken,
        accessTokens: this.kept(account.accessTokens ?? {}, scope, tokens),
      });
      // Signed out while the answer was on its way: its tokens belong to no session any more.
      return { accessToken: kept ? tokens.access_token : null };
    } catch (e) {
      // A refused refresh token is dead: forget it, so the next sign-in starts clean.
      if (e instanceof oauth.ResponseBodyError && e.error === 'invalid_grant')
        await this.accounts.forget(account);
      throw identityErrorOf(e);
    }
  }

  /** The kept access tokens with the one just issued for `scope`; its lifetime counts from now. */
  private kept(
    cached: Readonly<Record<string, CachedAccessToken>>,
    scope: string,
    tokens: oauth.TokenEndpointResponse,
  ): Record<string, CachedAccessToken> {
    const rest = Object.fromEntries(Object.entries(cached).filter(([s]) => s !== scope));
    if (typeof tokens.expires_in !== 'number') return rest;
    return {
      ...rest,
      [scope]: { token: tokens.access_token, expiresAt: this.deps.now() + tokens.expires_in * 1000 },
    };
  }

  /** Asks the authority to end the account's session, naming it by its id token. */
  async endSession(app: Application, idToken: string): Promise<void> {
    const server = await this.authorizationServer(app);
    if (!server.end_session_endpoint) return;
    const url = new URL(server.end_session_endpoint);
    url.searchParams.set('id_token_hint', idToken);
    url.searchParams.set('client_id', app.clientId);
    // The answer is the authority's page, which no one reads: another origin may send it opaque.
    await this.deps.fetch(url.toString(), { mode: 'no-cors', credentials: 'include' });
  }

  private options(app: Application): {
    [oauth.allowInsecureRequests]: boolean;
    [oauth.customFetch]: typeof fetch;
  } {
    return { [oauth.allowInsecureRequests]: app.insecure, [oauth.customFetch]: this.deps.fetch };
  }

  /** A discovery a renewal starts ends with it, so that none stays pending for the next request. */
  private authorizationServer(app: Application, signal?: AbortSignal): Promise<oauth.AuthorizationServer> {
    let server = servers.get(app);
    if (!server) {
      server = (async () => {
        const issuer = new URL(`${app.authority}/v2.0`);
        const answer = await oauth.discoveryRequest(issuer, {
          algorithm: 'oidc',
          ...this.options(app),
          signal,
        });
        return oauth.processDiscoveryResponse(issuer, answer);
      })();
      servers.set(app, server);
      server.catch(() => servers.delete(app));
    }
    return server;
  }
}

/**
 * Runs a renewal's requests within the gateway's limit. Past it they are abandoned and the renewal
 * fails as unreachable: nothing was decided, and whatever waits on the renewal lock goes on.
 */
async function withinGatewayLimit<T>(requests: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abandon = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abandon.abort();
      reject(
        new IdentityChannelError(
          IdentityErrorCode.authorityUnreachable,
          'The authority did not answer in time',
        ),
      );
    }, GATEWAY_TIMEOUT_MS);
  });
  try {
    return await Promise.race([requests(abandon.signal), late]);
  } finally {
    clearTimeout(timer);
  }
}

function clientOf(app: Application): oauth.Client {
  return { client_id: app.clientId, token_endpoint_auth_method: 'none' };
}
