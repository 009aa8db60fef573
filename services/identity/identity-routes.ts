/*
 * Registers the HTTP routes of a small OAuth 2.0 and OpenID Connect authority: discovery, key set,
 * sign-in page, token endpoint and logout. Registration first sets up the shared per-database
 * state and waits for the signing keys, then mounts the routes under the tenant id with their own
 * form parser and error handler. An authorization request is checked when the page is shown and
 * again when it is posted, and ends in a stored code that carries the granted scope and PKCE
 * challenge. The token endpoint turns that code, or a refresh token, back into a grant, and both
 * paths meet in one function that signs the answer.
 */
import { ANONYMOUS_BODY_BYTES } from '../body-limits';
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { compactVerify } from 'jose';
import { errorHandlerFor, identityErrorBody } from '../errors';
import type { RouteRegistrar, StandInContext } from '../module';
import { IDENTITY_PREFIX } from '../prefixes';
import {
  OIDC_SCOPES,
  appResource,
  resources,
  type IdentityResource,
  type IdentitySettings,
} from './identity-settings';
import { SIGNING_ALGORITHM, configureIdentity, identityState, signingKeys } from './identity-state';
import {
  createCode,
  findEmployee,
  issueRefreshToken,
  listEmployees,
  redeemCode,
  revokeRefreshTokens,
  spendRefreshToken,
  type Employee,
} from './identity-store';
import { issuerFor, nowSeconds, signAccessToken, signIdToken } from './identity-tokens';
import { OAuthError } from './oauth-error';
import { signInPage, signedOutPage } from './sign-in-page';

/**
 * Seconds, because it is added to nowSeconds: a code made at 1000 expires at 1300.
 */
const CODE_SECONDS = 5 * 60;
const FORM = 'application/x-www-form-urlencoded';

/**
 * Shared by the schema fields below, so a value longer than 4096 characters fails validation
 * before a handler runs.
 */
const text = { type: 'string', maxLength: 4096 } as const;

/**
 * This list drives the request type, both authorize schemas and the copying of parameters into the
 * sign-in page. A parameter missing here would not come back with the posted form.
 */
const AUTHORIZE_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'response_mode',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
  'prompt',
  'login_hint',
] as const;
type AuthorizeParams = Partial<Record<(typeof AUTHORIZE_FIELDS)[number], string>> & {
  client_id: string;
  redirect_uri: string;
};
const authorizeProperties = Object.fromEntries(AUTHORIZE_FIELDS.map((f) => [f, text]));
const authorizeQuerySchema = {
  type: 'object',
  required: ['client_id', 'redirect_uri'],
  properties: authorizeProperties,
} as const;
const authorizeBodySchema = {
  type: 'object',
  required: ['client_id', 'redirect_uri', 'employee'],
  properties: { ...authorizeProperties, employee: text },
} as const;

/**
 * Which fields are needed depends on the grant type, so the schema requires grant_type alone and
 * each grant function checks its own.
 */
interface TokenBody {
  grant_type: string;
  client_id?: string;
  code?: string;
  redirect_uri?: string;
  code_verifier?: string;
  refresh_token?: string;
  scope?: string;
}
const tokenBodySchema = {
  type: 'object',
  required: ['grant_type'],
  properties: Object.fromEntries(
    ['grant_type', 'client_id', 'code', 'redirect_uri', 'code_verifier', 'refresh_token', 'scope'].map(
      (f) => [f, text],
    ),
  ),
} as const;

interface LogoutQuery {
  post_logout_redirect_uri?: string;
  id_token_hint?: string;
  state?: string;
  client_id?: string;
}
const logoutQuerySchema = {
  type: 'object',
  properties: Object.fromEntries(
    ['post_logout_redirect_uri', 'id_token_hint', 'state', 'client_id'].map((f) => [f, text]),
  ),
} as const;

/** The origin the request was addressed to, as a page on it sees it. */
export function requestOrigin(request: FastifyRequest): string {
  const candidate = `${request.protocol}://${request.host}`;
  // Without this check a malformed Host would make new URL throw a TypeError instead of a 400 in
  // OAuth form.
  if (!URL.canParse(candidate)) throw new OAuthError(400, 'invalid_request', 'The Host header is not valid');
  return new URL(candidate).origin;
}

/**
 * A redirect goes only to a page of the stand-in's own origin or to a URI configured exactly;
 * anything else would make the authority an open redirect.
 */
