/*
 * Answers the platform's people search from the demo employee directory. The handler identifies
 * the caller by session, picks people by id or text, adds a position where the caller may see it,
 * and cuts out the requested page last. Positions come from the reservations store, and permission
 * from the stored activities, which are read anew for each check, so an expired or withdrawn share
 * takes effect on the next search.
 */
import type { FastifyInstance } from 'fastify';
import { listEmployees, type Employee } from '../identity/identity-store';
import type { StandInContext } from '../module';
import { findEntity, lastKnownLocation } from '../reservations/reservations-store';
import { requirePlatformSession } from './platform-session';

/**
 * Null is valid in these fields, and where the handler reads one it treats null like a field left
 * out.
 */
const text = { type: ['string', 'null'], maxLength: 200 } as const;
const count = { type: ['integer', 'null'], minimum: 0, maximum: 1000 } as const;

const userSearchCriteria = {
  type: 'object',
  additionalProperties: false,
  properties: {
    source: { type: ['string', 'null'], enum: ['adapter', 'both', 'cache', null] },
    filter: text,
    identifier: text,
    identifiers: { type: ['array', 'null'], maxItems: 200, items: { type: 'string', maxLength: 200 } },
    email: text,
    givenName: text,
    familyName: text,
    currentBuildingId: text,
    currentBuildingLastUpdatedFrom: text,
    currentBuildingLastUpdatedTo: text,
    startIndex: count,
    itemsPerPage: count,
    includeLocation: { type: ['boolean', 'null'] },
    buildingId: text,
    delegationEntityId: text,
    delegationEntityTypeConfigName: text,
  },
} as const;

/**
 * Only the criteria the handler reads; the schema admits more.
 */
interface UserSearchBody {
  filter?: string | null;
  identifier?: string | null;
  identifiers?: string[] | null;
  includeLocation?: boolean | null;
  startIndex?: number | null;
  itemsPerPage?: number | null;
}

/**
 * A partial view of the stored JSON. The cast checks nothing at run time, so optional fields have
 * to be tested before use.
 */
interface Activity {
  typeConfigName?: string;
  status: string;
  expiryDate?: string;
  activityUsers: { userType: string; user?: { id?: string } }[];
}

/** Whether `requestee` accepted a location-sharing request of `requestor` that still runs. */
function sharesLocationWith(ctx: StandInContext, requestor: string, requestee: string): boolean {
  const now = ctx.clock.now().getTime();
  const rows = ctx.db.prepare(`SELECT body FROM platform_activities`).all() as { body: string }[];
  return rows.some(({ body }) => {
    const a = JSON.parse(body) as Activity;
    // Takes the first participant of the given type; a missing one gives undefined, which equals
    // no user id.
    const of = (type: string) => a.activityUsers.find((u) => u.userType === type)?.user?.id;
    // Direction matters: the caller must be the one who asked, so accepting someone's request does
    // not let you see them. An activity without an expiry date, or with one that cannot be parsed,
    // does not count, since NaN > now is false. At the exact expiry time the share is already
    // over.
    return (
      a.typeConfigName === 'locationSharing' &&
      a.status === 'accepted' &&
      a.expiryDate !== undefined &&
      Date.parse(a.expiryDate) > now &&
      of('requestor') === requestor &&
      of('requestee') === requestee
    );
  });
}

/** The user's last known position, in the form of a user's location. */
function locationOf(ctx: StandInContext, userId: string): Record<string, unknown> | undefined {
  // Undefined means no position is known, and the person is then returned without a `location`.
  const at = lastKnownLocation(ctx.db, userId);
  if (at === undefined) return undefined;
  const building = typeof at.buildingId === 'string' ? findEntity(ctx.db, at.buildingId) : undefined;
  const floor = typeof at.floorId === 'string' ? findEntity(ctx.db, at.floorId) : undefined;
  // An entity that was not found gives an undefined name, which JSON leaves out of the answer.
  const name = (e: typeof building) => (e?.json as { displayName?: string } | undefined)?.displayName;
  return {
    ipsFloorId: at.ipsFloorId,
    latitude: at.latitude,
    longitude: at.longitude,
    floorId: at.floorId,
    buildingDisplayName: name(building),
    floorDisplayName: name(floor),
  };
}

/**
 * The platform's people search over the demo employees: name or address containing the text, or
 * the given ids. A position comes only with a location-sharing request the person accepted from
 * the caller: the platform's own check, whatever the app asks.
 */
/** A person of the directory as the platform's users carry them. */
export function directoryUser(e: Employee) {
  // `id` is the employee's object id and has to be the same id that sessions and activities use,
  // or the sharing check never matches. The text search runs over the joined name, so "lena br"
  // finds Lena Brunner.
  return {
    id: e.objectId,
    email: e.email,
    givenName: e.givenName,
    familyName: e.familyName,
    displayName: `${e.givenName} ${e.familyName}`,
  };
}

export function userSearchRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post<{ Body: UserSearchBody }>(
    '/activity/v1/user/search',
    { schema: { body: userSearchCriteria } },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const body = request.body;
      const filter = (body.filter ?? '').trim().toLowerCase();
      // Both id fields are merged, and a repeated id does no harm because the list is only tested
      // for membership. If there is any id, the text filter is ignored; with neither ids nor text,
      // nobody is returned instead of the whole directory.
      const ids = [...(body.identifiers ?? []), ...(body.identifier == null ? [] : [body.identifier])];
      const people = listEmployees(ctx.db)
        .map(directoryUser)
        .filter((u) =>
          ids.length > 0
            ? ids.includes(u.id)
            : filter !== '' &&
              (u.displayName.toLowerCase().includes(filter) || u.email.toLowerCase().includes(filter)),
        )
        .map((u) => {
          // Only an explicit true asks for positions, and testing it first avoids reading the
          // activities for ordinary searches.
          if (body.includeLocation !== true || !sharesLocationWith(ctx, session.user.id, u.id)) return u;
          const location = locationOf(ctx, u.id);
          return location === undefined ? u : { ...u, location };
        });
      const startIndex = request.body.startIndex ?? 0;
      // With 5 matches, a start of 3 and 4 per page, slice(3, 7) yields 2 people: the answer says
      // `itemsPerPage` 2 and `totalResults` 5. A start past the end gives an empty page, and a
      // page size of 0 stays 0, because only null or a missing value means all.
      const items = people.slice(startIndex, startIndex + (request.body.itemsPerPage ?? people.length));
      return { startIndex, itemsPerPage: items.length, totalResults: people.length, items };
    },
  );
}
