/*
 * Works out where resources are free, from the search results, the building's floors and the
 * indoor position. Settled results and floors trigger a count request, whose answer is put into
 * floor order and then feeds the closest other floor, the floor options and the floor chip. The
 * position takes a second path: it is matched with the selected floor and then measured against
 * free resources on the floor plan. The plain functions do the calculating and hold no state,
 * while the class connects them to streams published under the services' owner.
 */
import { filter, from, map, switchMap } from 'rxjs';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2, combine3, combine4 } from '../../core/streams/combine';
import { debounceValues, distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type EventStream } from '../../core/streams/stream-event';
import type { Duration } from '../../core/time/duration';
import {
  ReservationAvailabilityCountCriteria,
  type ReservationAvailabilityCountResult,
} from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityBuiltListExtension } from '../../core_api/models/core-entity-extensions';
import {
  EntityCountResultFloor,
  EntityCountResultFloorExtension,
  type EntitySearchRequest,
} from '../../core_api/models/entity-search';
import type { Location } from '../../core_api/models/ips';
import { geoToFloorPlanOffset } from '../../core_api/rules/floor-plan-projection';
import { firstLoaded } from '../../core_app/shared/first-value';
import { isAllFloors, type FloorOption, type FloorSelectorInputs } from './book-values';
import type { BookingFloorsPart } from './resource-booking-floors';
import { once, SEARCH_DEBOUNCE_MS, settled, valuesOf, type BookingServices } from './resource-booking-part';
import type { BookingPeriodPart } from './resource-booking-period';
import type { BookingResultsPart } from './resource-booking-results';

/** The count of available resources in the request's period: a dotted type counts its family's subtype. */
export function availabilityCountCriteria(
  request: EntitySearchRequest,
  buildingId: string | null,
  offset: Duration,
): ReservationAvailabilityCountCriteria {
  const typeName = request.entityTypeConfigName ?? '';
  const dot = typeName.indexOf('.');
  // The part before the first dot is the family: "Meeting room.Small" is sent as type "Meeting
  // room" with the single subtype "Meeting room.Small". "Parking" has no dot, so it is sent as the
  // type itself and the subtypes stay untouched.
  const family = dot >= 0 ? typeName.slice(0, dot) : null;
  return ReservationAvailabilityCountCriteria.create((b) => {
    // The same offset comes off both ends, so the length of the period is kept. A request without
    // a reservation sends null for both.
    b.availableFrom = request.reservation?.includeReservationsFrom?.subtract(offset) ?? null;
    b.availableTo = request.reservation?.includeReservationsTo?.subtract(offset) ?? null;
    b.buildingId = buildingId;
    b.entityTypeConfigName = family ?? typeName;
    if (family !== null) b.subtypeConfigNames.replace([typeName]);
  });
}

/** The answer's counts in the order of `floors`, matched by name; "All floors" takes the total. */
export function countsOfFloors(
  floors: readonly CoreEntity[],
  result: ReservationAvailabilityCountResult | null,
): readonly EntityCountResultFloor[] {
  const items = result?.items ?? [];
  // Walking the floors, not the answer, fixes the order. A floor the answer lacks is left out
  // here, and an answered floor that is not in the list is dropped.
  const counts = floors.flatMap((floor) => {
    const item = items.find((i) => i.floor?.displayName === floor.displayName);
    return item === undefined ? [] : [item];
  });
  const total = result?.totalCount ?? 0;
  // The total comes from the answer and is not summed up here. For "All floors", 2, 3 and 4 with
  // two free on each and a total of 6, the counts read 6, 2, 2, 2. A total of 0 adds no entry, nor
  // does a list that does not open with "All floors".
  if (isAllFloors(floors[0] ?? null) && total > 0) {
    counts.unshift(
      EntityCountResultFloor.create((b) => {
        b.floor.replace(CoreEntity.allFloors);
        b.count = total;
      }),
    );
  }
  return counts;
}

