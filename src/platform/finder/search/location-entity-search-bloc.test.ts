import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Deferred } from '../../core/deferred/deferred';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { Location } from '../../core_api/models/ips';
import { appPointsOfInterest } from '../../core_app/shared/points-of-interest';
import { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import type { PointOfInterestMapMarker } from '../../core_ui/map/point-of-interest-marker-mapper';
import { DEEP_LINKED_POI_NOT_FOUND, LOCATION_MARKER } from './location-entity-search-bloc';
import { at, entity, finderFixture, type FinderFixtureOptions } from '../testing/finder-fixture';

const kind = (typeName: string) => appPointsOfInterest.find((t) => t.typeName === typeName)!;
const meetingRoom = kind('Meeting room');
const printer = kind('Printer');
const desk = kind('Motion - desk');

let fixture: ReturnType<typeof finderFixture>;
beforeEach(() => EntityTypeRegistry.instance.setTypes(appPointsOfInterest));
afterEach(() => {
  fixture.close();
  EntityTypeRegistry.reset();
  vi.useRealTimers();
});

function setUp(options: FinderFixtureOptions = {}) {
  fixture = finderFixture(options);
  const bloc = fixture.searchBloc();
  return { ...fixture, bloc };
}

const loaded = <T>(recorder: EventRecorder<Deferred<T>>) =>
  recorder.data.filter((d) => !d.isAwaiting && d.hasValue).map((d) => d.value);
const searched = (searches: readonly EntitySearchRequest[]) =>
  searches.map((r) => ({
    type: r.entityTypeConfigName,
    buildingId: r.buildingId,
    floorId: r.floorId,
    location:
      r.location === null ? null : { buildingId: r.location.buildingId, floorLevel: r.location.floorLevel },
  }));

describe('LocationEntitySearchBloc: the searched request', () => {
  it.each([
    ['no kind', null, { type: LOCATION_MARKER, buildingId: 'B1', floorId: 'F0', location: null }],
    [
      'a floor-scoped kind',
      meetingRoom,
      {
        type: 'Meeting room',
        buildingId: 'B1',
        floorId: 'F0',
        location: { buildingId: 'B1', floorLevel: 0 },
      },
    ],
    [
      'the desk kind',
      desk,
      {
        type: 'Motion - desk',
        buildingId: 'B1',
        floorId: 'F0',
        location: { buildingId: 'B1', floorLevel: 0 },
      },
    ],
    [
      'another kind',
      printer,
      { type: 'Printer', buildingId: 'B1', floorId: null, location: { buildingId: 'B1', floorLevel: 0 } },
    ],
  ])('with %s', async (_, type, expected) => {
    const { bloc, searches } = setUp();
    const results = new EventRecorder(bloc.entities);
    if (type !== null) bloc.selectEntityType(type);
    await vi.waitFor(() => expect(searched(searches).at(-1)).toEqual(expected));
    results.subscription.unsubscribe();
  });

  it('searches once for a kind and its request set in one turn, again after a minute, and drops a replaced search', async () => {
    vi.useFakeTimers();
    let slow: ((items: readonly CoreEntity[]) => void) | null = null;
    const { bloc, searches } = setUp({
      answer: (r) =>
        r.entityTypeConfigName === 'Printer'
          ? new Promise((resolve) => (slow = resolve))
          : [entity('room-b'), entity('room-a')],
    });
    const results = new EventRecorder(bloc.entities);
    await vi.advanceTimersByTimeAsync(50);
    bloc.selectEntityType(meetingRoom);
    bloc.applyRequest(EntitySearchRequest.create((b) => b.environment.occupancy.add('low')));
    await vi.advanceTimersByTimeAsync(50);
    const rooms = searches.filter((r) => r.entityTypeConfigName === 'Meeting room');
    expect(rooms).toHaveLength(1);
    expect(rooms[0]!.environment?.occupancy).toEqual(['low']);
    // No position is known: the results still come, by display name.
    expect(
      loaded(results)
        .at(-1)
        ?.map((e) => e.id),
    ).toEqual(['room-a', 'room-b']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(searches.filter((r) => r.entityTypeConfigName === 'Meeting room')).toHaveLength(2);

    bloc.selectEntityType(printer);
    await vi.advanceTimersByTimeAsync(50);
    bloc.selectEntityType(meetingRoom);
    await vi.advanceTimersByTimeAsync(50);
    slow!([entity('printer')]);
    await vi.advanceTimersByTimeAsync(50);
    expect(
      loaded(results)
        .at(-1)
        ?.map((e) => e.id),
    ).toEqual(['room-a', 'room-b']);
    results.subscription.unsubscribe();
  });

  it('sorts the results nearest first once a position on their floor is known', async () => {
    const { bloc, indoor } = setUp({
      answer: () => [
        entity('far', { location: { buildingId: 'B1', ipsFloorId: 'A', ...at(50, 50) } }),
        entity('near', { location: { buildingId: 'B1', ipsFloorId: 'A', ...at(2, 2) } }),
        entity('elsewhere', { location: { buildingId: 'B1', ipsFloorId: 'B', ...at(1, 1) } }),
      ],
    });
    const results = new EventRecorder(bloc.entities);
    indoor.updateLocation(
      Location.create((b) => Object.assign(b, { ...at(0, 0), floorId: 'A', buildingId: 'B1' })),
    );
    await vi.waitFor(() =>
      expect(
        loaded(results)
          .at(-1)
          ?.map((e) => e.id),
      ).toEqual(['near', 'far', 'elsewhere']),
    );
    const [near] = loaded(results).at(-1)!;
    expect(near!.distanceInM).toBeGreaterThan(2);
    expect(near!.distanceInM).toBeLessThan(3);
    results.subscription.unsubscribe();
  });
});

describe('LocationEntitySearchBloc: editing the pending request', () => {
  const capacity = (min: number) =>
    EntitySearchRequest.create((b) => {
      b.environment.capacity.min = min;
    });

  it('treats a minimum capacity of 1 as any capacity only while none was applied', async () => {
    const { bloc } = setUp();
    const changes = new EventRecorder(bloc.hasCapacityChange);
    bloc.editRequest(capacity(3));
    bloc.setMinimumCapacity(1);
    expect(bloc.pendingRequest?.environment?.capacity).toBeNull();

    bloc.applyRequest(capacity(4));
    bloc.setMinimumCapacity(1);
    expect(bloc.pendingRequest?.environment?.capacity?.min).toBe(1);
    await settle();
    expect(changes.data.at(-1)).toBe(true);
  });

  it('keeps a band once, and clearing the filters leaves the applied request with pending changes', async () => {
    const { bloc } = setUp();
    const pending = new EventRecorder(bloc.hasPendingChanges);
    bloc.applyRequest(EntitySearchRequest.create());
    bloc.addOccupancy('low');
    bloc.addOccupancy('low');
    bloc.addSound('high');
    expect(bloc.pendingRequest?.environment?.occupancy).toEqual(['low']);
    const before = bloc.pendingRequest;
    bloc.removeTemperature('low');
    expect(bloc.pendingRequest).toBe(before);

    bloc.applyRequest(bloc.pendingRequest);
    bloc.clearFilters();
    await settle();
    expect(bloc.pendingRequest?.environment?.occupancy).toEqual([]);
    expect(pending.data.at(-1)).toBe(true);
  });

  it('hands every reader the same change streams, and a late reader the current answer', async () => {
    const { bloc } = setUp();
    expect(bloc.hasPendingChanges).toBe(bloc.hasPendingChanges);
    expect(bloc.hasCapacityChange).toBe(bloc.hasCapacityChange);
    bloc.applyRequest(EntitySearchRequest.create());
    bloc.editRequest(capacity(3));
    const early = new EventRecorder(bloc.hasPendingChanges);
    await settle();
    const late = new EventRecorder(bloc.hasPendingChanges);
    await settle();
    expect([early.data.at(-1), late.data.at(-1)]).toEqual([true, true]);
  });

  it('answers whether the request is filtered on one stream, without repeats', async () => {
    const { bloc } = setUp();
    expect(bloc.isFiltered).toBe(bloc.isFiltered);
    const filtered = new EventRecorder(bloc.isFiltered);
    bloc.applyRequest(EntitySearchRequest.create());
    bloc.addOccupancy('low');
    bloc.addSound('high');
    bloc.clearFilters();
    await settle();
    expect(filtered.data).toEqual([false, true, false]);
  });

  it('holds each selected category as a set of its own', () => {
    const { bloc } = setUp();
    bloc.selectCategory('c1');
    bloc.selectCategory('c1');
    bloc.selectCategory('c2');
    expect(bloc.pendingRequest?.categorySets.map((s) => s.categories.map((c) => c.id))).toEqual([
      ['c1'],
      ['c2'],
    ]);
    bloc.deselectCategory('c1');
    expect(bloc.pendingRequest?.categorySets.map((s) => s.categories.map((c) => c.id))).toEqual([['c2']]);
  });
});

describe('LocationEntitySearchBloc: deep links, selection and markers', () => {
  it('fails a point-of-interest link that finds nothing', async () => {
    const { bloc } = setUp();
    const poi = new EventRecorder(bloc.findDeepLinkedPoi);
    bloc.deepLinkSearchTerm.add('Nowhere');
    await bloc.findDeepLinkedPoi.perform('Printer');
    await vi.waitFor(() => expect(poi.errors).toHaveLength(1));
    expect(String(poi.errors[0])).toContain(DEEP_LINKED_POI_NOT_FOUND);
  });

  it('highlights the first of several matches, selects its kind and floor and lists them all', async () => {
    const first = entity('kitchen-1', {
      entityTypeConfigName: 'Printer',
      location: { buildingId: 'B1', ipsFloorId: 'B', ...at(5, 5) },
    });
    const { bloc, searches, floorsBloc, buildingContext } = setUp({
      answer: (r) =>
        r.displayName === 'Kitchen' ? [first, entity('kitchen-2', { entityTypeConfigName: 'Printer' })] : [],
    });
    const floors = new EventRecorder(floorsBloc.selectedFloor);
    await vi.waitFor(() => expect(buildingContext.currentBuildingId.value).toBe('B1'));
    bloc.deepLinkSearchTerm.add('Kitchen');
    await bloc.findDeepLinkedPoi.perform('Printer');
    expect(searches[0]).toMatchObject({
      buildingId: 'B1',
      entityTypeConfigName: 'Printer',
      displayName: 'Kitchen',
    });
    expect(bloc.highlightedEntity.value?.id).toBe('kitchen-1');
    expect(bloc.selectedEntityType.value?.entityType.typeName).toBe('Printer');
    expect(bloc.showSearchResultList.value).toBe(true);
    expect(bloc.pendingRequest?.displayName).toBe('Kitchen');
    await vi.waitFor(() => expect(loaded(floors).at(-1)?.id).toBe('F1'));
  });

  it('lists the matches of a deep link with a way back, and without a kind searches the floor’s markers, never nothing', async () => {
    const matches = [
      entity('kitchen-1', { entityTypeConfigName: 'Printer' }),
      entity('kitchen-2', { entityTypeConfigName: 'Printer' }),
    ];
    const { bloc, searches, buildingContext } = setUp({
      answer: (r) => (r.displayName === 'Kitchen' ? matches : []),
    });
    const results = new EventRecorder(bloc.entities);
    await vi.waitFor(() => expect(buildingContext.currentBuildingId.value).toBe('B1'));
    bloc.hasFallbackRoute.add(true);
    bloc.deepLinkSearchTerm.add('Kitchen');
    await bloc.findDeepLinkedPoi.perform('Printer');
    // The list's own search: the term's request for the kind, in the floor's building.
    await vi.waitFor(() =>
      expect(searches.at(-1)).toMatchObject({
        entityTypeConfigName: 'Printer',
        displayName: 'Kitchen',
        location: { buildingId: 'B1' },
      }),
    );
    bloc.selectEntityType(null);
    await vi.waitFor(() =>
      expect(searched(searches).at(-1)).toEqual({
        type: LOCATION_MARKER,
        buildingId: 'B1',
        floorId: 'F0',
        location: null,
      }),
    );
    results.subscription.unsubscribe();
  });

  it('shows the highlighted entity alone and focal, else the results with the selected one focal', async () => {
    const rooms = [
      entity('r1'),
      entity('r2'),
      entity('r3', { location: { buildingId: 'B1', ipsFloorId: 'B', ...at(1, 1) } }),
    ];
    const { bloc } = setUp({ answer: () => rooms });
    const markers = new EventRecorder(bloc.markers);
    const shown = () =>
      loaded(markers)
        .at(-1)
        ?.map((m: PointOfInterestMapMarker) => `${m.entity.id}${m.entity.isFocal === true ? '*' : ''}`);
    bloc.selectEntityType(meetingRoom);
    await vi.waitFor(() => expect(shown()).toEqual(['r1', 'r2']));
    expect(bloc.entityForMarker('r2')?.id).toBe('r2');
    await vi.waitFor(() => expect(shown()).toEqual(['r1', 'r2*']));
    bloc.highlightEntity(rooms[0]!);
    await vi.waitFor(() => expect(shown()).toEqual(['r1*']));
    bloc.highlightEntity(null);
    await vi.waitFor(() => expect(shown()).toEqual(['r1', 'r2*']));

    expect(bloc.entityForMarker('unknown')).toBeNull();
    const selected = new EventRecorder(bloc.selectedEntity);
    await vi.waitFor(() => expect(selected.data.at(-1)).toBeNull());
  });

  it('keeps another finder’s markers coming after one bloc closes and stops the marker worker', async () => {
    const { bloc, searchBloc } = setUp({ answer: () => [entity('r1')] });
    const other = searchBloc();
    const markers = new EventRecorder(other.markers);
    other.selectEntityType(meetingRoom);
    await vi.waitFor(() => expect(loaded(markers).at(-1)).toHaveLength(1));
    bloc.close();
    other.highlightEntity(entity('r2'));
    await vi.waitFor(() =>
      expect(
        loaded(markers)
          .at(-1)
          ?.map((m) => m.entity.id),
      ).toEqual(['r2']),
    );
  });

  it('records a selection among the recent entities', async () => {
    const { bloc, recent } = setUp();
    bloc.selectEntity(entity('r1'));
    await vi.waitFor(async () => expect((await recent.entries()).map((e) => e.entityId)).toEqual(['r1']));
  });

  it('navigates to a linked entity from the user’s floor when a position is known', async () => {
    const target = entity('t', { location: { buildingId: 'B1', ipsFloorId: 'C', ...at(3, 3) } });
    const { bloc, indoor, wayfinding, floorsBloc, positions } = setUp({ entities: { t: target } });
    const floors = new EventRecorder(floorsBloc.selectedFloor);
    const contexts = new EventRecorder(positions.positionContext);
    indoor.updateLocation(
      Location.create((b) => Object.assign(b, { ...at(0, 0), floorId: 'B', buildingId: 'B1' })),
    );
    await vi.waitFor(() => expect(contexts.data.at(-1)?.floor.id).toBe('F1'));
    await bloc.navigateToEntityById.perform('t');
    await vi.waitFor(() => expect(wayfinding.destination.value?.id).toBe('t'));
    expect(bloc.forNavigation).toBe(true);
    expect(bloc.deepLinkedEntity.value?.id).toBe('t');
    await vi.waitFor(() => expect(loaded(floors).at(-1)?.id).toBe('F1'));
  });
});
