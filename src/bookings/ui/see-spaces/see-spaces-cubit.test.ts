import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/result/result';
import { SeeSpacesStatus } from '../../core/booking-enums';
import { UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { filters } from '../testing/filters-fixtures';
import { SeeSpacesCubit, type SeeSpacesSources } from './see-spaces-cubit';

const space = (id: number, spaceTypeId = '1') =>
  new SpaceEntity({ id, name: `S${id}`, spaceTypeId, isAvailable: true, bookableStatusId: 1 });

function setup() {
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
  } satisfies SeeSpacesSources;
  const analytics = {
    log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
  };
  const cubit = new SeeSpacesCubit(sources, () => undefined, undefined, analytics);
  return { cubit, sources };
}

describe('SeeSpacesCubit', () => {
  it('fails without filters and searches with the ones handed over', async () => {
    const { cubit, sources } = setup();
    await cubit.init();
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
    sources.getBookingSpacesByFilters.mockReturnValueOnce(new Promise((r) => (answerOld = r)));
    cubit.setFilters(filters({ floorSelected: 11 }));
    const older = cubit.init();
    await vi.waitFor(() => expect(sources.getBookingSpacesByFilters).toHaveBeenCalledTimes(1));
    cubit.setFilters(filters({ floorSelected: 12 }));
    sources.getBookingSpacesByFilters.mockResolvedValueOnce(Result.success([space(2)]));
    await cubit.init();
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
    await cubit.init();
    expect(sources.getInteractiveMap).toHaveBeenCalledTimes(1);
    expect(sources.getBookingSpacesByFilters).toHaveBeenCalledTimes(2);
    expect(cubit.state.tabIndex).toBe(1);
  });

  it('a meeting room shows the panel loading first, then the capacity of its detail', async () => {
    const { cubit, sources } = setup();
    sources.getBookingSpacesByFilters.mockResolvedValueOnce(Result.success([space(5, '2')]));
    cubit.setFilters(filters());
    await cubit.init();
    const loading: boolean[] = [];
    cubit.stream.subscribe((s) => loading.push(s.fields.panelIsLoading));
    await cubit.selectSpace(cubit.state.allSpaces[0]!);
    expect(loading).toEqual([true, false]);
    expect(cubit.state.selectedSpace!.capacity).toBe(8);
  });
});
