/*
 * Gives tests a way to set and observe locker state over HTTP. The two PUT routes change the same
 * rows that the gateway routes check, so a flag set here decides how the next unlock, release or
 * allocation is answered. The GET route changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import type { StandInContext } from '../module';
import { lockerById, setBankOffline, setLockerBlocked } from './lockers-store';

const idParam = (name: string) =>
  ({
    type: 'object',
    required: [name],
    additionalProperties: false,
    properties: { [name]: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
  }) as const;
const flagBody = (name: string) =>
  ({
    type: 'object',
    required: [name],
    additionalProperties: false,
    properties: { [name]: { type: 'boolean' } },
  }) as const;

/** Lets a browser test block a locker, take a bank offline and read whether a door is open. */
export function lockersTestSupportRoutes(app: FastifyInstance, { db, clock }: StandInContext): void {
  app.put<{ Params: { lockerId: string }; Body: { blocked: boolean } }>(
    '/lockers/:lockerId',
    { schema: { params: idParam('lockerId'), body: flagBody('blocked') } },
    (request) => {
      // False means that no such locker exists. Setting the flag to the value it already has still
      // succeeds.
      if (!setLockerBlocked(db, request.params.lockerId, request.body.blocked))
        throw notFound('No such locker');
      return { ok: true };
    },
  );
  app.put<{ Params: { bankId: string }; Body: { offline: boolean } }>(
    '/banks/:bankId',
    { schema: { params: idParam('bankId'), body: flagBody('offline') } },
    (request) => {
      if (!setBankOffline(db, request.params.bankId, request.body.offline)) throw notFound('No such bank');
      return { ok: true };
    },
  );
  app.get<{ Params: { lockerId: string } }>(
    '/doors/:lockerId',
    { schema: { params: idParam('lockerId') } },
    (request) => {
      const locker = lockerById(db, request.params.lockerId);
      if (!locker) throw notFound('No such locker');
      // The door state is computed at each read. With an open time of 10 and an unlock at 5000 ms,
      // the door is open up to 14999 ms and closed from 15000 ms on.
      const open =
        locker.unlockedAt !== null && clock.now().getTime() < locker.unlockedAt + locker.openTime * 1000;
      return { open, holder: locker.holderOid };
    },
  );
}
