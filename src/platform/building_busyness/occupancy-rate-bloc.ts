/*
 * Counts the resources of one day for a card of the busyness page. The card supplies a day and the
 * page's search request; the two are combined into a request for that day, which is the input of
 * both counts. One count goes through the location service, the other through the reservation
 * client. The derived stream and the operations are made on first use and then kept.
 */
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocValue } from '../core/streams/bloc-value';
import { combine2 } from '../core/streams/combine';
import { distinctValues, mapValues } from '../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import { DateTimeExtensions } from '../core/time/date-time-extensions';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import { ReservationAvailabilityCountCriteria } from '../core_api/models/availability';
import type { EntitySearchRequest } from '../core_api/models/entity-search';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { countTypeNames } from './building-busyness-bloc';

/** The window of a request; a request without one covers the whole of today. */
function windowOf(request: EntitySearchRequest): { from: DateTime; to: DateTime } {
  // Each end falls back on its own: a request with a start of 09:00 and no end runs to the start
  // of the next day. Today is read when the count runs, not when the bloc is made.
  const today = DateTimeExtensions.midnight(DateTime.now());
  return {
    from: request.reservation?.availableFrom ?? today,
    to: request.reservation?.availableTo ?? DateTimeExtensions.startOfNextDay(today),
  };
}

/** One day of the busyness page: free resources and bookable ones in the page's slot on that day. */
export class OccupancyRateBloc extends Bloc {
  /**
   * Both subjects must have received a value before the combined request can exist; the order in
   * which they are filled does not matter.
   */
  readonly day = new ReplayLatestSubject<DateTime>();
  readonly searchRequest = new ReplayLatestSubject<EntitySearchRequest>();
  /**
   * Cache of the getters below. The card reads them on each render, so without it a render would
   * get new streams and start the counts again.
   */
  private made: {
    request?: ValueStream<EntitySearchRequest>;
    available?: DeferredOperation<EntitySearchRequest, number>;
    bookable?: DeferredOperation<EntitySearchRequest, number>;
  } = {};

  constructor(
    private readonly locationService: LocationService,
    private readonly buildingContext: BuildingContextService,
    private readonly reservationClient: ReservationClient,
  ) {
    super();
  }

  setSearchRequest(request: EntitySearchRequest): void {
    // An equal request is dropped, so it does not set off the counts a second time. On the first
    // call there is no value to compare, and the request goes through.
    if (this.searchRequest.value?.equals(request) === true) return;
    this.searchRequest.add(request);
  }
  /** The page start's name of `setSearchRequest`. */
  setQuery(query: EntitySearchRequest): void {
    this.setSearchRequest(query);
  }

  /** The page's search moved to the day. */
  get request(): ValueStream<EntitySearchRequest> {
    // Keeps the time of day and replaces the date: a slot of 9 March, 08:00 to 12:00, combined
    // with 11 March becomes 11 March, 08:00 to 12:00. The rebuild yields a new request and leaves
    // the page's own untouched.
    this.made.request ??= BlocValue.publishIn(
      distinctValues(
        mapValues(combine2(this.searchRequest, this.day), ([request, day]) =>
          request.rebuild((b) => {
            // Start and end are moved separately, and an end that is not set stays unset.
            const r = request.reservation;
            if (r?.availableFrom)
              b.reservation.availableFrom = DateTimeExtensions.withDateOf(r.availableFrom, day);
            if (r?.availableTo) b.reservation.availableTo = DateTimeExtensions.withDateOf(r.availableTo, day);
          }),
        ),
      ),
      this,
    );
    return this.made.request;
  }

  get availableCount(): DeferredOperation<EntitySearchRequest, number> {
    this.made.available ??= DeferredOperation.future<EntitySearchRequest, number>(
      this,
      async (request) => {
        // The resolved window is written back into the request below, so the service receives both
        // ends even if the search left one open.
        const window = windowOf(request!);
        const result = await this.locationService.countEntities(
          request!.rebuild((b) => {
            b.reservation.includeNotBookable = false;
            b.reservation.availableFrom = window.from;
            b.reservation.availableTo = window.to;
          }),
        );
        // A missing result or a missing total counts as 0, so the badge shows a number instead of
        // staying on its loader.
        return result?.totalResults ?? 0;
      },
      { input: this.request, inputType: 'EntitySearchRequest', outputType: 'double' },
    );
    return this.made.available;
  }

  get bookableCount(): DeferredOperation<EntitySearchRequest, number> {
    this.made.bookable ??= DeferredOperation.future<EntitySearchRequest, number>(
      this,
      async (request) => {
        const window = windowOf(request!);
        // The request's type name is translated into a type and an optional list of subtypes; null
        // means that no subtype filter is set.
        const names = countTypeNames(request!.entityTypeConfigName ?? '');
        const result = await this.reservationClient.countAvailability(
          ReservationAvailabilityCountCriteria.create((b) => {
            b.availableFrom = window.from;
            b.availableTo = window.to;
            // The building is read when the count runs and is not part of the operation's input;
            // without a current building, null is sent.
            b.buildingId = this.buildingContext.currentBuilding.value?.value?.id ?? null;
            // Without a floor id the criteria name no floor, and the count is limited by the
            // building alone.
            if (request!.floorId) b.floorId = request!.floorId;
            b.entityTypeConfigName = names.entityTypeConfigName;
            if (names.subtypeConfigNames !== null) b.subtypeConfigNames.replace(names.subtypeConfigNames);
          }),
        );
        return result?.totalCount ?? 0;
      },
      { input: this.request, inputType: 'EntitySearchRequest', outputType: 'double' },
    );
    return this.made.bookable;
  }

  override close(): void {
    // The bloc closes the two subjects it created itself, then leaves the rest to the base class.
    this.day.close();
    this.searchRequest.close();
    super.close();
  }
}
