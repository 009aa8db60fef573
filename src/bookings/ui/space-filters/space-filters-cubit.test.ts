/*
 * Exercises the cubit that holds the edited and the applied booking filters, against a fake
 * repository, sink and analytics. Tests start from a cubit whose default load has finished, drive
 * its handlers and read the resulting state. The repository fakes answer at once with a success;
 * tests about ordering swap in promises they settle by hand, so that answers arrive in a chosen
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/result/result';
import { LocalError } from '../../../core/errors/local-error';
import { FilterType } from '../../core/booking-enums';
import { TeamEntity } from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { at, building, filters, floors } from '../testing/filters-fixtures';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { SpaceFiltersCubit, type SpaceFiltersSource } from './space-filters-cubit';

/**
 * Months count from 0, so this is 13 May 2024 at noon. The fixture times fall on 14 May, so an end
 * time is an error here only when it lies before its start.
 */
const NOW = new Date(2024, 4, 13, 12, 0);
const hours = (t: TimeFiltersEntity) => [String(t.fromTime), String(t.toTime), t.isAllDay];

/**
 * Hands out a promise with its resolve function, so a test decides when a repository answer
 * arrives. The Promise executor runs synchronously, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The zone fake moves the set to building 3 and floor 31, which lets a test see that a zone answer
 * was taken. The space-type fake changes just the selected id.
 */
function setup(defaults: SpaceFiltersEntity = filters(), flags = new KivBookingsFeatureFlags()) {
  const repo = {
    getDefaultFilters: vi.fn((): Promise<Result<SpaceFiltersEntity>> =>
      Promise.resolve(Result.success(defaults)),
    ),
    updateFiltersBySpaceType: vi.fn(
      (f: SpaceFiltersEntity, id: number): Promise<Result<SpaceFiltersEntity>> =>
        Promise.resolve(Result.success(f.copyWith({ spaceTypeSelected: id }))),
    ),
    updateFiltersByTeam: vi.fn(
      (f: SpaceFiltersEntity, teamId: number | undefined): Promise<Result<SpaceFiltersEntity>> =>
        Promise.resolve(
          Result.success(
            f.copyWith({
              teamId,
              departmentBuildings: [building(3)],
              buildingSelected: 3,
              floors: floors(3),
              floorSelected: 31,
            }),
          ),
        ),
    ),
    updateFiltersByDate: vi.fn((f: SpaceFiltersEntity) => f),
  } satisfies SpaceFiltersSource;
  const sink = { setFilters: vi.fn() };
  const analytics = {
    log_booking_details: vi.fn(() => Promise.resolve()),
    log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
    log_analytics_interaction_title_event: vi.fn(() => Promise.resolve()),
    log_analytics_event_with_screen_name: vi.fn(() => Promise.resolve()),
  };
  const cubit = new SpaceFiltersCubit(
    repo,
    flags,
    () => sink,
    analytics,
    () => NOW,
  );
  return { cubit, repo, sink, analytics };
}

async function loaded(defaults?: SpaceFiltersEntity, flags?: KivBookingsFeatureFlags) {
  const s = setup(defaults, flags);
  await s.cubit.setInitialFilters();
  return s;
}

const failure = () => Result.failure<SpaceFiltersEntity>(new LocalError('nope'));

describe('SpaceFiltersCubit defaults', () => {
  it('appends the office-presence types to both lists when the link is set and hands the applied set on', async () => {
    const flags = new KivBookingsFeatureFlags();
    flags.update({ officePresenceUrl: 'https://presence.example' });
    const { cubit, sink } = await loaded(filters(), flags);
    // Id 101 carries the same name as id 1, so the ids tell the two apart.
    for (const set of [cubit.state.filters!, cubit.state.appliedFilters!]) {
      expect(set.spaceTypes.map((t) => [t.id, t.name])).toEqual([
        [1, 'Desk'],
        [2, 'Meeting Room'],
        [100, 'Remote work'],
        [101, 'Desk'],
      ]);
    }
    expect(cubit.state.appliedFilters!.showAllSpaces).toBe(true);
    expect(sink.setFilters).toHaveBeenCalledWith(cubit.state.appliedFilters);
  });

  // The first load succeeds, so this proves that a later failure removes filters already held.
  it('a failed default load leaves no filters', async () => {
    const s = await loaded();
    s.repo.getDefaultFilters.mockResolvedValueOnce(failure());
    await s.cubit.setInitialFilters();
    expect(s.cubit.state.filters).toBeUndefined();
    expect(s.cubit.state.appliedFilters).toBeUndefined();
  });
});

