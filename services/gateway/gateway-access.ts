import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { unauthorized } from '../errors';
import { verifyAccessToken, type AccessTokenClaims } from '../identity';
import type { StandInContext } from '../module';
import { GATEWAY_PREFIX } from '../prefixes';
import type { GatewaySettings } from './gateway-settings';

const SUBSCRIPTION_KEY_HEADER = 'ocp-apim-subscription-key';
const claimsByRequest = new WeakMap<FastifyRequest, AccessTokenClaims>();

function sameText(a: string, b: string): boolean {
  // Digests of equal length let the comparison take the same time whatever the texts are.
  const digest = (s: string) => createHash('sha256').update(s).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * The route as registered, not the URL as sent: the router decodes the path, so a prefix test
 * on the raw URL misses "/%50rivate/…".
 */
function gatewayRoutePath(request: FastifyRequest): string | undefined {
  const route = request.routeOptions.url;
  return route?.startsWith(GATEWAY_PREFIX) ? route.slice(GATEWAY_PREFIX.length) : route;
}

/** Only routes registered under the public prefix go without a token, so a new route is private by default. */
function isPublicRoute(path: string | undefined): boolean {
  return path !== undefined && (path.startsWith('/public/') || path.startsWith('/Public/'));
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^bearer (\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/**
 * Every gateway route wants the subscription key; the private ones also a valid access token.
 * Added once to the gateway's scope, so it guards the routes of every module there.
 */
export function guardGateway(app: FastifyInstance, ctx: StandInContext, settings: GatewaySettings): void {
  app.addHook('onRequest', async (request) => {
    const key = request.headers[SUBSCRIPTION_KEY_HEADER];
    if (typeof key !== 'string' || !sameText(key, settings.subscriptionKey)) {
      throw unauthorized('Access denied due to a missing or invalid subscription key.');
    }
    if (isPublicRoute(gatewayRoutePath(request))) return;
    const token = bearerToken(request);
    if (token === undefined) throw unauthorized('The access token is missing');
    claimsByRequest.set(request, await verifyAccessToken(ctx, token));
  });
}

/** A public route that still wants a signed-in employee checks the bearer token itself. */
export async function requireSignedIn(
  request: FastifyRequest,
  ctx: StandInContext,
): Promise<AccessTokenClaims> {
  const token = bearerToken(request);
  if (token === undefined) throw unauthorized('The access token is missing');
  return verifyAccessToken(ctx, token);
}

/** The signed-in employee of a private route's request. */
export function callerOf(request: FastifyRequest): AccessTokenClaims {
  const claims = claimsByRequest.get(request);
  if (!claims) throw unauthorized('The access token is missing');
  return claims;
}
