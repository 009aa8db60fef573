/*
 * Checks the events bloc and its filter service with the clock held at one instant and a fake
 * content service that returns six fixed events. The bloc tests change the filter or the zone,
 * wait for the streams to settle and compare the identifiers that remain visible. The service
 * tests cover how a selection is compared with its snapshot, cleared and restored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import { ContentItem } from '../core_api/models/content-item';
import type { ContentRequest } from '../core_api/models/content-request';
import { ContentResult } from '../core_api/models/content-result';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { TimeZoneService, loadZoneAbbreviations } from '../core_app/shared/time-zone-service';
import { EventsBloc } from './events-bloc';
import { EventsFilterService } from './events-filter-service';
import { EventsFilterCriteriaExtension, EventsOrder } from '../core_api/models/events-filter-criteria';

/**
 * Whatever a test creates is put here, so it gets closed even when an expectation fails halfway.
 */
const open: { close(): void }[] = [];
// The list waits for the zone names' table, which comes apart: loaded once, it is there at once.
beforeAll(() => loadZoneAbbreviations());
beforeEach(() => {
  // Only Date is faked. Timers keep running for real, so asynchronous code that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 09:00 in Zurich, 22:00 the day before in Honolulu.
  vi.setSystemTime(new Date('2026-03-11T08:00:00Z'));
});
afterEach(() => {
  // splice(0) empties the array as it hands the objects over, so the next test starts with none
  // and nothing is closed twice.
  open.splice(0).forEach((o) => o.close());
  vi.useRealTimers();
});

/**
 * The extra fields are spread last, so a test event can add to the defaults or override them.
 */
const event = (identifier: string, start: string, end: string, json: Record<string, unknown> = {}) =>
  ContentItem.fromJson({
    identifier,
    contentArea: 'event',
    publishedDate: '2026-03-01T08:00:00.000Z',
    locale: 'en-GB',
    cacheExtension: {},
    eventStartDate: start,
    eventEndDate: end,
    ...json,
  });

/**
 * Zurich is one hour ahead of UTC on these dates. The first event ends at 23:30 on the 10th,
 * before today, while the second ends at exactly 00:00 on the 11th and still counts. The array is
 * not in date order, so a missing sort would show up.
 */
const EVENTS = [
  event('ended-yesterday', '2026-03-10T08:00:00Z', '2026-03-10T22:30:00Z', { eventPriority: 'low' }),
  event('ends-at-midnight', '2026-03-10T20:00:00Z', '2026-03-10T23:00:00Z', { eventType: 'Talk' }),
  event('mon-to-wed', '2026-03-16T08:00:00Z', '2026-03-18T16:00:00Z', {
    eventPriority: 'standard',
    eventType: 'Fair',
  }),
  event('high', '2026-03-20T08:00:00Z', '2026-03-20T09:00:00Z', { eventPriority: 'high', eventType: 'Talk' }),
  event('none', '2026-03-12T08:00:00Z', '2026-03-12T09:00:00Z'),
  event('low', '2026-03-13T08:00:00Z', '2026-03-13T09:00:00Z', { eventPriority: 'low' }),
];

/**
 * Builds a bloc on a fake building and waits until its first list is there. Requests are recorded
 * in asked, and the same events are returned whatever is requested.
 */
async function loadedBloc() {
  const { service: context } = fakeBuildingContext({ buildings: [building('b1', { resourceId: 'res-1' })] });
  const asked: ContentRequest[] = [];
  const content = {
    searchContentItems: async (request: ContentRequest) => {
      asked.push(request);
      return ContentResult.fromJson({ startIndex: 0, itemsPerPage: 100, totalResults: 6, items: [] }).rebuild(
        (b) => b.items.replace(EVENTS),
      );
    },
  } as unknown as ContentService;
  const filter = new EventsFilterService();
  const zones = new TimeZoneService('Europe/Zurich');
  const bloc = new EventsBloc(filter, zones, context, new DeviceLocaleService(), content);
  open.push(bloc, filter, zones, context);
  await settle();
  await settle();
  // Reads the current list at the moment of the call, so it has to be called after settling. It
  // gives undefined while there is no result.
  const visible = () => bloc.visibleEvents.value?.items.map((i) => i.identifier);
  return { bloc, filter, zones, asked, visible };
}

