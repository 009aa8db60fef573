import type { FastifyRequest } from 'fastify';
import { forbidden } from '../errors';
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
