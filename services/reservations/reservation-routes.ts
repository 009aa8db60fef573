/*
 * Serves the reservation side of the platform API: settings, availability, search, booking,
 * update, check-in, check-out, cancelling, validation and people's schedules. Handlers check the
 * session, turn the body's date texts into milliseconds and work on stored reservations in the
 * database. Create, update and validate share one list of refusal reasons, whose first entry
 * becomes the error message. A reservation goes from reserved to checked in to checked out, or to
 * cancelled, and a cancelled one is treated as not found from then on. Current time comes from the
 * context's clock.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { conflict, notFound } from '../errors';
import { listEmployees } from '../identity/identity-store';
import type { StandInContext } from '../module';
import { requirePlatformSession } from '../platform';
import type { PlatformSession } from '../platform/platform-store';
import {
  BREAKOUT_TYPE,
  RESERVATION_TYPES,
  ROOM_TYPE,
  reservationType,
  resultConfigOf,
  type Json,
} from './reservations-demo-data';
import {
  errorResultJson,
  iso,
  reservationJson,
  reservationResultJson,
  takesPart,
  type Reason,
} from './reservations-json';
import {
  coversWholly,
  delegationRefusal,
  isFree,
  isReservable,
  isRestricted,
  meetsCapacity,
  meetsCategorySets,
  meetsSubtypes,
  refusals,
  unknownColleague,
} from './reservations-rules';
import {
  availabilityCountCriteria,
  availabilitySearchCriteria,
  createBody,
  pathComponents,
  reservationIdentifier,
  reservationUpdate,
  scheduleRequest,
  searchCriteria,
  settingsRequest,
  validateBody,
} from './reservations-schemas';
import {
  buildingExists,
  calendarOf,
  findEntity,
  findReservation,
  HOLDING_STATUSES,
  insertReservation,
  listEntities,
  newGroupIdentifier,
  newIdentifier,
  partyOf,
  queryReservations,
  saveReservation,
  typeBlocks,
  type EntityRow,
  type Party,
  type StoredReservation,
} from './reservations-store';

/**
 * Only the id decides who is meant. The other fields are merely echoed when a booking is refused;
 * a stored party comes from the database or the session.
 */
interface PartyBody {
  id?: string;
  email?: string;
  displayName?: string;
}

interface CreateBody {
  displayName: string;
  from: string;
  to: string;
  entity: { id: string };
  description?: string;
  privacy?: 'public' | 'private';
  reservedFor?: PartyBody;
  attendees?: Json[];
  onlineMeeting?: Json;
}

/**
 * Fields left out keep their stored values, except attendees: that list is replaced whole, and a
 * missing one is read as empty.
 */
interface UpdateBody {
  identifier: string;
  from?: string;
  to?: string;
  displayName?: string;
  entity: { id: string };
  privacy?: 'public' | 'private';
  attendees?: Json[];
  onlineMeeting?: Json;
  description?: string;
}

/**
 * Check-in, check-out and cancel need both values, and they must belong to the same reservation.
 */
interface IdentifierBody {
  identifier: string;
  entity: { id: string };
}

interface SearchBody {
  reservedFrom?: string;
  reservedTo?: string;
  buildingId?: string;
  floorId?: string;
  entityId?: string;
  entityTypeConfigName?: string;
  reservedForId?: string;
  groupIdentifier?: string;
  groupIdentifiers?: string[];
}

interface AvailabilityBody {
  availabilityFrom: string;
  availabilityTo: string;
  buildingId?: string;
  floorId?: string;
  entityId?: string;
  entityTypeConfigName?: string;
  subtypeConfigNames?: string[];
  includeNoAvailability?: boolean;
  categorySets?: { categories?: { id?: string }[] }[];
  environment?: { capacity?: { min?: number; max?: number } };
  includeAvailableNow?: boolean;
}

interface CountBody {
  availableFrom: string;
  availableTo: string;
  buildingId?: string;
  floorId?: string;
  entityTypeConfigName?: string;
  subtypeConfigNames?: string[];
}

/**
 * Serves two routes: validate reads only the nested reservation, while validateByType also needs
 * the building and the type. Whether a change is meant follows from the identifier and not from
 * the action.
 */
interface ValidateBody {
  action?: 'create' | 'update';
  buildingId?: string;
  entityTypeConfigName?: string;
  reservation?: {
    identifier?: string;
    from?: string;
    to?: string;
    reservedFor?: PartyBody;
    entity?: { id?: string };
  };
}

/**
 * Applied to past bookings after they are filtered and reversed.
 */
const HISTORY_LIMIT = 50;
/**
 * Caps each search answer, which carries no total and so does not tell that more were found.
 */
const SEARCH_LIMIT = 500;