export function isAllowedRedirect(uri: string, origin: string, configured: readonly string[]): boolean {
  // Compared as plain text before any parsing, which lets a custom scheme through but also means
  // that a trailing slash or a different case is no match.
  if (configured.includes(uri)) return true;
  if (!URL.canParse(uri)) return false;
  const url = new URL(uri);
  // The origin alone is not enough. A blob: URL reports the origin of the URL inside it, which the
  // scheme test keeps out, and an origin leaves out user name, password and fragment, so those are
  // tested apart.
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === origin &&
    url.username === '' &&
    url.password === '' &&
    url.hash === ''
  );
}

function withParams(uri: string, params: Record<string, string | undefined>): string {
  const url = new URL(uri);
  // Undefined values are left out, and set replaces a parameter of the same name while keeping the
  // others: "?x=1" with code "c" and no state becomes "?x=1&code=c".
  for (const [k, v] of Object.entries(params)) if (v !== undefined) url.searchParams.set(k, v);
  return url.toString();
}

interface ScopeGrant {
  readonly resource: IdentityResource;
  /** The OpenID Connect scopes granted, in the order asked. */
  readonly oidc: readonly string[];
}

/** Reads a scope parameter: OpenID Connect scopes and at most one resource, the firm's API by default. */
function parseScope(scope: string | undefined, settings: IdentitySettings): ScopeGrant {
  // Splits on spaces, drops empty pieces and removes duplicates in first-seen order: "openid
  // email openid" becomes openid, email.
  const asked = [...new Set((scope ?? '').split(' ').filter((s) => s !== ''))];
  const known = resources(settings);
  const unknown = asked.filter((s) => !OIDC_SCOPES.includes(s) && !known.some((r) => r.scope === s));
  if (unknown.length > 0) throw new OAuthError(400, 'invalid_scope', `Unknown scope: ${unknown.join(' ')}`);
  const named = known.filter((r) => asked.includes(r.scope));
  if (named.length > 1) throw new OAuthError(400, 'invalid_scope', 'Ask for one resource at a time');
  // An absent or empty scope, or one with OpenID Connect scopes alone, names no resource and so
  // falls to the firm's API.
  return { resource: named[0] ?? appResource(settings), oidc: asked.filter((s) => OIDC_SCOPES.includes(s)) };
}

/**
 * Writes a grant in the form parseScope reads, so the text stored with a code or refresh token
 * yields the same resource and scopes when parsed again under the same settings.
 */
const grantText = (g: ScopeGrant) => [g.resource.scope, ...g.oidc].join(' ');

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
/**
 * A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs 43
 * characters.
 */
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws when the buffers differ in length, so the byte lengths are compared
  // first and a mismatch simply gives false.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Checks an authorization request. Client and redirect URI are checked first and answered
 * directly, since an unchecked redirect URI must never be followed; later faults go back to the
 * client by redirect, as OAuth has it.
 */
function checkAuthorizeRequest(
  params: AuthorizeParams,
  origin: string,
  settings: IdentitySettings,
): { grant: ScopeGrant; challenge: string } | { redirect: string } {
  if (params.client_id !== settings.clientId) {
    throw new OAuthError(400, 'invalid_client', 'Unknown client_id');
  }
  if (!isAllowedRedirect(params.redirect_uri, origin, settings.redirectUris)) {
    throw new OAuthError(400, 'invalid_request', 'The redirect_uri is not registered for this client');
  }
  // Used only after the redirect URI has passed the check above. It returns the target instead of
  // sending it, because the GET and POST handlers redirect with different status codes.
  const fail = (error: string, description: string) => ({
    redirect: withParams(params.redirect_uri, { error, error_description: description, state: params.state }),
  });
  if (params.response_type !== 'code') return fail('unsupported_response_type', 'Only response_type code');
  if (params.response_mode !== undefined && params.response_mode !== 'query') {
    return fail('invalid_request', 'Only response_mode query');
  }
  // A missing challenge becomes the empty string, which fails the pattern, so past this point the
  // challenge is present and well formed.
  if (params.code_challenge_method !== 'S256' || !CHALLENGE.test(params.code_challenge ?? '')) {
    return fail('invalid_request', 'PKCE with code_challenge_method S256 is required');
  }
  // No sign-in session is consulted here, so a request that forbids showing a page cannot be met.
  if (params.prompt === 'none') return fail('login_required', 'Choosing an account needs the user');
  try {
    return { grant: parseScope(params.scope, settings), challenge: params.code_challenge ?? '' };
  } catch (error) {
    // parseScope throws because the token endpoint needs a direct answer; here the same error
    // travels back by redirect. Other errors are not the client's doing and pass on.
    if (error instanceof OAuthError) return fail(error.error, error.message);
    throw error;
  }
}

