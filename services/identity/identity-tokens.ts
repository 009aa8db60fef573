/*
 * Signs the authority's access and ID tokens and checks access tokens that come back. Both kinds
 * go through sign, which takes the key, the time and the lifetime from the context, so they differ
 * only in claims and audience. verifyAccessToken uses the same key pair and clock, then checks by
 * hand what jwtVerify does not, so that its result fits AccessTokenClaims.
 */
import { SignJWT, errors as joseErrors, jwtVerify, type JWTPayload } from 'jose';
import { unauthorized } from '../errors';
import type { StandInContext } from '../module';
import { IDENTITY_PREFIX } from '../prefixes';
import { appResource, type IdentityResource, type IdentitySettings } from './identity-settings';
import { SIGNING_ALGORITHM, identityState, signingKeys } from './identity-state';
import type { Employee } from './identity-store';

/** The claims of an access token this authority issued. */
export interface AccessTokenClaims extends JWTPayload {
  readonly iss: string;
  readonly aud: string;
  readonly iat: number;
  readonly nbf: number;
  readonly exp: number;
  readonly sub: string;
  /**
   * The employee's object id, which is what findEmployee takes; sub holds the separate subject
   * value.
   */
  readonly oid: string;
  readonly tid: string;
  readonly given_name: string;
  readonly family_name: string;
  readonly name: string;
  readonly preferred_username: string;
  readonly ctry: string;
  readonly scp: string;
}

/** "<origin>/identity/<tenant>/v2.0": the issuer as seen from the page that asked. */
export function issuerFor(origin: string, settings: IdentitySettings): string {
  return `${origin}${IDENTITY_PREFIX}/${settings.tenantId}/v2.0`;
}

/**
 * Must stay equal to what issuerFor puts after the origin, or verifyAccessToken would refuse the
 * tokens signed here.
 */
const issuerPathOf = (settings: IdentitySettings) => `${IDENTITY_PREFIX}/${settings.tenantId}/v2.0`;

/**
 * Token times are whole seconds, rounded down: 1,500,999 ms gives 1500.
 */
export const nowSeconds = (ctx: StandInContext) => Math.floor(ctx.clock.now().getTime() / 1000);

const personClaims = (e: Employee) => ({
  oid: e.objectId,
  tid: e.tenantId,
  given_name: e.givenName,
  family_name: e.familyName,
  name: `${e.givenName} ${e.familyName}`,
  preferred_username: e.email,
});

/**
 * With now at 1000 and a lifetime of 300, iat and nbf are 1000 and exp is 1300, so the token is
 * refused from second 1300 on.
 */
async function sign(ctx: StandInContext, claims: JWTPayload, issuer: string, audience: string, sub: string) {
  const keys = await signingKeys(ctx);
  const now = nowSeconds(ctx);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: SIGNING_ALGORITHM, typ: 'JWT', kid: keys.kid })
    .setIssuer(issuer)
    .setAudience(audience)
    .setSubject(sub)
    .setIssuedAt(now)
    .setNotBefore(now)
    .setExpirationTime(now + identityState(ctx).accessTokenSeconds)
    .sign(keys.privateKey);
}

export function signAccessToken(
  ctx: StandInContext,
  employee: Employee,
  resource: IdentityResource,
  issuer: string,
): Promise<string> {
  return sign(
    ctx,
    { ...personClaims(employee), ctry: employee.countryCode, scp: resource.scp },
    issuer,
    resource.audience,
    employee.subject,
  );
}

export function signIdToken(
  ctx: StandInContext,
  employee: Employee,
  issuer: string,
  nonce: string | null,
): Promise<string> {
  const claims: JWTPayload = personClaims(employee);
  // A null nonce leaves the claim out instead of writing null. Without ctry and scp an ID token
  // also fails verifyAccessToken's claim check, whatever its audience.
  if (nonce !== null) claims.nonce = nonce;
  return sign(ctx, claims, issuer, identityState(ctx).settings.clientId, employee.subject);
}

const REQUIRED_TEXT_CLAIMS = [
  'sub',
  'oid',
  'tid',
  'given_name',
  'family_name',
  'name',
  'preferred_username',
  'ctry',
  'scp',
] as const;

/**
 * Checks a bearer token for a protected route of the stand-in: signed by this authority, for
 * `audience` (the firm's API by default), and valid now by the stand-in's clock. Fails with a 401
 * `HttpError`.
 */
export async function verifyAccessToken(
  ctx: StandInContext,
  token: string,
  audience?: string,
): Promise<AccessTokenClaims> {
  const { settings } = identityState(ctx);
  let payload: JWTPayload;
  try {
    ({ payload } = await jwtVerify(token, (await signingKeys(ctx)).publicKey, {
      algorithms: [SIGNING_ALGORITHM],
      audience: audience ?? appResource(settings).audience,
      currentDate: ctx.clock.now(),
      requiredClaims: ['iss', 'iat', 'nbf', 'exp'],
    }));
  } catch (error) {
    if (error instanceof joseErrors.JWTExpired) throw unauthorized('The access token has expired');
    throw unauthorized('The access token is not valid');
  }
  // The issuer carries the origin the token was asked through; its path is ours alone.
  const issuerOk =
    typeof payload.iss === 'string' &&
    URL.canParse(payload.iss) &&
    new URL(payload.iss).pathname === issuerPathOf(settings);
  // The cast below rests on these checks. A JWT may carry aud as a list, which jwtVerify accepts
  // when one entry matches, but the claims type promises a single string.
  const claimsOk = REQUIRED_TEXT_CLAIMS.every((c) => typeof payload[c] === 'string');
  if (!issuerOk || !claimsOk || typeof payload.aud !== 'string') {
    throw unauthorized('The access token is not valid');
  }
  return payload as AccessTokenClaims;
}
