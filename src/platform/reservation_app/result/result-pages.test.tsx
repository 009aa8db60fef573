/*
 * Checks what follows a booking attempt, from choosing the page for a failure to the texts, popups
 * and buttons shown. The routing tests call the routing functions with fake handles that record
 * their targets. The text tests call the formatting functions directly, and the page tests render
 * a view inside a hand-made active route, since that is where the pages find their arguments.
 * Failures are mostly built from a status and a raw body, so the parsing of the answer is
 * exercised as well.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext } from '../../app_core/active-route';
import { factory } from '../../app_core/jab-injector';
import { RouteUri } from '../../app_core/route-uri';
import { RetryableError } from '../../core/deferred/retryable-error';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { VeyraApiError } from '../../core_api/http/veyra-api-error';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { lookupReservationLocalizations } from '../l10n/reservation-localizations';
import { ReservationActionRunner } from '../reservation-action-runner';
import { ReservationBloc } from '../reservation-bloc';
import { ReservationCheckInBloc } from '../reservation-check-in-bloc';
import { ReservationEventBus } from '../reservation-event-bus';
import {
  BookingSuccessArguments,
  routeMultiBookingError,
  routeSingleBookingError,
} from '../result-page-navigation';
import { BookingSuccessPageView } from './booking-success-page';
import { ColleagueErrorsPopup } from './colleague-errors-popup';
import { errorMessageText, NO_RESPONSE_MESSAGE } from './error-message';
import { freedUpSentence } from './freed-up-page';
import { COLLEAGUE_ERRORS, colleagueResultsOf } from './multiple-booking-page';
import { BookingUnsuccessfulPageView } from '../booking-unsuccessful-page';
import { fakePlatformApi } from '../testing/fake-platform-api';
import { HeaderOnlyFrame, renderReservation } from '../testing/render-reservation';

/**
 * Wraps an HTTP answer the way the routing and text functions are given it here: an API error
 * inside a retryable one.
 */
const failed = (status: number, body: string) =>
  new RetryableError(VeyraApiError.fromResponse(status, body), 'BA');

/**
 * The period runs from 2020 to 2099, so the booking has begun and not ended whenever the tests
 * run. The entity's name and type come back in the failure page's query below.
 */
const reservation = Reservation.fromJson({
  myReservation: true,
  identifier: 'r1',
  from: '2020-01-01T09:00:00.000Z',
  to: '2099-01-01T09:00:00.000Z',
  entity: { id: 'd1', displayName: 'Desk 1', type: 'Desk', entityTypeDisplayName: 'Desk' },
});

/**
 * Supplies the two contexts a result page needs: a frame that accepts its header and drops it, and
 * an active route carrying the arguments. The arguments are unknown because one page takes a class
 * instance and another a string.
 */
function withRoute(ui: ReactNode, args: unknown): ReactNode {
  const uri = RouteUri.parse('/reservation/page');
  return (
    <HeaderOnlyFrame onHeader={() => undefined}>
      <ActiveRouteContext.Provider
        value={{ definition: null, uri, isTop: true, arguments: args, history: [], route: uri.path }}
      >
        {ui}
      </ActiveRouteContext.Provider>
    </HeaderOnlyFrame>
  );
}

/**
 * The bus, client and bloc are made once per call and captured, so the runner and the check-in
 * bloc work on the same bloc that the injector hands to the views. Creating them inside the
 * factories would split that shared state.
 */
function moduleProviders() {
  const bus = new ReservationEventBus();
  const client = new ReservationClient(fakePlatformApi().api);
  const bloc = new ReservationBloc(bus, client);
  return () => [
    factory(ReservationBloc, () => bloc),
    factory(ReservationActionRunner, () => new ReservationActionRunner(bloc)),
    factory(ReservationCheckInBloc, () => new ReservationCheckInBloc(bus, bloc, client)),
  ];
}

