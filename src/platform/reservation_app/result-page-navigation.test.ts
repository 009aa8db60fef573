/*
 * Sends the result, picker and attendee pages through a router delegate and navigator, and checks
 * the address on top of the stack, the arguments and the value handed back. No page is rendered.
 * The navigation tests share one order: start the navigation without waiting for its result, let
 * pending microtasks run, look at the stack, and pop where a result is expected. The last group
 * compares English sentences with their exact wording.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { Reservation } from '../core_api/models/reservation';
import { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { lookupReservationLocalizations } from './l10n/reservation-localizations';
import { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { ReservationValidationMode } from './reservation-bloc';
import {
  AllDayDatePickerPage,
  BookingCancelledPage,
  BookingFailurePage,
  BookingUnsuccessfulPage,
  CalendarAttendeesPage,
  PickerMode,
  SingleDatePickerPage,
} from './result-page-navigation';
import { VeyraReservationModule } from './veyra-reservation-module';

describe('result page navigation', () => {
  it('carries the exact entity name and type in the encoded query, without a tab', async () => {
    // The paths come from the module itself, so the test keeps no list of its own. The builders
    // return null because only the stack is looked at.
    const routes = new Map([...new VeyraReservationModule().routes.keys()].map((d) => [d, () => null]));
    // Starts on an address with a `tab` parameter, so that the checks below can show that the
    // result pages do not carry it along.
    const delegate = new VeyraRouterDelegate('/reservation?tab=book', routes);
    const navigator = new VeyraNavigatorState(delegate, null);
    const reservation = Reservation.create((b) => {
      b.entity.id = 'room-1';
      // The spaces, the ampersand and the equals sign would break the query if the name were put
      // in unencoded.
      b.entity.displayName = 'A & B=C';
      b.entity.type = 'Meeting room';
    });
    const error = new Error('refused');
    // The promise is dropped on purpose: the test never pops this page, so waiting for its result
    // could hang.
    void BookingFailurePage.navigate(navigator, error, reservation);
    // Gives the navigation a microtask turn to put its page on the stack before the stack is read.
    await Promise.resolve();
    const top = delegate.stack.at(-1);
    // In the query a space becomes +, & becomes %26 and = becomes %3D, so "A & B=C" is written
    // A+%26+B%3DC.
    expect(top?.uri.toString()).toBe(
      '/reservation/booking-failure?resource-name=A+%26+B%3DC&resource-type=Meeting+room',
    );
    // Reading the parameter back must give the name unchanged. The error travels as the route's
    // arguments and does not show in the address.
    expect([top?.uri.queryParameters['resource-name'], top?.arguments]).toEqual(['A & B=C', error]);
    void BookingCancelledPage.navigate(navigator, reservation);
    await Promise.resolve();
    expect(delegate.stack.at(-1)?.uri.path).toBe('/reservation/booking-cancelled');
    expect(delegate.stack.at(-1)?.uri.queryParameters).not.toHaveProperty('tab');
  });
});

describe('SingleDatePickerPage.navigate', () => {
  it('opens the picker with its arguments and settles with what it hands back, or with null', async () => {
    const routes = new Map([...new VeyraReservationModule().routes.keys()].map((d) => [d, () => null]));
    const delegate = new VeyraRouterDelegate('/reservation?tab=book', routes);
    const navigator = new VeyraNavigatorState(delegate, null);
    const reservation = Reservation.create((b) => void (b.identifier = 'r1'));
    const type = ReservationEntityType.create();
    // Kept as a promise, because it settles only once the page is popped further down; awaiting it
    // here would block the test.
    const picked = SingleDatePickerPage.navigate(
      navigator,
      type,
      ReservationValidationMode.update,
      reservation,
      reservation,
    );
    await Promise.resolve();
    expect(delegate.stack.at(-1)?.uri.path).toBe('/reservation/calendar-single-date');
    // No attendees were passed in, and they arrive as null. The partial match leaves the other
    // arguments open.
    expect(delegate.stack.at(-1)?.arguments).toMatchObject({ pickerMode: PickerMode.date, attendees: null });
    delegate.pop({ reservation, attendees: null });
    await expect(picked).resolves.toEqual({ reservation, attendees: null });
    const left = SingleDatePickerPage.navigate(
      navigator,
      type,
      ReservationValidationMode.create,
      reservation,
      reservation,
    );
    await Promise.resolve();
    // Leaving the picker without a value has to settle as null, not as undefined.
    delegate.pop();
    await expect(left).resolves.toBeNull();
  });
});

describe('picker and attendee pages', () => {
  it('open their own routes and settle with what they hand back', async () => {
    const routes = new Map([...new VeyraReservationModule().routes.keys()].map((d) => [d, () => null]));
    const delegate = new VeyraRouterDelegate('/reservation?tab=book', routes);
    const navigator = new VeyraNavigatorState(delegate, null);
    const reservation = Reservation.create((b) => void (b.identifier = 'r1'));
    const type = ReservationEntityType.create();
    const moved = AllDayDatePickerPage.navigate(
      navigator,
      type,
      ReservationValidationMode.update,
      reservation,
      reservation,
    );
    await Promise.resolve();
    expect(delegate.stack.at(-1)?.uri.path).toBe('/reservation/calendar-single-date-all-day');
    delegate.pop({ reservation, attendees: null });
    await expect(moved).resolves.toEqual({ reservation, attendees: null });
    // Only a number counts as a capacity: 6 comes back as 6, while the text '6' is not converted
    // and gives null, as does a pop without a value.
    for (const [popped, capacity] of [
      [6, 6],
      ['6', null],
      [undefined, null],
    ] as const) {
      const proposed = CalendarAttendeesPage.navigate(navigator);
      await Promise.resolve();
      expect(delegate.stack.at(-1)?.uri.path).toBe('/reservation/calendar-all/attendees');
      delegate.pop(popped);
      await expect(proposed).resolves.toBe(capacity);
    }
    // This page takes an entity where the failure page takes a reservation, but the name and type
    // must end up in the query in the same way.
    const entity = CoreEntity.create((b) => {
      b.id = 'room-1';
      b.displayName = 'A & B';
      b.type = 'Meeting room';
    });
    void BookingUnsuccessfulPage.navigate(navigator, entity, 'Not accepted');
    await Promise.resolve();
    expect(delegate.stack.at(-1)?.uri.toString()).toBe(
      '/reservation/booking-unsuccessful?resource-name=A+%26+B&resource-type=Meeting+room',
    );
    // The reason is handed over as the route's arguments, so it stays out of the address checked
    // above.
    expect(delegate.stack.at(-1)?.arguments).toBe('Not accepted');
  });
});

describe('ReservationLocalizations sentences', () => {
  // The locale is fixed, so the expected sentences do not depend on the machine that runs the
  // tests.
  const t = lookupReservationLocalizations({ languageCode: 'en', countryCode: 'GB' });

  it.each([
    [t.multipleResourcesCount('Desks', 3), 'Multiple Desks (3)'],
    [
      t.checkedInMessage('desk'),
      'Congratulations!\nYou are now checked in to your desk. If you finish with the desk early, please remember to check out.',
    ],
    [
      t.noResourcesTryAlternatives('rooms'),
      'We\u2019re sorry but there are no rooms matching your criteria. \nWhy don\u2019t you try one of the alternatives below',
    ],
    [t.noPastBookingsOfType(''), 'You don\u2019t have any past  bookings.'],
    [t.resourceBookedBy('Desk 4', 'Mia'), 'Desk 4 booked by Mia'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
