import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../module';

/** Lets a browser test read and move the stand-in's clock. */
export function testSupportRoutes(app: FastifyInstance, { clock }: StandInContext): void {
  app.get('/clock', () => ({ now: clock.now().toISOString() }));
  app.put<{ Body: { now: string } }>(
    '/clock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['now'],
          additionalProperties: false,
          properties: { now: { type: 'string', format: 'date-time' } },
        },
      },
    },
    (request) => {
      clock.set(new Date(request.body.now));
      return { now: clock.now().toISOString() };
    },
  );
}
