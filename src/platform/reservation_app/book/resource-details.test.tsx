import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { globalBlocs } from '../../app_core/page-mixins';
import { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { CoreEntity } from '../../core_api/models/core-entity';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { ReservationActionRunner } from '../reservation-action-runner';
import type { ReservationBloc } from '../reservation-bloc';
import { ReservationCheckInBloc } from '../reservation-check-in-bloc';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationEventBus } from '../reservation-event-bus';
import { renderReservation } from '../testing/render-reservation';
import { ResourceBookingBar } from './resource-booking-bar';
import { ResourceBookingBloc } from './resource-booking-bloc';
import { ReservationEntityDetailsMixin as M } from '../resource-pins';
import { ReadingSections } from './resource-details-panel';
import { BOOKABLE_STATUS as BOOKABLE } from './testing/bookable';
import { TimeSelection } from './time-selection';

/**
 * Also the signed-in user in the bar tests, so a booking made with this constant counts as the
 * user's own.
 */
const ME = { id: 'me', displayName: 'Oliver Grant', email: 'oliver@x' };
const LENA = { id: 'lena', displayName: 'Lena', email: 'lena@x' };

/**
 * By default a bookable desk without reservations or indoor navigation. The given fields are
 * spread last and replace whole top-level keys: passing `location` swaps the complete object,
 * nothing inside it is merged.
 */
function desk(fields: Record<string, unknown> = {}): CoreEntity {
  return CoreEntity.fromJson({
    id: 'd1',
    displayName: 'Desk 3.01',
    type: 'Desk',
    categoryAssignments: [BOOKABLE],
    location: { ipsCanNavigateTo: false },
    ...fields,
  });
}

/**
 * Times are relative to now, so the bookings lie ahead whenever the tests run.
 */
const later = (hours: number) => DateTime.now().add(new Duration({ hours })).toIso8601String();
/**
 * The same person books and is booked for, which makes it a plain own booking rather than one for
 * a colleague.
 */
const booking = (by: typeof ME, identifier: string) => ({
  identifier,
  from: later(1),
  to: later(2),
  status: 'reserved',
  reservedBy: by,
  reservedFor: by,
});

describe('the resource details texts', () => {
  it.each([
    [21.46, '21°C'],
    [9.87, '9.9°C'],
    [0.5, '0.50°C'],
    [105.0, '1.1e+2°C'],
  ])('writes a temperature of %d with two significant digits: %s', (value, text) => {
    // The results match JavaScript's `toPrecision(2)`. That keeps the trailing zero in 0.50 and
    // switches to exponent form from 100 on; 105 lies halfway between 100 and 110 and goes up,
    // giving 1.1e+2.
    expect(M.temperatureText(desk({ environment: { temperature: { value } } }))).toBe(text);
  });

  it('cuts the capacity to a whole number, names a medium busyness "Moderate", and leaves missing readings empty', () => {
    // 6.9 tells cutting from rounding, which would give 7. Noise and temperature are absent on
    // purpose, to pin the empty strings.
    const entity = desk({ environment: { capacity: 6.9, areaOccupancy: { band: 'medium' } } });
    expect([
      M.capacityText(entity),
      M.busynessText(entity),
      M.noiseText(entity),
      M.temperatureText(entity),
    ]).toEqual(['6', 'Moderate', '', '']);
  });

  it('shows the live readings only while the booking starts soon, the capacity always', () => {
    // Both renders use this one entity, so `startsSoon` is the only difference between them. It
    // has no noise reading, which the last expectation relies on.
    const entity = desk({
      environment: { capacity: 6.9, temperature: { value: 21.46 }, areaOccupancy: { band: 'medium' } },
    });
    const { unmount } = renderReservation(<ReadingSections entity={entity} startsSoon={false} />);
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
    // The value sits in a nested element, so the caption is looked up by part of its text and
    // `textContent` then yields caption and value together.
    expect(screen.getByText('Capacity:', { exact: false }).textContent).toBe('Capacity: 6');
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('heading', { name: 'Environmental Conditions' })).toBeNull();
    // Takes the first render off the screen, so the queries that follow can only match the second.
    unmount();
    renderReservation(<ReadingSections entity={entity} startsSoon />);
    expect(screen.getByRole('heading', { name: 'Environmental Conditions' })).toBeTruthy();
    expect(screen.getByText('Temperature:', { exact: false }).textContent).toBe('Temperature: 21°C');
    expect(screen.getByText('Busyness:', { exact: false }).textContent).toBe('Busyness: Moderate');
    expect(screen.queryByText('Noise level:', { exact: false })).toBeNull();
  });
});

describe('the resource booking bar', () => {
  let book: ResourceBookingBloc | null = null;
  afterEach(() => {
    // Without the test for null, `indexOf` would give -1 and `splice(-1, 1)` would remove the last
    // bloc in the list, whichever that is.
    if (book !== null) globalBlocs.splice(globalBlocs.indexOf(book), 1);
    book = null;
  });

  function renderBar(entity: CoreEntity) {
    // Read once, so that the selected slot lasts exactly one hour.
    const from = DateTime.now();
    // Only the streams the bar reads; the prototype makes it the book tab's bloc to the lookup.
    book = Object.create(ResourceBookingBloc.prototype, {
      timeSelection: {
        value: new ReplayLatestSubject(new TimeSelection(from, from.add(new Duration({ hours: 1 })))),
      },
      selectedEntityType: { value: new ReplayLatestSubject(null) },
      searchRequest: { value: new ReplayLatestSubject(new Deferred(null)) },
    }) as ResourceBookingBloc;
    // Has to happen before rendering, because the bar looks for its bloc in this list.
    globalBlocs.push(book);
    // Runs each action at once, as if no other were in progress.
    const reservations = { runIfIdle: (run: () => void) => run() } as unknown as ReservationBloc;
    // The draft service and the check-in bloc get separate event buses, so events on one do not
    // reach the other. The client is an empty object, which suffices as long as no test triggers a
    // request.
    return renderReservation(<ResourceBookingBar entity={entity} />, {
      providers: () => [
        factory(AuthenticationService, () => ({ currentAuthState: ME }) as unknown as AuthenticationService),
        factory(ReservationDraftService, () => new ReservationDraftService(new ReservationEventBus())),
        factory(ReservationActionRunner, () => new ReservationActionRunner(reservations)),
        factory(
          ReservationCheckInBloc,
          () => new ReservationCheckInBloc(new ReservationEventBus(), reservations, {} as ReservationClient),
        ),
      ],
    });
  }

  // Left to right: the bar puts its first action at the right end.
  const buttons = () =>
    screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

  // The first entry of each row is only the title. The third case puts the user's booking after
  // another one, which shows that the last reservation decides. In the fourth the desk is neither
  // the user's nor free, so no button may appear.
  it.each([
    ['a free resource without indoor navigation: only "Book"', desk(), ['Book']],
    [
      'a free resource that can be navigated to',
      desk({ location: { ipsCanNavigateTo: true } }),
      ['Navigate', 'Book'],
    ],
    [
      'the user holds the last reservation, others came before: the own actions',
      desk({ reservations: [booking(LENA, 'a'), booking(ME, 'b')] }),
      ['Cancel'],
    ],
    ['only somebody else’s reservations: nothing', desk({ reservations: [booking(LENA, 'a')] }), []],
  ])('for %s', async (_, entity, expected) => {
    renderBar(entity);
    await settle();
    // Compares number and order of the buttons exactly, but each label only has to contain the
    // expected word.
    expect(buttons().map((b) => b?.trim())).toEqual(expected.map((e) => expect.stringContaining(e)));
  });
});