/** The nearest other real floor with a count above 0; never the "All floors" total. */
export function closestFloorWithAvailabilityIn(
  selected: CoreEntity | null,
  counts: readonly EntityCountResultFloor[],
): CoreEntity | null {
  // With floor 3 selected and two free on each of floors 2, 3 and 4, floors 2 and 4 remain. With
  // nothing selected, no floor is excluded by id. If none remains, the result is null.
  const others = counts.filter(
    (c) => c.count > 0 && c.floor !== null && c.floor.id !== selected?.id && c.floor.location !== null,
  );
  return EntityCountResultFloorExtension.sortedByFloorDistance(others, selected)[0]?.floor ?? null;
}

/** Each floor with its count by id, cut to a whole number; 0 for a floor without one. */
export function floorOptionsOf(
  floors: readonly CoreEntity[],
  counts: readonly EntityCountResultFloor[],
): readonly FloorOption[] {
  // Matching is by id here, while countsOfFloors matches by name. Each floor keeps its entry, so
  // the options line up one to one with the floors; a count of 2.7 would become 2.
  return floors.map((floor) => ({
    label: floor.displayName,
    value: floor,
    count: Math.trunc(counts.find((c) => c.floor?.id === floor.id)?.count ?? 0),
  }));
}

/**
 * Multiplied by the plan's density, so the radius grows with the plan's scale: a density of 10
 * gives a radius of 90 plan units.
 */
const NEAR_DENSITIES = 9;

/** On the selected floor, within nine plan densities of a bookable resource without reservations. */
export function isNearBookable(
  onSelectedFloor: boolean,
  found: readonly CoreEntity[],
  position: Location | null,
  floor: CoreEntity | null,
): boolean {
  const plan = floor?.floorPlan ?? null;
  // Without a position or a plan there are no plan coordinates to compare, so the answer is a
  // plain false.
  if (!onSelectedFloor || position === null || plan === null) return false;
  const free = CoreEntityBuiltListExtension.bookableWithoutReservations(found);
  const user = geoToFloorPlanOffset(position, plan);
  return free.some((entity) => {
    const at = entity.location;
    // The loose comparison catches undefined as well as null, yet lets a coordinate of 0 through,
    // which a truthiness test would reject.
    if (at?.latitude == null || at.longitude == null) return false;
    const point = geoToFloorPlanOffset({ latitude: at.latitude, longitude: at.longitude }, plan);
    // Both points are in plan units, so the straight-line distance can be compared directly. A
    // resource exactly on the radius does not count as near.
    return Math.hypot(point.x - user.x, point.y - user.y) < NEAR_DENSITIES * plan.density;
  });
}

/**
 * Where something is free: per floor for the floor chip, the nearest other floor with something
 * free, and whether the user stands near a free resource.
 */
export class BookingAvailabilityPart {
  constructor(
    private readonly services: BookingServices,
    private readonly period: BookingPeriodPart,
    private readonly floors: BookingFloorsPart,
    private readonly results: BookingResultsPart,
  ) {}

  readonly floorAvailabilityCounts = once(() => {
    // The pair only serves as a trigger: the operation below ignores its input and reads the
    // request and floors itself. Waiting until both have settled keeps a count from starting on
    // half-loaded data.
    const pairs = distinctValues(
      filterValues(
        combine2(this.results.searchResults(), this.floors.floors()),
        ([found, floors]) => settled(found) && settled(floors),
      ),
    );
    return DeferredOperation.future<unknown, readonly EntityCountResultFloor[]>(
      this.services.owner,
      async () => {
        const request = await firstLoaded(this.results.searchRequest());
        // Taken before the count is awaited, so the answer is ordered by the floors in force when
        // it was asked for.
        const floors = this.floors.floors().value?.value ?? [];
        const criteria = availabilityCountCriteria(
          request,
          this.services.buildingContext.currentBuildingId.value,
          this.period.offset,
        );
        return countsOfFloors(floors, await this.services.reservationClient.countAvailability(criteria));
      },
      { input: pairs },
    );
  });

