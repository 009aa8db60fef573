/*
 * Checks the dashboard's text and feature helpers directly, and its two bloc-backed sections by
 * rendering them. `show` wraps a section in English strings, providers and a fake navigator, and
 * returns the list that navigator fills, so a test clicks a card and then reads the recorded
 * route. Blocs are made inside the provider factories and noted in `open`, which is emptied after
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { Deferred } from '../core/deferred/deferred';
import { Localizations } from '../core/l10n/localizations';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import { UpcomingReservationsBloc } from '../core_app/shared/upcoming-reservations-bloc';
import { Module } from '../core_api/models/platform-settings';
import { Reservation } from '../core_api/models/reservation';
import { ReservationSettings } from '../core_api/models/reservation-entity-type';
import { ReservationSearchResult } from '../core_api/models/reservation-search';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import type { BookTabArguments } from '../reservation_app/book/book-tab-arguments';
import { BookResourceBloc } from './book-resource-bloc';
import {
  BookResourceSection,
  UpcomingBookingsSection,
  bookingPeriodText,
  dashboardFeatures,
} from './dashboard-page';
import { DashboardLiteLocalizations } from './l10n/dashboard-lite-localizations';

/**
 * Blocs made during the running test, waiting to be closed by the hook below.
 */
const open: { close(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back its entries, so the next test does not close
  // the same blocs again.
  open.splice(0).forEach((o) => o.close());
  // The registry is one shared instance, so types loaded by `catalogue` would otherwise still be
  // there in the next test.
  EntityTypeRegistry.reset();
});

/**
 * Loads a catalogue of two types. "Sauna" is left out, which lets the tests use it for the
 * fallback name and the default picture.
 */
function catalogue(): void {
  const type = (configName: string, displayName: string) => ({
    configName,
    displayName,
    icon: null,
    subtypes: [],
  });
  EntityTypeRegistry.instance.loadEntityTypes(
    [],
    [0xff000000],
    [type('Motion - desk', 'Desk'), type('Meeting room', 'Meeting room')],
  );
}

function show(ui: ReactNode, providers: () => ReturnType<typeof factory>[]) {
  // The array is returned live: pushes made by later clicks appear in it after `show` has
  // returned.
  const pushed: [string, unknown][] = [];
  const navigator = {
    pushNamed: (name: string, options: { arguments?: unknown } = {}) => {
      pushed.push([name, options.arguments]);
      return Promise.resolve();
    },
  } as unknown as VeyraNavigatorState;
  renderPlatform(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'GB' }}
      delegates={[DashboardLiteLocalizations.delegate as never]}
    >
      <Jab providers={providers}>
        <VeyraNavigatorContext.Provider value={navigator}>{ui}</VeyraNavigatorContext.Provider>
      </Jab>
    </Localizations>,
  );
  return pushed;
}

/**
 * Times are in January 2030 on the local clock, matching the page, which formats in local time:
 * `at(2, 0, 30)` is 00:30 on the 2nd.
 */
const at = (day: number, h: number, m = 0) => DateTime.local(2030, 1, day, h, m).toIso8601String();
/**
 * The id also shapes the entity: "desk" gives the entity id "e-desk" and the name "Place desk",
 * which the card labels below rely on.
 */
const booking = (id: string, type: string, from: string, to: string) =>
  Reservation.fromJson({
    identifier: id,
    from,
    to,
    reservedFor: { id: 'me' },
    entity: {
      id: `e-${id}`,
      displayName: `Place ${id}`,
      type: 'Space',
      entityTypeConfigName: type,
      location: { buildingDisplayName: 'Zurich HQ' },
    },
  });

/**
 * An array makes the client's search succeed with those bookings; an `Error` makes it reject,
 * which drives the section's error view. Check-in info is passed through unchanged, and the
 * signed-in id "me" matches `reservedFor` in `booking`.
 */
function upcoming(items: Reservation[] | Error) {
  const client = {
    searchMyReservations: () =>
      items instanceof Error
        ? Promise.reject(items)
        : Promise.resolve(ReservationSearchResult.create((b) => b.items.addAll(items))),
  } as unknown as ReservationClient;
  const context = { withCheckInInfo: (r: Reservation) => Promise.resolve(r) };
  return show(<UpcomingBookingsSection />, () => [
    factory(UpcomingReservationsBloc, () => {
      const bloc = new UpcomingReservationsBloc(client, context, { currentAuthState: { id: 'me' } });
      open.push(bloc);
      return bloc;
    }),
  ]);
}

describe('dashboard texts and features', () => {
  // Only an end at exactly midnight is written 24:00; half an hour later the end reads 00:30,
  // although it too falls on the next day.
  it.each([
    ['an end at midnight', at(1, 0), at(2, 0), '00:00 - 24:00'],
    ['an end half past midnight', at(1, 23), at(2, 0, 30), '23:00 - 00:30'],
    ['an ordinary afternoon', at(1, 13, 5), at(1, 14, 45), '13:05 - 14:45'],
  ])('writes %s as its clock times', (_, from, to, text) => {
    expect(bookingPeriodText(DateTime.parse(from), DateTime.parse(to))).toBe(text);
  });

  it('recommends the flagged modules the app has, order 5 before none, and drops unknown ones', () => {
    const m = (configName: string, fields: Record<string, unknown>) =>
      Module.fromJson({ configName, displayName: `${configName} label`, modules: [], ...fields });
    const app = (configName: string) => ({ configName }) as VeyraAppModule;
    // Events (5) comes before FAQs, which has no order and counts as 99. Unknown would lead with 1
    // but has no app module, Feedback is flagged false despite its order 0, and News has no flag.
    const shown = dashboardFeatures(
      [
        m('FAQs', { displayInDashboard: true }),
        m('Events', { displayInDashboard: true, dashboardNaturalOrder: 5 }),
        m('Unknown', { displayInDashboard: true, dashboardNaturalOrder: 1 }),
        m('Feedback', { displayInDashboard: false, dashboardNaturalOrder: 0 }),
        m('News', {}),
      ],
      [app('Events'), app('FAQs'), app('Feedback'), app('News')],
    );
    expect(shown.map(([module, feature]) => [module.displayName, feature.configName])).toEqual([
      ['Events label', 'Events'],
      ['FAQs label', 'FAQs'],
    ]);
  });
});

