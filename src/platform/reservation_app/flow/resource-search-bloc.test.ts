import { describe, expect, it, vi } from 'vitest';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { IconSet } from '../../core/utils/icon-set';
import { DateTime } from '../../core/time/date-time';
import { CoreEntity } from '../../core_api/models/core-entity';
import {
  EntityCountResult,
  EntitySearchRequest,
  EntitySearchResult,
  type EntitySearchRequestBuilder,
} from '../../core_api/models/entity-search';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/building-context-service';
import type { PositionContextService } from '../../core_app/position-context-service';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import { TEST_FLOOR } from '../../core_ui/map/test-floor';
import { UserWithResource } from '../attendee-models';
import type { ReservationBloc } from '../reservation-bloc';
import { ResourceSearchBloc, type GroupBookingMarkerBuilder } from './resource-search-bloc';

const floor = (id: string, level: number) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Floor', location: { floorLevel: level } });

const bookable = { id: 'b', kind: 'category', configName: 'Bookable', categorySet: 'Bookable status' };
const restricted = { id: 'r', kind: 'category', configName: 'Restricted', categorySet: 'Usage Type' };
const desk = (id: string, extra: Record<string, unknown> = {}) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Desk',
    location: { ipsFloorId: 'ips-3' },
    categoryAssignments: [bookable],
    ...extra,
  });

const member = (id: string, entity: CoreEntity | null = null) =>
  UserWithResource.create((b) => {
    b.user.id = id;
    b.user.displayName = id;
    b.entity = entity;
  });

const request = (type: string, extra: (b: EntitySearchRequestBuilder) => void = () => undefined) =>
  EntitySearchRequest.create((b) => {
    b.entityTypeConfigName = type;
    extra(b);
  });

function setUp(options: { floors?: CoreEntity[]; entities?: CoreEntity[]; valid?: boolean } = {}) {
  const floors = options.floors ?? [floor('f2', 2), floor('f0', 0), floor('f1', 1)];
  const countEntities = vi.fn(async (_: EntitySearchRequest) =>
    EntityCountResult.fromJson({
      totalResults: floors.length,
      items: floors.map((f) => ({ floor: f.toJson(), count: 1 })),
    }),
  );
  const searchEntities = vi.fn(async (_: EntitySearchRequest) =>
    EntitySearchResult.fromJson({
      totalResults: 1,
      items: (options.entities ?? [desk('d1')]).map((e) => e.toJson()),
    }),
  );
  const validate = vi.fn(async () => ReservationValidateResult.fromJson({ valid: options.valid ?? true }));
  const positions = new ReplayLatestSubject<null>(null);
  const buildMarkers = vi.fn<GroupBookingMarkerBuilder>(async (entities) =>
    entities.map((e) => ({ tag: e.id }) as never),
  );
  const bloc = new ResourceSearchBloc(
    { countEntities, searchEntities } as unknown as LocationService,
    { validate } as unknown as ReservationBloc,
    { positionContext: positions } as unknown as PositionContextService,
    new IconSet<IconSetGlyph>(new Map()),
    { currentBuildingId: new ReplayLatestSubject('zurich') } as unknown as BuildingContextService,
    undefined,
    null,
    buildMarkers,
  );
  return { bloc, countEntities, searchEntities, validate, buildMarkers };
}

