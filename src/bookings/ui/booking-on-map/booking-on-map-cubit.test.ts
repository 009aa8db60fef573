/*
 * Runs the cubit against stubbed sources and checks the state it ends in. The two success tests
 * cover one map kind each and look at how the map is reduced to the booked space; the table covers
 * the ways a lookup can stop early. Fixtures agree on space 7, named D7, so a test changes only
 * the part that should break the match.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import {
  InteractiveMapEntity,
  AgilQuestMapEntity,
  AgilQuestShape,
  AgilQuestSpaceEntity,
} from '../../../interactive_map';
import { MyBookingsTag, ProviderType, TypeOfBooking } from '../../core/booking-enums';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';
import { BookingDetailsViewModel } from '../booking-summary/booking-details-view-model';
import { BookingOnMapCubit, type BookingOnMapSources } from './booking-on-map-cubit';

/**
 * The default booking takes the quillon route for space 7 on floor 11. Passing another provider is
 * enough to switch routes.
 */
const viewModel = (changes: Partial<ConstructorParameters<typeof BookingDetailsViewModel>[0]> = {}) =>
  new BookingDetailsViewModel({
    typeOfBooking: TypeOfBooking.desk,
    spaceTypeId: 1,
    date: '14/05/2024',
    bookingHours: '',
    floorName: 'F1',
    floorId: 11,
    officeName: 'HQ',
    officeId: 1,
    buildingAddress: '',
    spaceName: 'D7',
    spaceId: 7,
    amenities: [],
    wingName: 'Left',
    buildingName: 'B1',
    isDeclined: false,
    capacity: 0,
    officeCountryCode: '',
    officeCity: '',
    isAllDay: true,
    spaceHasBeenBooked: true,
    tag: MyBookingsTag.none,
    provider: ProviderType.quillon,
    ...changes,
  });

/**
 * Only the name is filled in, because the cubit reads nothing else from the detail; the cast
 * covers the rest of the entity.
 */
const detail = (name: string) => ({ name }) as unknown as SpaceDetailEntity;
/**
 * The blanks around D7 make the match depend on trimming, and D6 is there to be filtered out. The
 * area gives the test something that must disappear from the reduced map.
 */
const svgMap = new InteractiveMapEntity(
  1000,
  700,
  '<svg/>',
  [
    { id: 'D6', path: 'M0 0h10v10h-10Z' },
    { id: '  D7 ', path: 'M100 100h40v20h-40Z' },
  ],
  [{ id: 'AREA-D7', path: 'M0 0' }],
);
/**
 * The spaces differ by id alone, which is what the AgilQuest route compares.
 */
const aqSpace = (id: number) =>
  new AgilQuestSpaceEntity(id, '', AgilQuestShape.circle, { dx: 0, dy: 0 }, { width: 10, height: 10 }, 1, 0);
const aqMap = new AgilQuestMapEntity('/f.png', 700, 1000, [aqSpace(6), aqSpace(7)]);
/**
 * Resolves with a failure result instead of rejecting, since the cubit inspects results and
 * catches nothing.
 */
const failed = () => Promise.resolve(Result.failure(NetworkError.notFound('Floor map not found')));

/**
 * `changes` replaces single sources and leaves the others successful. The lookup has already
 * started when this returns, so a test must await `done` before it reads the state.
 */
function run(vm: BookingDetailsViewModel, changes: Partial<BookingOnMapSources> = {}) {
  const sources: BookingOnMapSources = {
    getSpaceDetail: vi.fn(() => Promise.resolve(Result.success(detail('D7')))),
    getInteractiveMap: vi.fn(() => Promise.resolve(Result.success(svgMap))),
    getAgilQuestMap: vi.fn(() => Promise.resolve(Result.success(aqMap))),
    ...changes,
  };
  const cubit = new BookingOnMapCubit(sources);
  return { sources, cubit, done: cubit.init(vm) };
}

describe('BookingOnMapCubit', () => {
  it('reduces the own map to the booked space, matching names with blanks around', async () => {
    const { cubit, done } = run(viewModel());
    await done;
    const state = cubit.state;
    // Narrows the state union for the lines below, and names the state that did arrive if it is
    // another one.
    if (state.type !== 'BookingOnQuillonMap') throw new Error(state.type);
    // The kept path still has its blanks: trimming serves the comparison and does not rewrite the
    // id.
    expect([state.map.paths.map((p) => p.id), state.map.areas]).toEqual([['  D7 '], undefined]);
    // The path starts at 100,100 and runs 40 across and 20 down, so the centre is 100 + 40 / 2 =
    // 120 by 100 + 20 / 2 = 110.
    expect([state.space.center, state.space.size]).toEqual([
      { dx: 120, dy: 110 },
      { width: 40, height: 20 },
    ]);
  });

  it('asks for the AgilQuest map with code "1" when the booking has none, keeping only its space', async () => {
    const { cubit, done, sources } = run(
      viewModel({ provider: ProviderType.agileQuest, providerCode: null }),
    );
    await done;
    expect(sources.getAgilQuestMap).toHaveBeenCalledWith(11, '1');
    const state = cubit.state;
    if (state.type !== 'BookingOnAgilQuestMap') throw new Error(state.type);
    expect(state.map.spaces.map((s) => s.id)).toEqual([7]);
  });

  // Each row holds a title, booking changes, source changes, the expected state type and the
  // expected error. X1 matches no path id, and space 99 is absent from a map that has only 6 and
  // 7.
  it.each([
    [
      'the space detail fails',
      {},
      { getSpaceDetail: failed as never },
      'BookingOnMapFailure',
      'Space not found',
    ],
    ['the floor has no map', {}, { getInteractiveMap: failed }, 'BookingOnMapUnavailableMap', undefined],
    [
      'no path has the space name',
      {},
      { getSpaceDetail: () => Promise.resolve(Result.success(detail('X1'))) },
      'BookingOnMapFailure',
      'Path not found on floor',
    ],
    [
      'the AgilQuest map lacks the space',
      { provider: ProviderType.agileQuest, spaceId: 99 },
      {},
      'BookingOnMapFailure',
      'Space not found on floor',
    ],
    [
      'the AgilQuest map fails',
      { provider: ProviderType.agileQuest },
      { getAgilQuestMap: failed },
      'BookingOnMapUnavailableMap',
      undefined,
    ],
  ])('ends in one failure state when %s', async (_, vm, sources, type, error) => {
    const { cubit, done } = run(viewModel(vm), sources);
    await done;
    // The unavailable-map state has no `error` property, so the `in` check gives undefined for it.
    expect([cubit.state.type, 'error' in cubit.state ? cubit.state.error : undefined]).toEqual([type, error]);
  });
});
