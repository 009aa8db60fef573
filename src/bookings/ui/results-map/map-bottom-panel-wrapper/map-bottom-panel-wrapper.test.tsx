/*
 * Checks the map panel at two levels. The first tables call the pure rules directly: which button
 * a space gets, whether "More details" is offered, and when the summary booking covers the whole
 * day. The later tests render the whole wrapper through `showPanel` with stubbed services, open it
 * through its controller and assert on visible text and on spies. The last test pins the app clock
 * to check the day names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { KivLocalizationsEn } from '../../../../component_library/l10n/kiv-localizations';
import { resetAppClock, setAppClock } from '../../../../core/locale/app-clock';
import { Locale } from '../../../../core/locale/locale';
import { OverlayHost } from '../../../../design_system/navigation/overlay-host';
import { MyBookingsTag } from '../../../core/booking-enums';
import { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import { KivBookingsFeatureFlags } from '../../../core/kiv-bookings-feature-flags';
import { sampleOffice } from '../../../testing/office-fixtures';
import { PanelController } from '../../floor-map/panel-controller';
import { OfficeState, OfficeStatus, type OfficeCubit } from '../../office/office-cubit';
import { PostBookingCubit } from '../../post-booking/post-booking-cubit';
import { rule, upcomingBooking } from '../../testing/booking-fixtures';
import { at, filters } from '../../testing/filters-fixtures';
import { fullDayText } from './full-day-text';
import { MapBottomPanelWrapper } from './map-bottom-panel-wrapper';
import type { MapPanelServices } from './map-panel-services';
import { panelBookButtonKind } from './panel-body-book-button';
import { bookingForSummary, showsMoreDetails } from './panel-header';

/**
 * A free, bookable desk unless a test says otherwise; `changes` is spread last, so it overrides
 * the defaults.
 */
const space = (changes: Partial<ConstructorParameters<typeof BookingSpaceCardViewModel>[0]> = {}) =>
  new BookingSpaceCardViewModel({
    id: 9,
    name: 'd9',
    spaceTypeId: '1',
    spaceTypeName: 'Desk',
    spaceTypeDescription: '',
    floorId: 11,
    floorName: 'F1.1',
    wingName: 'LEFT',
    categoryName: '',
    buildingName: 'B1',
    buildingAddress: '',
    isAvailable: true,
    isBookable: true,
    capacity: 6,
    isOnlyAllDay: false,
    isFriendship: false,
    ...changes,
  });
/**
 * The `spaceId` matches the id 9 of the `space` fixture, so the booking belongs to the space under
 * test.
 */
const mine = (tag: MyBookingsTag) => upcomingBooking('14/05/2024').copyWith({ spaceId: 9, tag });
/**
 * An office that has finished loading, by default with a single rule for space type 1, the type of
 * the default space.
 */
const loaded = (rules = [rule(1)]) =>
  new OfficeState(OfficeStatus.officeLoaded, '', sampleOffice({ officeRules: rules }));

describe('selected-space panel rules', () => {
  // Each row gives a title, the space, the user's booking, the expected button and whether "More
  // details" shows. The declined row expects the same as no booking at all: such a booking does
  // not stop the user from booking again.
  it.each([
    ['free, no booking', space(), undefined, 'book', true],
    ['free, declined booking', space(), mine(MyBookingsTag.declined), 'book', true],
    ['taken, confirmed booking', space({ isAvailable: false }), mine(MyBookingsTag.none), 'edit', false],
    ['taken, pending booking', space({ isAvailable: false }), mine(MyBookingsTag.pending), 'edit', false],
    ['taken by someone else', space({ isAvailable: false }), undefined, 'none', false],
  ])('%s', (_, s, booking, button, moreDetails) => {
    // `hasUserBooking` is derived from the booking just as the wrapper does it, so the two
    // arguments cannot disagree.
    expect(panelBookButtonKind(s, booking !== undefined, booking)).toBe(button);
    expect(showsMoreDetails(s, booking)).toBe(moreDetails);
  });

  // The rule's window decides the result. Without a settled office or a matching rule the booking
  // is all day. With a matching rule it keeps the searched hours, except that a rule without a
  // window combined with a search from hour 0 counts as all day again.
  it.each([
    ['office not settled', new OfficeState(OfficeStatus.loading), 9, true],
    ['no rule for the type', loaded([rule(2)]), 9, true],
    ['a rule without a window', loaded([rule(1)]), 9, false],
    ['a rule without a window, search from midnight', loaded([rule(1)]), 0, true],
    ['a rule with a window', loaded([rule(1, { allDayStart: '08:00', allDayEnd: '18:00' })]), 9, false],
  ])('"More details" books all day: %s', (_, office, fromHour, allDay) => {
    const f = filters();
    const searched = f.copyWith({ time: f.time.copyWith({ fromTime: at(fromHour) }) });
    const b = bookingForSummary(space(), searched, 1, office, 'Today').props;
    // An all-day booking carries no hours text. Otherwise the start hour is padded to two digits,
    // so 9 gives "09:00 - 11:00"; the end comes unchanged from the filters fixture.
    expect([b.isAllDay, b.bookingHoursString]).toEqual([
      allDay,
      allDay ? undefined : `${String(fromHour).padStart(2, '0')}:00 - 11:00`,
    ]);
    // These hold in every row: the capacity is 0 although the space fixture has 6, and the start
    // hour stays the searched one even when the booking is all day.
    expect([b.date, b.capacity, b.startTimeHour]).toEqual(['2024-05-14', 0, fromHour]);
  });
});

