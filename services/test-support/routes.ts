/*
 * Registers a GET and a PUT on the same path, which read and move the clock held in the server's
 * shared context. Since both work on that one object, a move made by PUT is what the next GET
 * starts from. buildServer mounts them under the test-support prefix, and only when its
 * testSupport option is set.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../module';
import { HOME_TIME_ZONE, resolveRelativeDate } from '../relative-dates';

/** Lets a browser test read and move the stand-in's clock. */
export function testSupportRoutes(app: FastifyInstance, { clock }: StandInContext): void {
  // "demoDate" resolves a relative demo date ("@day+1T13:00") as seeding does, in the head office's zone.
  app.get<{ Querystring: { demoDate?: string } }>(
    '/clock',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { demoDate: { type: 'string', maxLength: 40 } },
        },
      },
    },
    (request, reply) => {
      // Read once, so the time answered and the date resolved from it belong to the same instant.
      const now = clock.now();
      const text = request.query.demoDate;
      if (text === undefined) return { now: now.toISOString() };
      const demoDate = resolveRelativeDate(text, now, HOME_TIME_ZONE);
      if (demoDate === undefined)
        return reply.code(400).send({ error: 'demoDate is not a relative demo date' });
      return { now: now.toISOString(), demoDate };
    },
  );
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
      // Answers from the clock instead of echoing the body, so an offset comes back as UTC:
      // 09:00+01:00 reads as 08:00Z.
      return { now: clock.now().toISOString() };
    },
  );
}
