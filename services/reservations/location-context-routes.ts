/*
 * Answers entity searches, per-floor counts, single-entity lookups and device position reports
 * through Fastify routes that each check the session before reading anything. Search and count
 * share one filter over the stored entities, and each then groups the matches by floor in its own
 * way. Sensor readings are worked out from the context's clock while an answer is built and are
 * not written back. A position report is saved first and then resolved from the building through
 * the floor to the shapes that contain the point.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import type { StandInContext } from '../module';
import { requirePlatformSession } from '../platform';
import { entityOfExternalId, POINT_OF_INTEREST_TYPES, type Json } from './reservations-demo-data';
import { bareEntity, reservationJson } from './reservations-json';
import { withLiveEnvironment } from './live-environment';
import { resourceRoutes } from './resources';
import {
  isFree,
  isReservable,
  meetsCapacity,
  meetsCategorySets,
  meetsSubtypes,
  polygonContains,
} from './reservations-rules';
import { entitySearchRequest, locationUpdateRequest, pathComponents } from './reservations-schemas';
import {
  conflicting,
  findEntity,
  listEntities,
  queryReservations,
  saveDeviceLocation,
  type EntityRow,
} from './reservations-store';

interface SearchBody {
  entityId?: string;
  displayName?: string;
  buildingId?: string;
  filterByFloorId?: string;
  floorId?: string;
  parentId?: string;
  entityTypeConfigName?: string;
  subtypeConfigNames?: string[];
  categorySets?: { categories?: { id?: string }[] }[];
  location?: { buildingId?: string };
  reservation?: {
    availableNow?: boolean;
    includeNotBookable?: boolean;
    availableFrom?: string;
    availableTo?: string;
    includeReservationsFrom?: string;
    includeReservationsTo?: string;
  };
  environment?: { capacity?: { min?: number; max?: number } };
  startIndex?: number;
  itemsPerPage?: number;
  externalIdentifier?: string;
  featureConfigName?: string;
  /** The resource whose entities are asked for: a floor gives the entities on it. */
  resourceId?: string;
}

interface LocationBody {
  deviceId: string;
  location: { buildingId?: string; ipsFloorId?: string; latitude: number; longitude: number };
  timestamp: string;
}

/**
 * An entity without a location reads as an empty object, so comparing its fields gives undefined
 * and does not throw.
 */
const location = (e: EntityRow) => (e.json.location ?? {}) as Json;

/** The search type that stands for every point of interest of a floor. */
const LOCATION_MARKER = 'LocationMarker';

/** How long "available now" looks ahead. */
const NOW_WINDOW_MS = 15 * 60_000;

/**
 * `unreservedOfAnyUsage`: a window admits every entity without a reservation in it, whatever its
 * usage type; the reservation service's own count keeps to those the app can book.
 */
function matching(
  ctx: StandInContext,
  body: SearchBody,
  viewerId: string,
  options: { unreservedOfAnyUsage?: boolean } = {},
): Json[] {
  // Read once, so both ends of the "available now" window come from the same instant.
  const nowMs = ctx.clock.now().getTime();
  const building = body.buildingId ?? body.location?.buildingId;
  // `||` and not `??`: an empty floorId falls through to filterByFloorId, and if that is empty too
  // there is no floor condition.
  const floor = body.floorId || body.filterByFloorId || undefined;
  const needle = body.displayName?.toLowerCase();
  const r = body.reservation ?? {};
  // An explicit period wins over availableNow and needs both ends; with just one of them the code
  // falls back to availableNow. At 09:00 that asks about 09:00 to 09:15.
  const free =
    r.availableFrom !== undefined && r.availableTo !== undefined
      ? ([Date.parse(r.availableFrom), Date.parse(r.availableTo)] as const)
      : r.availableNow
        ? ([nowMs, nowMs + NOW_WINDOW_MS] as const)
        : null;
  // This period does not filter entities. It decides whether, and for which time, reservations are
  // attached to each match.
  const window =
    r.includeReservationsFrom !== undefined && r.includeReservationsTo !== undefined
      ? ([Date.parse(r.includeReservationsFrom), Date.parse(r.includeReservationsTo)] as const)
      : null;
  // Undefined means no external identifier was asked for, while null from the lookup means the
  // search has nothing to match.
  const external =
    body.externalIdentifier === undefined
      ? undefined
      : entityOfExternalId(body.featureConfigName, body.externalIdentifier);
  if (external === null) return [];
  // A body field left out adds no condition. The availability test stands last because it goes to
  // the database for each entity, after the tests before it have thinned the list. With
  // includeNotBookable, entities that cannot be reserved pass without being free. When
  // reservations are attached, the environment is written after the stored fields so that the live
  // readings replace the stored ones.
  return listEntities(ctx.db, building)
    .filter(
      (e) =>
        (body.entityId === undefined || e.id === body.entityId) &&
        (external === undefined || e.id === external) &&
        (floor === undefined || e.floorId === floor) &&
        (body.parentId === undefined || location(e).parentId === body.parentId) &&
        (body.resourceId === undefined || (e.id !== body.resourceId && e.floorId === body.resourceId)) &&
        (body.entityTypeConfigName === undefined ||
          e.typeConfig === body.entityTypeConfigName ||
          (body.entityTypeConfigName === LOCATION_MARKER &&
            POINT_OF_INTEREST_TYPES.has(e.typeConfig ?? '')) ||
          e.json.type === body.entityTypeConfigName) &&
        (needle === undefined || String(e.json.displayName).toLowerCase().includes(needle)) &&
        meetsSubtypes(e, body.subtypeConfigNames) &&
        meetsCategorySets(e, body.categorySets ?? []) &&
        meetsCapacity(e, body.environment) &&
        (free === null ||
          (options.unreservedOfAnyUsage === true
            ? conflicting(ctx.db, e.id, free[0], free[1]).length === 0
            : (r.includeNotBookable === true && !isReservable(e)) || isFree(ctx.db, e, free[0], free[1]))),
    )
    .map((e) =>
      window === null
        ? withLiveEnvironment(bareEntity(e), ctx.clock.now())
        : {
            ...e.json,
            reservations: queryReservations(ctx.db, {
              entityIds: [e.id],
              fromMs: window[0],
              toMs: window[1],
            }).map((res) => reservationJson(ctx.db, res, viewerId, { withEntity: false })),
            environment: withLiveEnvironment(e.json, ctx.clock.now()).environment,
          },
    );
}

