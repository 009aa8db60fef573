/*
 * Serves the lockers API: a handler works out who is calling, tests the rules one by one, and only
 * then lets the store change a row. Refusals are thrown, so the first rule that fails decides the
 * code the client sees, and the order of the checks is part of the API. Successful answers go
 * through one envelope. Nothing is remembered between requests here; the holder, the blocked flags
 * and the unlock time all live in the database.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, forbidden, HttpError } from '../errors';
import { callerOf } from '../gateway';
import type { StandInContext } from '../module';
import { MAXIMUM_LOCKERS } from './lockers-data';
import {
  allocateInGroup,
  bankOffline,
  employeeRules,
  groupOfBank,
  lockerById,
  lockerJson,
  lockersOf,
  locationJson,
  releaseLocker,
  setUnlocked,
} from './lockers-store';
import { noQuery } from '../body-validation';

export const LOCKERS_BASE = '/Private/Quillon/lockers/v1.0.0';

/**
 * Wraps successful answers only. Refusals leave a handler as thrown errors, which is why isError
 * is constant here.
 */
const envelope = (data: unknown) => ({ isError: false, data, error: null });

const ID = '^[A-Za-z0-9_-]{1,64}$';
const idParams = (...names: string[]) =>
  ({
    type: 'object',
    required: names,
    additionalProperties: false,
    properties: Object.fromEntries(names.map((n) => [n, { type: 'string', pattern: ID }])),
  }) as const;

/** The app sends {} with every POST; anything else is refused. */
function requireEmptyBody(request: FastifyRequest): void {
  const body = request.body;
  if (body === undefined || body === null) return;
  // An array is also of type object, so it is ruled out by its own test, even when it has no
  // elements.
  if (typeof body !== 'object' || Array.isArray(body) || Object.keys(body).length > 0) {
    throw badRequest('The body must be an empty object');
  }
}

// The lockers service answers its refusals with 403 and a code as the message.
const refused = (code: string) => forbidden(code);

/** The lockers service: the caller's lockers, unlock, release, booking in a bank group. */
export function lockersGatewayRoutes(app: FastifyInstance, { db, clock }: StandInContext): void {
  // Looks the locker up but does not compare holders: the result may be undefined or someone
  // else's, so a handler must test both before it acts.
  const ownLocker = (request: FastifyRequest, lockerId: string) => {
    const oid = callerOf(request).oid;
    const locker = lockerById(db, lockerId);
    return { oid, locker };
  };

  app.get(`${LOCKERS_BASE}/me`, { schema: { querystring: noQuery } }, (request) => {
    return envelope(lockersOf(db, callerOf(request).oid).map(lockerJson));
  });

  app.get(`${LOCKERS_BASE}/me/canAllocate`, { schema: { querystring: noQuery } }, (request) => {
    const oid = callerOf(request).oid;
    const rules = employeeRules(db, oid);
    // Missing access is an error here, while a block or a full quota is an ordinary answer with a
    // message. The allocate route throws for all three.
    if (rules.noAccess) throw refused('Resource not available for this user');
    if (rules.blocked) return envelope({ message: 'USER_BLOCKED' });
    if (lockersOf(db, oid).length >= MAXIMUM_LOCKERS)
      return envelope({ message: 'MAXIMUM_RESERVED_LOCKERS_REACHED' });
    return envelope({ message: 'OK' });
  });

  app.post<{ Params: { lockerId: string } }>(
    `${LOCKERS_BASE}/:lockerId/unlock`,
    { schema: { params: idParams('lockerId'), querystring: noQuery } },
    (request) => {
      requireEmptyBody(request);
      const { oid, locker } = ownLocker(request, request.params.lockerId);
      // A missing locker is answered as another's, so locker ids cannot be probed.
      if (!locker || locker.holderOid !== oid) throw refused('LOCKER_NOT_OWNED');
      // Tested after ownership, so only the holder learns that a locker is blocked.
      if (locker.blocked === 1) throw refused('LOCKER_BLOCKED');
      if (locker.bankOffline === 1) throw refused(`${locker.bankName} LBC_OFFLINE`);
      // Stores the moment of unlocking in milliseconds. Nothing has to lock the door again,
      // because whether it is open is worked out from this time and the locker's open time.
      setUnlocked(db, locker.id, clock.now().getTime());
      return envelope(null);
    },
  );

  app.post<{ Params: { lockerId: string } }>(
    `${LOCKERS_BASE}/:lockerId/release`,
    { schema: { params: idParams('lockerId'), querystring: noQuery } },
    (request) => {
      requireEmptyBody(request);
      const { oid, locker } = ownLocker(request, request.params.lockerId);
      if (!locker || locker.holderOid !== oid) throw refused('LOCKER_NOT_OWNED');
      // Tested on release but not on unlock, so a blocked employee can still open a locker they
      // hold.
      if (employeeRules(db, oid).blocked) throw refused('USER_BLOCKED');
      if (locker.blocked === 1) throw refused('LOCKER_BLOCKED');
      if (locker.selfRelease !== 1) throw refused('SELF_RELEASE_NOT_ALLOWED');
      if (locker.bankOffline === 1) throw refused(`${locker.bankName} LBC_OFFLINE`);
      releaseLocker(db, locker.id);
      return envelope(null);
    },
  );

  app.post<{ Params: { bankId: string; groupId: string } }>(
    `${LOCKERS_BASE}/bank/:bankId/group/:groupId/allocate`,
    { schema: { params: idParams('bankId', 'groupId'), querystring: noQuery } },
    (request) => {
      requireEmptyBody(request);
      const oid = callerOf(request).oid;
      const rules = employeeRules(db, oid);
      if (rules.noAccess) throw refused('Resource not available for this user');
      if (rules.blocked) throw refused('USER_BLOCKED');
      const { bankId, groupId } = request.params;
      // allocateInGroup looks at the group id alone, so this is what ties the group to the bank in
      // the path. Without it the offline test below could be made against an unrelated bank.
      if (!groupOfBank(db, bankId, groupId)) throw new HttpError(404, 'Bank group not found');
      if (bankOffline(db, bankId)) throw refused('LBC_OFFLINE');
      // The handler has no await between this count and the allocation, so no other request in
      // this process can slip in and push the employee over the limit.
      if (lockersOf(db, oid).length >= MAXIMUM_LOCKERS) throw refused('MAXIMUM_RESERVED_LOCKERS_REACHED');
      const given = allocateInGroup(db, groupId, oid);
      // Reached when the lockers left in the group are all held or blocked.
      if (!given) throw refused('NO_LOCKER_AVAILABLE');
      return envelope({ displayName: given.name, id: given.id });
    },
  );

  // Nine digits at most keep the number exact. A segment of 12 looks up office 12 and 007 looks up
  // office 7, while abc gets the 404.
  const location = (officeId: string) => {
    // Office ids are whole numbers; any other segment names no location.
    const data = /^[0-9]{1,9}$/.test(officeId) ? locationJson(db, Number(officeId)) : undefined;
    if (!data) throw new HttpError(404, 'Location not found');
    return envelope(data);
  };
  app.get(`${LOCKERS_BASE}/location/`, { schema: { querystring: noQuery } }, () => location(''));
  app.get<{ Params: { officeId: string } }>(
    `${LOCKERS_BASE}/location/:officeId`,
    { schema: { params: idParams('officeId'), querystring: noQuery } },
    (request) => location(request.params.officeId),
  );
}
