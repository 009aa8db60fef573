import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forbidden, unauthorized } from '../errors';
import { verifyAccessToken } from '../identity';
import type { StandInContext } from '../module';
import { findSession, type PlatformSession, type TokenKind } from './platform-store';

export const nowSeconds = (ctx: StandInContext) => Math.floor(ctx.clock.now().getTime() / 1000);

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  // The app sends the text "null" for a token it does not have.
  return text === undefined || text === '' || text === 'null' ? undefined : text;
}

/**
 * The live platform session of a request's "veyraAuth" header (or, for `background`, its
 * "veyraBackgroundAuth" header). Fails with 403, which makes the app refresh its sign-in.
 */
export function requirePlatformSession(
  ctx: StandInContext,
  request: FastifyRequest,
  kind: TokenKind = 'auth',
): PlatformSession {
  const token = headerValue(request, kind === 'auth' ? 'veyraauth' : 'veyrabackgroundauth');
  const session = token === undefined ? undefined : findSession(ctx.db, token, kind, nowSeconds(ctx));
  if (!session) throw forbidden('The platform sign-in is missing or has expired');
  return session;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Who may call a platform route: a live session (the default, so a new route is guarded), the
     * background sign-in, or the holder of an identity token sent in the body (the sign-in itself).
     */
    platformCaller?: 'session' | 'background' | 'identityToken';
  }
}

/**
 * Checks every platform route's caller before its body is read or validated, so an anonymous
 * request learns nothing about a route's schema. Added once to the platform's scope.
 */
export function guardPlatform(app: FastifyInstance, ctx: StandInContext, identityAudience: string): void {
  app.addHook('onRequest', async (request) => {
    const caller = request.routeOptions.config.platformCaller ?? 'session';
    if (caller !== 'identityToken')
      requirePlatformSession(ctx, request, caller === 'session' ? 'auth' : 'background');
  });
  // The sign-in's credential travels in its body, so it is checked as soon as the body is read.
  app.addHook('preValidation', async (request) => {
    if (request.routeOptions.config.platformCaller !== 'identityToken') return;
    const body = request.body as { tokens?: { externalSystemAuthToken?: unknown } } | null | undefined;
    const token = body?.tokens?.externalSystemAuthToken;
    if (typeof token !== 'string' || token === '') throw unauthorized('The identity token is missing');
    await verifyAccessToken(ctx, token, identityAudience);
  });
}
