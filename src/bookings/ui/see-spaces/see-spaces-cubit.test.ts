/*
 * Drives SeeSpacesCubit through whole searches against mocked sources and reads the outcome from
 * its public state or its stream. Each test of the cubit builds its own pair with setup, hands
 * over filters and awaits init, since setting filters alone starts nothing. Races are staged by
 * holding back a promise, starting something newer and answering the older one last. The last
 * group checks the state's equality by value and how it keeps repeated states off the stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/result/result';
import { SeeSpacesStatus } from '../../core/booking-enums';
import { UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { DateTime } from '../../../platform/core/time/date-time';
import { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import { NetworkError } from '../../../core/errors/network-error';
import { filters } from '../testing/filters-fixtures';
import { SeeSpacesCubit, SeeSpacesState, type SeeSpacesSources } from './see-spaces-cubit';
import { spaceCard } from './space-card-fixture';

// Colleagues' times are office wall-clock readings labelled UTC.
const colleague = (
  spaceId: number,
  userName: string | undefined,
  from: [number, number],
  to: [number, number],
  day = 14,
) =>
  new FriendshipBookingEntity({
    userId: spaceId,
    userName,
    spaceId,
    buildingId: 1,
    floorId: 12,
    startDate: DateTime.utc(2024, 5, day, ...from),
    endDate: DateTime.utc(2024, 5, day, ...to),
  });

/**
 * The type decides the path selectSpace takes: '1' is selected at once, while '2' first loads the
 * detail.
 */
const space = (id: number, spaceTypeId = '1') =>
  new SpaceEntity({ id, name: `S${id}`, spaceTypeId, isAvailable: true, bookableStatusId: 1 });

/**
 * Builds a cubit without initial filters and without an office, so a test that wants a search has
 * to call setFilters first. With no office the cubit asks getInteractiveMap for its map.
 */
function setup() {
  // Each source succeeds by default, so a test overrides just the answer it is about. The default
  // map answer is a success without a map, which is enough to count the calls.
  const sources = {
    getBookingSpacesByFilters: vi.fn((_f: SpaceFiltersEntity): Promise<Result<SpaceEntity[]>> =>
      Promise.resolve(Result.success([space(1)])),
    ),
    getSpaceDetail: vi.fn(() => Promise.resolve(Result.success({ capacity: 8 }))),
    getUpcomingBookings: vi.fn(() => Promise.resolve(Result.success(UpcomingBookingsEntity.fromAll([])))),
    saveFiltersToCache: vi.fn(() => Promise.resolve(Result.success<void>(undefined))),
    updateFiltersByBuildingAndFloorName: vi.fn((f: SpaceFiltersEntity) => f),
    updateFiltersByDate: vi.fn((f: SpaceFiltersEntity) => f),
    getInteractiveMap: vi.fn(() => Promise.resolve(Result.success(undefined as never))),
    getFriendshipsBookings: vi.fn(() => Promise.resolve(Result.success<FriendshipBookingEntity[]>([]))),
    getDefaultFiltersByFriendship: vi.fn((_b: FriendshipBookingEntity, _p: number | undefined) =>
      Promise.resolve(Result.success(filters({ floorSelected: 12 }))),
    ),
    // satisfies checks the object against the interface but keeps the mock types, so tests can
    // still call mockReturnValueOnce and read mock.calls.
    spaceTypePriority: () => 3,
  } satisfies SeeSpacesSources;
  const analytics = {
    log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
  };
  // The mocked analytics takes the place of the default argument, so the real mixin is not used
  // here.
  const cubit = new SeeSpacesCubit(sources, () => undefined, undefined, analytics);
  return { cubit, sources };
}

