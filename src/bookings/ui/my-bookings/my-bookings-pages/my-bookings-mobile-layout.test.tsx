/*
 * Tests the bookings tabs through the rendered page, with a real cubit over a mocked source. The
 * helper show builds the layout and records scroll calls, so the tests can check when bookings
 * load and where the list scrolls to. Frames and the clock are replaced before each test to make
 * both predictable. A second suite renders each tab's page alone and checks the screen name it
 * logs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { routeToAnalytics } from '../../../../analytics/route-to-analytics';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { resetAppClock, setAppClock } from '../../../../core/locale/app-clock';
import { Locale } from '../../../../core/locale/locale';
import { Result } from '../../../../core/result/result';
import { KivPercentageManager } from '../../../../design_system/responsive/kiv-percentage-manager';
import { MyBookingsTag } from '../../../core/booking-enums';
import { PastBookingsEntity, UpcomingBookingsEntity } from '../../../core/entities/bookings-groups';
import { upcomingBooking } from '../../testing/booking-fixtures';
import { MyBookingsCubit } from '../my-bookings-cubit';
import { MyBookingsMobileLayout } from './my-bookings-mobile-layout';
import { MyBookingsTabbar } from './my-bookings-tabbar';
import { MyBookingsTabbarCubit } from '../my-bookings-tabbar-cubit';
import { PastBookingsPage } from './past-bookings-page';
import { UpcomingBookingsPage } from './upcoming-bookings-page';

beforeEach(() => {
  // Every animation frame comes after the scroll animation would have ended.
  let now = 0;
  // The callback goes through setTimeout rather than being called at once, so a loop that asks for
  // its next frame inside the callback does not recurse, and the caller gets its handle back
  // first.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    now += 2500;
    setTimeout(() => cb(now), 0);
    return 0;
  });
  // Month 4 is May, so the app's time is 13 May 2024, 08:00, the day before the fixtures'
  // 14/05/2024, which keeps them upcoming whenever the tests run.
  setAppClock(() => new Date(2024, 4, 13, 8));
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
});
afterEach(() => {
  resetAppClock();
  vi.restoreAllMocks();
});

/**
 * Puts the id into the space name, so a test can find a given card by text such as "Desk p".
 */
const booking = (id: string, tag = MyBookingsTag.none) =>
  upcomingBooking('14/05/2024').copyWith({ reservationId: id, tag, spaceName: `Desk ${id}` });

/**
 * Renders the layout over a source that answers with the given result. The cubit and tab state are
 * created once and shared by every call of view, so a test can rebuild or remount the page without
 * losing what they hold.
 */
function show(upcoming: Result<UpcomingBookingsEntity>, pendingBookingid?: string) {
  const source = {
    getUpcomingBookings: vi.fn(() => Promise.resolve(upcoming)),
    getPastBookings: vi.fn(() => Promise.resolve(Result.success(PastBookingsEntity.fromAll([])))),
  };
  // The 1 supplied here is the argument the source is later expected to receive.
  const cubit = new MyBookingsCubit(source, () => 1);
  const scrollTo = vi.fn();
  // Each call installs a fresh recorder on the prototype, so lastTop reads only the scrolls made
  // since this show.
  Element.prototype.scrollTo = scrollTo;
  const actions = {
    editBooking: vi.fn(() => Promise.resolve(true)),
    newBooking: vi.fn(),
    editEnabled: false,
  };
  const tabbar = new MyBookingsTabbarCubit();
  const view = () => (
    <KivLocalizationsScope locale={new Locale('en')}>
      <MyBookingsMobileLayout
        cubit={cubit}
        tabbar={tabbar}
        // The strip the app's helper draws.
        myBookingsTabbar={(controller) => <MyBookingsTabbar cubit={cubit} controller={controller} />}
        pendingBookingid={pendingBookingid}
        actions={actions}
      />
    </KivLocalizationsScope>
  );
  const rendered = render(view());
  // Gives undefined until the first scroll, which is why the tests poll it inside waitFor.
  const lastTop = () => (scrollTo.mock.lastCall?.[0] as ScrollToOptions | undefined)?.top;
  return { source, scrollTo, lastTop, actions, rendered, view };
}

