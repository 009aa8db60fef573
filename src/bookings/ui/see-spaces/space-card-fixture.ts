/*
 * Supplies a ready-made space card and a search-results cubit already in a chosen state, so that a
 * view can be tested without loading anything. The cubit factory builds stub sources, constructs a
 * subclass whose added method can emit an arbitrary state, and pushes the wanted state through it
 * before handing the cubit over. The card factory is independent of that and only merges overrides
 * into its defaults.
 */
import { vi } from 'vitest';
import { Result } from '../../../core/result/result';
import { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import type { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { SeeSpacesCubit, type SeeSpacesSources, type SeeSpacesState } from './see-spaces-cubit';

/** A bookable free desk for tests; `changes` override any field. */
export const spaceCard = (
  id: number,
  changes: Partial<ConstructorParameters<typeof BookingSpaceCardViewModel>[0]> = {},
) =>
  new BookingSpaceCardViewModel({
    id,
    name: `desk ${id}`,
    spaceTypeId: '1',
    spaceTypeName: 'Desk',
    spaceTypeDescription: '',
    floorId: 11,
    floorName: 'F1.1',
    wingName: 'left',
    categoryName: 'Open',
    buildingName: 'B1',
    buildingAddress: 'Main St 1',
    isAvailable: true,
    isBookable: true,
    capacity: 1,
    isOnlyAllDay: false,
    isFriendship: false,
    ...changes,
  });

/** A search-results holder that shows a given state. */
class ShownCubit extends SeeSpacesCubit {
  show(state: SeeSpacesState) {
    this.emit(state);
  }
}

export function seeSpacesWith(state: SeeSpacesState) {
  // The booking lookup is the one source that fails. The two filter updaters hand back the very
  // object they get, so a filter change made through them leaves the filters as they were.
  const sources = {
    getBookingSpacesByFilters: vi.fn(() => Promise.resolve(Result.success<SpaceEntity[]>([]))),
    getSpaceDetail: vi.fn(() => Promise.resolve(Result.success({}))),
    getUpcomingBookings: vi.fn(() => Promise.resolve(Result.failure<UpcomingBookingsEntity>(new Error('x')))),
    saveFiltersToCache: vi.fn(() => Promise.resolve(Result.success<void>(undefined))),
    updateFiltersByBuildingAndFloorName: vi.fn((f: SpaceFiltersEntity) => f),
    updateFiltersByDate: vi.fn((f: SpaceFiltersEntity) => f),
  } satisfies SeeSpacesSources;
  // The filters are passed here as well as inside the shown state, so the cubit is built on the
  // same set it will display.
  const cubit = new ShownCubit(sources, () => undefined, state.filters);
  cubit.show(state);
  return cubit;
}
