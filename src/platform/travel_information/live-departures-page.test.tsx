/*
 * Checks the departure time text, the countdown of a tile and the whole live timetable page. The
 * page tests run the real bloc over canned lookups and a travel service whose answer each test
 * controls, and they count its calls to tell whether a filter change started a load. Only Date is
 * faked, so the timers behind waitFor keep running. Contexts put into the shared list are closed
 * after each test, and the real clock comes back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { factory } from '../app_core/jab-injector';
import { DateTime } from '../core/time/date-time';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { departureStationsFromJson, type DepartureStation } from '../core_api/models/travel-departures';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { DepartureTile } from './departure-widgets';
import { LiveDeparturesBloc } from './live-departures-bloc';
import { LiveDeparturesPage, departureTimeText } from './live-departures-page';
import {
  departure,
  receptionEntity,
  renderTravelPage,
  station,
  stationJson,
  travelLookups,
} from './testing/travel-fixtures';
import type { TravelService } from './travel-service';

/**
 * Noon in local time, while the answers below are given in UTC. The page test expects 10:10Z to be
 * ten minutes away, which holds in a zone two hours ahead of UTC.
 */
const NOW = DateTime.local(2026, 6, 5, 12, 0);
const open: { close(): void }[] = [];
afterEach(() => {
  // Taking the entries out while closing them leaves the list empty, so the next test doesn't
  // close them again.
  open.splice(0).forEach((o) => o.close());
  vi.useRealTimers();
});

// The second case pins the hour range of 1 to 24: five past midnight reads 24:05 and keeps the
// date of the new day.
describe('departure time texts', () => {
  it.each([
    [DateTime.local(2023, 6, 5, 14, 30), 'Mon 5 Jun, 14:30'],
    [DateTime.local(2023, 6, 5, 0, 5), 'Mon 5 Jun, 24:05'],
  ])('%s reads %s', (time, text) => expect(departureTimeText(time)).toBe(text));
});

describe('DepartureTile countdown', () => {
  const tile = (seconds: number, late?: number) => {
    vi.useFakeTimers({ now: NOW.toDate(), toFake: ['Date'] });
    // The fixture counts in minutes, so seconds are passed as a fraction: -61 becomes -61/60,
    // which it rounds back to -61000 ms.
    const boarding = station('Central', NOW, {
      departure: seconds / 60,
      ...(late === undefined ? {} : { late }),
    });
    return renderTravelPage(<DepartureTile departure={departure(boarding)} compact={false} />).container;
  };

  // The cases sit on the limits of the countdown. Half a minute past still reads 0 min, 61 seconds
  // past is one full minute ago, 119:59 ahead is cut to 119 min, and from 120 minutes on there is
  // no countdown at all.
  it.each([
    [-30, 'Leaves in 0 min'],
    [-61, 'Left 1 min ago'],
    [119 * 60 + 59, 'Leaves in 119 min'],
    [120 * 60, null],
  ])('%i s from now: %s', (seconds, text) => {
    const countdown = tile(seconds).querySelector('[data-countdown]');
    expect(countdown?.textContent ?? null).toBe(text);
  });

  it('strikes the timetable time of a late departure and shows the forecast and delay', () => {
    // Ten minutes after noon plus a delay of three gives the forecast 12:13.
    const container = tile(10 * 60, 3);
    expect(container.querySelector<HTMLElement>('[data-scheduled]')!.style.textDecoration).toBe(
      'line-through',
    );
    expect(container.querySelector('[data-prognosed]')!.textContent).toBe('12:13');
    expect(container.querySelector('[data-delay-badge]')!.textContent).toContain('Delayed 3 min');
  });
});

/**
 * The letter B is a transport code in the first entry and a station name in the second. The
 * fixture builds the line from code and minute, so A has line B10 and B has line T20.
 */
const answer = () =>
  departureStationsFromJson([
    stationJson('A', 'B', '2026-06-05T10:10:00Z'),
    stationJson('B', 'T', '2026-06-05T10:20:00Z'),
  ]);

