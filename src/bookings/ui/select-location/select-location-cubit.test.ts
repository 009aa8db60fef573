/*
 * Checks how the location picker's cubit moves between states, with stub sources in place of the
 * network. The helpers build partial offices and filters, a map with a single outline, and a cubit
 * whose sources can be overridden one at a time. The first group covers loading and its failures;
 * the second covers choosing a space or point and changing floor, mostly after a finished load.
 * That load already emits states and fetches a map, which matters wherever emissions or calls are
 * counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import { InteractiveMapEntity } from '../../../interactive_map';
import { ProviderType } from '../../core/booking-enums';
import type { OfficeEntity } from '../../core/entities/office-entity';
import { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import {
  SelectLocationCubit,
  SelectLocationStatus,
  type SelectLocationSources,
} from './select-location-cubit';

// Only what the loading reads of an office and a filter set.
const sampleOffice = (changes: { provider?: ProviderType } = {}) =>
  ({
    provider: ProviderType.quillon,
    getTeamNameById: () => '',
    isOnlyAllDayBySpaceTypeId: () => false,
    ...changes,
  }) as unknown as OfficeEntity;
const filters = (fields: object = { floorSelected: 11, showAllSpaces: false }): SpaceFiltersEntity => {
  // A copy is built by `filters` again so that it can itself be copied. A floor change needs this:
  // the stub turns floorSelected 11 into 12, then the cubit copies that result with showAllSpaces
  // true.
  const f = { ...fields, copyWith: (c: object) => filters({ ...fields, ...c }) };
  return f as unknown as SpaceFiltersEntity;
};
/**
 * The outline's id equals the name of the first space below, while A-2 has no outline, so pairing
 * yields one card with a path and one without.
 */
const map = new InteractiveMapEntity(1000, 700, '<svg/>', [{ id: 'A-1', path: 'M0 0h10v10h-10Z' }]);
const spaces = [
  new SpaceEntity({ id: 1, name: 'A-1', bookableStatusId: 1 }),
  new SpaceEntity({ id: 2, name: 'A-2' }),
];

function cubitWith(changes: Partial<SelectLocationSources> = {}) {
  const sources: SelectLocationSources = {
    getInteractiveMap: vi.fn(() => Promise.resolve(Result.success(map))),
    getBookingSpacesByFilters: vi.fn(() => Promise.resolve(Result.success(spaces))),
    spaceFilters: () => filters(),
    office: () => sampleOffice(),
    updateFiltersByBuildingAndFloorName: vi.fn((f: SpaceFiltersEntity) => f.copyWith({ floorSelected: 12 })),
    ...changes,
  };
  return { sources, cubit: new SelectLocationCubit(sources) };
}

describe('SelectLocationCubit.initMap', () => {
  it("loads the filter page's floor with every space shown, pairs outlines, and opens the panel", async () => {
    const { cubit, sources } = cubitWith();
    const seen: SelectLocationStatus[] = [];
    cubit.stream.subscribe((s) => seen.push(s.status));
    await cubit.initMap();
    // A copied filter set carries a fresh copyWith function, which would fail a full equality
    // check, so only the flag is compared.
    expect(sources.getBookingSpacesByFilters).toHaveBeenCalledWith(
      expect.objectContaining({ showAllSpaces: true }),
    );
    expect(sources.getInteractiveMap).toHaveBeenCalledWith(11);
    const s = cubit.state;
    expect([s.status, s.firstTime, s.floorSelectorIsExpanded]).toEqual([
      SelectLocationStatus.loaded,
      true,
      false,
    ]);
    expect(s.allSpaces.map((c) => c.interactiveMapDetails?.path)).toEqual(['M0 0h10v10h-10Z', undefined]);
    // The subscription precedes initMap and the stream does not replay the initial state, so the
    // first entry is the loading one.
    expect(seen[0]).toBe(SelectLocationStatus.loading);
  });

  // Each row trips a different part of the guard that initMap runs after emitting loading and
  // before its first request. No filters are passed in, so the last row exercises the fallback to
  // the filter page.
  it.each([
    ['an AgilQuest office', { office: () => sampleOffice({ provider: ProviderType.agileQuest }) }],
    ['no office', { office: () => undefined }],
    ['no filters', { spaceFilters: () => undefined }],
  ])('fails without fetching for %s', async (_, changes) => {
    const { cubit, sources } = cubitWith(changes);
    await cubit.initMap();
    expect(cubit.state.status).toBe(SelectLocationStatus.failure);
    expect(sources.getInteractiveMap).not.toHaveBeenCalled();
  });

  it('shows the map without spaces when the search fails, and fails when the map does', async () => {
    // The failure is a resolved Result rather than a rejection, because initMap branches on the
    // result and has no catch.
    const failed = () => Promise.resolve(Result.failure(NetworkError.noInternetConnection()));
    const noSpaces = cubitWith({ getBookingSpacesByFilters: failed });
    await noSpaces.cubit.initMap(filters());
    expect([noSpaces.cubit.state.status, noSpaces.cubit.state.allSpaces]).toEqual([
      SelectLocationStatus.loaded,
      [],
    ]);
    // Without a map the panel is not opened, so firstTime keeps its default of false.
    const noMap = cubitWith({ getInteractiveMap: failed });
    await noMap.cubit.initMap(filters());
    expect([noMap.cubit.state.status, noMap.cubit.state.firstTime]).toEqual([
      SelectLocationStatus.failure,
      false,
    ]);
  });
});