  readonly closestFloorWithAvailability = once((): ValueStream<Deferred<CoreEntity | null>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(this.floors.selectedFloor(), this.floorAvailabilityCounts()),
          ([floor, counts]) => {
            // Awaiting is passed on so that null can keep one meaning: both inputs are known and
            // no other floor has anything free.
            if (!settled(floor) || !settled(counts)) return Deferred.awaiting<CoreEntity | null>();
            return new Deferred(
              closestFloorWithAvailabilityIn(floor.value?.selected ?? null, counts.value ?? []),
            );
          },
        ),
      ),
      this.services.owner,
    ),
  );

  readonly hasAvailabilityOnOtherFloors = once((): ValueStream<Deferred<boolean>> =>
    BlocValue.publishIn(
      distinctValues(mapValues(this.closestFloorWithAvailability(), (d) => d.map((floor) => floor !== null))),
      this.services.owner,
    ),
  );

  readonly floorOptions = once((): ValueStream<readonly FloorOption[]> => {
    // Counts that are still loading are skipped, so the last options stay in place meanwhile.
    // switchMap abandons a floor lookup once newer counts arrive, which keeps an older list from
    // overwriting a newer one.
    const options: EventStream<readonly FloorOption[]> = valuesOf(this.floorAvailabilityCounts()).pipe(
      filter(settled),
      switchMap((counts) =>
        from(firstLoaded(this.floors.floors()).then((floors) => floorOptionsOf(floors, counts.value ?? []))),
      ),
      map((value) => valueEvent(value)),
    );
    return BlocValue.publishIn(options, this.services.owner);
  });

  /**
   * Unlike the floor options, this also emits while data is loading, with empty lists in place of
   * missing values and the loading flag set. A picked area disables the selector.
   */
  readonly floorSelector = once((): ValueStream<FloorSelectorInputs> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(this.floors.selectedArea, this.floors.selectedFloor(), this.floorAvailabilityCounts()),
          ([area, floor, counts]): FloorSelectorInputs => ({
            floors: floor.value?.all ?? [],
            selected: floor.value?.selected ?? null,
            counts: counts.value ?? [],
            loading: floor.isAwaiting || counts.isAwaiting,
            enabled: area === null,
          }),
        ),
      ),
      this.services.owner,
    ),
  );

  /** Unpublished: a new stream on each call. */
  private indoorPosition(): EventStream<Location | null> {
    return distinctValues(this.services.indoorLocation.location);
  }

  readonly isOnSelectedFloor = once((): ValueStream<Deferred<boolean>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(combine2(this.floors.selectedFloor(), this.indoorPosition()), ([floor, position]) =>
          floor.map((selection) => {
            const at = selection.selected?.location ?? null;
            // The position names its floor by the indoor system's id, so it is compared with the
            // location's ipsFloorId and not with the floor's own id. An unknown position gives
            // false.
            return position !== null && at !== null && at.ipsFloorId === position.floorId;
          }),
        ),
      ),
      this.services.owner,
    ),
  );

  readonly isNearBookableResource = once((): ValueStream<Deferred<boolean>> => {
    // One floor change reaches this combination both directly and through isOnSelectedFloor. The
    // debounce folds such a burst into one evaluation, so the plan distances are not worked out
    // for every step in between.
    const inputs = debounceValues(
      combine4(
        this.isOnSelectedFloor(),
        this.results.searchResults(),
        this.indoorPosition(),
        this.floors.selectedFloor(),
      ),
      SEARCH_DEBOUNCE_MS,
    );
    return BlocValue.publishIn(
      distinctValues(
        mapValues(inputs, ([onFloor, found, position, floor]) => {
          // The position is not part of this check: it is a plain value whose null means "unknown"
          // and leads to false, not to endless waiting.
          if (!settled(onFloor) || !settled(found) || !settled(floor)) return Deferred.awaiting<boolean>();
          return new Deferred(
            isNearBookable(
              onFloor.value === true,
              found.value ?? [],
              position,
              floor.value?.selected ?? null,
            ),
          );
        }),
      ),
      this.services.owner,
    );
  });
}