/**
 * Null marks an entity without a floor id. Both callers skip it, so the floor counts can add up to
 * less than totalResults.
 */
function floorKey(entity: Json) {
  const l = (entity.location ?? {}) as Json;
  return typeof l.floorId === 'string' ? l.floorId : null;
}

/** The location context: entity search and count, single entities and the device's reported position. */
export function locationContextRoutes(app: FastifyInstance, ctx: StandInContext): void {
  resourceRoutes(app, ctx);
  app.post<{ Body: SearchBody | undefined }>(
    '/location-context/v2/entity/search',
    { schema: { body: entitySearchRequest } },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const body = request.body ?? {};
      const all = matching(ctx, body, session.user.id);
      // Floors are tallied over all matches and not over the requested page, so their counts stay
      // the same while a client pages.
      const floors = new Map<string, Json>();
      for (const entity of all) {
        const id = floorKey(entity);
        if (id === null) continue;
        const l = entity.location as Json;
        // The first entity met on a floor supplies its name and level; later ones only raise the
        // count.
        const floor = floors.get(id) ?? {
          floorDisplayName: l.floorDisplayName ?? id,
          count: 0,
          floorId: id,
          ipsFloorId: l.ipsFloorId,
          floorLevel: l.floorLevel,
        };
        floor.count = (floor.count as number) + 1;
        floors.set(id, floor);
      }
      const start = body.startIndex ?? 0;
      // startIndex counts from zero: 20 with 10 items per page gives slice(20, 30). Without
      // itemsPerPage the rest of the list follows, and a start past the end gives an empty page
      // with totalResults unchanged.
      const items = all.slice(start, body.itemsPerPage === undefined ? undefined : start + body.itemsPerPage);
      return { items, floors: [...floors.values()], totalResults: all.length };
    },
  );

  app.post<{ Body: SearchBody | undefined }>(
    '/location-context/v1/entity/count',
    { schema: { body: entitySearchRequest } },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      // With this option an entity counts as available when nothing conflicts in the window, and
      // includeNotBookable has no effect.
      const all = matching(ctx, request.body ?? {}, session.user.id, { unreservedOfAnyUsage: true });
      const counts = new Map<string, number>();
      for (const entity of all) {
        const id = floorKey(entity);
        if (id !== null) counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      const items = [...counts].map(([id, count]) => {
        const floor = findEntity(ctx.db, id);
        // A floor id without a stored entity keeps its count and is sent without the floor.
        return floor ? { count, floor: bareEntity(floor) } : { count };
      });
      return { items, totalResults: all.length };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/location-context/v1/entity/:id',
    { schema: { params: pathComponents('id') } },
    (request) => {
      requirePlatformSession(ctx, request);
      const entity = findEntity(ctx.db, request.params.id);
      if (!entity) throw notFound('No such entity');
      return withLiveEnvironment(bareEntity(entity), ctx.clock.now());
    },
  );

  app.put<{ Body: LocationBody }>(
    '/location-context/v2/my-location',
    { schema: { body: locationUpdateRequest } },
    (request) => {
      const session = requirePlatformSession(ctx, request);
      const { deviceId, location: at } = request.body;
      // Saved before the place is resolved, so a position with an unknown building is still kept.
      // The time is the server clock's; the timestamp in the body is not used.
      saveDeviceLocation(ctx.db, deviceId, session.user.id, ctx.clock.now().getTime(), at);
      const building = at.buildingId === undefined ? undefined : findEntity(ctx.db, at.buildingId);
      const inBuilding = building ? listEntities(ctx.db, building.id) : [];
      const floor = inBuilding.find(
        (e) => e.typeConfig === 'Floor' && location(e).ipsFloorId === at.ipsFloorId,
      );
      // Not limited to one entity type: whatever lies on the floor and has a shape containing the
      // point is taken.
      const rooms = floor
        ? inBuilding.filter((e) => {
            const shape = location(e).shape as { coordinates?: Json[] } | undefined;
            return (
              e.floorId === floor.id &&
              shape?.coordinates !== undefined &&
              polygonContains(shape.coordinates, at.latitude, at.longitude)
            );
          })
        : [];
      // The order runs from outer to inner, which the next step relies on when it takes the last
      // entry. If several shapes contain the point, the one listed last wins.
      const contexts = [building, floor, ...rooms].filter((e): e is EntityRow => e !== undefined);
      const innermost = contexts[contexts.length - 1];
      const answer: Json = { locationContexts: contexts.map(bareEntity), availableActions: [] };
      // With no context found the answer holds two empty lists and no id.
      if (innermost) {
        answer.id = innermost.id;
        answer.displayName = innermost.json.displayName;
        answer.type = innermost.json.type;
        answer.location = innermost.json.location;
      }
      return answer;
    },
  );
}
