/*
 * Serves one GET route that lists the caller's bookings in an office that have not ended yet. The
 * handler finds the office, then the demo user behind the token, and answers 404 if either is
 * unknown, before it reads reservations.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import { callerOf } from '../gateway';
import type { StandInContext } from '../module';
import { bookingJson } from './bookings-json';
import { demoUsers, findOffice, findSpace, reservationsOf } from './bookings-store';

const envelope = (data: unknown) => ({ isError: false, data, error: null });

/** The older bookings list the developer clean-up page reads; 204 when there is nothing to list. */
export function bookingsCleanupRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Params: { officeId: number }; Querystring: { filter: 'upcoming' } }>(
    '/private/quillon/offices/v2.0.0/:officeId/Bookings',
    {
      schema: {
        params: {
          type: 'object',
          required: ['officeId'],
          additionalProperties: false,
          properties: { officeId: { type: 'integer', minimum: 1, maximum: 2147483647 } },
        },
        querystring: {
          type: 'object',
          required: ['filter'],
          additionalProperties: false,
          properties: { filter: { type: 'string', enum: ['upcoming'] } },
        },
      },
    },
    (request, reply) => {
      const office = findOffice(ctx.db, request.params.officeId);
      if (!office) throw notFound('Office not found');
      // The owner comes from the request's caller, not from a parameter, so the route offers no
      // way to ask for another person's bookings.
      const oid = callerOf(request).oid;
      const user = demoUsers(ctx.db).find((u) => u.employee.objectId === oid);
      if (!user) throw notFound('User not found');
      const now = ctx.clock.now().getTime();
      const attendee = { name: user.name, address: user.employee.email };
      // A booking in progress is still listed; one that ends exactly now is not.
      const bookings = reservationsOf(ctx.db, oid)
        .filter((r) => r.officeId === office.id && r.endMs > now)
        .flatMap((r) => {
          const space = findSpace(ctx.db, r.spaceId);
          // A reservation whose space is not found is left out, so the list can end up empty here
          // too and give 204.
          return space ? [bookingJson(r, office, space, attendee)] : [];
        });
      if (bookings.length === 0) return reply.code(204).send();
      return envelope(bookings);
    },
  );
}