describe('SelectLocationCubit choices', () => {
  const loaded = async (changes: Partial<SelectLocationSources> = {}) => {
    const made = cubitWith(changes);
    await made.cubit.initMap();
    return made;
  };
  const outline = 'M0 0h10v10h-10Z';

  it('chooses a space by its outline, ignores a re-tap, and swaps it for a point and back', async () => {
    const { cubit } = await loaded();
    cubit.selectSpace(outline);
    expect([cubit.state.spaceSelected?.id, cubit.state.firstTime]).toEqual([1, false]);
    const seen: unknown[] = [];
    // Subscribing after the first choice keeps that emission out of the list. The second tap
    // builds an equal state, which is not published.
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.selectSpace(outline);
    expect(seen).toEqual([]);

    cubit.selectCustomLocation({ dx: 40, dy: 50 });
    expect([cubit.state.spaceSelected, cubit.state.customPosition]).toEqual([undefined, { dx: 40, dy: 50 }]);
    cubit.selectSpace(outline);
    expect([cubit.state.spaceSelected?.id, cubit.state.customPosition]).toEqual([1, undefined]);
    // A path that matches no card still clears the previous choice.
    cubit.selectSpace('M9 9Z');
    expect(cubit.state.spaceSelected).toBeUndefined();

    cubit.selectCustomLocation({ dx: 1, dy: 2 });
    cubit.unSelectSpaceOrCustomLocation();
    expect([cubit.state.customPosition, cubit.state.status]).toEqual([
      undefined,
      SelectLocationStatus.loaded,
    ]);
    expect(cubit.state.spacesPaths).toEqual([outline]);
  });

  it('only closes the drop-down when the floor shown is chosen again, and reloads another one clear', async () => {
    const { cubit, sources } = await loaded({
      spaceFilters: () => filters({ floorSelected: 11, showAllSpaces: false, floorName: '3' }),
    });
    // Kept by reference, since the later assertion compares the copyWith function too and a
    // rebuilt set with the same fields would not match.
    const shown = cubit.state.filters!;
    cubit.openFloorDropdown();
    cubit.selectSpace(outline);
    // Choosing a space also lowers the drop-down flag, so the list is opened again to make its
    // closing by updateMap observable.
    cubit.openFloorDropdown();
    await cubit.updateMap('3');
    expect([cubit.state.floorSelectorIsExpanded, cubit.state.spaceSelected?.id]).toEqual([false, 1]);
    // The one call comes from the initial load; '3' equals the loaded floorName, so updateMap
    // skips fetching.
    expect(sources.getInteractiveMap).toHaveBeenCalledTimes(1);

    await cubit.updateMap('North - 1');
    expect(sources.updateFiltersByBuildingAndFloorName).toHaveBeenCalledWith(shown, 'North - 1');
    expect(sources.getInteractiveMap).toHaveBeenLastCalledWith(12);
    expect([cubit.state.status, cubit.state.spaceSelected, cubit.state.floorSelectorIsExpanded]).toEqual([
      SelectLocationStatus.loaded,
      undefined,
      false,
    ]);
  });

  it('fails a floor change when nothing was loaded', async () => {
    // initMap has not run, so the state holds no filters, and updateMap does not ask the filter
    // page for them.
    const { cubit } = cubitWith();
    await cubit.updateMap('2');
    expect([cubit.state.status, cubit.state.floorSelectorIsExpanded]).toEqual([
      SelectLocationStatus.failure,
      false,
    ]);
  });
});
