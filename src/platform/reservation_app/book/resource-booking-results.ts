/*
 * Turns the tab's choices into one search request, runs it and derives what the tab shows from the
 * answer. Building, floor, period, view, type and filters are combined and debounced into
 * `searchRequest`, whose distinct values drive `searchResults`. `search` asks the reservation
 * client once per request, then filters and sorts the answer again whenever the user's position or
 * the selected area changes. The picked resource, the first resource of an area and the marker
 * layer are all read from those results, so they wait for a search to deliver.
 */
import { combineLatest, from, NEVER, switchMap, type Observable } from 'rxjs';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2, combine3 } from '../../core/streams/combine';
import { combineDeferred6 } from '../../core/streams/combine-deferred';
import { DeferredStreamExtension, StreamExtension } from '../../core/streams/deferred-stream-extension';
import {
  debounceValues,
  distinctValues,
  mapValues,
  transformValues,
} from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { EntitySortWorker } from '../../core/workers/entity-sort-worker';
import { ReservationAvailabilitySearchCriteria } from '../../core_api/models/availability';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntityOccupancyStatus } from '../../core_api/models/core-entity-environment';
import {
  CoreEntityBuiltListExtension,
  EntitySearchRequestExtension,
} from '../../core_api/models/core-entity-extensions';
import { EntitySearchEnvironment, EntitySearchRequest } from '../../core_api/models/entity-search';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { MapLayer } from '../../core_ui/map/map-layer';
import { DESK_TYPE_NAME, MEETING_ROOM_TYPE_NAME, ReservationView } from './book-values';
import type { BookingAreasPart } from './resource-booking-areas';
import type { BookingFloorsPart } from './resource-booking-floors';
import { once, SEARCH_DEBOUNCE_MS, settled, valuesOf, type BookingServices } from './resource-booking-part';
import type { BookingPeriodPart } from './resource-booking-period';
import type { BookingTypePart } from './resource-booking-type';
import type { TimeSelection } from './time-selection';

function occupancyOf(entity: CoreEntity) {
  return entity.environment?.occupancy?.status ?? null;
}

/** Where distances are measured from for the result order. */
interface SortReference {
  readonly floorId: string | null;
  readonly latitude: number;
  readonly longitude: number;
}

/** Orders by distance from `reference`, in the background where a worker runs. */
async function sortedByDistance(
  entities: readonly CoreEntity[],
  reference: SortReference | null,
): Promise<readonly CoreEntity[]> {
  // Plan-like coordinates: longitude shrunk by the latitude, so distances keep their proportions.
  const scale = Math.cos(((reference?.latitude ?? 0) * Math.PI) / 180);
  // Coordinates are tested against null, not for truth, so 0 is a valid latitude or longitude. At
  // a reference latitude of 60 degrees the scale is 0.5, and an entity 0.02 degrees further east
  // ends up 0.01 away in `x`.
  const wrapped = entities.map((entity) => ({
    id: entity.id,
    displayName: entity.displayName,
    entity,
    location:
      entity.location?.latitude == null || entity.location.longitude == null
        ? null
        : {
            buildingId: entity.location.buildingId,
            floorId: entity.location.ipsFloorId,
            x: entity.location.longitude * scale,
            y: entity.location.latitude,
          },
  }));
  // The reference has to use the same `scale` as the entities, or the distances between them would
  // mean nothing. Without a reference the scale is cos 0 = 1.
  const location =
    reference === null
      ? null
      : { floorId: reference.floorId, x: reference.longitude * scale, y: reference.latitude };
  return (await EntitySortWorker.sort(wrapped, location)).map((w) => w.entity);
}

/**
 * The search the tab's choices make, what it finds (nearest to the area or the user first), the
 * resource picked among the results and the hubs, and the map layer the results can show.
 */
export class BookingResultsPart {
  /**
   * Only the filters chosen by the user matter here; `searchRequest` overwrites building, type,
   * floor and period on top of them. Null means no filters were set.
   */
  readonly filterRequest = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  readonly selectedEntityId = new ReplayLatestSubject<string | null>(null);
  /**
   * The layer asked for, which is not always the one shown: `markerDisplayMode` can hide it.
   */
  readonly markerMode = new ReplayLatestSubject<MapLayer>(MapLayer.bookability);

  constructor(
    private readonly services: BookingServices,
    private readonly type: BookingTypePart,
    private readonly period: BookingPeriodPart,
    private readonly floors: BookingFloorsPart,
    private readonly areas: BookingAreasPart,
  ) {}

  selectEntityId(id: string | null): void {
    if (this.selectedEntityId.value !== id) this.selectedEntityId.add(id);
  }