describe('routing a booking failure', () => {
  it('shows the error alert titled with the error type for a single create answered 500, then closes the form', async () => {
    const { navigator } = renderPlatform(<p>list</p>, { routes: { '/form': () => <p>form</p> } });
    // Opens the form over the list first, so that closing it at the end has a visible effect.
    await act(async () => void navigator.pushNamed('/form'));
    const context = { navigator, rootNavigator: navigator, theme: defaultVeyraThemeData, iconSet: null };
    const pushed = vi.fn();
    const handle = { pushNamed: pushed } as never;
    // Holds the routing promise outside the act callback. It cannot be awaited there, because the
    // test still has to find the dialog and press OK.
    let routed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      routed = routeSingleBookingError(
        context,
        handle,
        reservation,
        failed(500, '{"type":"Server","message":"Down"}'),
      );
    });
    // The title is made from the error's type: "Server" in the body becomes "Server Error".
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Server Error')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Waits for the routing to finish after OK; only then is the form expected to be gone and the
    // list visible again.
    await act(() => routed);
    expect(screen.getByText('list')).toBeTruthy();
    // A 500 is dealt with by the alert alone, so no failure page may be opened through the handle.
    expect(pushed).not.toHaveBeenCalled();
  });

  // Each row gives a title, the routing call, a handle method and the target. The context is null,
  // so these branches pass only while they read no property of it. In the first row the
  // reservation's "Desk 1" is encoded as "Desk+1" in the query. The time-out row passes a bare
  // error with no status, and it leads to the same page as a group 422.
  it.each([
    [
      'a single 422',
      (h: never) => routeSingleBookingError(null as never, h, reservation, failed(422, '{}')),
      'pushNamed',
      '/reservation/booking-failure?resource-name=Desk+1&resource-type=Desk',
    ],
    [
      'a group 207',
      (h: never) => routeMultiBookingError(null as never, h, failed(207, '[]')),
      'pushRoute',
      '/reservation/multiple-booking-result',
    ],
    [
      'a group 422',
      (h: never) => routeMultiBookingError(null as never, h, failed(422, '[]')),
      'pushRoute',
      '/reservation/multiple-booking-failure',
    ],
    [
      'a group time-out',
      (h: never) => routeMultiBookingError(null as never, h, new Error('timeout')),
      'pushRoute',
      '/reservation/multiple-booking-failure',
    ],
  ] as const)('sends %s to its page', async (_, route, method, target) => {
    // Both fakes write to one list: pushNamed adds the path it is given, pushRoute the route of
    // its definition.
    const calls: string[] = [];
    const handle = {
      pushNamed: (name: string) => (calls.push(name), Promise.resolve()),
      pushRoute: (definition: { route: string }) => (calls.push(definition.route), Promise.resolve()),
    } as never;
    await route(handle);
    // The list must hold exactly one entry, so a second page opened by the same failure would fail
    // the test.
    expect([method, calls]).toEqual([method, [target]]);
  });
});

describe('failure page texts', () => {
  // Every reason is followed by a blank line, the last one included, so two reasons give
  // 'Overlaps\n\nToo long\n\n'. A body that is one bare object counts as a single reason. An
  // unreadable 422 body gives a fixed text rather than the default, while an empty 500 uses the
  // default. Without an HTTP answer there is no code to show, hence null.
  it.each([
    [
      '422 with two reasons',
      failed(
        422,
        JSON.stringify({ myReservation: false, reasons: [{ message: 'Overlaps' }, { message: 'Too long' }] }),
      ),
      'Overlaps\n\nToo long\n\n',
      'Error code: 422',
    ],
    [
      '422 with one bare reason',
      failed(422, '{"type":"overlap","message":"Taken"}'),
      'Taken\n\n',
      'Error code: 422',
    ],
    ['422 that is no JSON', failed(422, 'Bad things'), 'Unknown Error', 'Error code: 422'],
    ['500 without message', failed(500, ''), 'Default\n\n', 'Error code: 500'],
    ['no answer', new RetryableError(new Error('timeout'), 'BA'), NO_RESPONSE_MESSAGE, null],
  ])('%s', (_, error, text, code) => {
    expect(errorMessageText(error, 'Default')).toEqual({ text, code });
  });

  // Parking has a wording of its own, and a missing kind falls back to "this resource" instead of
  // leaving a gap.
  it.each([
    ['Parking', "You've freed up a Parking space for somebody else to use."],
    ['Desk', "You've freed up this Desk for somebody else to use."],
    [null, "You've freed up this resource for somebody else to use."],
  ])('the freed-up sentence of %s', (name, sentence) => {
    expect(freedUpSentence(name)).toBe(sentence);
  });

  it('names the kind twice in the check-in message', () => {
    expect(
      lookupReservationLocalizations({ languageCode: 'en', countryCode: 'GB' }).checkedInMessage('Desk'),
    ).toBe(
      'Congratulations!\nYou are now checked in to your Desk. If you finish with the Desk early, please remember to check out.',
    );
  });
});

