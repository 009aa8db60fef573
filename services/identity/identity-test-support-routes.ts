/*
 * Gives browser tests handles on the authority, working on the state from identityState and on the
 * identity tables. The lifetime and reachability routes write into that state, and the lifetimes
 * are read back from it on each request. The token route looks up an employee and signs an access
 * token for the app's resource, without storing a code or a refresh token.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import type { StandInContext } from '../module';
import { appResource } from './identity-settings';
import { identityState } from './identity-state';
import { findEmployee, revokeRefreshTokens } from './identity-store';
import { issuerFor, nowSeconds, signAccessToken } from './identity-tokens';

const seconds = { type: 'integer', minimum: 1, maximum: 10 * 365 * 24 * 60 * 60 } as const;

/**
 * Lets a browser test shorten token lifetimes, revoke sessions, take the authority offline, and
 * hand a test page the app's token of a demo employee without the sign-in window.
 */
export function identityTestSupportRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const lifetimes = () => {
    const s = identityState(ctx);
    return { accessTokenSeconds: s.accessTokenSeconds, refreshTokenSeconds: s.refreshTokenSeconds };
  };

  app.get('/lifetimes', lifetimes);
  app.put<{ Body: { accessTokenSeconds?: number; refreshTokenSeconds?: number } }>(
    '/lifetimes',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: { accessTokenSeconds: seconds, refreshTokenSeconds: seconds },
        },
      },
    },
    (request) => {
      const s = identityState(ctx);
      // An absent field keeps its current value: a body with only accessTokenSeconds 5 leaves the
      // refresh lifetime alone. Tokens already signed keep their exp, since sign reads the
      // lifetime when it signs.
      s.accessTokenSeconds = request.body.accessTokenSeconds ?? s.accessTokenSeconds;
      s.refreshTokenSeconds = request.body.refreshTokenSeconds ?? s.refreshTokenSeconds;
      return lifetimes();
    },
  );

  app.get<{ Querystring: { employee: string } }>(
    '/access-token',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['employee'],
          properties: { employee: { type: 'string', minLength: 1, maxLength: 64 } },
        },
      },
    },
    async (request) => {
      const employee = findEmployee(ctx.db, request.query.employee);
      if (!employee) throw notFound('No such demo employee');
      const { settings } = identityState(ctx);
      const origin = `${request.protocol}://${request.host}`;
      return {
        token: await signAccessToken(ctx, employee, appResource(settings), issuerFor(origin, settings)),
      };
    },
  );

  // No employee id is passed, so this covers everyone. Access tokens already handed out still
  // verify until they expire, because verifyAccessToken does not look at refresh tokens.
  app.post('/refresh-tokens/revoke', () => ({ revoked: revokeRefreshTokens(ctx.db, nowSeconds(ctx)) }));

  app.put<{ Body: { unreachable: boolean } }>(
    '/unreachable',
    {
      schema: {
        body: {
          type: 'object',
          required: ['unreachable'],
          additionalProperties: false,
          properties: { unreachable: { type: 'boolean' } },
        },
      },
    },
    (request) => {
      identityState(ctx).unreachable = request.body.unreachable;
      return { unreachable: identityState(ctx).unreachable };
    },
  );
}
