import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { SeeSpacesStatus } from '../../core/booking-enums';
import { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { BookingEntity } from '../../core/entities/booking-entity';
import { filters, at } from '../testing/filters-fixtures';
import { upcomingBooking } from '../testing/booking-fixtures';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { BookingSpaceScrollableList, bookingFromCard, type SpaceListActions } from './booking-space-list';
import type { UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import type { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { SeeSpacesCubit, SeeSpacesState, type SeeSpacesSources } from './see-spaces-cubit';

const card = (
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

class ShownCubit extends SeeSpacesCubit {
  show(state: SeeSpacesState) {
    this.emit(state);
  }
}

function cubitWith(state: SeeSpacesState) {
  const sources = {
    getBookingSpacesByFilters: vi.fn(() => Promise.resolve(Result.success<SpaceEntity[]>([]))),
    getSpaceDetail: vi.fn(() => Promise.resolve(Result.success({}))),
    getUpcomingBookings: vi.fn(() => Promise.resolve(Result.failure<UpcomingBookingsEntity>(new Error('x')))),
    saveFiltersToCache: vi.fn(() => Promise.resolve(Result.success<void>(undefined))),
    updateFiltersByBuildingAndFloorName: vi.fn((f: SpaceFiltersEntity) => f),
    updateFiltersByDate: vi.fn((f: SpaceFiltersEntity) => f),
  } satisfies SeeSpacesSources;
  const cubit = new ShownCubit(sources, () => undefined, state.filters);
  cubit.show(state);
  return cubit;
}

function success(allSpaces: BookingSpaceCardViewModel[], myBookings: BookingEntity[] = []) {
  return new SeeSpacesState().copyWith({
    status: SeeSpacesStatus.success,
    allSpaces,
    myBookings,
    filters: filters(),
  });
}

function show(
  cubit: SeeSpacesCubit,
  openSummary: SpaceListActions['openSummary'] = () => Promise.resolve(false),
) {
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <BookingSpaceScrollableList cubit={cubit} actions={{ openSummary, timeOf: () => 'Today' }} />
    </KivLocalizationsScope>,
  );
}

describe('results list', () => {
  it('lists only bookable, free spaces the user has not booked, in order', async () => {
    const mine = upcomingBooking('14/05/2024').copyWith({ spaceId: 4 });
    show(
      cubitWith(
        success(
          [card(5), card(2, { isBookable: false }), card(3, { isAvailable: false }), card(4), card(1)],
          [mine],
        ),
      ),
    );
    const names = (await screen.findAllByRole('listitem')).map((i) => i.textContent ?? '');
    expect(names.map((n) => /DESK \d/.exec(n)?.[0])).toEqual(['DESK 5', 'DESK 1']);
    expect(names[0]).toContain('F1.1 / Left side');
  });

  it.each([
    ['nothing left', success([card(1, { isAvailable: false })]), 'No results'],
    [
      'a failed search',
      SeeSpacesState.failure(),
      'The available spaces for this office are not available for the moment. Please try again later',
    ],
  ])('shows a text for %s', async (_, state, text) => {
    show(cubitWith(state));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('refreshes availability after the summary closes, unless it answered false', async () => {
    const cubit = cubitWith(success([card(1)]));
    const refresh = vi.spyOn(cubit, 'updateAvailability').mockResolvedValue();
    const openSummary = vi
      .fn<SpaceListActions['openSummary']>()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    show(cubit, openSummary);
    const tap = () => userEvent.click(screen.getByRole('button', { name: /DESK 1/ }));
    await tap();
    expect(refresh).not.toHaveBeenCalled();
    await tap();
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(openSummary.mock.calls[0]?.[0].spaceName).toBe('desk 1');
  });

  it('searches with a typed text and again with none when cleared, ignoring empty input', async () => {
    const cubit = cubitWith(success([card(1)]));
    const applied = vi.spyOn(cubit, 'onSearchBarApplied').mockResolvedValue();
    const cleared = vi.spyOn(cubit, 'onClearSearchBar').mockResolvedValue();
    show(cubit);
    const field = screen.getByRole('textbox', { name: 'Search by keyword' });
    await userEvent.type(field, '   {Enter}');
    expect(applied).not.toHaveBeenCalled();
    await userEvent.clear(field);
    await userEvent.type(field, 'A1{Enter}');
    expect(applied).toHaveBeenCalledWith('A1');
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(cleared).toHaveBeenCalled();
  });
});

describe('bookingFromCard', () => {
  const t = filters().time;
  const withTime = (from?: number, to?: number) =>
    filters({
      time: new TimeFiltersEntity({
        allDayStart: t.allDayStart,
        allDayEnd: t.allDayEnd,
        defaultFromTime: t.defaultFromTime,
        defaultToTime: t.defaultToTime,
        maxLeadDays: t.maxLeadDays,
        firstDateAllowed: t.firstDateAllowed,
        lastDateAllowed: t.lastDateAllowed,
        date: t.date,
        fromTime: from === undefined ? undefined : at(from),
        toTime: to === undefined ? undefined : at(to),
        isAllDay: from === 0,
        allDayAllowed: true,
        selectTimeAllowed: true,
        maxDuration: t.maxDuration,
        minDuration: t.minDuration,
      }),
    });

  it.each([
    [
      'timed',
      withTime(9, 11),
      { bookingHoursString: '09:00 - 11:00', startTimeHour: 9, endTimeHour: 11, isAllDay: false },
    ],
    ['all day from midnight', withTime(0, 23), { startTimeHour: 0, isAllDay: true }],
    [
      'without hours',
      withTime(undefined, 11),
      { bookingHoursString: undefined, startTimeHour: undefined, isAllDay: false },
    ],
  ])('%s', (_, f, expected) => {
    const booking = bookingFromCard(card(7, { spaceTypeId: '2' }), f, () => 'Today');
    expect(booking.props).toMatchObject({
      ...expected,
      bookingId: 7,
      spaceTypeId: 2,
      officeId: 1,
      date: '2024-05-14',
      timeOf: 'Today',
      spaceHasBeenBooked: false,
    });
  });
});
