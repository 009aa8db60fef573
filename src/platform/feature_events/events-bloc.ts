/*
 * Turns the current building's events into the list the user sees. The data passes through three
 * stages: a request for the building's events, conversion to the selected time zone with past
 * events dropped, and narrowing by the chosen day and criteria. Each stage starts from the settled
 * result of the one before, so a filter change repeats just the last stage and a zone change the
 * last two, without a new request. The event types found on the way are written back to the filter
 * service for its options.
 */
import { from, NEVER, of, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { combine2, combine3 } from '../core/streams/combine';
import { filterValues, mapValues } from '../core/streams/event-operators';
import type { EventStream } from '../core/streams/stream-event';
import { DateTime } from '../core/time/date-time';
import { Duration } from '../core/time/duration';
import { DateTimeExtensions } from '../core/time/date-time-extensions';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import { ContentResultEventExtension, type ContentResult } from '../core_api/models/content-result';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { withZoneAbbreviations, type TimeZoneService } from '../core_app/shared/time-zone-service';
import { ListBuilder } from '../core_api/model/model';
import type { EventsFilterService } from './events-filter-service';
import {
  EventsFilterCriteriaExtension,
  EventsOrder,
  type EventsFilterCriteria,
} from '../core_api/models/events-filter-criteria';

/** Every calendar day some event touches, ascending, each once. */
export function eventDays(result: ContentResult): DateTime[] {
  // Keyed by the timestamp, since two DateTime objects for the same day would count as different
  // keys.
  const days = new Map<number, DateTime>();
  for (const item of result.items) {
    if (item.eventStartDate === null || item.eventEndDate === null) continue;
    const first = dayStart(item.eventStartDate);
    const last = dayStart(item.eventEndDate);
    // An event from 16 to 18 March gives 48 / 24 = 2, and the loop adds the 16th, 17th and 18th.
    // One that starts and ends on the same day gives 0 and adds that day once. An end before the
    // start gives a negative count and adds nothing.
    const count = Math.round(last.difference(first).inHours / 24);
    for (let k = 0; k <= count; k++) {
      const day = first.add(new Duration({ hours: 24 * k }));
      days.set(day.millisecondsSinceEpoch, day);
    }
  }
  return [...days.values()].sort((a, b) => a.compareTo(b));
}

/** The value's calendar day as 00:00 UTC, so days compare across zones. */
function dayStart(value: DateTime): DateTime {
  return DateTime.utc(value.year, value.month, value.day);
}

/**
 * Only the items are set here. Counts such as totalResults are not adjusted to the shorter list.
 */
function withItems(result: ContentResult, items: readonly ContentItem[]): ContentResult {
  return result.rebuild((b) => {
    b.items = new ListBuilder(items);
  });
}

/** The events in the selected zone that have not ended before the start of today there. */
export function upcomingIn(
  result: ContentResult,
  zones: Pick<TimeZoneService, 'toSelectedTimeZone'>,
  now: DateTime = DateTime.now(),
): ContentResult {
  // Conversion has to come before the filter and before any later day comparison, because those
  // read the calendar day from the converted dates.
  const converted = result.items.map((item) =>
    item.rebuild((b) => {
      b.eventStartDate = zones.toSelectedTimeZone(item.eventStartDate);
      b.eventEndDate = zones.toSelectedTimeZone(item.eventEndDate);
    }),
  );
  // Today begins at midnight in the selected zone, not on the device. At 08:00 UTC on 11 March
  // that is 00:00 on the 11th in Zurich but 00:00 on the 10th in Honolulu, where more events still
  // count.
  const today = DateTimeExtensions.midnight(zones.toSelectedTimeZone(now));
  return withItems(
    result,
    converted.filter((item) => item.eventEndDate !== null && !item.eventEndDate.isBefore(today)),
  );
}

/** What the list shows for a chosen day and criteria. */
export function visibleOf(
  upcoming: ContentResult,
  date: DateTime | null,
  criteria: EventsFilterCriteria,
): ContentResult {
  let result = upcoming;
  if (date !== null) {
    // Both sides are reduced to their calendar day, so the time of the chosen date is irrelevant
    // and the first and last days of an event both match.
    const day = dayStart(date);
    result = withItems(
      result,
      result.items.filter((item) => {
        if (item.eventStartDate === null || item.eventEndDate === null) return false;
        return !dayStart(item.eventStartDate).isAfter(day) && !day.isAfter(dayStart(item.eventEndDate));
      }),
    );
  }
  // Inactive criteria skip to the sort by start at the end.
  if (EventsFilterCriteriaExtension.isActive(criteria)) {
    // An empty selection means no restriction, not that nothing matches. When types and access are
    // both chosen, an event has to pass both.
    if (criteria.types.length > 0)
      result = ContentResultEventExtension.filterByEventTypes(result, criteria.types);
    if (criteria.availabilityTypes.length > 0)
      result = ContentResultEventExtension.filterByAvailabilityTypes(result, criteria.availabilityTypes);
    // The priority sort works on the order the items arrive in; the sort by start is not run
    // first.
    if (criteria.order === EventsOrder.priority)
      return ContentResultEventExtension.sortedByEventPriority(result);
  }
  return ContentResultEventExtension.sortedByEventStart(result);
}

/**
 * Lets through only finished results that have a value, so a later stage never sees a pending or
 * null one.
 */
const loaded = <T>(source: EventStream<{ isAwaiting: boolean; value: T | null }>): EventStream<T> =>
  mapValues(
    filterValues(source, (d) => !d.isAwaiting && d.value !== null),
    (d) => d.value as T,
  );

/** The current building's events, in the selected zone, narrowed by the filter service. */
export class EventsBloc extends Bloc {
  readonly allEvents: DeferredOperation<CoreEntity, ContentResult | null>;
  readonly upcomingEvents: DeferredOperation<readonly [ContentResult, string], ContentResult>;
  readonly visibleEvents: DeferredOperation<
    readonly [DateTime | null, EventsFilterCriteria, ContentResult],
    ContentResult
  >;
  /**
   * Taken from the upcoming events rather than the visible ones, so choosing a day or a type does
   * not remove other days.
   */
  readonly eventDays: EventStream<DateTime[]>;

  constructor(
    readonly filterService: EventsFilterService,
    readonly timeZoneService: TimeZoneService,
    readonly buildingContext: BuildingContextService,
    readonly deviceLocale: DeviceLocaleService,
    readonly contentService: ContentService,
  ) {
    super();
    this.allEvents = new DeferredOperation<CoreEntity, ContentResult | null>(
      this,
      (building): Observable<ContentResult | null> => {
        // Without a building there is nothing to ask for. The null result is then held back by
        // loaded and does not reach the next stage.
        if (building === null) return of(null);
        const request = ContentRequest.create((r) => {
          r.entityId = building.resourceId ?? '';
          r.contentAreas.replace(['event']);
          r.kind = 'event';
        });
        return from(this.contentService.searchContentItems(request, this.deviceLocale.contentLocale));
      },
      {
        input: loaded(this.buildingContext.currentBuilding),
        inputType: 'CoreEntity',
        outputType: 'ContentResult',
      },
    );
    this.upcomingEvents = new DeferredOperation(
      this,
      // The zone only asks for the conversion again; the service reads the zone it converts to. The
      // cards' periods end in the zone's name, so they wait for the database's abbreviations.
      (input) => (input === null ? NEVER : of(upcomingIn(input[0], this.timeZoneService))),
      {
        input: combine2(
          loaded(this.allEvents.result),
          withZoneAbbreviations(this.timeZoneService.selectedZone),
        ),
        inputType: 'ContentResult',
        outputType: 'ContentResult',
      },
    );
    this.visibleEvents = new DeferredOperation(
      this,
      (input) => (input === null ? NEVER : of(visibleOf(input[2], input[0], input[1]))),
      {
        input: combine3(
          this.filterService.date,
          this.filterService.criteria,
          loaded(this.upcomingEvents.result),
        ),
        inputType: 'ContentResult',
        outputType: 'ContentResult',
      },
    );
    // The second argument is the function at the top of the module, not the field being assigned.
    this.eventDays = mapValues(loaded(this.upcomingEvents.result), eventDays);
    const sub = this.upcomingEvents.listen((d) => {
      if (d.value === null) return;
      // Types come from all upcoming events. Taken from the visible ones, choosing a type would
      // remove the others from the options.
      const types = ContentResultEventExtension.eventTypes(d.value);
      const current = this.filterService.availableTypes.value;
      // Compared by content, since the list is built anew on each result. Listeners are told only
      // when a type appears, disappears or moves.
      if (current === null || current.join('\n') !== types.join('\n'))
        this.filterService.availableTypes.add(types);
    });
    // The filter service is handed in from outside and may outlive this bloc, so the listener that
    // writes to it is removed on disposal.
    this.disposeCallbacks.push(() => sub.unsubscribe());
  }
}
