/*
 * Checks which days the busyness page offers, when the week arrows are disabled, and what an
 * occupancy card shows and opens. The day and arrow tests call plain functions with fixed dates,
 * while the card test renders the component with a real occupancy bloc over stubbed services.
 * Today is pinned to Wednesday 4 March 2026 where the code reads the clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { Localizations } from '../core/l10n/localizations';
import { DateTime } from '../core/time/date-time';
import { CalendarWeek } from '../core/values/calendar-week';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import { ReservationAvailabilityCountResult } from '../core_api/models/availability';
import { EntityCountResult, EntitySearchRequest } from '../core_api/models/entity-search';
import { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import type { LocationService } from '../core_api/services/location-service';
import { fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { weekStripArrows } from '../core_ui/calendar/week-strip';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { BookTabArguments } from '../reservation_app/book/book-tab-arguments';
import { AvailableResourcesCard, shownDays } from './building-busyness-page';
import { BuildingBusynessLocalizations } from './l10n/building-busyness-localizations';
import { OccupancyRateBloc } from './occupancy-rate-bloc';

const open: { close(): void }[] = [];
// Restoring the clock here rather than inside the tests also covers one that fails halfway.
afterEach(() => {
  open.splice(0).forEach((o) => o.close());
  vi.useRealTimers();
});

const WEDNESDAY = DateTime.local(2026, 3, 4, 10);
/**
 * The lead time is given in days and stored in milliseconds, 86,400,000 to a day; it sets how far
 * ahead a day can be booked.
 */
const desk = (leadDays: number) =>
  ReservationEntityType.fromJson({
    configName: 'Motion - desk',
    maximumLeadTimeInMillis: leadDays * 86_400_000,
  });
const iso = (d: DateTime) => d.toIso8601String().slice(0, 10);

describe('busyness days', () => {
  it('shows this Monday week from today to Sunday, and nothing past the last bookable day', () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ now: WEDNESDAY.toDate(), toFake: ['Date'] });
    const week = CalendarWeek.from(WEDNESDAY, true);
    // The week runs from Monday the 2nd, but the 2nd and 3rd are already past and are left out.
    expect(shownDays(week, desk(14)).map(iso)).toEqual([
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    // Two days of lead from the 4th make the 6th the last day, inclusive.
    expect(shownDays(week, desk(2)).map(iso)).toEqual(['2026-03-04', '2026-03-05', '2026-03-06']);
    const later = CalendarWeek.from(DateTime.local(2026, 3, 30), true);
    // With 14 days of lead the last day is 18 March, so a week starting on the 30th has nothing to
    // show.
    expect(shownDays(later, desk(14))).toEqual([]);
  });

  it('disables the previous arrow for the current week and the next one past the last date', () => {
    const week = CalendarWeek.from(WEDNESDAY, true);
    // The last date is the Monday after the shown week, just enough to keep the next arrow. One
    // day earlier, on Sunday the 8th, the next week would hold no allowed day and the arrow goes.
    const arrows = weekStripArrows(week, DateTime.local(2026, 3, 9), WEDNESDAY);
    expect(arrows.previous).toBeNull();
    expect(arrows.next === null ? null : iso(arrows.next.firstDay)).toBe('2026-03-09');
    expect(weekStripArrows(week, DateTime.local(2026, 3, 8), WEDNESDAY).next).toBeNull();
    const nextWeek = CalendarWeek.from(DateTime.local(2026, 3, 11), true);
    // From the following week, going back leads to the Monday of the current one, which is still
    // allowed although that Monday is past.
    expect(iso(weekStripArrows(nextWeek, null, WEDNESDAY).previous!.firstDay)).toBe('2026-03-02');
  });
});

describe('AvailableResourcesCard', () => {
  it('titles today, shows both counts and opens the book tab for the slot on its day', async () => {
    vi.useFakeTimers({ now: WEDNESDAY.toDate(), toFake: ['Date'] });
    const { service: context } = fakeBuildingContext({ initialBuildingId: 'b1' });
    open.push(context);
    const locationService = {
      countEntities: () => Promise.resolve(EntityCountResult.fromJson({ items: [], totalResults: 12 })),
    } as unknown as LocationService;
    const reservationClient = {
      countAvailability: () =>
        Promise.resolve(ReservationAvailabilityCountResult.fromJson({ totalCount: 9 })),
    } as unknown as ReservationClient;
    const pushed: [string, unknown][] = [];
    // Pushes are recorded instead of navigating, so the route name and its arguments can be
    // inspected after the click.
    const navigator = {
      pushNamed: (name: string, options: { arguments?: unknown }) => {
        pushed.push([name, options.arguments]);
        return Promise.resolve();
      },
    } as unknown as VeyraNavigatorState;
    // The slot is dated 1 March while the card is for the 4th, so the booking times below prove
    // that the card's day is applied.
    const request = EntitySearchRequest.create((b) => {
      b.buildingId = 'b1';
      b.entityTypeConfigName = 'Motion - desk';
      b.floorId = '';
      b.reservation.availableFrom = DateTime.local(2026, 3, 1, 8);
      b.reservation.availableTo = DateTime.local(2026, 3, 1, 12);
    });
    const providers = () => [
      factory(OccupancyRateBloc, () => new OccupancyRateBloc(locationService, context, reservationClient)),
    ];
    const { container } = renderPlatform(
      <Localizations
        locale={{ languageCode: 'en', countryCode: 'GB' }}
        delegates={[BuildingBusynessLocalizations.delegate as never]}
      >
        <Jab providers={providers}>
          <VeyraNavigatorContext.Provider value={navigator}>
            <AvailableResourcesCard day={DateTime.local(2026, 3, 4)} request={request} total="40" />
          </VeyraNavigatorContext.Provider>
        </Jab>
      </Localizations>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Today, 4 March');
    // The counts arrive through promises after the first render, so the text has to be awaited.
    // The 12 is the service's count for the slot and the 40 is the total passed to the card.
    await waitFor(() =>
      expect(container.querySelector('[data-available]')?.textContent).toBe('12 out of 40'),
    );
    expect(container.querySelector('[data-bookable]')?.textContent).toBe('9');
    expect(container.firstElementChild?.querySelector('[data-today]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button'));
    const [name, args] = pushed[0]!;
    expect(name).toBe('/reservation?tab=book');
    expect(args).toBeInstanceOf(BookTabArguments);
    const book = args as BookTabArguments;
    expect([book.entityTypeConfigName, book.floorId]).toEqual(['Motion - desk', '']);
    // Months in Date count from zero, so 2 is March: the 8 to 12 slot now lies on the 4th.
    expect([book.from, book.to]).toEqual([new Date(2026, 2, 4, 8), new Date(2026, 2, 4, 12)]);
  });
});