describe('multiple-booking results', () => {
  // Of the three entries two have failed. Ben is reserved and must be left out, while Cem has to
  // appear although his list of reasons is empty.
  it('lists only the failed colleagues of the answer', async () => {
    const body = JSON.stringify([
      {
        myReservation: false,
        status: 'failed',
        reservedFor: { id: 'a', displayName: 'Ann' },
        reasons: [{ message: 'Busy' }],
      },
      { myReservation: false, status: 'reserved', reservedFor: { id: 'b', displayName: 'Ben' }, reasons: [] },
      { myReservation: false, status: 'failed', reservedFor: { id: 'c', displayName: 'Cem' }, reasons: [] },
    ]);
    // The assertion is needed because the function returns null for answers it cannot read as a
    // list, as the next test shows.
    const results = colleagueResultsOf(VeyraApiError.fromResponse(207, body))!;
    const { navigator } = renderPlatform(<p>page</p>);
    const context = { navigator, rootNavigator: navigator, theme: defaultVeyraThemeData, iconSet: null };
    const { intro, title } = COLLEAGUE_ERRORS.result;
    await act(async () => void ColleagueErrorsPopup.show(context, intro, results, title));
    expect(screen.getByText('Your Booking has changed')).toBeTruthy();
    // Comparing the whole array also fixes the number of items and their order, which follows the
    // answer.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      expect.stringContaining('Ann'),
      expect.stringContaining('Cem'),
    ]);
  });

  // Each of these gives null rather than an empty list, which tells "nothing to show" apart from a
  // list of results. The last row has a fitting status, 207, but its body is an object and not an
  // array.
  it.each([
    ['no argument', null],
    ['an error that is no platform answer', new Error('x')],
    ['a body that is one object', VeyraApiError.fromResponse(207, '{"message":"x"}')],
  ])('shows no popup for %s', (_, argument) => {
    expect(colleagueResultsOf(argument)).toBeNull();
  });
});

describe('result pages', () => {
  // The lead time is 15 * 60_000 = 900,000 ms, a quarter of an hour. The booking began in 2020, so
  // its check-in time has been reached long ago.
  it('offers check-in on the success page of a booking that may check in, and no "Book"', () => {
    const type = ReservationEntityType.create((b) => {
      b.checkInType = 'manual';
      b.checkInLeadTimeInMillis = 15 * 60_000;
    });
    const args = new BookingSuccessArguments([reservation], type, false);
    renderReservation(withRoute(<BookingSuccessPageView />, args), { providers: moduleProviders() });
    // Reads all buttons in document order, so an extra button or a changed order fails as well.
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names).toEqual([
      expect.stringContaining('View on Map'),
      expect.stringContaining('Check In'),
      expect.stringContaining('My Bookings'),
    ]);
    // The pattern is anchored at the end so that "My Bookings" does not match it.
    expect(screen.queryByRole('button', { name: /Book$/ })).toBeNull();
  });

  // The third argument, true here, says that visitors were asked for. The reservation carries no
  // visit, and the page must report that even with a null entity type.
  it('shows the visit error when visitors were asked for and no visit came', () => {
    const args = new BookingSuccessArguments([reservation], null, true);
    renderReservation(withRoute(<BookingSuccessPageView />, args), { providers: moduleProviders() });
    expect(screen.getByRole('alert').textContent).toContain('Visit error');
  });

  // This page takes its route argument as an HTML string, not as an instance of an arguments
  // class.
  it('shows an unsuccessful message as content without running its script or handlers', () => {
    const ran = vi.fn();
    // Puts the spy on window, where both the inline script and the image's handler would look it
    // up.
    (window as unknown as { ran: () => void }).ran = ran;
    const html = '<p>Declined</p><script>window.ran()</script><img src="x" onerror="window.ran()">';
    const { container } = renderReservation(withRoute(<BookingUnsuccessfulPageView />, html), {
      providers: moduleProviders(),
    });
    // The harmless paragraph has to survive, so dropping the whole message would not pass.
    expect(screen.getByText('Declined')).toBeTruthy();
    // The spy alone would prove little: a script inserted through innerHTML does not run, and a
    // test DOM need not load images. The rendered elements are therefore searched too.
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });
});