/** Reads application/x-www-form-urlencoded bodies; a parameter given twice is refused. */
function acceptFormBodies(scope: FastifyInstance): void {
  // Fastify keeps a parser within the plugin scope that adds it, so routes outside the tenant
  // prefix are not affected.
  scope.addContentTypeParser(
    FORM,
    { parseAs: 'string', bodyLimit: ANONYMOUS_BODY_BYTES },
    (_request, body, done) => {
      const entries = [...new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))];
      const names = new Set(entries.map(([k]) => k));
      // Object.fromEntries would silently keep the last value. "a=1&a=2" has two entries but one
      // name, so the sizes differ and the body is refused.
      if (names.size !== entries.length) {
        done(new OAuthError(400, 'invalid_request', 'A parameter is given more than once'), undefined);
        return;
      }
      done(null, Object.fromEntries(entries));
    },
  );
}

function dropWhenUnreachable(ctx: StandInContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // The flag is read on each request, so switching it takes effect without registering the
    // routes again.
    if (!identityState(ctx).unreachable) return;
    // No answer at all: the client sees a network failure, as with an authority it cannot reach.
    reply.hijack();
    // The hijack must come first: it tells Fastify to send nothing itself. Returning the reply
    // then ends the request's handling in this async hook.
    request.raw.socket.destroy();
    return reply;
  };
}

function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-store').header('pragma', 'no-cache');
}

export function identityRoutes(settings: IdentitySettings): RouteRegistrar {
  return async (app, ctx) => {
    // Puts these settings into the state shared through the database, keeping a key promise
    // already there and turning unreachable off.
    configureIdentity(ctx, settings);
    // Waiting here makes a key that cannot be loaded or created fail the registration rather than
    // the first sign-in. Later calls reuse the same promise.
    await signingKeys(ctx);
    // Added before the nested scope is registered, so that scope inherits it.
    app.addHook('onRequest', dropWhenUnreachable(ctx));
    await app.register(
      async (scope) => {
        const familyErrors = errorHandlerFor(identityErrorBody);
        // Errors raised as OAuthError carry their own status and body and must not be cached; the
        // rest, such as schema failures, go to the shared handler.
        scope.setErrorHandler((error, request, reply) => {
          if (error instanceof OAuthError) return noStore(reply).status(error.statusCode).send(error.body);
          return familyErrors(error, request, reply);
        });
        acceptFormBodies(scope);
        authorityRoutes(scope, ctx, settings);
      },
      { prefix: `/${settings.tenantId}` },
    );
  };
}

