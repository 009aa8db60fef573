import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import { placesResource } from '../identity';
import { identityState } from '../identity/identity-state';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import type { StandInContext } from '../module';
import { failNextFormToEmail, failNextServiceRequestCreate } from './platform-faults';

/**
 * Lets a browser test sign a demo employee in to the platform without the identity pop-up (it
 * hands out the places token the corporate sign-in would have given), and make the next new
 * service request or the next form sent by e-mail routing fail.
 */
export function platformTestSupportRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/service-request/fail-next-create', () => {
    failNextServiceRequestCreate(ctx);
    return { failNextCreate: true };
  });
  app.post('/form-to-email/fail-next', () => {
    failNextFormToEmail(ctx);
    return { failNextSend: true };
  });
  app.get<{ Querystring: { employee: string } }>(
    '/places-token',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['employee'],
          properties: { employee: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const employee = findEmployee(ctx.db, request.query.employee);
      if (!employee) throw notFound('No such demo employee');
      const settings = identityState(ctx).settings;
      const origin = `${request.protocol}://${request.host}`;
      const token = await signAccessToken(
        ctx,
        employee,
        placesResource(settings),
        issuerFor(origin, settings),
      );
      return { token };
    },
  );
}