describe('SpaceFiltersCubit time rules', () => {
  // The loaded defaults run from 09:00 to 11:00. Start 11:00 leaves no length, so the end becomes
  // 11:10. Start 23:55 plus 10 minutes is put back on the same day as 00:05 and so lies before the
  // start. End 18:00 is 540 minutes after 09:00 and is cut to 17:00, which is 480.
  it.each([
    ['start set to the current end moves the end by minDuration', 'from', at(11), at(11), at(11, 10), false],
    [
      'start 23:55 with minDuration 10 wraps the end to 00:05 the same day',
      'from',
      at(23, 55),
      at(23, 55),
      at(0, 5),
      true,
    ],
    ['end 9 h after the start is cut to start + maxDuration', 'to', at(18), at(9), at(17), false],
    ['end before start is kept and reported', 'to', at(8), at(9), at(8), true],
  ] as const)('%s', async (_name, which, t, from, to, error) => {
    const { cubit } = await loaded();
    if (which === 'from') cubit.onSelectFromTime(t);
    else cubit.onSelectToTime(t);
    const time = cubit.state.filters!.time;
    expect([String(time.fromTime), String(time.toTime)]).toEqual([String(from), String(to)]);
    expect(cubit.state.toTimeIsError).toBe(error);
    expect(cubit.state.searchDisabled).toBe(error);
  });

  // Switching off goes to the default hours, 09:00 to 11:00, and not to hours chosen earlier.
  it('all day takes the window, and off again the default hours', async () => {
    const { cubit } = await loaded();
    cubit.onTapAllDay(true);
    expect(hours(cubit.state.filters!.time)).toEqual([
      '2024-05-14T08:00:00.000',
      '2024-05-14T18:00:00.000',
      true,
    ]);
    cubit.onTapAllDay(false);
    expect(hours(cubit.state.filters!.time)).toEqual([
      '2024-05-14T09:00:00.000',
      '2024-05-14T11:00:00.000',
      false,
    ]);
  });
});

