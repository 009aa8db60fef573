/*
 * Tests `ResourceLocationBloc` against fake location and reservation services. `setUp` builds the
 * bloc with spies and holds back reservation answers until a test releases them, `EventRecorder`
 * keeps what a stream emits, and `settle` gives pending work time to finish before the checks. The
 * cases cover loading by position, a missing identifier, and markers that follow the selection.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { IconSet } from '../../core/utils/icon-set';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { LocationService } from '../../core_api/services/location-service';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import { TEST_FLOOR } from '../../core_ui/map/test-floor';
import { BOOKABLE_STATUS } from './testing/bookable';
import { MissingReservationIdentifierError, ResourceLocationBloc } from './resource-location-bloc';

/**
 * Differs from `TEST_FLOOR` in its id, which is enough to show which of the two floors the bloc
 * settled on.
 */
const FLOOR_4 = CoreEntity.fromJson({ ...TEST_FLOOR.toJson(), id: 'floor-4' });

/**
 * The entity id matters here: the bloc assigns a reservation to a resource by it.
 */
const reservation = (identifier: string, entityId: string) =>
  Reservation.fromJson({ identifier, entity: { id: entityId, displayName: entityId, type: 'Desk' } });

const entity = (id: string, floorId: string) =>
  CoreEntity.fromJson({
    id,
    displayName: `Desk ${id}`,
    type: 'Desk',
    location: { floorId, ipsFloorId: 'ips-3', latitude: 47, longitude: 8 },
    categoryAssignments: [BOOKABLE_STATUS],
  });

/**
 * `entities` is keyed by resource id; both floors are known in each test.
 */
function setUp(entities: Record<string, CoreEntity>) {
  const floors: Record<string, CoreEntity> = { 'floor-3': TEST_FLOOR, 'floor-4': FLOOR_4 };
  const getEntity = vi.fn((id: string) => {
    // The bloc asks for resources and floors through the same method, so the fake looks in both
    // tables and rejects an unknown id.
    const found = entities[id] ?? floors[id];
    return found ? Promise.resolve(found) : Promise.reject(new Error(`no ${id}`));
  });
  // Answers wait until released, so a test can see which requests are out at once.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` already holds the real function when
  // `setUp` returns it.
  const gate = new Promise<void>((done) => (release = done));
  const getReservation = vi.fn(async (entityId: string, identifier: string) => {
    await gate;
    return reservation(identifier, entityId);
  });
  // The casts let each fake carry just the member the bloc uses.
  const bloc = new ResourceLocationBloc(
    { getEntity } as unknown as LocationService,
    { getReservation } as unknown as ReservationClient,
    new IconSet<IconSetGlyph>(new Map()),
    { currentAuthState: null } as unknown as AuthenticationService,
  );
  return { bloc, getEntity, getReservation, release };
}

describe('ResourceLocationBloc', () => {
  it('fetches each resource’s reservation by position, all at once, and selects the last located resource', async () => {
    const { bloc, getReservation, getEntity, release } = setUp({
      a: entity('a', 'floor-3'),
      b: entity('b', 'floor-4'),
    });
    const floors = new EventRecorder(bloc.floor);
    bloc.setIds(['a', 'b'], ['x', 'y']);
    // The page sets its lists again on every update: the same lists load nothing again.
    bloc.setIds(['a', 'b'], ['x', 'y']);
    // Not awaited yet: the load cannot end before `release` is called, so waiting here would hang
    // the test.
    const loading = bloc.loadReservations.perform([
      ['a', 'b'],
      ['x', 'y'],
    ]);
    await settle();
    // Both requests are out before either answers.
    expect(getReservation.mock.calls).toEqual([
      ['a', 'x'],
      ['b', 'y'],
    ]);
    release();
    await loading;
    await settle();
    // Results keep the order of the ids.
    expect(bloc.reservations.value?.map((r) => r.identifier)).toEqual(['x', 'y']);
    const located = bloc.locatedEntities.value ?? [];
    expect(located.map((e) => [e.id, e.reservations.map((r) => r.identifier)])).toEqual([
      ['a', ['x']],
      ['b', ['y']],
    ]);
    // Each new located list selects its last resource.
    expect(bloc.selectedEntity.value?.id).toBe('b');
    // Setting equal lists twice, and several streams reading the entities, still costs one request
    // for `a`.
    expect(getEntity.mock.calls.filter(([id]) => id === 'a')).toHaveLength(1);
    // The plan stays on the first resource's floor.
    expect(floors.data.at(-1)?.value?.id).toBe('floor-3');
    bloc.close();
  });

  it('fails the load when an identifier is missing for a resource', async () => {
    const { bloc, getReservation } = setUp({ a: entity('a', 'floor-3') });
    const results = new EventRecorder(bloc.loadReservations);
    // Two resources but one identifier. The promise is awaited without a catch, so a rejection
    // would end the test here; the failure is expected on the stream instead.
    await bloc.loadReservations.perform([['a', 'b'], ['x']]);
    await settle();
    // The lengths are checked before anything is sent, so not even the complete pair is requested.
    expect(getReservation).not.toHaveBeenCalled();
    const failure = results.errors.at(-1) as { error?: unknown } | undefined;
    expect(failure?.error).toBeInstanceOf(MissingReservationIdentifierError);
    bloc.close();
  });

  it('marks the given reservation’s resource, highlighted, and follows a newly selected one', async () => {
    const a = entity('a', 'floor-3');
    const b = entity('b', 'floor-3');
    const { bloc } = setUp({ a, b });
    const markers = new EventRecorder(bloc.markers);
    // Reservations are handed over directly, so `loadReservations` is never run and the held-back
    // answers do not matter.
    bloc.setReservations([reservation('x', 'a'), reservation('y', 'b')]);
    bloc.setIds(['a', 'b'], ['x', 'y']);
    await settle();
    // Reads the latest markers and keeps the highlighted ones; `selected` is reached through a
    // cast.
    const selectedOf = () =>
      (markers.data.at(-1)?.value ?? []).filter((m) => (m as unknown as { selected: boolean }).selected);
    expect(markers.data.at(-1)?.value?.map((m) => m.tag)).toEqual(['a', 'b']);
    expect(selectedOf().map((m) => m.tag)).toEqual(['b']);
    // Selecting the first resource by hand must replace the automatic choice of the last one.
    bloc.selectedEntity.add(bloc.locatedEntities.value![0]!);
    await settle();
    expect(selectedOf().map((m) => m.tag)).toEqual(['a']);
    bloc.close();
  });
});
