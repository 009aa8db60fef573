import { filter, firstValueFrom, map, timeout } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Deferred } from '../../core/deferred/deferred';
import type { EventStream } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { VeyraPreferenceKeys } from '../../core/utils/veyra-shared-preferences';
import { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { Location } from '../../core_api/models/ips';
import { Attendee } from '../../core_api/models/reservation';
import { ReservationCancelled } from '../reservation-events';
import { MapLayer } from '../../core_ui/map/map-layer';
import { ReservationView } from './book-values';
import { startBookStandIn, ZURICH, type BookStandIn } from './testing/book-stand-in';
import { TimeSelection } from './time-selection';

const SEARCH = '/reservation/v2/reservation/availability/search';
const COUNT = '/reservation/v2/reservation/availability/count';
const ENTITY_COUNT = '/location-context/v1/entity/count';
const ENTITY_SEARCH = '/location-context/v2/entity/search';

/** The first value of `stream` that passes `test`, within two seconds. */
function until<T>(stream: EventStream<T>, test: (value: T) => boolean = () => true): Promise<T> {
  // The timeout sits behind the filter, so values that fail the test do not extend the wait.
  // Events of other kinds are skipped, and a stream that only fails shows up as a timeout or as
  // its own error.
  return firstValueFrom(
    stream.pipe(
      filter((e) => e.kind === 'value' && test(e.value)),
      map((e) => (e.kind === 'value' ? e.value : (undefined as never))),
      timeout(2000),
    ),
  );
}
/**
 * Both flags are needed, since a value can be present while a newer one is still awaited.
 */
const loaded = <T>(d: Deferred<T>) => d.hasValue && !d.isAwaiting;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let stand: BookStandIn;
beforeEach(async () => {
  // Monday 2 March, 09:00 in Zurich, for the app and the stand-in alike.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
  stand = await startBookStandIn();
});
afterEach(async () => {
  await stand.close();
  vi.useRealTimers();
});

describe('ResourceBookingBloc against the stand-in', () => {
  it('starts with "Meeting room", stores it, counts its floors over every type and lists "All floors" first', async () => {
    const bloc = stand.bookingBloc();
    const selection = await until(bloc.selectedEntityType);
    // "Motion - desk" comes first in the list below, so this shows a chosen default and not simply
    // the first type.
    expect(selection.selected?.configName).toBe('Meeting room');
    expect(selection.all.map((t) => t.configName)).toEqual(['Motion - desk', 'Meeting room', 'Parking']);
    const floors = await until(bloc.floors, loaded);
    expect(floors.value?.map((f) => f.displayName)).toEqual(['All floors', 'Floor 2', 'Floor 3', 'Floor 4']);
    expect(stand.stored.get(VeyraPreferenceKeys.selectedReservationTypeConfigName)).toBe('Meeting room');
    expect(stand.calls(ENTITY_COUNT)[0]?.body).toMatchObject({ buildingId: ZURICH });
    expect(stand.calls(ENTITY_COUNT)[0]?.body.entityTypeConfigName).toBeUndefined();
    expect(await until(bloc.view)).toBe(ReservationView.list);
    const floor = await until(bloc.selectedFloor, loaded);
    expect(floor.value?.selected?.displayName).toBe('All floors');
  });

  it('resets floor, period, area, filters and attendees on a type change and takes the type’s duration and all-day rule', async () => {
    const bloc = stand.bookingBloc();
    await until(bloc.selectedEntityType, (s) => s.selected?.configName === 'Meeting room');
    await until(bloc.floors, loaded);
    // Each piece of state the type change must clear is set first; otherwise the checks for null
    // and empty below would pass on untouched defaults.
    bloc.selectFloor('floor-zurich-hq-3');
    bloc.selectTime(new TimeSelection(DateTime.local(2026, 3, 3, 10), DateTime.local(2026, 3, 3, 11)));
    bloc.selectArea(CoreEntity.create((b) => ((b.id = 'hub'), (b.displayName = 'Hub'), (b.type = 'Hub'))));
    bloc.setSearchRequest(EntitySearchRequest.create((b) => b.subtypeConfigNames.add('Meeting room.Small')));
    stand.draft.attendees.add([{ attendee: Attendee.create() } as never]);

    bloc.selectedTypeName.add('Motion - desk');
    await until(bloc.selectedEntityType, (s) => s.selected?.configName === 'Motion - desk');
    // Gives work that is already queued a turn to run, because the checks that follow read current
    // values directly and do not wait for a stream.
    await pause(0);
    expect(bloc.selectedFloorId.value).toBeNull();
    expect(bloc.explicitTimeSelection.value).toBeNull();
    expect(bloc.selectedArea.value).toBeNull();
    expect(bloc.filterRequest.value?.subtypeConfigNames).toEqual([]);
    expect(stand.draft.attendees.value).toEqual([]);
    // These two come from the desk type and are not cleared defaults: nine hours and all-day
    // replace what the meeting room type had set.
    expect(bloc.duration.value?.inHours).toBe(9);
    expect(stand.draft.allDay.value).toBe(true);
    // Desks default to the map, where no "All floors" is offered.
    expect(await until(bloc.view)).toBe(ReservationView.map);
    // The list from before the switch may still be current, so the condition waits for one that no
    // longer opens with "All floors".
    const floors = await until(bloc.floors, (d) => loaded(d) && d.value?.[0]?.id !== '');
    expect(floors.value?.map((f) => f.displayName)).toEqual(['Floor 2', 'Floor 3', 'Floor 4']);
  });

  it('keeps desks in the list view per floor, stores a saved floor under the building and starts from it', async () => {
    // Stored before the bloc exists, because the bloc picks its starting type from here.
    stand.stored.set(VeyraPreferenceKeys.selectedReservationTypeConfigName, 'Motion - desk');
    const bloc = stand.bookingBloc();
    // Overrides the map that desks open with, to show that the list view has no "All floors" entry
    // for desks either.
    bloc.onRouteParameters({ tab: 'book', view: 'list' });
    const floors = await until(bloc.floors, loaded);
    expect(floors.value?.map((f) => f.displayName)).toEqual(['Floor 2', 'Floor 3', 'Floor 4']);
    bloc.selectFloor('floor-zurich-hq-4', true);
    await until(bloc.lastSelectedFloor, (d) => loaded(d) && d.value?.id === 'floor-zurich-hq-4');
    // The escaped backslashes stand for single ones in the stored key, which starts with the
    // building's id, so each building keeps its own floor.
    expect(stand.stored.get(`${ZURICH}\\book\\lastSelectedFloorId`)).toBe('floor-zurich-hq-4');

    // A second bloc over the same stored values plays a later start. It is never told a floor, so
    // the one it selects can only come from storage.
    const next = stand.bookingBloc();
    next.onRouteParameters({ tab: 'book', view: 'list' });
    const floor = await until(next.selectedFloor, (d) => loaded(d) && d.value?.selected !== null);
    expect(floor.value?.selected?.id).toBe('floor-zurich-hq-4');
    const request = await until(next.searchRequest, loaded);
    expect(request.value?.floorId).toBe('floor-zurich-hq-4');
    // Every desk search names its floor.
    await pause(150);
    expect(stand.calls(SEARCH).every((c) => typeof c.body.floorId === 'string')).toBe(true);
  });

  it('merges a burst of changes into one search 100 ms later, with not-bookable rooms included', async () => {
    const bloc = stand.bookingBloc();
    await until(bloc.searchResults, loaded);
    // Counted once the first search has finished, so that the start-up requests do not mix with
    // those of the burst.
    const before = stand.calls(SEARCH).length;
    const day = (h: number) => DateTime.local(2026, 3, 4, h);
    bloc.selectTime(new TimeSelection(day(10), day(11)));
    bloc.selectTime(new TimeSelection(day(12), day(13)));
    bloc.selectTime(new TimeSelection(day(14), day(15)));
    // Still within the 100 ms debounce, so no request may have left yet.
    await pause(60);
    expect(stand.calls(SEARCH).length).toBe(before);
    // The old results are already loaded and would satisfy the first condition alone; the call
    // count makes sure that a new search was sent.
    const found = await until(bloc.searchResults, (d) => loaded(d) && stand.calls(SEARCH).length > before);
    // Leaves room for a second search to show up. Without this wait, a length of one would not
    // prove that the burst was merged.
    await pause(150);
    const sent = stand.calls(SEARCH).slice(before);
    expect(sent).toHaveLength(1);
    // The last of the three periods wins. The instants are compared, not the text, since the sent
    // string may be written in another zone.
    expect(DateTime.parse(String(sent[0]!.body.availabilityFrom)).isAtSameMomentAs(day(14))).toBe(true);
    // "All floors" is selected for meeting rooms, so the request names no floor.
    expect(sent[0]!.body.floorId).toBeUndefined();
    expect(bloc.searchRequest.value?.value?.reservation?.includeNotBookable).toBe(true);
    expect(found.value?.length).toBeGreaterThan(0);
    // No occupancy data in the demo firm: the map shows no occupancy layer whatever the choice.
    bloc.setMarkerDisplayMode(MapLayer.occupancy);
    expect(await until(bloc.markerDisplayMode)).toBe(MapLayer.hidden);
  });

  it('drops resources whose type allows less than the period and searches again after a cancellation', async () => {
    const bloc = stand.bookingBloc();
    const first = await until(bloc.searchResults, (d) => loaded(d) && (d.value?.length ?? 0) > 0);
    // Without meeting rooms in the first results, their absence later would prove nothing.
    expect(first.value?.some((e) => e.entityTypeConfigName === 'Meeting room')).toBe(true);
    // Meeting rooms allow four hours at most.
    bloc.selectTime(new TimeSelection(DateTime.local(2026, 3, 4, 8), DateTime.local(2026, 3, 4, 13)));
    // 08:00 to 13:00 is five hours, one more than the type allows, so its rooms must go. The
    // condition waits for that state, as the earlier results may still be current.
    const long = await until(
      bloc.searchResults,
      (d) => loaded(d) && !(d.value ?? []).some((e) => e.entityTypeConfigName === 'Meeting room'),
    );
    expect(long.value).toBeDefined();

    bloc.selectEntityId('room-zurich-hq-3-a');
    // Outlasts the debounce, so a search left over from the period change is counted below and
    // cannot be mistaken for the one the cancellation causes.
    await pause(150);
    const searches = stand.calls(SEARCH).length;
    // This one event must have two effects: the selected resource is cleared and the search runs
    // again.
    stand.bus.add(new ReservationCancelled());
    await until(bloc.selectedEntityId, (id) => id === null);
    await until(bloc.searchResults, (d) => loaded(d) && stand.calls(SEARCH).length > searches);
  });

  it('counts availability per floor, feeds the floor chip and names the closest other floor', async () => {
    const bloc = stand.bookingBloc();
    const counts = await until(bloc.floorAvailabilityCounts, loaded);
    // The first entry is the total over the building: 2 + 2 + 2 = 6.
    expect(counts.value?.map((c) => [c.floor?.displayName, c.count])).toEqual([
      ['All floors', 6],
      ['Floor 2', 2],
      ['Floor 3', 2],
      ['Floor 4', 2],
    ]);
    expect(stand.calls(COUNT).at(-1)?.body).toMatchObject({
      buildingId: ZURICH,
      entityTypeConfigName: 'Meeting room',
    });
    // No floor is named, so one request covers the whole building and yields the counts of all its
    // floors together.
    expect(stand.calls(COUNT).at(-1)?.body.floorId).toBeUndefined();
    expect((await until(bloc.hasAvailabilityOnOtherFloors, loaded)).value).toBe(true);
    const options = await until(bloc.floorOptions);
    expect(options.map((o) => o.count)).toEqual([6, 2, 2, 2]);
    // The chip's inputs also arrive while loading, so the wait is for the first set that is
    // complete.
    const chip = await until(bloc.floorSelector, (s) => !s.loading);
    expect(chip).toMatchObject({ enabled: true, selected: { displayName: 'All floors' } });
    expect(chip.floors).toHaveLength(4);

    bloc.selectEntityId('room-zurich-hq-3-a');
    // Index 2 is Floor 3, as "All floors" and Floor 2 come before it.
    bloc.pickFloor(chip.floors[2]!);
    // Floors 2 and 4 are equally far from 3: the lower one wins.
    await until(bloc.closestFloorWithAvailability, (d) => loaded(d) && d.value?.id === 'floor-zurich-hq-2');
    // Picking a floor clears the selected resource and, as the next lines show, stores the floor
    // without a separate flag.
    expect(bloc.selectedEntityId.value).toBeNull();
    await until(bloc.lastSelectedFloor, (d) => loaded(d) && d.value?.id === 'floor-zurich-hq-3');
    expect(stand.stored.get(`${ZURICH}\\book\\lastSelectedFloorId`)).toBe('floor-zurich-hq-3');
    // An area narrows the search to its own floor: the chip offers no choice.
    bloc.selectArea(chip.floors[2]!);
    // A floor entity serves as the area here, because the enabled flag depends only on whether an
    // area is set.
    await until(bloc.floorSelector, (s) => !s.enabled);
  });

  it('finds the hubs of the selected floor and sees no mismatch between zones of equal state', async () => {
    stand.stored.set(VeyraPreferenceKeys.selectedReservationTypeConfigName, 'Motion - desk');
    const bloc = stand.bookingBloc();
    await until(bloc.selectedFloor, (d) => loaded(d) && d.value?.selected !== null);
    bloc.selectFloor('floor-zurich-hq-3');
    // Hubs of the floor selected at the start may settle first, so the wait is for a hub that
    // belongs to Floor 3.
    const hubs = await until(
      bloc.hubs,
      (d) => loaded(d) && (d.value ?? []).some((h) => h.displayName === 'Hub 3'),
    );
    // Sorted before comparing, so the test does not depend on the order of the answer.
    expect(hubs.value?.map((h) => h.displayName).sort()).toEqual(['Finance hub 3', 'Hub 3', 'Product hub 3']);
    expect(hubs.value?.every((h) => h.entityTypeConfigName === 'Hub')).toBe(true);
    expect(stand.calls(ENTITY_SEARCH).at(-1)?.body).toMatchObject({
      floorId: 'floor-zurich-hq-3',
      entityTypeConfigName: 'Hub',
    });

    // Berlin and Zurich share the same offset, so different zone names alone must not count as a
    // mismatch. London is an hour behind on this date, so it must.
    stand.timeZone.selectLocation('Europe/Berlin');
    await bloc.timeZoneMismatch.perform();
    expect(bloc.timeZoneMismatch.value).toBe(false);
    stand.timeZone.selectLocation('Europe/London');
    // Selecting a location does not change the value by itself in this test; the check is run
    // again to take in the new zone.
    await bloc.timeZoneMismatch.retry();
    expect(bloc.timeZoneMismatch.value).toBe(true);
  });
});

describe('the order of the found resources', () => {
  // Room 3C's spot on Zurich's third floor.
  const at = (buildingId: string, floorId: string) =>
    Location.create((b) => {
      b.buildingId = buildingId;
      b.floorId = floorId;
      b.latitude = 47.3779660458241;
      b.longitude = 8.540366103483505;
    });
  const ids = (d: Deferred<readonly CoreEntity[]>) => (d.value ?? []).map((e) => e.id);

  /** The stand-in's answers turned round, so that their order is neither by name nor by distance. */
  function reversedAnswers(): string[][] {
    const answered: string[][] = [];
    const client = stand.reservationClient;
    // Bound before the spy takes the method's place, so the mock reaches the real search and does
    // not call itself.
    const search = client.searchAvailability.bind(client);
    vi.spyOn(client, 'searchAvailability').mockImplementation(async (criteria) => {
      const answer = await search(criteria);
      if (answer === null) return null;
      // The items are copied first, because reverse() works in place and would otherwise turn
      // round the original answer's list.
      const reversed = answer.rebuild((b) => b.items.replace([...answer.items].reverse()));
      const items = reversed.items.flatMap((i) => (i.entity === null ? [] : [i.entity.id]));
      // Those free now follow, as the answer lists them.
      answered.push([...items, ...(reversed.availableNow ?? []).map((e) => e.id)]);
      return reversed;
    });
    return answered;
  }

  // Three ways in which a distance would mean nothing: another building, a floor id the building
  // does not have, and no position at all. The coordinates are the same in the first two, so only
  // the ids make the difference.
  it.each([
    ['in another building', at('building-berlin', 'berlin-2')],
    ['on no floor of the building', at(ZURICH, 'zurich-hq-9')],
    ['unknown', null],
  ])('orders them by name, not by distance, while the position is %s', async (_, position) => {
    // Called for its effect alone: with the answers reversed, an order by name cannot simply be
    // the order received.
    reversedAnswers();
    stand.indoor.updateLocation(position);
    const bloc = stand.bookingBloc();
    const found = await until(bloc.searchResults, loaded);
    const names = (found.value ?? []).map((e) => e.displayName);
    expect(names).toHaveLength(8);
    // Compared with a sorted copy, since sorting the list itself would make it equal to itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('orders them by distance and opens the floor of a position in the building', async () => {
    const answered = reversedAnswers();
    // The position uses the indoor id "zurich-hq-3", while the floor expected below is
    // "floor-zurich-hq-3": the bloc has to translate between the two.
    stand.indoor.updateLocation(at(ZURICH, 'zurich-hq-3'));
    const bloc = stand.bookingBloc();
    bloc.onRouteParameters({ tab: 'book', view: 'map' });
    const floor = await until(bloc.selectedFloor, (d) => loaded(d) && d.value?.selected !== null);
    expect(floor.value?.selected?.id).toBe('floor-zurich-hq-3');
    // Neither the answer's order (3C, 3B, 3A) nor the names'.
    const nearest = ['room-zurich-hq-3-c', 'room-zurich-hq-3-a', 'room-zurich-hq-3-b'];
    // Waits for the order itself, because a list that is not yet sorted by distance may be
    // published first.
    await until(bloc.searchResults, (d) => loaded(d) && ids(d).join() === nearest.join());
    // The last answer must differ from the expected order; otherwise the bloc could have passed it
    // through unsorted.
    expect(answered.at(-1)).not.toEqual(nearest);
  });
});

describe('HubBloc against the stand-in', () => {
  it('groups the building’s team hubs by team and floor and filters them by text regardless of case', async () => {
    // The building has to be known before the hubs are requested, and the baseline count is taken
    // after that.
    await until(stand.context.currentBuildingId);
    const bloc = stand.hubBloc();
    const before = stand.calls(ENTITY_SEARCH).length;
    await bloc.hubs.perform();
    const tree = await until(bloc.groupedHubs, loaded);
    // The keys are compared as a list, so the order of the teams is checked as well as their
    // names.
    expect([...tree.value!.keys()]).toEqual(['Product team', 'Finance team']);
    const product = tree.value!.get('Product team')![0] as Map<string, unknown[]>;
    expect([...product.keys()]).toEqual(['Floor 3', 'Floor 4']);
    // Written in capitals although the hub is called "Finance hub 4", so a match has to ignore
    // case.
    bloc.setSearchText('FINANCE HUB 4');
    const filtered = await until(bloc.filteredHubs, (d) => loaded(d) && d.value?.length === 1);
    expect(filtered.value?.[0]?.displayName).toBe('Finance hub 4');
    // One search in total: grouping and filtering both work on the hubs already loaded, and typing
    // sends no further request.
    expect(stand.calls(ENTITY_SEARCH)).toHaveLength(before + 1);
  });
});
