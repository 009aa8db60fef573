/*
 * Tests the departure details page in three situations: rendered with a departure, opened without
 * one, and reached through its navigation helper. The first and last share one sample trip whose
 * stops cover a changed platform, two delays and a final arrival. The navigators are small stubs
 * holding just the members these paths use.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteUri } from '../app_core/route-uri';
import { DateTime } from '../core/time/date-time';
import type { PageHeaderConfig } from '../core_app/module/header-bar';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { TransportationType } from './departure-data';
import { DepartureDetailsPage } from './departure-details-navigation';
import { DepartureDetailsPageView } from './departure-details-page';
import { departure, renderTravelPage, station } from './testing/travel-fixtures';
import { TravelInformationContentPageView } from './travel-information-pages';

/**
 * A local time, because the page is expected to show clock texts such as 12:04 counted from this
 * base.
 */
const BASE = DateTime.local(2026, 6, 5, 12, 0);
/**
 * Times are minutes after the base, and late is the delay in minutes. Kunsthaus leaves at 12:04
 * and is 3 minutes late, so its forecast is 12:07.
 */
const trip = departure(
  station('Central', BASE, { departure: 0, platform: '3', prognosedPlatform: '4' }),
  [
    station('Kunsthaus', BASE, { arrival: 3, departure: 4, late: 3 }),
    station('Kreuzplatz', BASE, { arrival: 6, departure: 7, late: 1.5 }),
    station('Zoo', BASE, { arrival: 10 }),
  ],
  { line: '6', kind: TransportationType.tram, walk: 5 },
);

/**
 * Finds the list item of one stop, so that a check cannot pass on another stop's text. The lookup
 * throws unless the name occurs exactly once in the list.
 */
const row = (name: string) =>
  within(screen.getByRole('list', { name: 'Stops' }))
    .getByText(name)
    .closest('li')!;

describe('DepartureDetailsPageView', () => {
  it('titles the page with kind and line and shows the trip with walk, platforms and delays', () => {
    const headers: PageHeaderConfig[] = [];
    renderTravelPage(<DepartureDetailsPageView />, { args: trip, onHeader: (h) => headers.push(h) });
    // Looks at the last header reported, so earlier reports during rendering do not matter.
    expect(headers.at(-1)).toMatchObject({ title: 'Stop Tram 6', theme: 'dark', leading: 'close' });
    const stops = screen.getByRole('list', { name: 'Stops' });
    expect(within(stops).getByText('5min walk')).toBeTruthy();
    // The forecast platform 4 is shown in place of the scheduled 3.
    expect(within(row('Central')).getByText('Plat. 4')).toBeTruthy();
    expect(within(row('Central')).getByText('On time')).toBeTruthy();

    const late = row('Kunsthaus');
    expect(late.querySelector<HTMLElement>('[data-scheduled]')!.style.textDecoration).toBe('line-through');
    // Kunsthaus also has an arrival at 12:03; the departure is the time that counts.
    expect(late.querySelector('[data-scheduled]')!.textContent).toBe('12:04');
    expect(late.querySelector('[data-prognosed]')!.textContent).toBe('12:07');
    expect(within(late).getByText('Delayed 3 min')).toBeTruthy();
    expect(within(late).getByRole('img', { name: 'Delayed' })).toBeTruthy();
    // A delay of 1.5 minutes is shown in whole minutes, rounded down.
    expect(within(row('Kreuzplatz')).getByText('Delayed 1 min')).toBeTruthy();

    // The last stop arrives only: its arrival is its time.
    const last = row('Zoo');
    expect(last.querySelector('[data-scheduled]')!.textContent).toBe('12:10');
    // Without a forecast the delay is zero, which the page words as being on time.
    expect(within(last).getByText('On time')).toBeTruthy();
    expect(document.body.textContent).toContain('Departure: Central');
  });
});

describe('pages opened without their arguments', () => {
  it.each([
    ['the departure details', <DepartureDetailsPageView key="d" />, '/travel-information?tab=live-timetable'],
    ['a travel information item', <TravelInformationContentPageView key="c" />, '/travel-information'],
  ])('%s replace themselves with their fallback', async (_, page: ReactNode, fallback) => {
    const replaced: string[] = [];
    const navigator = {
      delegate: {
        stack: [{}],
        // Records the address instead of navigating, which leaves the rendered page in place.
        pushReplacement: (uri: RouteUri) => {
          replaced.push(uri.toString());
          return Promise.resolve();
        },
      },
    } as unknown as VeyraNavigatorState;
    renderTravelPage(page, { navigator });
    // The replacement may come after the first render, hence the wait. Comparing the whole list
    // also fails if the page has replaced itself twice.
    await waitFor(() => expect(replaced).toEqual([fallback]));
  });
});

describe('DepartureDetailsPage.navigate', () => {
  it('pushes the details with the boarding station in the query and the departure as arguments', async () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    await DepartureDetailsPage.navigate({ pushNamed } as unknown as VeyraNavigatorState, trip);
    // The query carries the station name for the address, while the trip itself goes along as an
    // object.
    expect(pushNamed).toHaveBeenCalledWith(
      '/travel-information/departure?tab=live-timetable&departure-station-name=Central',
      { arguments: trip },
    );
  });
});