describe('ResourceSearchBloc floors and search', () => {
  it.each([
    ['Motion - desk', ['f0', 'f1', 'f2'], 'f0'],
    ['Meeting room', ['', 'f0', 'f1', 'f2'], ''],
  ])('%s with three floors offers %j and selects %j', async (type, ids, selected) => {
    const { bloc, countEntities, searchEntities } = setUp();
    const floors = new EventRecorder(bloc.selectedFloor);
    const markers = new EventRecorder(bloc.markers);
    bloc.users.add([member('ann')]);
    bloc.setSearchRequest(request(type));
    await settle(6);
    const last = floors.data.at(-1)!.value!;
    expect(last.all.map((f) => f.id)).toEqual(ids);
    expect(last.selected?.id).toBe(selected);
    expect(countEntities.mock.calls[0]![0].buildingId).toBe('zurich');
    expect(searchEntities.mock.calls.at(-1)![0].floorId).toBe(selected);
    // "All floors" has no plan to draw on.
    expect(markers.data.at(-1)!.isAwaiting).toBe(selected === '');
    bloc.close();
  });

  it('offers a single floor alone, and a floor id of another building selects the first entry', async () => {
    const { bloc } = setUp({ floors: [floor('only', 3)] });
    const floors = new EventRecorder(bloc.selectedFloor);
    bloc.selectFloor('elsewhere');
    bloc.setSearchRequest(request('Meeting room'));
    await settle(6);
    expect(floors.data.at(-1)!.value!.all.map((f) => f.id)).toEqual(['only']);
    expect(floors.data.at(-1)!.value!.selected?.id).toBe('only');
    bloc.close();
  });

  it('searches the booking window as the availability window, once per request, keeping free resources', async () => {
    const from = DateTime.parse('2027-01-04T09:00:00Z');
    const to = DateTime.parse('2027-01-04T10:00:00Z');
    const { bloc, searchEntities } = setUp({
      entities: [
        desk('free'),
        desk('booked', { reservations: [{ id: 'x' }] }),
        desk('restricted', { categoryAssignments: [bookable, restricted] }),
      ],
    });
    const entities = new EventRecorder(bloc.entities);
    const withWindow = request('Motion - desk', (b) => {
      b.reservation.availableNow = true;
      b.reservation.includeReservationsFrom = from;
      b.reservation.includeReservationsTo = to;
    });
    bloc.setSearchRequest(withWindow);
    bloc.setSearchRequest(withWindow);
    await settle(6);
    expect(searchEntities).toHaveBeenCalledTimes(1);
    const sent = searchEntities.mock.calls[0]![0].reservation!;
    expect(sent.availableFrom?.isAtSameMomentAs(from)).toBe(true);
    expect(sent.availableTo?.isAtSameMomentAs(to)).toBe(true);
    expect([
      sent.availableNow,
      sent.includeNotBookable,
      sent.includeReservationsFrom,
      sent.includeReservationsTo,
    ]).toEqual([false, false, null, null]);
    expect(entities.data.at(-1)!.value!.map((e) => e.id)).toEqual(['free']);
    bloc.close();
  });

  it('marks the assigned resources of a real floor', async () => {
    const { bloc, buildMarkers } = setUp({ floors: [TEST_FLOOR], entities: [desk('d1'), desk('d2')] });
    const content = new EventRecorder(bloc.floorMapContent);
    bloc.users.add([member('ann', desk('d2'))]);
    bloc.setSearchRequest(request('Motion - desk'));
    await settle(8);
    expect(content.data.at(-1)!.value!.markers.map((m) => m.tag)).toEqual(['d1', 'd2']);
    expect(buildMarkers.mock.calls.at(-1)![3]).toEqual([{ entityId: 'd2', isMe: false }]);
    bloc.close();
  });
});

describe('ResourceSearchBloc assignment', () => {
  const room = desk('room');
  const reservation = Reservation.create((b) => {
    b.displayName = 'Sync';
  });

  it('moves an assigned member to the front and a released one to the end', async () => {
    const { bloc, validate } = setUp();
    const [a, b, c] = [member('a'), member('b'), member('c')];
    bloc.reservation.add(reservation);
    bloc.users.add([a, b, c]);
    const result = await bloc.assignResource(c, room);
    expect(result?.isValid).toBe(true);
    const sent = validate.mock.calls[0] as unknown as [Reservation, string];
    expect([sent[0].entity?.id, sent[0].reservedFor?.id, sent[1]]).toEqual(['room', 'c', 'create']);
    expect(bloc.users.value!.map((u) => [u.user.id, u.entity?.id ?? null])).toEqual([
      ['c', 'room'],
      ['a', null],
      ['b', null],
    ]);
    bloc.onRemove(bloc.users.value![0]!);
    expect(bloc.users.value!.map((u) => [u.user.id, u.entity?.id ?? null])).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
    bloc.close();
  });

  it('keeps the list when the booking is refused', async () => {
    const { bloc } = setUp({ valid: false });
    const list = [member('a'), member('b')];
    bloc.reservation.add(reservation);
    bloc.users.add(list);
    expect((await bloc.assignResource(list[1]!, room))?.isValid).toBe(false);
    expect(bloc.users.value).toBe(list);
    bloc.close();
  });

  it('choosing the same floor again emits nothing new', () => {
    const { bloc } = setUp();
    const ids = new EventRecorder(bloc.selectedFloorId);
    bloc.selectFloor('f1');
    bloc.selectFloor('f1');
    return settle().then(() => {
      expect(ids.data).toEqual(['', 'f1']);
      bloc.close();
    });
  });
});