function showPage(travel: () => Promise<readonly DepartureStation[]>) {
  vi.useFakeTimers({ now: NOW.toDate(), toFake: ['Date'] });
  const { service: context } = fakeBuildingContext({
    buildings: [building('b1', { displayName: 'HQ', location: { buildingParentDisplayName: 'Zurich' } })],
    initialBuildingId: 'b1',
  });
  open.push(context);
  let calls = 0;
  let made: LiveDeparturesBloc | null = null;
  // The bloc calls only this one method of the service, so the cast object needs no other.
  const travelService = {
    getLiveDepartures: () => {
      calls++;
      return travel();
    },
  } as unknown as TravelService;
  const { location, content } = travelLookups({
    entities: [receptionEntity('Main Reception Desk')],
    stationIds: ['A'],
  });
  const providers = () => [
    factory(BuildingContextService, () => context),
    factory(LiveDeparturesBloc, () => {
      made = new LiveDeparturesBloc(travelService, context, location, content, new DeviceLocaleService());
      return made;
    }),
  ];
  const { navigator } = renderTravelPage(<LiveDeparturesPage />, { providers });
  // The count and the bloc are handed out as functions because both change after rendering; plain
  // values would stay at what they were on return.
  return { calls: () => calls, navigator, bloc: () => made };
}

// The select field lets its texts break at every character with zero-width spaces.
const plain = (text: string | null) => (text ?? '').replaceAll('\u200b', '');
const stopField = () => document.querySelector<HTMLElement>('[aria-haspopup="listbox"]')!;
const optionTexts = async () => (await screen.findAllByRole('option')).map((o) => plain(o.textContent));
const lines = () =>
  within(screen.getByRole('list', { name: 'Departures' }))
    .getAllByRole('listitem')
    .map((item) => item.querySelector('[data-line]')!.textContent);

describe('LiveDeparturesPage', () => {
  it('offers only the all-stops option before the first answer, then the answered stations', async () => {
    // Each load replaces release with the resolver of its own promise, so the second release below
    // answers the second load and not the first.
    let release: (stations: readonly DepartureStation[]) => void = () => undefined;
    const page = showPage(() => new Promise((resolve) => (release = resolve)));
    await waitFor(() => expect(plain(stopField().textContent)).toContain('All stops close to Zurich - HQ'));
    await waitFor(() => expect(page.calls()).toBe(1));
    fireEvent.click(stopField());
    expect(await optionTexts()).toEqual(['All stops close to Zurich - HQ']);
    fireEvent.click(screen.getByRole('option'));
    await act(async () => release(answer()));
    await waitFor(() => expect(lines()).toEqual(['B10', 'T20']));
    expect(screen.getAllByText(/^Leaves in/).map((e) => e.textContent)).toEqual([
      'Leaves in 10 min',
      'Leaves in 20 min',
    ]);

    // The option already chosen starts no load.
    fireEvent.click(stopField());
    fireEvent.click((await screen.findAllByRole('option'))[0]!);
    // Waits until the popup has closed, so that the pick has been handled before the calls are
    // counted.
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(page.calls()).toBe(1);

    fireEvent.click(stopField());
    expect(await optionTexts()).toEqual(['All stops close to Zurich - HQ', 'A', 'B']);
    // Index 2 is station B, after the all-stops option and A. The fake service answers with both
    // stations again, so the single line T20 shows that the bloc did the filtering.
    fireEvent.click(screen.getAllByRole('option')[2]!);
    await waitFor(() => expect(page.calls()).toBe(2));
    await act(async () => release(answer()));
    await waitFor(() => expect(lines()).toEqual(['T20']));
  });

  it('shows the empty text once bus, train and tram are all off', async () => {
    showPage(() => Promise.resolve(answer()));
    await waitFor(() => expect(lines()).toHaveLength(2));
    for (const kind of ['Bus', 'Train', 'Tram']) {
      fireEvent.click(screen.getByRole('button', { name: kind }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: kind }).getAttribute('aria-pressed')).toBe('false'),
      );
      // Each toggle starts a load of its own; waiting for the placeholders to go keeps the next
      // toggle from overlapping it.
      await waitFor(() => expect(screen.queryByLabelText('Loading departures')).toBeNull());
    }
    expect(await screen.findByText('No departures, please refine your filtering criteria.')).toBeTruthy();
  });

  it('shows the service error of a failed load; a dismissed calendar changes neither tile nor time', async () => {
    const page = showPage(() => Promise.reject(new Error('down')));
    expect(await screen.findByText('Departure service error. Please Try again later.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Date & Time: Now' }));
    await screen.findByRole('dialog');
    // Popping the route closes the calendar without a day, which ends the choice before the time
    // picker opens and before anything reaches the bloc.
    await act(async () => void page.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Date & Time: Now' })).toBeTruthy();
    expect(page.bloc()!.departureTime.value).toBeNull();
    expect(page.calls()).toBe(1);
  });
});
