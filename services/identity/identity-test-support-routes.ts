import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../module';
import { identityState } from './identity-state';
import { revokeRefreshTokens } from './identity-store';
import { nowSeconds } from './identity-tokens';

const seconds = { type: 'integer', minimum: 1, maximum: 10 * 365 * 24 * 60 * 60 } as const;

/** Lets a browser test shorten token lifetimes, revoke sessions and take the authority offline. */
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
      s.accessTokenSeconds = request.body.accessTokenSeconds ?? s.accessTokenSeconds;
      s.refreshTokenSeconds = request.body.refreshTokenSeconds ?? s.refreshTokenSeconds;
      return lifetimes();
    },
  );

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