describe('EventsBloc', () => {
  it("asks for the building's events and lists those not ended before today, earliest first", async () => {
    const { asked, visible, filter } = await loadedBloc();
    expect(asked.map((r) => r.toJson())).toEqual([
      { entityId: 'res-1', contentAreas: ['event'], kind: 'event', startIndex: 0, itemsPerPage: 100 },
    ]);
    // Sorted by start: the 10th, 12th, 13th, 16th and 20th of March.
    expect(visible()).toEqual(['ends-at-midnight', 'none', 'low', 'mon-to-wed', 'high']);
    // Two of the listed events are talks, yet the type is offered once.
    expect(filter.availableTypes.value).toEqual(['Talk', 'Fair']);
  });

  it('orders by priority: high, standard, then the rest as they were', async () => {
    const { visible, filter } = await loadedBloc();
    filter.order.add(EventsOrder.priority);
    await settle();
    // A low priority ranks no differently from none: those three events keep the order they had
    // among themselves.
    expect(visible()).toEqual(['high', 'mon-to-wed', 'ends-at-midnight', 'none', 'low']);
  });

  // The first day, a day in between and the last day: both ends of the range count. The chosen day
  // is at 00:00 and the event starts at 08:00, so the match on the 16th depends on comparing days,
  // not times.
  it.each(['2026-03-16', '2026-03-17', '2026-03-18'])('finds the three-day event on %s', async (day) => {
    const { visible, filter } = await loadedBloc();
    filter.date.add(DateTime.parse(`${day}T00:00:00Z`));
    await settle();
    expect(visible()).toEqual(['mon-to-wed']);
  });

  it('narrows by type and access, and re-filters when another zone is chosen', async () => {
    const { visible, filter, zones, bloc } = await loadedBloc();
    filter.addType('Talk');
    await settle();
    expect(visible()).toEqual(['ends-at-midnight', 'high']);
    filter.addAvailabilityType('Private');
    await settle();
    expect(visible()).toEqual([]);
    filter.clearFilters();
    // In Honolulu it is still yesterday: the event that ended there at 12:30 is upcoming again.
    zones.selectLocation('Pacific/Honolulu');
    await settle();
    // It comes first because its start, 08:00 UTC on the 10th, is the earliest of all.
    expect(visible()?.[0]).toBe('ended-yesterday');
    // The end at 22:30 UTC is 12:30 in Honolulu, ten hours behind, which shows that the items
    // themselves are converted and not just the filter's comparison.
    expect(bloc.visibleEvents.value?.items[0]?.eventEndDate?.hour).toBe(12);
  });
});

describe('EventsFilterService', () => {
  // Each change is applied to the same starting point, Talk and Fair ordered by priority, and
  // compared with the snapshot taken there.
  it.each([
    [
      'a type added and removed again',
      (f: EventsFilterService) => (f.addType('Sport'), f.removeType('Sport')),
      false,
    ],
    ['the same types in another order', (f: EventsFilterService) => f.types.add(['Fair', 'Talk']), false],
    ['another order', (f: EventsFilterService) => f.order.add(EventsOrder.chronological), true],
    ['an access value added', (f: EventsFilterService) => f.addAvailabilityType('Public'), true],
  ])('%s: changed = %s', async (_, change, changed) => {
    const filter = new EventsFilterService();
    open.push(filter);
    filter.types.add(['Talk', 'Fair']);
    filter.order.add(EventsOrder.priority);
    filter.takeSnapshot();
    const seen: boolean[] = [];
    filter.hasChanges.subscribe((e) => e.kind === 'value' && seen.push(e.value));
    change(filter);
    await settle();
    // Only the last value counts. Adding a type and removing it again may report a change in
    // between.
    expect(seen.at(-1)).toBe(changed);
  });

  it('"Clear" keeps the date; restoring brings back the opening selection', () => {
    const filter = new EventsFilterService();
    open.push(filter);
    const day = DateTime.parse('2026-03-16T00:00:00Z');
    filter.date.add(day);
    filter.addType('Talk');
    filter.takeSnapshot();
    filter.clearFilters();
    // The criteria are inactive although a date is still chosen, so the date is not one of them.
    expect(EventsFilterCriteriaExtension.isActive(filter.currentCriteria)).toBe(false);
    expect(filter.date.value).toBe(day);
    filter.restoreSnapshot();
    expect(filter.types.value).toEqual(['Talk']);
  });
});