/** An update keeps the meeting it already has, makes one when first asked, and never takes the client's. */
function meetingAfterUpdate(stored: Json | undefined, asked: Json | undefined): { onlineMeeting?: Json } {
  // Only the boolean true counts; a text "true", null or a list does not.
  const enabled = (m: Json | undefined) =>
    typeof m === 'object' && m !== null && !Array.isArray(m) && (m as { enabled?: unknown }).enabled === true;
  // The stored meeting is returned as it is, so a link that was already passed on keeps working as
  // the booking's link.
  if (enabled(asked) && enabled(stored)) return { onlineMeeting: stored! };
  // If nothing was asked, this gives an empty object and the stored meeting stays; asking with
  // enabled: false overwrites it.
  return onlineMeetingOf(asked);
}

/** An asked-for online meeting is made here: the client's own conference id and link are never kept. */
function onlineMeetingOf(asked: Json | undefined): { onlineMeeting?: Json } {
  // An empty object, when spread into a reservation, adds no onlineMeeting field.
  if (asked === undefined || asked === null || typeof asked !== 'object' || Array.isArray(asked)) return {};
  // Other fields the client sent along are dropped here too.
  if ((asked as { enabled?: unknown }).enabled !== true) return { onlineMeeting: { enabled: false } };
  // The same random id goes into the conference id and the link, so the two cannot differ.
  const conferenceId = `conf-${randomUUID()}`;
  return {
    onlineMeeting: {
      enabled: true,
      conferenceId,
      joinUrl: `https://meet.quillon.example/join/${conferenceId}`,
    },
  };
}

/**
 * Undefined passes through so that callers can tell "not given" apart. Unreadable text would
 * become NaN, which `??` does not replace, so the route schemas have to refuse it beforehand.
 */
const ms = (text: string | undefined) => (text === undefined ? undefined : Date.parse(text));

/** The refusal of a request about reservations: the platform's error fields next to the body the app reads. */
function refused(body: Json | Json[], message: string): Json | Json[] {
  if (Array.isArray(body)) return body;
  // The body is spread last, so a field of the same name in it would win over the platform's.
  return { type: 'ReservationRefused', code: 422, message, ...body };
}

/**
 * Both the person who booked and the person booked for may manage a reservation; being an attendee
 * is not enough.
 */
const holdsFor = (r: StoredReservation, userId: string) =>
  r.reservedBy.id === userId || r.reservedFor.id === userId;