  setSearchRequest(request: EntitySearchRequest | null): void {
    // A request without an environment gets an empty one before it is compared and stored. Passing
    // the same request twice therefore matches the filled copy kept from the first call and emits
    // nothing.
    const withEnvironment =
      request === null || request.environment !== null
        ? request
        : request.rebuild((b) => b.environment.replace(EntitySearchEnvironment.create()));
    const current = this.filterRequest.value;
    if (current === null ? withEnvironment === null : current.equals(withEnvironment)) return;
    this.filterRequest.add(withEnvironment);
  }

  setMarkerDisplayMode(mode: MapLayer): void {
    if (this.markerMode.value !== mode) this.markerMode.add(mode);
  }

  readonly searchRequest = once((): ValueStream<Deferred<EntitySearchRequest>> => {
    const inputs = combineDeferred6(
      this.services.buildingContext.currentBuilding,
      this.floors.selectedFloor(),
      StreamExtension.toDeferred(this.period.timeSelection()),
      StreamExtension.toDeferred(this.type.isMapView()),
      StreamExtension.toDeferred(this.type.selectedEntityType()),
      StreamExtension.toDeferred(this.filterRequest),
    );
    type Combined = Deferred<
      readonly [
        CoreEntity | null,
        Selected<CoreEntity> | null,
        TimeSelection | null,
        boolean | null,
        Selected<ReservationEntityType> | null,
        EntitySearchRequest | null,
      ]
    >;
    const debounced: EventStream<Combined> = debounceValues(inputs, SEARCH_DEBOUNCE_MS);
    const requests = transformValues<Combined, Deferred<EntitySearchRequest>>(debounced, (combined, emit) => {
      // Until the inputs have loaded, the request itself is awaiting, so nothing is searched with
      // half of the choices.
      if (combined.isAwaiting || combined.value === null) {
        emit(Deferred.awaiting<EntitySearchRequest>());
        return;
      }
      const [building, floor, period, isMap, type] = combined.value;
      const filters = combined.value[5];
      const typeName = type?.selected?.configName ?? null;
      const floorId = floor?.selected?.id ?? null;
      // Desks are searched on one floor only. Without a floor nothing is emitted, not even an
      // awaiting state, so readers keep the last request until a floor is selected.
      if ((floorId === null || floorId === '') && typeName === DESK_TYPE_NAME) return;
      // The rebuild starts from the filters, so their category sets, subtypes and environment
      // survive while the tab's own choices replace the fields set below.
      const request = (filters ?? EntitySearchRequest.create()).rebuild((b) => {
        b.buildingId = building?.id ?? null;
        b.entityTypeConfigName = typeName;
        b.floorId = floorId;
        // Read at this moment and not combined as an input; it counts as false while `isBookNow`
        // has no value. It derives from the same `timeSelection` that triggers this code.
        b.reservation.availableNow = this.period.isBookNow().value ?? false;
        b.reservation.includeReservationsFrom = period?.from ?? null;
        b.reservation.includeReservationsTo = period?.to ?? null;
        // The map view and meeting rooms also ask for resources that can't be booked; a list of
        // another type leaves them out.
        b.reservation.includeNotBookable = isMap === true || typeName === MEETING_ROOM_TYPE_NAME;
      });
      emit(new Deferred(request));
    });
    return BlocValue.publishIn(distinctValues(requests), this.services.owner);
  });