describe('SeeSpacesCubit', () => {
  it('fails without filters and searches with the ones handed over', async () => {
    const { cubit, sources } = setup();
    await cubit.init();
    // Without filters init returns before it asks any source.
    expect(cubit.state.status).toBe(SeeSpacesStatus.failure);
    cubit.setFilters(filters());
    await cubit.init();
    expect(sources.getBookingSpacesByFilters.mock.calls[0]![0].equals(filters())).toBe(true);
    expect(cubit.state.status).toBe(SeeSpacesStatus.success);
    expect(cubit.state.allSpaces.map((s) => s.id)).toEqual([1]);
  });

  it('a search started later wins when the older one answers last', async () => {
    const { cubit, sources } = setup();
    let answerOld!: (r: Result<SpaceEntity[]>) => void;
    // This promise stays open until answerOld is called, which lets the test decide when the older
    // search gets its answer.
    sources.getBookingSpacesByFilters.mockReturnValueOnce(new Promise((r) => (answerOld = r)));
    cubit.setFilters(filters({ floorSelected: 11 }));
    const older = cubit.init();
    // init loads the map before it asks for spaces. Without this wait the older run would already
    // stop after the map, and the newer search would take the held promise and never finish.
    await vi.waitFor(() => expect(sources.getBookingSpacesByFilters).toHaveBeenCalledTimes(1));
    cubit.setFilters(filters({ floorSelected: 12 }));
    sources.getBookingSpacesByFilters.mockResolvedValueOnce(Result.success([space(2)]));
    await cubit.init();
    // The older run holds number 1 while the counter stands at 2, so space 1 is dropped and space
    // 2 stays.
    answerOld(Result.success([space(1)]));
    await older;
    expect(cubit.state.allSpaces.map((s) => s.id)).toEqual([2]);
    expect(cubit.state.filters!.floorSelected).toBe(12);
  });

  it('the same filters again only refresh availability and keep the tab and the map', async () => {
    const { cubit, sources } = setup();
    cubit.setFilters(filters());
    await cubit.init();
    cubit.changeTabIndex(1);
    // Equal filters over a success state lead into updateAvailability: the spaces are asked for a
    // second time, the map is not, and tab 1 survives.
    await cubit.init();
    expect(sources.getInteractiveMap).toHaveBeenCalledTimes(1);
    expect(sources.getBookingSpacesByFilters).toHaveBeenCalledTimes(2);
    expect(cubit.state.tabIndex).toBe(1);
  });

  it('a search text on the same floor reuses the map; another floor loads its own', async () => {
    const { cubit, sources } = setup();
    cubit.setFilters(filters({ floorSelected: 11 }));
    await cubit.init();
    // The text makes the filters unequal, so this is a full search, yet building and floor are the
    // same and the loaded map is passed on.
    await cubit.onSearchBarApplied('S1');
    expect(sources.getInteractiveMap).toHaveBeenCalledTimes(1);
    expect(cubit.state.filters?.spaceSearched).toBe('S1');
    cubit.setFilters(filters({ floorSelected: 12 }));
    await cubit.init();
    expect(sources.getInteractiveMap).toHaveBeenCalledTimes(2);
  });

  it('a meeting room shows the panel loading first, then the capacity of its detail', async () => {
    const { cubit, sources } = setup();
    sources.getBookingSpacesByFilters.mockResolvedValueOnce(Result.success([space(5, '2')]));
    cubit.setFilters(filters());
    await cubit.init();
    const loading: boolean[] = [];
    // Subscribing after init leaves out the states of the search, so the list holds just the two
    // that selectSpace publishes.
    cubit.stream.subscribe((s) => loading.push(s.fields.panelIsLoading));
    await cubit.selectSpace(cubit.state.allSpaces[0]!);
    expect(loading).toEqual([true, false]);
    // The 8 comes from the mocked getSpaceDetail; the card from the search was built without a
    // capacity.
    expect(cubit.state.selectedSpace!.capacity).toBe(8);
  });

  it('marks the spaces colleagues booked for exactly the searched period; a later booking wins', async () => {
    const { cubit, sources } = setup();
    // Space 1 has two matching bookings, space 2 one that ends an hour later, and space 3 one at
    // the right hours on the next day. Space 9 is booked for the right period but is not among the
    // results.
    sources.getBookingSpacesByFilters.mockResolvedValue(Result.success([space(1), space(2), space(3)]));
    sources.getFriendshipsBookings.mockResolvedValue(
      Result.success([
        colleague(1, 'Ada', [9, 0], [11, 0]),
        colleague(1, 'Alan', [9, 0], [11, 0]),
        colleague(2, 'Bea', [9, 0], [12, 0]),
        colleague(3, 'Cy', [9, 0], [11, 0], 15),
        colleague(9, 'Not listed', [9, 0], [11, 0]),
      ]),
    );
    cubit.setFilters(filters());
    await cubit.init();
    // Alan follows Ada in the list and overwrites her name on space 1. Bea's and Cy's bookings are
    // filtered out before any card is marked.
    expect(cubit.state.allSpaces.map((c) => [c.id, c.isFriendship, c.userName])).toEqual([
      [1, true, 'Alan'],
      [2, false, undefined],
      [3, false, undefined],
    ]);
    // The list is filtered by period, not by the listed spaces, so the booking on space 9 stays in
    // it although it marks no card.
    expect(cubit.state.friendshipsBookings.map((b) => b.userName)).toEqual(['Ada', 'Alan', 'Not listed']);
  });

  it('an all-day search matches colleagues booked from midnight of that day', async () => {
    const { cubit, sources } = setup();
    // The first booking starts and ends at midnight of the 14th and counts for the whole day; the
    // one from 9 to 11 must not match.
    sources.getFriendshipsBookings.mockResolvedValue(
      Result.success([colleague(1, undefined, [0, 0], [0, 0]), colleague(1, 'Timed', [9, 0], [11, 0])]),
    );
    const allDay = filters();
    cubit.setFilters(
      allDay.copyWith({ time: allDay.time.copyWith({ isAllDay: true, toTime: allDay.time.fromTime }) }),
    );
    await cubit.init();
    expect(cubit.state.friendshipsBookings).toHaveLength(1);
    // A booking without a name keeps the space's name.
    expect(cubit.state.allSpaces[0]!.userName).toBe('S1');
  });

  it("parking and meeting-room searches ask for no colleagues' bookings", async () => {
    const { cubit, sources } = setup();
    cubit.setFilters(filters({ spaceTypeSelected: 3 }));
    // Colleagues' bookings are requested for space type 1 alone, so type 3 skips the call and does
    // not merely ignore its answer.
    await cubit.init();
    expect(sources.getFriendshipsBookings).not.toHaveBeenCalled();
  });

  it("a colleague's booking sets up the search; its space is selected once the results list it", async () => {
    const { cubit, sources } = setup();
    // A lasting answer is needed here because both init and the later updateAvailability ask for
    // spaces.
    sources.getBookingSpacesByFilters.mockResolvedValue(Result.success([space(1), space(7)]));
    const booking = colleague(7, 'Ada', [9, 0], [11, 0]);
    await cubit.initByFriendshipBooking(booking);
    // The 3 is what spaceTypePriority returns in setup.
    expect(sources.getDefaultFiltersByFriendship).toHaveBeenCalledWith(booking, 3);
    // Preparing stores the filters and the booking; the search itself waits for init.
    expect(sources.getBookingSpacesByFilters).not.toHaveBeenCalled();
    await cubit.init();
    expect(cubit.state.filters!.floorSelected).toBe(12);
    expect(cubit.state.selectedSpace?.id).toBe(7);
    // The waiting booking was used up by the first selection, so a refresh that lists space 7
    // again must not bring the selection back.
    cubit.unselectSpace();
    await cubit.updateAvailability();
    expect(cubit.state.selectedSpace).toBeUndefined();
  });

  it("a colleague's booking whose filters fail gives the failure state, also over a search under way", async () => {
    const { cubit, sources } = setup();
    cubit.setFilters(filters());
    let answer!: (r: Result<SpaceEntity[]>) => void;
    sources.getBookingSpacesByFilters.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const searching = cubit.init();
    // The search has to be waiting for its spaces before the failure arrives, otherwise the late
    // answer would not be put to the test.
    await vi.waitFor(() => expect(sources.getBookingSpacesByFilters).toHaveBeenCalled());
    sources.getDefaultFiltersByFriendship.mockResolvedValueOnce(
      Result.failure(NetworkError.unexpectedError()),
    );
    await cubit.initByFriendshipBooking(colleague(7, 'Ada', [9, 0], [11, 0]));
    answer(Result.success([space(1)]));
    await searching;
    // The failure raised the run counter, so the late answer with space 1 changes neither the
    // status nor the empty list.
    expect([cubit.state.status, cubit.state.allSpaces]).toEqual([SeeSpacesStatus.failure, []]);
  });

  it('of two colleague bookings opened in a row, the later one sets the search', async () => {
    const { cubit, sources } = setup();
    let answerOld!: (r: Result<SpaceFiltersEntity>) => void;
    sources.getDefaultFiltersByFriendship.mockReturnValueOnce(new Promise((r) => (answerOld = r)));
    sources.getDefaultFiltersByFriendship.mockResolvedValueOnce(
      Result.success(filters({ floorSelected: 22 })),
    );
    const older = cubit.initByFriendshipBooking(colleague(1, 'Old', [9, 0], [11, 0]));
    await cubit.initByFriendshipBooking(colleague(2, 'New', [9, 0], [11, 0]));
    // The older request ends last with floor 11 but no longer holds the current number, so floor
    // 22 remains.
    answerOld(Result.success(filters({ floorSelected: 11 })));
    await older;
    await cubit.init();
    expect(cubit.state.filters!.floorSelected).toBe(22);
  });
});

