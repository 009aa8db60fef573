/*
 * Runs the picker bloc against mocked service calls and checks both what it publishes and what it
 * sends. The first group feeds in a search request, lets the streams settle, then reads the last
 * recorded event and the arguments the mocks received. The second group covers giving a resource
 * to a member and taking it back, where the list is read straight from the users subject, and a
 * repeated floor choice. Recorders are attached before the request is set, so the events of the
 * whole run are captured.
 */
import { describe, expect, it } from 'vitest';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { Reservation } from '../../core_api/models/reservation';
import { TEST_FLOOR } from '../../core_ui/map/test-floor';
import {
  bookable,
  desk,
  floor,
  member,
  request,
  resourceSearchFixture,
} from '../testing/resource-search-fixture';

/**
 * Next to the bookable category this gives a desk a usage other than unrestricted, so the bloc's
 * filter drops it although it is bookable and has no reservations.
 */
const restricted = { id: 'r', kind: 'category', configName: 'Restricted', categorySet: 'Usage Type' };

describe('ResourceSearchBloc floors and search', () => {
  // The floor choice starts as an empty id. For a meeting room that matches the "All floors"
  // entry; for desks, which are not offered that entry, nothing matches and the first floor, f0,
  // is taken.
  it.each([
    ['Motion - desk', ['f0', 'f1', 'f2'], 'f0'],
    ['Meeting room', ['', 'f0', 'f1', 'f2'], ''],
  ])('%s with three floors offers %j and selects %j', async (type, ids, selected) => {
    const { bloc, countEntities, searchEntities } = resourceSearchFixture();
    const floors = new EventRecorder(bloc.selectedFloor);
    const markers = new EventRecorder(bloc.markers);
    bloc.users.add([member('ann')]);
    bloc.setSearchRequest(request(type));
    // Counting, searching and sorting are asynchronous and start one after the other, so the
    // expectations have to wait for the whole chain.
    await settle(6);
    const last = floors.data.at(-1)!.value!;
    expect(last.all.map((f) => f.id)).toEqual(ids);
    expect(last.selected?.id).toBe(selected);
    expect(countEntities.mock.calls[0]![0].buildingId).toBe('zurich');
    // "All floors" is searched with the empty id it carries, not with a missing floor.
    expect(searchEntities.mock.calls.at(-1)![0].floorId).toBe(selected);
    // "All floors" has no plan to draw on.
    expect(markers.data.at(-1)!.isAwaiting).toBe(selected === '');
    bloc.close();
  });

  it('offers a single floor alone, and a floor id of another building selects the first entry', async () => {
    const { bloc } = resourceSearchFixture({ floors: [floor('only', 3)] });
    const floors = new EventRecorder(bloc.selectedFloor);
    // The choice is made before any floors are known. It is held as a bare id and compared once
    // the list arrives, where it matches nothing.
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
    const { bloc, searchEntities } = resourceSearchFixture({
      entities: [
        desk('free'),
        desk('booked', { reservations: [{ id: 'x' }] }),
        desk('restricted', { categoryAssignments: [bookable, restricted] }),
      ],
    });
    const entities = new EventRecorder(bloc.entities);
    // availableNow is set here so that the test can show it being switched off in the request that
    // is sent.
    const withWindow = request('Motion - desk', (b) => {
      b.reservation.availableNow = true;
      b.reservation.includeReservationsFrom = from;
      b.reservation.includeReservationsTo = to;
    });
    bloc.setSearchRequest(withWindow);
    // An equal request is dropped by setSearchRequest, which is why one search is expected below.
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
    // "booked" fails on its reservation and "restricted" on its usage, which leaves one desk.
    expect(entities.data.at(-1)!.value!.map((e) => e.id)).toEqual(['free']);
    // Without a building of its own the request stays in the one whose floors are offered.
    expect(searchEntities.mock.calls[0]![0].buildingId).toBe('zurich');
    bloc.close();
  });

  it('marks the assigned resources of a real floor', async () => {
    const { bloc, buildMarkers } = resourceSearchFixture({
      floors: [TEST_FLOOR],
      entities: [desk('d1'), desk('d2')],
    });
    const content = new EventRecorder(bloc.floorMapContent);
    bloc.users.add([member('ann', desk('d2'))]);
    bloc.setSearchRequest(request('Motion - desk'));
    await settle(8);
    expect(content.data.at(-1)!.value!.markers.map((m) => m.tag)).toEqual(['d1', 'd2']);
    // Index 3 is the list of assignments: ann holds d2 and is not the organizer, hence isMe is
    // false.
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
    const { bloc, validate } = resourceSearchFixture();
    const [a, b, c] = [member('a'), member('b'), member('c')];
    bloc.reservation.add(reservation);
    bloc.users.add([a, b, c]);
    const result = await bloc.assignResource(c, room);
    expect(result?.isValid).toBe(true);
    const sent = validate.mock.calls[0] as unknown as [Reservation, string];
    // The reservation sent for validation is a copy that carries the resource and the member, with
    // the mode as second argument.
    expect([sent[0].entity?.id, sent[0].reservedFor?.id, sent[1]]).toEqual(['room', 'c', 'create']);
    expect(bloc.users.value!.map((u) => [u.user.id, u.entity?.id ?? null])).toEqual([
      ['c', 'room'],
      ['a', null],
      ['b', null],
    ]);
    // The member is taken from the current list because onRemove finds its entry by equality, and
    // c now carries a resource.
    bloc.onRemove(bloc.users.value![0]!);
    expect(bloc.users.value!.map((u) => [u.user.id, u.entity?.id ?? null])).toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
    bloc.close();
  });

  it('keeps the list when the booking is refused', async () => {
    const { bloc } = resourceSearchFixture({ valid: false });
    const list = [member('a'), member('b')];
    bloc.reservation.add(reservation);
    bloc.users.add(list);
    expect((await bloc.assignResource(list[1]!, room))?.isValid).toBe(false);
    // Comparing identity proves that no new list was published, not even one with equal content.
    expect(bloc.users.value).toBe(list);
    bloc.close();
  });

  it('choosing the same floor again emits nothing new', () => {
    const { bloc } = resourceSearchFixture();
    const ids = new EventRecorder(bloc.selectedFloorId);
    bloc.selectFloor('f1');
    bloc.selectFloor('f1');
    return settle().then(() => {
      // The recorder first receives the starting value, then f1 once.
      expect(ids.data).toEqual(['', 'f1']);
      bloc.close();
    });
  });
});
