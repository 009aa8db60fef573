/*
 * Checks the list tab through its rendered output: which spaces are listed, the texts for empty
 * and failed searches, the refresh after the summary, the search field and the drawing of long
 * lists. A second group calls bookingFromCard directly and compares the booking's fields. States
 * are built by hand and put into a cubit, whose methods are spied on where a test needs to see or
 * hold back a call.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivPercentageManager } from '../../../design_system/responsive/kiv-percentage-manager';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { Locale } from '../../../core/locale/locale';
import { SeeSpacesStatus } from '../../core/booking-enums';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import { seeSpacesWith, spaceCard } from './space-card-fixture';
import type { BookingEntity } from '../../core/entities/booking-entity';
import { filters, at } from '../testing/filters-fixtures';
import { upcomingBooking } from '../testing/booking-fixtures';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { BookingSpaceScrollableList, bookingFromCard, type SpaceListActions } from './booking-space-list';
import { SeeSpacesState, type SeeSpacesCubit } from './see-spaces-cubit';

const card = spaceCard;

const cubitWith = seeSpacesWith;

/**
 * A finished search over the given spaces, with the user's bookings defaulting to none; the
 * filters must be present, since without them the list shows only a loader.
 */
function success(allSpaces: BookingSpaceCardViewModel[], myBookings: BookingEntity[] = []) {
  return new SeeSpacesState().copyWith({
    status: SeeSpacesStatus.success,
    allSpaces,
    myBookings,
    filters: filters(),
  });
}

/**
 * Mounts the list inside an overlay host, which the search dialog opens into. By default the
 * summary answers false, the answer that causes no refresh.
 */
function show(
  cubit: SeeSpacesCubit,
  openSummary: SpaceListActions['openSummary'] = () => Promise.resolve(false),
) {
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <BookingSpaceScrollableList cubit={cubit} actions={{ openSummary, timeOf: () => 'Today' }} />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
}

beforeEach(() => {
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
});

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
    // Of 5, 2, 3, 4 and 1, number 2 is not bookable, 3 is taken and 4 is already booked by the
    // user. The remaining 5 and 1 keep the search order; they are not sorted.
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
    // The first tap gets false and the second true, so one refresh after two taps shows that the
    // answer decides.
    const openSummary = vi
      .fn<SpaceListActions['openSummary']>()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    show(cubit, openSummary);
    const tap = () => userEvent.click(screen.getByRole('button', { name: /DESK 1/ }));
    await tap();
    expect(refresh).not.toHaveBeenCalled();
    await tap();
    // Waited for, because the refresh starts only once the summary's promise has resolved.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(openSummary.mock.calls[0]?.[0].spaceName).toBe('desk 1');
  });

  it('searches with a typed text and again with none when cleared, ignoring empty input', async () => {
    const cubit = cubitWith(success([card(1)]));
    const applied = vi.spyOn(cubit, 'onSearchBarApplied').mockResolvedValue();
    const cleared = vi.spyOn(cubit, 'onClearSearchBar').mockResolvedValue();
    show(cubit);
    const search = async (typed: string) => {
      await userEvent.click(screen.getByText('Search by keyword'));
      const field = await screen.findByRole('searchbox', { name: 'Search by keyword' });
      await userEvent.type(field, typed);
    };
    // Spaces alone close the overlay but count as no input, so the cubit isn't asked to search.
    await search('   {Enter}');
    await waitFor(() => expect(screen.queryByRole('searchbox')).toBeNull());
    expect(applied).not.toHaveBeenCalled();
    await search('A1{Enter}');
    expect(applied).toHaveBeenCalledWith('A1');
    expect(await screen.findByText('A1')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(cleared).toHaveBeenCalled();
    expect(screen.getByText('Search by keyword')).toBeTruthy();
  });

  it('opens no search before a search has succeeded', async () => {
    const cubit = cubitWith(SeeSpacesState.failure());
    const applied = vi.spyOn(cubit, 'onSearchBarApplied').mockResolvedValue();
    show(cubit);
    await userEvent.click(screen.getByText('Search by keyword'));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(applied).not.toHaveBeenCalled();
  });

  it('draws a long list only around the visible part, in order', async () => {
    // The test DOM does no layout, so the virtualiser needs a window height, a width and a card
    // height supplied by hand.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // Cards are measured by their offset height.
    const box = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    try {
      show(cubitWith(success(Array.from({ length: 500 }, (_, i) => card(i + 1)))));
      const items = await screen.findAllByRole('listitem');
      expect(items.length).toBeGreaterThan(3);
      // Five cards of 120 fit in 600, and a few more are drawn beyond the edge; the limits are
      // loose, but far below 500.
      expect(items.length).toBeLessThan(40);
      expect(items[0]?.textContent).toContain('DESK 1');
      // Assistive technology still learns the full length, although few items exist in the DOM.
      expect(items[0]?.getAttribute('aria-setsize')).toBe('500');
    } finally {
      // The spies sit on the shared prototype, so they are removed even if an expectation fails;
      // otherwise later tests would see these sizes.
      height.mockRestore();
      width.mockRestore();
      box.mockRestore();
    }
  });
});

describe('bookingFromCard', () => {
  const t = filters().time;
  // Copies the sample time filters with other hours; an omitted hour stays undefined. The filter's
  // own all-day flag is set from hour 0, though bookingFromCard derives the booking's flag from
  // the hours.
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
    // With 09:00 to 11:00 neither hour is 0, so the booking is timed; with 00:00 to 23:00 the
    // start is 0, so it is all-day. A missing start leaves the booking without hours and not
    // all-day, even with an end of 11. The type id goes in as the text '2' and comes out as the
    // number 2.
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