  readonly hasActiveFilters = once((): ValueStream<boolean> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(DeferredStreamExtension.mapToNonNullableValue(this.searchRequest()), (r) =>
          EntitySearchRequestExtension.hasFilters(r),
        ),
      ),
      this.services.owner,
    ),
  );

  /**
   * A null request maps to `NEVER`, so it neither clears the results nor fails. Earlier results
   * may still be present while a new search is awaited, which is why `selectedEntity` tests with
   * `settled` and not just for a value.
   */
  readonly searchResults = once(
    () =>
      new DeferredOperation<EntitySearchRequest, readonly CoreEntity[]>(
        this.services.owner,
        (request) => (request === null ? NEVER : this.search(request)),
        {
          input: distinctValues(DeferredStreamExtension.mapToNonNullableValue(this.searchRequest())),
          emitPreviousValueWhenAwaiting: true,
        },
      ),
  );

  private search(request: EntitySearchRequest): Observable<readonly CoreEntity[]> {
    const { buildingContext, buildingPosition, reservationClient } = this.services;
    // Taken once per search. With an offset of 120 minutes, a period from 10:00 to 11:00 is sent
    // as 08:00 to 09:00; with 0 it is sent unchanged.
    const offset = this.period.offset;
    const periodFrom = request.reservation?.includeReservationsFrom ?? null;
    const periodTo = request.reservation?.includeReservationsTo ?? null;
    const criteria = ReservationAvailabilitySearchCriteria.create((b) => {
      b.availabilityFrom = periodFrom?.subtract(offset) ?? null;
      b.availabilityTo = periodTo?.subtract(offset) ?? null;
      b.buildingId = request.buildingId;
      b.entityId = request.entityId;
      b.entityTypeConfigName = request.entityTypeConfigName;
      b.categorySets.replace(request.categorySets);
      if (request.subtypeConfigNames.length > 0) b.subtypeConfigNames.replace(request.subtypeConfigNames);
      if (request.environment !== null) b.environment.replace(request.environment);
      b.floorId = request.floorId === '' ? null : request.floorId;
      b.includeNoAvailability = true;
      b.includeAvailableNow = this.type.view().value === ReservationView.list;
    });
    // An open period counts as 0 ms, so no maximum duration can exclude a resource then.
    const periodMs =
      periodFrom !== null && periodTo !== null ? periodTo.difference(periodFrom).inMilliseconds : 0;
    // The call sits outside the inner `switchMap`, so a new position or area reworks the same
    // answer without another request, and a sort still running for the old place is dropped.
    // `combineLatest` needs a first value from both streams, so no result appears before the
    // position and the area have each reported one, even if it is null.
    return from(reservationClient.searchAvailability(criteria)).pipe(
      switchMap((answer) =>
        combineLatest([valuesOf(buildingPosition.positionContext), valuesOf(this.floors.selectedArea)]).pipe(
          switchMap(([here, area]) =>
            from(
              (async () => {
                if (answer === null) return [];
                const typed = await buildingContext.currentEntitiesWithReservationTypes(
                  answer,
                  periodFrom,
                  periodTo,
                );
                // A period of 90 minutes is 5,400,000 ms: a type limited to 3,600,000 ms is
                // dropped, while one limited to exactly 5,400,000 ms stays. Types without a
                // maximum are kept.
                const kept = typed.filter((e) => {
                  const max = e.reservationType?.maximumDurationInMillis ?? null;
                  return max === null || max >= periodMs;
                });
                // The resources available now are added after the filter, so the maximum duration
                // is not applied to them.
                const all = [...kept, ...(answer.availableNow ?? [])];
                // The user's spot counts only on a floor of the building searched.
                const position =
                  here !== null && here.position.buildingId === here.building.id ? here.position : null;
                // A selected area wins over the user's position, even when the user is in the
                // building.
                const reference: SortReference | null =
                  area !== null
                    ? {
                        floorId: area.location?.ipsFloorId ?? null,
                        latitude: area.location?.latitude ?? 0,
                        longitude: area.location?.longitude ?? 0,
                      }
                    : position !== null
                      ? {
                          floorId: position.floorId,
                          latitude: position.latitude,
                          longitude: position.longitude,
                        }
                      : null;
                // Without a place to measure from, the sort orders by name.
                return sortedByDistance(all, reference);
              })(),
            ),
          ),
        ),
      ),
    );
  }

  readonly selectedEntity = once((): ValueStream<Deferred<CoreEntity | null>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(this.searchResults(), this.selectedEntityId, this.areas.areaOptions()),
          ([found, id, areas]) => {
            // Both lists must be settled before the id is looked up; otherwise a hub could be
            // reported as missing while the areas are still loading.
            if (!settled(found) || !settled(areas)) return Deferred.awaiting<CoreEntity | null>();
            // Search results come first, so they win if an area has the same id.
            const all = [...(found.value ?? []), ...(areas.value ?? [])];
            // A null id and an id found in neither list both give a loaded null, not an awaiting
            // state. The id itself stays stored, so the resource is selected again once later
            // results contain it.
            return new Deferred<CoreEntity | null>(
              id === null ? null : (all.find((e) => e.id === id) ?? null),
            );
          },
        ),
      ),
      this.services.owner,
    ),
  );

  readonly areaAndFirstResourceIds = once((): ValueStream<readonly [string, string | null] | null> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(
            this.floors.selectedArea,
            DeferredStreamExtension.mapToNonNullableValue(this.searchResults()),
          ),
          ([area, found]): readonly [string, string | null] | null => {
            if (area === null) return null;
            // The results are already sorted, so this is the first bookable one without
            // reservations in that order. If there is none, the first result is used, and an empty
            // search gives the area with a null resource.
            const first =
              CoreEntityBuiltListExtension.bookableWithoutReservations(found)[0] ?? found[0] ?? null;
            return [area.id, first?.id ?? null];
          },
        ),
      ),
      this.services.owner,
    ),
  );

  readonly markerDisplayMode = once((): ValueStream<MapLayer> => {
    const found = distinctValues(DeferredStreamExtension.mapToNonNullableValue(this.searchResults()));
    return BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(distinctValues(this.markerMode), found, this.period.isBookNow()),
          ([mode, entities, now]) => {
            // One resource with a known occupancy is enough. If a single entity out of ten has a
            // status other than `noData`, the chosen layer is shown, but only for a book-now
            // period; a later period hides it whatever the statuses.
            const live = entities.some((e) => {
              const status = occupancyOf(e);
              return status !== null && status !== EntityOccupancyStatus.noData;
            });
            return now && live ? mode : MapLayer.hidden;
          },
        ),
      ),
      this.services.owner,
    );
  });
}