/**
 * A real booking cubit whose requests all reject, for tests that render the button but never press
 * it.
 */
function idleBooking() {
  const never = () => Promise.reject(new Error('not used'));
  return new PostBookingCubit(
    { postBookSpace: never, postBookSpaceAsync: never },
    { askForLicensePlate: never },
    {
      flags: new KivBookingsFeatureFlags(),
      officeState: () => loaded(),
      myBookings: {
        getUpcomingBookings: never,
        // Neither booking limit is reached, so the limits do not stand in the way of booking.
        maxDayBookingsReached: () => false,
        maxTotalBookingsReached: () => false,
      },
      saveFilters: never,
      isConnected: never,
    },
  );
}

/**
 * Renders the wrapper with defaults that `props` can override, opens it, and returns the
 * controller and spies for the assertions.
 */
function showPanel(props: Partial<Parameters<typeof MapBottomPanelWrapper>[0]>) {
  const controller = new PanelController();
  const cubit = {
    unselectSpace: vi.fn(),
    updateAvailability: vi.fn(() => Promise.resolve()),
    onSelectDateFromPanel: vi.fn(),
  };
  // There is no `renderEditButton`, `calendarDialog` or `appliedFilters` here, so the panel runs
  // on its fallbacks. The office is cast from an object that has only `state`; code that reads
  // anything else from it gets `undefined`.
  const services: MapPanelServices = {
    office: { state: loaded() } as OfficeCubit,
    flags: new KivBookingsFeatureFlags(),
    createPostBookingCubit: idleBooking,
    postBookingNavigation: { closeSummary: vi.fn(), showMyBookings: vi.fn() },
    openSummary: vi.fn(),
  };
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <MapBottomPanelWrapper
          body={<div />}
          showDepartmentPanel={false}
          panelIsLoading={false}
          panelController={controller}
          filters={filters({ teamId: 70 })}
          officeId={1}
          maxHeight={380}
          cubit={cubit}
          services={services}
          {...props}
        />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  // Opened only after rendering, once the wrapper has received the controller. The tests then wait
  // for the content with `findByText`.
  controller.openPanel();
  return { controller, cubit, services };
}

describe('MapBottomPanelWrapper', () => {
  // Type "2" is what brings in the capacity line, and the heading shows the name "d9" in upper
  // case.
  it('shows a free meeting room with its lines, "More details" and "Book now"', async () => {
    const { services } = showPanel({ selectedSpace: space({ spaceTypeId: '2', teamName: 'Zone A' }) });
    expect(await screen.findByText('D9')).toBeTruthy();
    expect(screen.getByText('Zone A')).toBeTruthy();
    expect(screen.getByText('B1, F1.1 / Left side')).toBeTruthy();
    expect(screen.getByText('Up to 6 people')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book now' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'More details' }));
    expect(services.openSummary).toHaveBeenCalledTimes(1);
  });

  // A taken space with a pending booking resolves to the edit control, but the services supply no
  // renderer for it, so the button row stays empty.
  it('offers neither "More details" nor a button for a pending booking, and clears the choice on "Close"', async () => {
    const { cubit, controller } = showPanel({
      selectedSpace: space({ isAvailable: false }),
      userBooking: mine(MyBookingsTag.pending),
    });
    expect(await screen.findByText('D9')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More details' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // "Close" reaches the controller, and the selection is then cleared through the wrapper's
    // `onPanelClosed`, exactly once.
    expect(controller.isPanelOpen).toBe(false);
    expect(cubit.unselectSpace).toHaveBeenCalledTimes(1);
  });

  // No space is passed, so the wrapper falls through to the department; "Zone A" comes from the
  // filters.
  it('explains the highlighted department without a selected space', async () => {
    showPanel({ showDepartmentPanel: true });
    expect(await screen.findByText('Zone A desks on this floor are highlighted in yellow.')).toBeTruthy();
  });
});

describe('fullDayText', () => {
  it('names the day from the app clock, not the machine clock', () => {
    // Months count from zero, so this is 13 May 2024 at 08:00: the 13th must read "Today" and the
    // 14th "Tomorrow".
    setAppClock(() => new Date(2024, 4, 13, 8));
    try {
      const texts = new KivLocalizationsEn();
      expect(fullDayText(new Date(2024, 4, 13), texts)).toMatch(/^Today, /);
      expect(fullDayText(new Date(2024, 4, 14), texts)).toMatch(/^Tomorrow, /);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into other tests.
      resetAppClock();
    }
  });
});
