/*
 * Builds small entities, members and search requests from an id or a type, and wires them into a
 * real ResourceSearchBloc whose services are spies. The spies answer from the fixture's options
 * and ignore the request they get, so a test steers results through the options and reads what the
 * bloc asked for from the returned spies.
 */
import { vi } from 'vitest';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { IconSet } from '../../core/utils/icon-set';
import { CoreEntity } from '../../core_api/models/core-entity';
import {
  EntityCountResult,
  EntitySearchRequest,
  EntitySearchResult,
  type EntitySearchRequestBuilder,
} from '../../core_api/models/entity-search';
import { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { PositionContextService } from '../../core_app/shared/position-context-service';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import { UserWithResource } from '../attendee-models';
import { ResourceSearchBloc, type GroupBookingMarkerBuilder } from '../flow/resource-search-bloc';
import type { ReservationBloc } from '../reservation-bloc';

export const floor = (id: string, level: number): CoreEntity =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Floor', location: { floorLevel: level } });

export const bookable = { id: 'b', kind: 'category', configName: 'Bookable', categorySet: 'Bookable status' };

/**
 * `extra` is spread last and replaces whole keys, with no deep merge: passing `location` drops the
 * default floor id and floor name, and `categoryAssignments: []` gives a desk without the bookable
 * category.
 */
export const desk = (id: string, extra: Record<string, unknown> = {}): CoreEntity =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Desk',
    location: { ipsFloorId: 'ips-3', floorDisplayName: 'Level 3' },
    categoryAssignments: [bookable],
    ...extra,
  });

export const member = (
  id: string,
  entity: CoreEntity | null = null,
  names: { given?: string; family?: string } = {},
): UserWithResource =>
  UserWithResource.create((b) => {
    b.user.id = id;
    b.user.displayName = id;
    b.user.email = `${id}@example.com`;
    b.user.givenName = names.given ?? null;
    b.user.familyName = names.family ?? null;
    b.entity = entity;
  });

export const request = (
  type: string,
  extra: (b: EntitySearchRequestBuilder) => void = () => undefined,
): EntitySearchRequest =>
  EntitySearchRequest.create((b) => {
    b.entityTypeConfigName = type;
    // Runs after the type is set, so a callback can also replace the type.
    extra(b);
  });

/** The bloc over fake services: a building of the given floors and resources. */
export function resourceSearchFixture(
  options: { floors?: CoreEntity[]; entities?: CoreEntity[]; valid?: boolean; reasons?: string[] } = {},
) {
  // Levels 2, 0, 1 by default: the floors arrive unsorted, so an order by level must come from the
  // code under test.
  const floors = options.floors ?? [floor('f2', 2), floor('f0', 0), floor('f1', 1)];
  // Rebuilt per call with a count of 1 for each floor, so the default floors give a total of 3.
  const countEntities = vi.fn(async (_: EntitySearchRequest) =>
    EntityCountResult.fromJson({
      totalResults: floors.length,
      items: floors.map((f) => ({ floor: f.toJson(), count: 1 })),
    }),
  );
  const entities = options.entities ?? [desk('d1')];
  const searchEntities = vi.fn(async (_: EntitySearchRequest) =>
    EntitySearchResult.fromJson({ totalResults: entities.length, items: entities.map((e) => e.toJson()) }),
  );
  // Valid unless the options say otherwise; giving `reasons` does not turn `valid` off by itself.
  const validate = vi.fn(async () =>
    ReservationValidateResult.fromJson({
      valid: options.valid ?? true,
      reasons: (options.reasons ?? []).map((message) => ({ type: 'x', message })),
    }),
  );
  const buildMarkers = vi.fn<GroupBookingMarkerBuilder>(async (list) =>
    list.map((e) => ({ tag: e.id }) as never),
  );
  // The casts let each fake carry just the members listed here; any other member the bloc reads on
  // them is undefined at run time.
  const bloc = new ResourceSearchBloc(
    { countEntities, searchEntities } as unknown as LocationService,
    { validate } as unknown as ReservationBloc,
    { positionContext: new ReplayLatestSubject<null>(null) } as unknown as PositionContextService,
    new IconSet<IconSetGlyph>(new Map()),
    { currentBuildingId: new ReplayLatestSubject('zurich') } as unknown as BuildingContextService,
    undefined,
    null,
    buildMarkers,
  );
  return { bloc, countEntities, searchEntities, validate, buildMarkers };
}
