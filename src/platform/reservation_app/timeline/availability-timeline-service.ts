/*
 * Turns a request for a day, or for one resource on that day, into a timeline of resources with
 * their busy times. Requests enter through load() and pass a debounced subject into a deferred
 * operation, whose states readers follow through the timeline getter. Each load widens the request
 * to whole days in the building's time zone, searches for availability, merges reservations with
 * not-available periods and hands them to the entities that the building context returns. Closing
 * the service also closes the request subject.
 */
import { Service } from '../../core/bloc/service';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { debounceValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { startOfDay, startOfNextDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import { ReservationAvailabilitySearchCriteria } from '../../core_api/models/availability';
import { Reservation } from '../../core_api/models/reservation';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { AvailabilityTimeline } from './availability-timeline';
import type { TimelineRequest } from './timeline-request';

/**
 * Taken off the end of a request so that an end at exactly midnight still belongs to the day it
 * closes.
 */
const ONE_MS = new Duration({ milliseconds: 1 });

type BuildingContext = Pick<
  BuildingContextService,
  'requireCurrentBuilding' | 'currentEntitiesWithReservationTypes'
>;

/** Loads one day of availability and builds its timeline; shared by the timeline blocs. */
export class AvailabilityTimelineService extends Service {
  readonly requests = new ReplayLatestSubject<TimelineRequest>();
  /**
   * Built on the first read and kept, so that all readers share one operation and one search
   * instead of starting their own.
   */
  private timelineCache: DeferredOperation<TimelineRequest, AvailabilityTimeline | null> | undefined;

  constructor(
    readonly client: Pick<ReservationClient, 'searchAvailability'>,
    readonly buildingContext: BuildingContext,
    readonly timeZone: Pick<TimeZoneService, 'timeZoneOffset'>,
  ) {
    super();
    this.disposeCallbacks.push(() => this.requests.close());
  }

  load(request: TimelineRequest): void {
    this.requests.add(request);
  }

  /** Requests of one turn collapse to the last; a new one replaces the load in progress. */
  get timeline(): DeferredOperation<TimelineRequest, AvailabilityTimeline | null> {
    this.timelineCache ??= DeferredOperation.future(this, (request) => this.loadTimeline(request), {
      input: debounceValues(this.requests, 0),
      emitPreviousValueWhenAwaiting: false,
      inputType: 'TimelineRequest',
      outputType: 'AvailabilityTimeline',
    });
    return this.timelineCache;
  }

  private async loadTimeline(request: TimelineRequest | null): Promise<AvailabilityTimeline | null> {
    // Without a request there is nothing to search for, and the result is null rather than an
    // empty timeline.
    if (request === null) return null;
    // Throws when no building is set. The rejection reaches readers as an error event of the
    // operation.
    const building = this.buildingContext.requireCurrentBuilding();
    // The offset is in minutes. It is added before a day boundary is computed and subtracted
    // afterwards, which makes the boundary a local midnight expressed as a real moment.
    const offset = new Duration({ minutes: this.timeZone.timeZoneOffset });
    const search = request.searchRequest;
    const criteria = ReservationAvailabilitySearchCriteria.create((b) => {
      b.entityId = request.entityId;
      // With an offset of 60, a start at 10:00 UTC on 4 March shifts to 11:00, falls back to 00:00
      // and ends up as 23:00 UTC on 3 March.
      b.availabilityFrom = startOfDay(request.from.add(offset)).subtract(offset);
      // An end at midnight closes its day; the day after it would free time past the timeline's end.
      b.availabilityTo = startOfNextDay(request.to.add(offset).subtract(ONE_MS)).subtract(offset);
      // The category sets below apply to each search, while the subtype and environment filters
      // further down are left out when one resource is asked for by id.
      b.buildingId = building.id;
      b.entityTypeConfigName = request.entityType;
      b.floorId = request.floorId;
      b.categorySets.replace(search?.categorySets ?? []);
      b.includeNoAvailability = true;
      if (request.entityId === null && search !== null) {
        b.subtypeConfigNames.replace(search.subtypeConfigNames);
        if (search.environment !== null) b.environment.replace(search.environment);
      }
    });
    const result = await this.client.searchAvailability(criteria);
    // No result still gives a timeline for the requested span, with no entities in it.
    if (result === null)
      return new AvailabilityTimeline(request.from, request.to, [], request.excludedReservationId);

    const real: Reservation[] = [];
    const periods: Reservation[] = [];
    // The two lists stay apart until the whole result is read, because the periods are then
    // checked against the reservations. Items without an entity are skipped, as their times could
    // not be assigned to one.
    for (const item of result.items) {
      const entity = item.entity;
      if (entity === null) continue;
      // The entity is written into each reservation because the grouping by entity id further down
      // relies on it.
      for (const r of entity.reservations) real.push(r.rebuild((b) => void b.entity.replace(entity)));
      for (const p of item.notAvailablePeriods ?? []) {
        periods.push(
          Reservation.create((b) => {
            // A period is dressed up as a reservation with both pairs of times set, so the
            // timeline can treat the two alike.
            b.entity.replace(entity);
            b.from = p.reservedFrom;
            b.reservedFrom = p.reservedFrom;
            b.to = p.reservedTo;
            b.reservedTo = p.reservedTo;
          }),
        );
      }
    }
    // Compares moments rather than objects. A missing bound on either side counts as different, so
    // such a period is kept.
    const same = (a: Reservation, b: Reservation) =>
      a.from !== null &&
      b.from !== null &&
      a.to !== null &&
      b.to !== null &&
      a.from.isAtSameMomentAs(b.from) &&
      a.to.isAtSameMomentAs(b.to);
    // A period with the same start and end as a reservation is dropped. With a reservation from 10
    // to 11 and a period from 10 to 11, one entry remains.
    const all = [...real, ...periods.filter((p) => !real.some((r) => same(r, p)))];
    const entities = await this.buildingContext.currentEntitiesWithReservationTypes(
      result,
      criteria.availabilityFrom,
      criteria.availabilityTo,
    );
    // Replaces the reservations of each entity with the merged ones that carry its id. An entity
    // without a match ends up with an empty list.
    const withReservations = entities.map((entity) =>
      entity.rebuild((b) => void b.reservations.replace(all.filter((r) => r.entity?.id === entity.id))),
    );
    // The timeline keeps the bounds of the request, not the whole-day bounds used for the search.
    return new AvailabilityTimeline(
      request.from,
      request.to,
      withReservations,
      request.excludedReservationId,
    );
  }
}

/** The provider table's name for the timeline service. */
export const ReservationTimelineService = AvailabilityTimelineService;
/**
 * The same name is exported as a value and as a type, so it can serve both as a provider key and
 * in annotations.
 */
export type ReservationTimelineService = AvailabilityTimelineService;