export function reservationRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // A function and not a value, because the routes are registered once while the time must be read
  // for each request.
  const now = () => ctx.clock.now().getTime();
  const session = (request: FastifyRequest): PlatformSession => requirePlatformSession(ctx, request);
  const me = (s: PlatformSession): Party => ({
    id: s.user.id,
    email: s.user.email,
    displayName: s.user.displayName,
  });

  /** A reservation of the signed-in user (made by or for them); others' are not found. */
  const own = (s: PlatformSession, identifier: string, entityId: string): StoredReservation => {
    const r = findReservation(ctx.db, identifier);
    // A wrong entity, a cancelled booking and somebody else's booking all give the same 404, so
    // the answer does not tell them apart.
    if (!r || r.entityId !== entityId || r.status === 'cancelled' || !holdsFor(r, s.user.id)) {
      throw notFound('No such reservation');
    }
    return r;
  };

  const typeOf = (r: StoredReservation) =>
    reservationType(findEntity(ctx.db, r.entityId)?.typeConfig ?? null);

  /**
   * The person's bookings of this kind over the period, other than `except`; none for a kind a
   * person may hold several of at once (meeting rooms).
   */
  const sameKindOf = (
    forId: string,
    kind: string | null,
    fromMs: number,
    toMs: number,
    except: string | null,
  ): string[] =>
    reservationType(kind)?.onePerPerson === true
      ? queryReservations(ctx.db, { reservedForId: forId, fromMs, toMs })
          .filter((other) => other.identifier !== except && typeOf(other)?.configName === kind)
          .map((other) => other.identifier)
      : [];

  /**
   * Why a booking of the entity cannot be for this person: unknown, not allowed, or booked then.
   * A change may keep the overlaps its booking already had, but may add none.
   */
  const personRefusals = (
    s: PlatformSession,
    forId: string,
    entity: EntityRow | undefined,
    fromMs: number,
    toMs: number,
    existing: StoredReservation | undefined,
  ): Reason[] => {
    // An unknown person ends the check here, as the remaining checks compare against that person's
    // bookings.
    if (partyOf(ctx.db, forId) === undefined) return [unknownColleague()];
    const kind = entity === undefined ? null : (reservationType(entity.typeConfig)?.configName ?? null);
    const except = existing?.identifier ?? null;
    // The overlaps the booking had with its old period and old kind. Example: a desk booking that
    // already overlaps X is extended and now overlaps X and Y. X is in this set and is tolerated,
    // Y is not and makes the change a clash.
    const before = new Set(
      existing === undefined
        ? []
        : sameKindOf(forId, typeOf(existing)?.configName ?? null, existing.fromMs, existing.toMs, except),
    );
    const clash = sameKindOf(forId, kind, fromMs, toMs, except).some((id) => !before.has(id));
    // Delegation comes before overlap, and the order matters because callers show the first reason
    // as the message.
    return [
      ...[delegationRefusal(entity, forId !== s.user.id)].filter((x): x is Reason => x !== null),
      ...(clash ? [{ type: 'overlap', message: 'This person has a booking of this kind at that time' }] : []),
    ];
  };

  /**
   * Why a booking, new or changed, would be refused. Validate, create and update all ask this,
   * so a write refuses exactly what validation refuses, with the same first reason.
   */
  const bookingRefusals = (
    s: PlatformSession,
    b: {
      entity: EntityRow | undefined;
      fromMs: number;
      toMs: number;
      forId: string;
      existing?: StoredReservation;
    },
  ): Reason[] => {
    const existing = b.existing;
    // Reasons about the resource come before reasons about the person. A changed booking passes
    // its own identifier as the exception. periodChanged looks at the start and the entity only,
    // so moving just the end leaves it false.
    return [
      ...refusals(ctx.db, b.entity, b.fromMs, b.toMs, now(), {
        except: existing?.identifier ?? null,
        periodChanged:
          existing === undefined || b.fromMs !== existing.fromMs || b.entity?.id !== existing.entityId,
      }),
      ...personRefusals(s, b.forId, b.entity, b.fromMs, b.toMs, existing),
    ];
  };

  app.post<{ Body: { buildingId: string } }>(
    '/reservation/v2/reservation/settings',
    { schema: { body: settingsRequest } },
    (request) => {
      session(request);
      // An unknown building is refused, but the types and blocks returned below do not depend on
      // which building was asked for.
      if (!buildingExists(ctx.db, request.body.buildingId)) throw notFound('No such building');
      return {
        items: RESERVATION_TYPES.map((t) => {
          const blocks = typeBlocks(ctx.db, t.configName);
          // A type without blocks is sent as it is, without a notAvailablePeriods override.
          if (blocks.length === 0) return t.json;
          const periods = blocks.map((b) => ({
            reservedFrom: iso(b.fromMs),
            reservedTo: iso(b.toMs),
            status: 'notAvailable',
          }));
          return { ...t.json, notAvailablePeriods: periods };
        }),
      };
    },
  );

  app.post<{ Body: AvailabilityBody }>(
    '/reservation/v2/reservation/availability/search',
    { schema: { body: availabilitySearchCriteria } },
    (request) => {
      const s = session(request);
      const b = request.body;
      const [fromMs, toMs] = [Date.parse(b.availabilityFrom), Date.parse(b.availabilityTo)];
      const config: Json[] = [];
      const configIndex = new Map<string, number>();
      // flatMap lets an entity drop out by returning an empty list.
      const items = candidates(b).flatMap((e) => {
        const taken = queryReservations(ctx.db, { entityIds: [e.id], fromMs, toMs });
        // Restricted entities count as unavailable whatever is booked. For the others coversWholly
        // decides over the reservations found, and an entity that stays lists its taken periods.
        const noAvailability = isRestricted(e) || coversWholly(taken, fromMs, toMs);
        if (noAvailability && b.includeNoAvailability !== true) return [];
        // Cannot be undefined, since candidates keeps only entities that have a reservation type.
        const type = reservationType(e.typeConfig)!;
        // Each type's configuration is sent once and items point to it by position. For entities
        // of types A, B, A the items carry indexes 0, 1, 0 and config has two entries. Dropped
        // entities return earlier and so add no configuration.
        if (!configIndex.has(type.configName)) {
          configIndex.set(type.configName, config.length);
          config.push(resultConfigOf(type));
        }
        const periods: Json[] = taken.map((r) => ({
          reservedFrom: iso(r.fromMs),
          reservedTo: iso(r.toMs),
          status: r.status,
        }));
        // A restricted entity gets the whole period as not available, on top of any reservations
        // listed.
        if (isRestricted(e))
          periods.push({ reservedFrom: iso(fromMs), reservedTo: iso(toMs), status: 'notAvailable' });
        return [
          {
            entity: {
              ...e.json,
              reservations: taken.map((r) => reservationJson(ctx.db, r, s.user.id, { withEntity: false })),
            },
            noAvailability,
            configSchedule: [
              {
                appliesFrom: iso(fromMs),
                appliesTo: iso(toMs),
                configIndex: configIndex.get(type.configName),
              },
            ],
            notAvailablePeriods: periods,
          },
        ];
      });
      // Every free entity of the search is among the items already; a room search now also offers
      // the breakout spaces nobody is using, which are not booked at all.
      const breakouts =
        b.entityTypeConfigName === ROOM_TYPE
          ? listEntities(ctx.db, b.buildingId).filter(
              (e) =>
                e.typeConfig === BREAKOUT_TYPE &&
                (!b.floorId || e.floorId === b.floorId) &&
                ((e.json.environment as Json | undefined)?.occupancy as Json | undefined)?.status ===
                  'vacant',
            )
          : [];
      // These spaces do not pass through the reservation query, so the empty list is filled in to
      // give them the same shape as the items.
      const availableNow = breakouts.map((e) => ({ ...e.json, reservations: [] }));
      // The field is left out, not sent empty, unless the request set the flag to true.
      return { items, config, ...(b.includeAvailableNow === true ? { availableNow } : {}) };
    },
  );

  /** Bookable entities of the building, type, floor and filters asked for. */
  function candidates(b: {
    buildingId?: string;
    floorId?: string;
    entityId?: string;
    entityTypeConfigName?: string;
    subtypeConfigNames?: string[];
    categorySets?: { categories?: { id?: string }[] }[];
    environment?: { capacity?: { min?: number; max?: number } };
  }): EntityRow[] {
    // An empty floorId means no floor condition, whereas an empty entityTypeConfigName is compared
    // and is not skipped.
    return listEntities(ctx.db, b.buildingId).filter(
      (e) =>
        reservationType(e.typeConfig) !== undefined &&
        (b.entityId === undefined || e.id === b.entityId) &&
        (!b.floorId || e.floorId === b.floorId) &&
        (b.entityTypeConfigName === undefined || e.typeConfig === b.entityTypeConfigName) &&
        meetsSubtypes(e, b.subtypeConfigNames) &&
        meetsCategorySets(e, b.categorySets ?? []) &&
        meetsCapacity(e, b.environment),
    );
  }

  app.post<{ Body: CountBody }>(
    '/reservation/v2/reservation/availability/count',
    { schema: { body: availabilityCountCriteria } },
    (request) => {
      session(request);
      const b = request.body;
      const [fromMs, toMs] = [Date.parse(b.availableFrom), Date.parse(b.availableTo)];
      const perFloor = new Map<string, number>();
      for (const e of candidates(b)) {
        // The answer is grouped by floor, so an entity without one is in neither the items nor the
        // total.
        if (e.floorId === null) continue;
        // Adding 0 for a taken entity still creates the floor's entry, so a fully booked floor is
        // reported with a count of 0 and does not vanish.
        const free = isFree(ctx.db, e, fromMs, toMs) ? 1 : 0;
        perFloor.set(e.floorId, (perFloor.get(e.floorId) ?? 0) + free);
      }
      // The floor is expected to be a stored entity itself; a floor id that cannot be found would
      // throw here.
      const items = [...perFloor].map(([floorId, count]) => ({
        count,
        floor: { ...findEntity(ctx.db, floorId)!.json, reservations: [] },
      }));
      return { totalCount: items.reduce((sum, i) => sum + i.count, 0), items };
    },
  );

  // With `own` the search keeps to the caller's reservations and includes checked-out ones. With
  // `history` the requested period is ignored in favour of everything up to now.
  const search = (s: PlatformSession, b: SearchBody, own: boolean, history = false): Json => {
    // Undefined means no condition on the resource and is left out of the query. An empty list is
    // a real condition and is passed on.
    const entities =
      b.buildingId !== undefined || b.floorId !== undefined || b.entityTypeConfigName !== undefined
        ? listEntities(ctx.db, b.buildingId)
            .filter(
              (e) =>
                (b.floorId === undefined || e.floorId === b.floorId) &&
                (b.entityTypeConfigName === undefined || e.typeConfig === b.entityTypeConfigName),
            )
            .map((e) => e.id)
        : undefined;
    // An entity asked for together with a building, floor or type must also be in that list: a
    // desk on floor 3 asked for with floor 2 gives an empty list.
    const entityIds =
      b.entityId === undefined ? entities : (entities ?? [b.entityId]).filter((id) => id === b.entityId);
    // The single identifier and the list are merged, so a request may use either or both.
    const groups = [
      ...(b.groupIdentifiers ?? []),
      ...(b.groupIdentifier === undefined ? [] : [b.groupIdentifier]),
    ];
    let found = queryReservations(ctx.db, {
      ...(history ? { toMs: now() } : { fromMs: ms(b.reservedFrom), toMs: ms(b.reservedTo) }),
      ...(entityIds === undefined ? {} : { entityIds }),
      ...(own ? { userId: s.user.id } : {}),
      ...(b.reservedForId === undefined ? {} : { reservedForId: b.reservedForId }),
      ...(groups.length === 0 ? {} : { groupIdentifiers: groups }),
      includeCheckedOut: own,
    });
    // The query can also return bookings that have begun but still run, so those ending after now
    // are removed. Reversing before the slice keeps the last 50 in the query's order and not the
    // first 50.
    if (history)
      found = found
        .filter((r) => r.toMs <= now())
        .reverse()
        .slice(0, HISTORY_LIMIT);
    const items = found.slice(0, SEARCH_LIMIT).map((r) => reservationJson(ctx.db, r, s.user.id));
    // Costs another query for each item, so it is done only for history, after the list has been
    // cut.
    if (history) for (const item of items) withPresentReservations(item, s.user.id);
    return { items };
  };

  /** A past booking's resource carries who holds it right now, so it can tell whether it is free again. */
  const withPresentReservations = (item: Json, viewerId: string): void => {
    const entity = item.entity as Json | undefined;
    // Changes the item in place; one without an entity has nowhere to put the reservations.
    if (entity === undefined) return;
    // The window from now to one millisecond later stands for the present instant.
    const at = now();
    entity.reservations = queryReservations(ctx.db, {
      fromMs: at,
      toMs: at + 1,
      entityIds: [String(entity.id)],
    }).map((r) => reservationJson(ctx.db, r, viewerId, { withEntity: false }));
  };

  // Includes the caller's checked-out reservations, because `own` is true.
  app.post<{ Body: SearchBody | undefined }>(
    '/reservation/v2/my-reservation/search',
    { schema: { body: searchCriteria } },
    (request) => search(session(request), request.body ?? {}, true),
  );
  app.post<{ Body: SearchBody | undefined }>(
    '/reservation/v1/my-reservation/history',
    { schema: { body: searchCriteria } },
    (request) => search(session(request), request.body ?? {}, true, true),
  );
  // Both versions of the path get the same handler. As `own` is false, it covers other people's
  // bookings and leaves checked-out ones out.
  for (const path of ['/reservation/v1/reservation/search', '/reservation/v2/reservation/search']) {
    app.post<{ Body: SearchBody | undefined }>(path, { schema: { body: searchCriteria } }, (request) =>
      search(session(request), request.body ?? {}, false),
    );
  }

  app.get<{ Params: { entityId: string; identifier: string } }>(
    '/reservation/v2/reservation/:entityId/:identifier',
    { schema: { params: pathComponents('entityId', 'identifier') } },
    (request) => {
      const s = session(request);
      const r = findReservation(ctx.db, request.params.identifier);
      // The entity in the path must be the one booked; a correct identifier under another entity
      // is not found.
      if (!r || r.entityId !== request.params.entityId || r.status === 'cancelled') {
        throw notFound('No such reservation');
      }
      // Others learn by id no more than a search shows them: a private booking is not theirs to
      // find, and a public one is shown while it holds its resource.
      const others = !takesPart(r, s.user.id);
      // Same error as for a missing booking, so a private one does not reveal that it exists.
      if (others && (r.privacy === 'private' || !HOLDING_STATUSES.includes(r.status))) {
        throw notFound('No such reservation');
      }
      return reservationJson(ctx.db, r, s.user.id);
    },
  );

  /** Makes one reservation, or tells why it cannot be made. */
  const make = (
    s: PlatformSession,
    c: CreateBody,
    groupIdentifier: string | null,
  ): { made: StoredReservation } | { refused: Json; reasons: Reason[] } => {
    // May be undefined for an unknown id. It is passed on like that, so the checks answer with a
    // reason and nothing throws here.
    const entity = findEntity(ctx.db, c.entity.id);
    const [fromMs, toMs] = [Date.parse(c.from), Date.parse(c.to)];
    const forId = c.reservedFor?.id;
    // Without a reservedFor id the booking is for the caller. With one, the details come from the
    // database and not from the body.
    const reservedFor = forId === undefined ? me(s) : partyOf(ctx.db, forId);
    // An unknown person is the only reason given then; the resource is not checked at all.
    const reasons = reservedFor
      ? bookingRefusals(s, { entity, fromMs, toMs, forId: reservedFor.id })
      : [unknownColleague()];
    if (reasons.length > 0) {
      // Nothing has been written at this point. The refusal repeats what was asked for so that a
      // client can match it to its request.
      return {
        reasons,
        refused: errorResultJson(
          {
            displayName: c.displayName,
            fromMs,
            toMs,
            groupIdentifier,
            ...(c.reservedFor === undefined ? {} : { reservedFor: { ...c.reservedFor } }),
            reservedBy: { ...me(s) },
            myReservation: reservedFor?.id === s.user.id,
            ...(c.privacy === undefined ? {} : { privacy: c.privacy }),
            ...(entity === undefined ? {} : { entity }),
          },
          'failed',
          reasons,
        ),
      };
    }
    // The checks above must have refused an unknown entity or person, which is what both `!` marks
    // rely on. Attendees count as non-visitors unless the body says otherwise, since their own
    // fields are spread over the default.
    const made: StoredReservation = {
      identifier: newIdentifier(),
      groupIdentifier,
      entityId: entity!.id,
      fromMs,
      toMs,
      status: 'reserved',
      // Who books is the signed-in user, whatever the body says.
      reservedBy: me(s),
      reservedFor: reservedFor!,
      displayName: c.displayName,
      ...(c.description === undefined ? {} : { description: c.description }),
      ...(c.privacy === undefined ? {} : { privacy: c.privacy }),
      attendees: (c.attendees ?? []).map((a) => ({ visitor: false, ...a })),
      ...onlineMeetingOf(c.onlineMeeting),
    };
    insertReservation(ctx.db, made);
    return { made };
  };

  app.post<{ Body: CreateBody | CreateBody[] }>(
    '/reservation/v2/reservation/create',
    { schema: { body: createBody } },
    (request, reply) => {
      const s = session(request);
      const body = request.body;
      // A single booking gets its result or a 422 directly; a list goes on to the group handling
      // below.
      if (!Array.isArray(body)) {
        // The checks and the write in one transaction, so what was checked is what is written.
        const outcome = ctx.db.transaction(() => make(s, body, null))();
        if ('made' in outcome) return reservationResultJson(ctx.db, outcome.made, s.user.id);
        return reply.status(422).send(refused(outcome.refused, outcome.reasons[0]!.message));
      }
      // A group booking is made as far as it can be; the answer says which ones failed.
      const group = newGroupIdentifier();
      // One after another, so each booking is checked against rows that earlier ones in the same
      // list have just written. `make` returns a refusal and does not throw it, so one failed
      // entry does not stop the others.
      const outcomes = ctx.db.transaction(() => body.map((c) => make(s, c, group)))();
      const made = outcomes.filter((o) => 'made' in o).length;
      if (made === outcomes.length) {
        // With all of them made, the empty object is never used; it only satisfies the type check.
        return outcomes.map((o) => ('made' in o ? reservationResultJson(ctx.db, o.made, s.user.id) : {}));
      }
      // Entries keep the order of the request, made and failed ones mixed.
      const entries = outcomes.map((o) => {
        if (!('made' in o)) return o.refused;
        const r = o.made;
        // A booking that was made is reported in the same shape as a failed one, with status
        // reserved and no reasons.
        return errorResultJson(
          {
            displayName: r.displayName,
            fromMs: r.fromMs,
            toMs: r.toMs,
            identifier: r.identifier,
            groupIdentifier: r.groupIdentifier,
            reservedFor: { ...r.reservedFor },
            reservedBy: { ...r.reservedBy },
            myReservation: r.reservedFor.id === s.user.id,
            ...(r.privacy === undefined ? {} : { privacy: r.privacy }),
            ...(findEntity(ctx.db, r.entityId) === undefined
              ? {}
              : { entity: findEntity(ctx.db, r.entityId)! }),
          },
          'reserved',
          [],
        );
      });
      // For three bookings, none made gives 422, while one or two made gives 207; three made has
      // returned above.
      return reply.status(made === 0 ? 422 : 207).send(entries);
    },
  );

  app.put<{ Body: UpdateBody }>(
    '/reservation/v2/reservation/update',
    { schema: { body: reservationUpdate } },
    (request, reply) => {
      const s = session(request);
      // The checks and the write in one transaction, so what was checked is what is written.
      const outcome = ctx.db.transaction((): { changed: StoredReservation } | { reasons: Reason[] } => {
        const b = request.body;
        const current = findReservation(ctx.db, b.identifier);
        // Compared by identifier only: the entity in the body is the wanted resource, which may
        // differ from the current one when a booking moves.
        if (!current || current.status === 'cancelled' || !holdsFor(current, s.user.id)) {
          throw notFound('No such reservation');
        }
        if (current.status === 'checkedOut') throw conflict('A checked-out reservation cannot change');
        // A start or end left out keeps the stored one, so a request can change the title alone.
        const fromMs = ms(b.from) ?? current.fromMs;
        const toMs = ms(b.to) ?? current.toMs;
        // Ending an ended booking "now" would lengthen it.
        if (current.toMs <= now() && toMs !== current.toMs) {
          throw conflict('The end of a reservation that has ended cannot move');
        }
        const entity = findEntity(ctx.db, b.entity.id);
        // The person is taken from the stored reservation: an update cannot hand a booking to
        // somebody else.
        const reasons = bookingRefusals(s, {
          entity,
          fromMs,
          toMs,
          forId: current.reservedFor.id,
          existing: current,
        });
        // Returned and not thrown, so that the handler can answer with the full list of reasons
        // after the transaction.
        if (reasons.length > 0) return { reasons };
        // Starts from the stored reservation, so identifier, group, status and both parties carry
        // over. Optional fields are spread only when given and would otherwise overwrite stored
        // values with undefined.
        const changed: StoredReservation = {
          ...current,
          entityId: b.entity.id,
          fromMs,
          toMs,
          displayName: b.displayName ?? current.displayName,
          attendees: (b.attendees ?? []).map((a) => ({ visitor: false, ...a })),
          ...(b.privacy === undefined ? {} : { privacy: b.privacy }),
          ...(b.description === undefined ? {} : { description: b.description }),
          ...meetingAfterUpdate(current.onlineMeeting, b.onlineMeeting),
        };
        saveReservation(ctx.db, changed);
        return { changed };
      })();
      if ('reasons' in outcome) {
        const { reasons } = outcome;
        // All reasons go into the body, while the first one also serves as the message.
        return reply.status(422).send(refused({ valid: false, reasons }, reasons[0]!.message));
      }
      return reservationJson(ctx.db, outcome.changed, s.user.id);
    },
  );

  app.put<{ Body: IdentifierBody }>(
    '/reservation/v1/reservation/check-in',
    { schema: { body: reservationIdentifier } },
    (request) => {
      const s = session(request);
      const r = own(s, request.body.identifier, request.body.entity.id);
      // Null both for a type without check-in and for an entity without a known type; a lead time
      // of 0 still allows check-in from the start on.
      const lead = typeOf(r)?.checkInLeadTimeInMillis ?? null;
      if (lead === null) throw conflict('This reservation has no check-in');
      if (r.status !== 'reserved') throw conflict('This reservation is checked in already');
      // Open from the lead time before the start until just before the end. With a lead of 15
      // minutes, a booking from 09:00 to 10:00 can be checked in from 08:45, and at 10:00 no
      // longer.
      if (now() < r.fromMs - lead || now() >= r.toMs) throw conflict('Check-in is not open at this time');
      const checkedIn: StoredReservation = { ...r, status: 'checkedIn', checkInMs: now() };
      saveReservation(ctx.db, checkedIn);
      return reservationJson(ctx.db, checkedIn, s.user.id);
    },
  );

  app.put<{ Body: IdentifierBody }>(
    '/reservation/v1/reservation/check-out',
    { schema: { body: reservationIdentifier } },
    (request) => {
      const s = session(request);
      const r = own(s, request.body.identifier, request.body.entity.id);
      // There is no test of the time, so a check-out also works after the booked end.
      if (r.status !== 'checkedIn') throw conflict('Only a checked-in reservation can be checked out');
      // The booked end stays as it was; only the status and the check-out time change.
      const checkedOut: StoredReservation = { ...r, status: 'checkedOut', checkOutMs: now() };
      saveReservation(ctx.db, checkedOut);
      return reservationJson(ctx.db, checkedOut, s.user.id);
    },
  );

  app.post<{ Body: IdentifierBody }>(
    '/reservation/v1/reservation/cancel',
    { schema: { body: reservationIdentifier } },
    (request) => {
      const s = session(request);
      const r = own(s, request.body.identifier, request.body.entity.id);
      // An early check-in does not hold the booking: until it starts it can still be cancelled.
      const checkedInEarly = r.status === 'checkedIn' && now() < r.fromMs;
      // For a reserved booking the time does not matter; for a checked-in one the start is the
      // limit.
      if (r.status !== 'reserved' && !checkedInEarly) {
        throw conflict('Only a reservation that has not started or is not checked in can be cancelled');
      }
      // The row is kept with a new status and not deleted.
      const cancelled: StoredReservation = { ...r, status: 'cancelled' };
      saveReservation(ctx.db, cancelled);
      return reservationResultJson(ctx.db, cancelled, s.user.id);
    },
  );

  app.post<{ Body: ValidateBody | undefined }>(
    '/reservation/v1/reservation/validate',
    { schema: { body: validateBody } },
    (request, reply) => {
      const s = session(request);
      const r = request.body?.reservation ?? {};
      // Both may be undefined, which is tested below before anything is compared.
      const fromMs = ms(r.from);
      const toMs = ms(r.to);
      const existing = r.identifier === undefined ? undefined : findReservation(ctx.db, r.identifier);
      const entity = r.entity?.id === undefined ? undefined : findEntity(ctx.db, r.entity.id);
      // Without a period the other checks have nothing to compare, so this is then the only
      // reason. Otherwise the list is the one create and update would get.
      const reasons =
        fromMs === undefined || toMs === undefined
          ? [{ type: 'other', message: 'The reservation needs a start and an end' }]
          : bookingRefusals(s, {
              entity,
              fromMs,
              toMs,
              // A change keeps its person; a new booking is for the caller unless it names another.
              forId: existing?.reservedFor.id ?? r.reservedFor?.id ?? s.user.id,
              ...(existing === undefined ? {} : { existing }),
            });
      if (reasons.length === 0) return { reasons: [], valid: true };
      // A failed validation is a 422 here, whereas validateByType reports it in a normal answer
      // with valid set to false.
      return reply.status(422).send(refused({ reasons, valid: false }, reasons[0]!.message));
    },
  );

  app.post<{ Body: ValidateBody | undefined }>(
    '/reservation/v2/reservation/validateByType',
    { schema: { body: validateBody } },
    (request) => {
      const s = session(request);
      const b = request.body ?? {};
      const fromMs = ms(b.reservation?.from);
      const toMs = ms(b.reservation?.to);
      // All four values are needed by the checks below, so a missing one ends the request here.
      if (
        b.buildingId === undefined ||
        b.entityTypeConfigName === undefined ||
        fromMs === undefined ||
        toMs === undefined
      ) {
        return {
          reasons: [{ type: 'other', message: 'A building, a type, a start and an end are needed' }],
          valid: false,
        };
      }
      const forId = b.reservation?.reservedFor?.id ?? s.user.id;
      // Reasons are collected, so one answer can name an unknown person, an overlap and a lack of
      // free resources together.
      const reasons: Reason[] = [];
      if (partyOf(ctx.db, forId) === undefined) reasons.push(unknownColleague());
      // Null because no existing booking is being changed, so there is none to leave out.
      if (sameKindOf(forId, b.entityTypeConfigName, fromMs, toMs, null).length > 0)
        reasons.push({ type: 'overlap', message: 'This person has a booking of this kind at that time' });
      const typed = candidates({ buildingId: b.buildingId, entityTypeConfigName: b.entityTypeConfigName });
      // One resource that is reservable and has no refusal is enough; which one it is does not go
      // into the answer.
      if (!typed.some((e) => isReservable(e) && refusals(ctx.db, e, fromMs, toMs, now()).length === 0)) {
        reasons.push({ type: 'notPermitted', message: 'No resource of this kind is free at that time' });
      }
      return { reasons, valid: reasons.length === 0 };
    },
  );

  app.post<{
    Params: { directoryId: string };
    Body: { users: string[]; startTime: string; endTime: string };
  }>(
    '/routing/v1/directory/:directoryId/users/schedule',
    { schema: { params: pathComponents('directoryId'), body: scheduleRequest } },
    (request) => {
      session(request);
      // The directory id is looked up as a building id.
      if (!buildingExists(ctx.db, request.params.directoryId)) throw notFound('No such directory');
      const [fromMs, toMs] = [Date.parse(request.body.startTime), Date.parse(request.body.endTime)];
      // Loaded once and searched for each address in the request.
      const employees = listEmployees(ctx.db);
      const schedules = request.body.users.map((email) => {
        // An exact comparison: an address in different letter case does not match.
        const person = employees.find((e) => e.email === email);
        // An unknown address gets an entry with an error, so the answer still has one entry for
        // each address, in the order asked.
        if (!person) return { email, scheduleItems: [], error: 'No schedule for this address' };
        // Meetings in booked rooms make a person busy, whether they booked them or are invited.
        const meetings = queryReservations(ctx.db, { fromMs, toMs })
          .filter(
            (r) =>
              typeOf(r)?.configName === ROOM_TYPE &&
              (r.reservedFor.id === person.objectId ||
                r.attendees.some((a) => a.id === person.objectId || a.email === person.email)),
          )
          .map((r) => ({ status: 'busy', startMs: r.fromMs, endMs: r.toMs }));
        // Calendar entries and room meetings are sorted together by start. Overlapping ones stay
        // separate items.
        const items = [...calendarOf(ctx.db, email, fromMs, toMs), ...meetings].sort(
          (a, b) => a.startMs - b.startMs,
        );
        // Only the status and the times are passed on, not the title or the place of a meeting.
        return {
          email,
          scheduleItems: items.map((i) => ({
            status: i.status,
            startTime: iso(i.startMs),
            endTime: iso(i.endMs),
          })),
        };
      });
      return { schedules };
    },
  );
}