describe('UpcomingBookingsSection', () => {
  it("shows each of the day's bookings with its picture and opens its edit page", async () => {
    catalogue();
    // The room is passed before the odd booking although it starts an hour later, so the expected
    // list below also checks the order by start time. The section draws the bloc's list as it
    // comes and does no sorting itself.
    const pushed = upcoming([
      booking('desk', 'Motion - desk', at(1, 0), at(2, 0)),
      booking('room', 'Meeting room', at(1, 23), at(2, 0, 30)),
      booking('odd', 'Sauna', at(1, 22), at(1, 23)),
    ]);
    // The cards exist only once the client's promise has settled, hence the waiting query.
    const cards = await screen.findAllByRole('button');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      '00:00 - 24:00, Place desk, Zurich HQ',
      '22:00 - 23:00, Place odd, Zurich HQ',
      '23:00 - 00:30, Place room, Zurich HQ',
    ]);
    const pictures = document.querySelectorAll('img');
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([
      // A desk's catalogue entry has no picture; a room's has, and wins over the dashboard's own.
      '/assets/images/desk_dashboard.jpg',
      '/assets/images/default_dashboard.png',
      '/assets/images/meeting_poi.jpg',
    ]);
    // Index 2 is the room, the last by start time, not the last one passed in.
    fireEvent.click(cards[2]!);
    const [name, args] = pushed[0]!;
    // The reservation itself travels as the route's argument, so only the start of the route name
    // is compared.
    expect(name).toMatch(/^\/reservation\/edit\?/);
    expect((args as Reservation).identifier).toBe('room');
  });

  it('shows one card when nothing is left today, which opens my bookings', async () => {
    const pushed = upcoming([]);
    const card = await screen.findByRole('button', { name: 'No bookings for today' });
    // The message card stands alone in the strip: the loading card has been replaced, not added
    // to.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(card);
    expect(pushed).toEqual([['/reservation?tab=my-bookings', undefined]]);
  });

  it('shows the failure with a retry', async () => {
    upcoming(new Error('down'));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('BookResourceSection', () => {
  it('shows each type once, named by the catalogue or by its configName, and opens the book tab', async () => {
    catalogue();
    // Starting with an awaiting value keeps the section on its loading card, which is not a
    // button, until the settings are added below.
    const settings = new ReplayLatestSubject<Deferred<ReservationSettings | null>>(Deferred.awaiting());
    const pushed = show(<BookResourceSection />, () => [
      factory(BookResourceBloc, () => {
        const bloc = new BookResourceBloc({ reservationSettings: settings });
        open.push(bloc);
        return bloc;
      }),
    ]);
    expect(screen.queryByRole('button')).toBeNull();
    const type = (configName: string) => ({ configName, displayName: configName });
    settings.add(
      new Deferred(
        ReservationSettings.fromJson({
          items: [type('Motion - desk'), type('Sauna'), type('Motion - desk')],
        }),
      ),
    );
    // The loading state already shows a list with this name, so finding it does not prove that the
    // types have arrived; the wait for two buttons does.
    const strip = await screen.findByRole('list', { name: 'Book a resource' });
    await waitFor(() => expect(within(strip).getAllByRole('button')).toHaveLength(2));
    // The second desk is dropped and the first keeps its place. "Desk" is the catalogue's display
    // name, while "Sauna" has no entry and shows its configName.
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Desk', 'Sauna']);
    expect([...strip.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/images/desk_dashboard.jpg',
      '/assets/images/default_dashboard.png',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Sauna' }));
    const [name, args] = pushed[0]!;
    expect(name).toBe('/reservation?tab=book');
    expect((args as BookTabArguments).entityTypeConfigName).toBe('Sauna');
    // The subject is closed by hand because only the blocs are registered in `open`.
    settings.close();
  });

  it('shows a failed settings request as the error view', async () => {
    // No first value is given here, so the error is the first thing the stream delivers.
    const settings = new ReplayLatestSubject<Deferred<ReservationSettings | null>>();
    show(<BookResourceSection />, () => [
      factory(BookResourceBloc, () => {
        const bloc = new BookResourceBloc({ reservationSettings: settings });
        open.push(bloc);
        return bloc;
      }),
    ]);
    settings.addError(new Error('settings down'));
    expect(await screen.findByText('An error occurred...')).toBeTruthy();
    // The section's heading carries the same words and stays, so the query asks for the list role
    // to show that the strip is gone.
    expect(screen.queryByRole('list', { name: 'Book a resource' })).toBeNull();
    settings.close();
  });
});