describe('SeeSpacesState', () => {
  it('is equal over its values, whether a cleared field is absent or undefined', () => {
    const initial = new SeeSpacesState();
    // The reset writes selectedSpace and selectedUserBooking as explicit undefined keys, which the
    // initial fields do not have at all. Equal states must also give equal hash codes.
    const reset = initial.resetSelectedSpace();
    expect([initial.equals(reset), reset.hashCode()]).toEqual([true, initial.hashCode()]);
    // Each copy differs from the initial state in one field, so a field left out of the comparison
    // would show up here.
    const changed = [
      initial.copyWith({ tabIndex: 1 }),
      initial.copyWith({ status: SeeSpacesStatus.success }),
      initial.copyWith({ allSpaces: [spaceCard(1)] }),
      initial.copyWith({ filters: filters() }),
    ];
    for (const state of changed) expect(initial.equals(state)).toBe(false);
  });

  it('an unselect over results with nothing selected publishes nothing', async () => {
    const { cubit } = setup();
    cubit.setFilters(filters());
    await cubit.init();
    const published: SeeSpacesState[] = [];
    cubit.stream.subscribe((s) => published.push(s));
    // With nothing selected and tab 0, the reset state equals the current one and does not reach
    // the stream.
    cubit.unselectSpace();
    expect(published).toHaveLength(0);
    await cubit.selectSpace(cubit.state.allSpaces[0]!);
    cubit.unselectSpace();
    cubit.unselectSpace();
    // One select and two unselects give two entries, because the second unselect changes nothing.
    expect(published.map((s) => s.selectedSpace?.id)).toEqual([1, undefined]);
  });
});