describe('SpaceFiltersCubit edits', () => {
  it('shows the capacity row only for space type 2, and capacity never drops below 1', async () => {
    const { cubit } = await loaded();
    expect(cubit.state.capacityDisplayed).toBe(false);
    // The handler takes a list index, not an id: index 1 is the meeting room, whose id is 2.
    await cubit.onSelectSpaceType(1);
    expect(cubit.state.capacityDisplayed).toBe(true);
    cubit.onDecrementCapacity();
    expect(cubit.state.filters!.capacity).toBe(1);
    cubit.onIncrementCapacity();
    cubit.onIncrementCapacity();
    expect(cubit.state.filters!.capacity).toBe(3);
  });

  it('"Clear" after a search and further edits returns to the searched set with its own amenities', async () => {
    const { cubit, sink } = await loaded();
    cubit.onSelectAmenity('Monitor');
    cubit.onSelectFloor(1);
    // With no space type pending, the search runs synchronously inside the call, so the sink can
    // be checked without awaiting.
    cubit.onTapSearchButton();
    expect(sink.setFilters).toHaveBeenLastCalledWith(
      expect.objectContaining({ floorSelected: 12, showAllSpaces: false }),
    );
    // These edits undo Monitor and add Window. If the applied set shared its amenities with the
    // edited one, clearing would bring back these edits and not the searched choice.
    cubit.onSelectAmenity('Monitor');
    cubit.onSelectAmenity('Window');
    cubit.onSelectFloor(0);
    expect(cubit.state.moreFiltersCount).toBe(1);
    cubit.onTapClearButton();
    expect(cubit.state.filters!.amenities).toEqual({ Monitor: true, Window: false });
    expect(cubit.state.filters!.floorSelected).toBe(12);
  });

  it('by zone with a single zone selects it with its first building and floor', async () => {
    const only = filters({
      departments: [new TeamEntity({ id: 70, name: 'Zone A', description: '' })],
      departmentBuildings: [building(3)],
    });
    const { cubit } = await loaded(only);
    expect(cubit.state.tabsDisplayed).toBe(true);
    // With one zone the tab itself fills in the team, building 3 and its first floor 31, so the
    // missing team does not hold back the search.
    cubit.onSelectByDepartmentTab();
    expect(cubit.state.filters).toMatchObject({ teamId: 70, buildingSelected: 3, floorSelected: 31 });
    expect(cubit.state.searchDisabled).toBe(false);
  });

  it('by zone with several zones keeps "Search" disabled until one has loaded', async () => {
    const { cubit, repo } = await loaded();
    cubit.onSelectByDepartmentTab();
    expect(cubit.state.searchDisabled).toBe(true);
    const answer = deferred<Result<SpaceFiltersEntity>>();
    repo.updateFiltersByTeam.mockReturnValueOnce(answer.promise);
    // Not awaiting lets the test look at the state while the request is open; the handler emits
    // before its first await.
    const picking = cubit.onSelectDepartment(0);
    expect(cubit.state).toMatchObject({ departmentIsLoading: true, searchDisabled: true });
    answer.resolve(Result.success(cubit.state.filters!.copyWith({ teamId: 70 })));
    await picking;
    expect(cubit.state).toMatchObject({ departmentIsLoading: false, searchDisabled: false });
    await cubit.onSelectDepartment(0);
    expect(repo.updateFiltersByTeam).toHaveBeenCalledTimes(1);
  });

  it('a failed zone request pulses the generic error once and keeps the previous zone', async () => {
    const { cubit, repo } = await loaded();
    cubit.onSelectByDepartmentTab();
    await cubit.onSelectDepartment(0);
    const seen: boolean[] = [];
    // The flag is back to false when the handler ends, so the final state alone could not show the
    // pulse. The states have to be recorded.
    cubit.stream.subscribe((s) => seen.push(s.isGenericError));
    repo.updateFiltersByTeam.mockResolvedValueOnce(failure());
    await cubit.onSelectDepartment(1);
    expect(seen.filter((e) => e)).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isGenericError: false, departmentIsLoading: false });
    expect(cubit.state.filters!.teamId).toBe(70);
  });

  it('back to "By building/floor" restores the applied building and floor and clears the zone', async () => {
    const { cubit } = await loaded();
    cubit.onSelectBuilding(1);
    cubit.onTapSearchButton();
    cubit.onSelectByDepartmentTab();
    // The zone answer moves the edited set to building 3 and floor 31, while the applied set stays
    // at 2 and 21, where the search left it.
    await cubit.onSelectDepartment(0);
    cubit.onSelectByBuildingTab();
    expect(cubit.state.filters).toMatchObject({ buildingSelected: 2, floorSelected: 21, teamId: undefined });
    expect(cubit.state.filters!.floors).toEqual(floors(2));
  });

  it('an older space-type answer arriving after a newer one is dropped', async () => {
    const { cubit, repo } = await loaded();
    const first = deferred<Result<SpaceFiltersEntity>>();
    const second = deferred<Result<SpaceFiltersEntity>>();
    repo.updateFiltersBySpaceType.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = cubit.onSelectSpaceType(1);
    const newer = cubit.onSelectSpaceType(0);
    // Answered out of order: the newer pick is run 2 and matches the count, the older one is run 1
    // and is dropped. Without the check the set would end on type 2.
    second.resolve(Result.success(filters({ spaceTypeSelected: 1 })));
    await newer;
    first.resolve(Result.success(filters({ spaceTypeSelected: 2 })));
    await older;
    expect(cubit.state.filters!.spaceTypeSelected).toBe(1);
  });

  it('a search pressed between two quick picks waits for the later one and searches it', async () => {
    const { cubit, repo, sink } = await loaded();
    // The default load has already called the sink once, which would spoil the exact count below.
    sink.setFilters.mockClear();
    const first = deferred<Result<SpaceFiltersEntity>>();
    const second = deferred<Result<SpaceFiltersEntity>>();
    repo.updateFiltersBySpaceType.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const meetingRoom = cubit.onSelectSpaceType(1);
    const searching = cubit.onTapSearchButton();
    const desk = cubit.onSelectSpaceType(0);
    expect(cubit.state.spaceTypeName).toBe('Desk');
    first.resolve(Result.success(filters({ spaceTypeSelected: 2 })));
    await meetingRoom;
    // The answer the search first waited for has come, but a newer pick has replaced it, so the
    // search goes on waiting.
    expect(sink.setFilters).not.toHaveBeenCalled();
    // Capacity 4 marks the set as coming from this answer, since the default set has type 1 as
    // well.
    second.resolve(Result.success(filters({ spaceTypeSelected: 1, capacity: 4 })));
    await Promise.all([desk, searching]);
    expect(sink.setFilters).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ spaceTypeSelected: 1, capacity: 4 }),
    );
  });

  it('a space-type change started after a zone pick wins when the zone answers last', async () => {
    const { cubit, repo } = await loaded();
    cubit.onSelectByDepartmentTab();
    const zone = deferred<Result<SpaceFiltersEntity>>();
    repo.updateFiltersByTeam.mockReturnValueOnce(zone.promise);
    const picking = cubit.onSelectDepartment(1);
    // This raises the shared count past the zone's run, so the zone answer is ignored. It must
    // also end the loading state, as the overtaken zone request no longer does.
    await cubit.onSelectSpaceType(1);
    zone.resolve(Result.success(filters({ teamId: 71 })));
    await picking;
    expect(cubit.state.filters).toMatchObject({ spaceTypeSelected: 2, teamId: undefined });
    expect(cubit.state.departmentIsLoading).toBe(false);
  });

  it('a default load started later wins over an older zone answer', async () => {
    const { cubit, repo } = await loaded();
    cubit.onSelectByDepartmentTab();
    const zone = deferred<Result<SpaceFiltersEntity>>();
    repo.updateFiltersByTeam.mockReturnValueOnce(zone.promise);
    const picking = cubit.onSelectDepartment(1);
    // A default load does not raise the count of picks; the zone answer is dropped because the
    // load number it started under is no longer current.
    await cubit.setInitialFilters();
    zone.resolve(Result.success(filters({ teamId: 71 })));
    await picking;
    expect(cubit.state).toMatchObject({
      byDepartment: false,
      departmentIsLoading: false,
      filterExpanded: FilterType.none,
    });
    expect(cubit.state.filters!.teamId).toBeUndefined();
  });
});