describe('my bookings', () => {
  it('shows tags and scrolls once to the pending booking', async () => {
    // Two tagged cards stand before the target on purpose: a takes 132 + 8 = 140, while b and c
    // take 156 + 8 = 164 each, so a sum that ignored tags would miss.
    const all = [
      booking('a'),
      booking('b', MyBookingsTag.declined),
      booking('c', MyBookingsTag.pending),
      booking('p'),
    ];
    const { source, lastTop } = show(Result.success(UpcomingBookingsEntity.fromAll(all)), 'p');
    expect(await screen.findByText('Desk p')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // heading 20 + 140 + 164 + 164, less 100
    await waitFor(() => expect(lastTop()).toBe(388));
    expect(source.getUpcomingBookings).toHaveBeenCalledTimes(1);
  });

  it('loads on opening, pull to refresh and a new appearance of the tabs, never on a rebuild', async () => {
    const all = [booking('a'), booking('b'), booking('p')];
    const { source, lastTop, rendered, view } = show(
      Result.success(UpcomingBookingsEntity.fromAll(all)),
      'p',
    );
    await waitFor(() => expect(lastTop()).toBe(200)); // 20 + 140 + 140 - 100
    // The same cubit and tab state under new props objects: the page renders again but stays
    // mounted, so no load may follow.
    rendered.rerender(view());
    expect(source.getUpcomingBookings).toHaveBeenCalledTimes(1);

    // Later loads start at the top.
    const list = screen.getByTestId('upcoming-bookings');
    // A pull of 110px, from 10 to 120, is long enough to refresh. The one further down covers only
    // 20px and must leave the count at 2.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(source.getUpcomingBookings).toHaveBeenCalledTimes(2));
    expect(source.getUpcomingBookings).toHaveBeenLastCalledWith(1);
    // The pending booking was already sought by the first load, so this one goes to 0 although the
    // id is still passed.
    await waitFor(() => expect(lastTop()).toBe(0));

    // A short pull does nothing.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 30 }] });
    fireEvent.touchEnd(list);
    rendered.unmount();
    expect(source.getUpcomingBookings).toHaveBeenCalledTimes(2);

    // The tabs appear again: the first load seeks the pending booking once more.
    render(view());
    // Mounting again over the same cubit brings the third load and the scroll to 200, where the
    // refresh had gone to 0.
    await waitFor(() => expect(source.getUpcomingBookings).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(lastTop()).toBe(200));
  });

  it('offers a retry after a failed load, and reloads after an edit', async () => {
    const { source, actions } = show(Result.failure(new Error('down')));
    const retry = await screen.findByRole('button', { name: /Refresh/ });
    // Must be set before the click, since the retry calls the source straight from it.
    source.getUpcomingBookings.mockResolvedValue(
      Result.success(UpcomingBookingsEntity.fromAll([booking('a')])),
    );
    await userEvent.click(retry);
    await userEvent.click(await screen.findByText('Desk a'));
    // Three loads: the failed one, the retry, and the one after editBooking resolves with true.
    await waitFor(() => expect(source.getUpcomingBookings).toHaveBeenCalledTimes(3));
    expect(actions.editBooking).toHaveBeenCalledTimes(1);
  });

  it('switches to the past tab and shows its empty view', async () => {
    show(Result.success(UpcomingBookingsEntity.fromAll([booking('a')])));
    // Waiting for the card first shows that the upcoming tab is the one open at the start.
    await screen.findByText('Desk a');
    await userEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByText(/past bookings/)).toBeTruthy();
  });
});

describe("the tabs' screens", () => {
  it.each([
    ['past', PastBookingsPage, 'past bookings'],
    ['upcoming', UpcomingBookingsPage, 'upcoming bookings'],
  ])('the %s tab logs its screen after every render', async (_tab, Page, screenName) => {
    // Runs the imported function behind the spy, so the screen name checked below comes from the
    // real route mapping and only log_screen is silenced.
    vi.spyOn(KivAnalytics.instance, 'routeToAnalytics').mockImplementation(routeToAnalytics);
    const logScreen = vi.spyOn(KivAnalytics.instance, 'log_screen').mockResolvedValue();
    const empty = Result.success(PastBookingsEntity.fromAll([]));
    const source = {
      getUpcomingBookings: () => Promise.resolve(Result.success(UpcomingBookingsEntity.fromAll([]))),
      getPastBookings: () => Promise.resolve(empty),
    };
    const cubit = new MyBookingsCubit(source, () => 1);
    const actions = { editBooking: vi.fn(), newBooking: vi.fn(), editEnabled: false };
    // A function, because React can skip rendering when it is handed the very same element again.
    const view = () => (
      <KivLocalizationsScope locale={new Locale('en')}>
        <Page cubit={cubit} actions={actions} />
      </KivLocalizationsScope>
    );
    const { rerender } = render(view());
    // The first log must arrive before the rebuild, so that the second can be put down to it.
    await waitFor(() => expect(logScreen).toHaveBeenCalledTimes(1));
    rerender(view());
    await waitFor(() => expect(logScreen).toHaveBeenCalledTimes(2));
    // Compares just the first two arguments, leaving any further ones free to change.
    expect(logScreen.mock.calls.map(([name, screenClass]) => [name, screenClass])).toEqual([
      [screenName, 'booking'],
      [screenName, 'booking'],
    ]);
  });
});
