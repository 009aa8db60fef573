import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import type { StandInContext } from '../module';
import { demoUsers, insertRelativeBooking, type RelativeBooking } from './bookings-store';

/**
 * Hours need two digits: 09:00 and 23:59 pass, 9:00 and 24:00 do not.
 */
const hhmm = { type: 'string', pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' } as const;

/** Lets a browser test give a demo user bookings, in the form of the demo data. */
export function bookingsTestSupportRoutes(app: FastifyInstance, { db, clock }: StandInContext): void {
  // An all-day booking may leave out start and end; the if/then pair requires both once allDay is
  // false.
  app.post<{ Body: RelativeBooking }>(
    '/reservations',
    {
      schema: {
        body: {
          type: 'object',
          required: ['employee', 'spaceId', 'day', 'allDay'],
          additionalProperties: false,
          properties: {
            employee: { type: 'integer', minimum: 0 },
            spaceId: { type: 'integer', minimum: 1 },
            day: { type: 'integer', minimum: -366, maximum: 366 },
            start: hhmm,
            end: hhmm,
            allDay: { type: 'boolean' },
          },
          if: { properties: { allDay: { const: false } } },
          then: { required: ['start', 'end'] },
        },
      },
    },
    (request) => {
      const id = insertRelativeBooking(db, demoUsers(db), request.body, clock.now().getTime());
      if (id === undefined) throw notFound('No such demo user or space');
      return { reservationId: id };
    },
  );
}