function authorityRoutes(app: FastifyInstance, ctx: StandInContext, settings: IdentitySettings): void {
  const authorityUrl = (request: FastifyRequest) =>
    `${requestOrigin(request)}${IDENTITY_PREFIX}/${settings.tenantId}`;
  // Discovery and the token answers both take the issuer from here, so they agree as long as the
  // client uses the same origin for both.
  const issuer = (request: FastifyRequest) => issuerFor(requestOrigin(request), settings);

  app.get('/v2.0/.well-known/openid-configuration', (request) => {
    const base = authorityUrl(request);
    return {
      issuer: issuer(request),
      authorization_endpoint: `${base}/oauth2/v2.0/authorize`,
      token_endpoint: `${base}/oauth2/v2.0/token`,
      jwks_uri: `${base}/discovery/v2.0/keys`,
      end_session_endpoint: `${base}/oauth2/v2.0/logout`,
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: [SIGNING_ALGORITHM],
      token_endpoint_auth_methods_supported: ['none'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: [...OIDC_SCOPES, ...resources(settings).map((r) => r.scope)],
      claims_supported: [
        'iss',
        'aud',
        'iat',
        'nbf',
        'exp',
        'sub',
        'oid',
        'tid',
        'name',
        'given_name',
        'family_name',
        'preferred_username',
        'nonce',
      ],
    };
  });

  app.get('/discovery/v2.0/keys', async () => ({ keys: [(await signingKeys(ctx)).publicJwk] }));

  app.get<{ Querystring: AuthorizeParams }>(
    '/oauth2/v2.0/authorize',
    { schema: { querystring: authorizeQuerySchema } },
    (request, reply) => {
      const checked = checkAuthorizeRequest(request.query, requestOrigin(request), settings);
      if ('redirect' in checked) return reply.redirect(checked.redirect, 302);
      // Only listed parameters that were given reach the page, so extra query parameters are
      // dropped and absent ones stay absent.
      const params: Record<string, string> = {};
      for (const f of AUTHORIZE_FIELDS) {
        const v = request.query[f];
        if (v !== undefined) params[f] = v;
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(
          signInPage(
            `${IDENTITY_PREFIX}/${settings.tenantId}/oauth2/v2.0/authorize`,
            params,
            listEmployees(ctx.db),
          ),
        );
    },
  );

  app.post<{ Body: AuthorizeParams & { employee: string } }>(
    '/oauth2/v2.0/authorize',
    { schema: { body: authorizeBodySchema }, bodyLimit: ANONYMOUS_BODY_BYTES },
    (request, reply) => {
      // The posted fields come from the browser and may differ from those checked on the GET, so
      // the whole check runs again.
      const checked = checkAuthorizeRequest(request.body, requestOrigin(request), settings);
      // 303 makes the browser follow with a GET; the form must not be posted on to the client.
      if ('redirect' in checked) return reply.redirect(checked.redirect, 303);
      const employee = findEmployee(ctx.db, request.body.employee);
      if (!employee) throw new OAuthError(400, 'invalid_request', 'Unknown account');
      // The redirect URI and challenge are stored because codeGrant compares them with what the
      // token request brings.
      const code = createCode(ctx.db, {
        clientId: settings.clientId,
        redirectUri: request.body.redirect_uri,
        objectId: employee.objectId,
        scope: grantText(checked.grant),
        codeChallenge: checked.challenge,
        nonce: request.body.nonce ?? null,
        expiresAt: nowSeconds(ctx) + CODE_SECONDS,
      });
      return reply.redirect(withParams(request.body.redirect_uri, { code, state: request.body.state }), 303);
    },
  );

  app.post<{ Body: TokenBody }>(
    '/oauth2/v2.0/token',
    { schema: { body: tokenBodySchema }, bodyLimit: ANONYMOUS_BODY_BYTES },
    async (request, reply) => {
      // Fastify parses JSON bodies by default, so the type is tested here. The prefix match still
      // admits a charset parameter after it.
      if (!(request.headers['content-type'] ?? '').toLowerCase().startsWith(FORM)) {
        throw new OAuthError(400, 'invalid_request', `The token request must be sent as ${FORM}`);
      }
      const body = request.body;
      if (body.client_id !== settings.clientId)
        throw new OAuthError(401, 'invalid_client', 'Unknown client_id');
      // An unknown grant type leaves the answer undefined, which becomes the error below.
      const answer =
        body.grant_type === 'authorization_code'
          ? await codeGrant(body, request)
          : body.grant_type === 'refresh_token'
            ? await refreshGrant(body, request)
            : undefined;
      if (!answer) throw new OAuthError(400, 'unsupported_grant_type', `Unsupported grant_type`);
      return noStore(reply).send(answer);
    },
  );

  async function codeGrant(body: TokenBody, request: FastifyRequest) {
    const { code, redirect_uri: redirectUri, code_verifier: verifier } = body;
    if (code === undefined || redirectUri === undefined || verifier === undefined) {
      throw new OAuthError(400, 'invalid_request', 'code, redirect_uri and code_verifier are required');
    }
    // Shape checks come before redeemCode, so a malformed request never reaches the stored code.
    if (!VERIFIER.test(verifier))
      throw new OAuthError(400, 'invalid_request', 'The code_verifier is malformed');
    const granted = redeemCode(ctx.db, code, nowSeconds(ctx));
    if (!granted) throw new OAuthError(400, 'invalid_grant', 'The code is unknown, expired or already used');
    if (granted.clientId !== body.client_id || granted.redirectUri !== redirectUri) {
      throw new OAuthError(400, 'invalid_grant', 'The code was issued to another client or redirect_uri');
    }
    // The challenge was fixed at sign-in; hashing the verifier now shows that the caller is the
    // one who started the flow.
    if (!sameText(s256(verifier), granted.codeChallenge)) {
      throw new OAuthError(400, 'invalid_grant', 'The code_verifier does not match the code_challenge');
    }
    const grant = parseScope(granted.scope, settings);
    return tokenAnswer(request, granted.objectId, grant, body.scope, granted.nonce);
  }

  async function refreshGrant(body: TokenBody, request: FastifyRequest) {
    if (body.refresh_token === undefined)
      throw new OAuthError(400, 'invalid_request', 'refresh_token is required');
    const granted = spendRefreshToken(ctx.db, body.refresh_token, nowSeconds(ctx));
    if (!granted || granted.clientId !== body.client_id) {
      throw new OAuthError(
        400,
        'invalid_grant',
        'The refresh token is unknown, expired, revoked or already used',
      );
    }
    // A refresh has no nonce of its own. The family and replaces values go on to the new refresh
    // token's record.
    return tokenAnswer(
      request,
      granted.objectId,
      parseScope(granted.scope, settings),
      body.scope,
      null,
      granted.family,
      granted.replaces,
    );
  }

  /**
   * The token answer for a grant; `asked` (the token request's scope) may pick another resource
   * for the access token, but never widens the OpenID Connect scopes granted.
   */
  async function tokenAnswer(
    request: FastifyRequest,
    objectId: string,
    grant: ScopeGrant,
    asked: string | undefined,
    nonce: string | null,
    family?: string,
    replaces?: string,
  ) {
    const employee: Employee | undefined = findEmployee(ctx.db, objectId);
    if (!employee) throw new OAuthError(400, 'invalid_grant', 'The account no longer exists');
    // If the grant names the firm's API and the request asks for the places scope, the access
    // token is for places, while the OpenID Connect scopes stay those of the grant.
    const resource = asked === undefined ? grant.resource : parseScope(asked, settings).resource;
    const iss = issuer(request);
    // Lifetimes come from the shared state, not from the settings, because the state holds its own
    // changeable copies.
    const state = identityState(ctx);
    const answer: Record<string, string | number> = {
      token_type: 'Bearer',
      scope: grantText({ resource, oidc: grant.oidc }),
      expires_in: state.accessTokenSeconds,
      access_token: await signAccessToken(ctx, employee, resource, iss),
    };
    if (grant.oidc.includes('openid')) answer.id_token = await signIdToken(ctx, employee, iss, nonce);
    if (grant.oidc.includes('offline_access')) {
      // Stores the original grant, not the resource picked for this answer, so a later refresh
      // without a scope returns to the original resource. The expiry counts from now, giving each
      // new token a full lifetime.
      answer.refresh_token = issueRefreshToken(
        ctx.db,
        { clientId: settings.clientId, objectId, scope: grantText(grant), family, replaces },
        nowSeconds(ctx) + state.refreshTokenSeconds,
      );
    }
    return answer;
  }

  app.get<{ Querystring: LogoutQuery }>(
    '/oauth2/v2.0/logout',
    { schema: { querystring: logoutQuerySchema } },
    async (request, reply) => {
      const q = request.query;
      if (q.client_id !== undefined && q.client_id !== settings.clientId) {
        throw new OAuthError(400, 'invalid_client', 'Unknown client_id');
      }
      const target = q.post_logout_redirect_uri;
      // Checked before anything is revoked, so a refused logout leaves the refresh tokens as they
      // were.
      if (target !== undefined && !isAllowedRedirect(target, requestOrigin(request), settings.redirectUris)) {
        throw new OAuthError(400, 'invalid_request', 'The post_logout_redirect_uri is not registered');
      }
      // Without a hint no account is known, so nothing is revoked and only the redirect or page
      // follows.
      if (q.id_token_hint !== undefined) {
        const objectId = await hintedAccount(q.id_token_hint);
        revokeRefreshTokens(ctx.db, nowSeconds(ctx), objectId);
      }
      if (target !== undefined) return reply.redirect(withParams(target, { state: q.state }), 302);
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(signedOutPage());
    },
  );

  /** The account an id token names; an expired one is still a good hint. */
  async function hintedAccount(idToken: string): Promise<string> {
    const refused = new OAuthError(400, 'invalid_request', 'The id_token_hint is not valid');
    let claims: unknown;
    try {
      // compactVerify checks the signature but no claims, which is why an expired token passes.
      // Naming the algorithm refuses tokens signed with another one.
      const { payload } = await compactVerify(idToken, (await signingKeys(ctx)).publicKey, {
        algorithms: [SIGNING_ALGORITHM],
      });
      claims = JSON.parse(new TextDecoder().decode(payload));
    } catch {
      throw refused;
    }
    // The payload may be any JSON, and typeof null is "object", so null needs its own test before
    // destructuring.
    if (typeof claims !== 'object' || claims === null) throw refused;
    const { aud, oid } = claims as { aud?: unknown; oid?: unknown };
    // The audience must be the client id itself, so a token addressed to one of the APIs, or with
    // a list of audiences, is refused.
    if (aud !== settings.clientId || typeof oid !== 'string') throw refused;
    return oid;
  }
}
