/*
 * Turns the address parameters, a chosen time slot and the building's reservation types into a
 * floor list, one entity search and a total count. Data flows one way: the type feeds the slot and
 * the floor count, the floors plus the address give the selected floor, and building, floor, type
 * and slot meet in the search, whose loaded values drive the total. Streams are built on first
 * read and kept, so later readers share them. Week and floor are stored in the address rather than
 * here, so choosing one writes route parameters and the streams change when the address comes
 * back.
 */
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { Selected } from '../core/deferred/selected';
import { BlocValue } from '../core/streams/bloc-value';
import { combine2 } from '../core/streams/combine';
import { combineDeferred4 } from '../core/streams/combine-deferred';
import { debounceValues, distinctValues, filterValues, mapValues } from '../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import { DateTime } from '../core/time/date-time';
import { CalendarWeek } from '../core/values/calendar-week';
import { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityBuiltListExtension } from '../core_api/models/core-entity-extensions';
import { EntitySearchRequest } from '../core_api/models/entity-search';
import {
  FixedTimeExtension,
  type FixedTime,
  type ReservationEntityType,
} from '../core_api/models/reservation-entity-type';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';

export const BUSYNESS_RESOURCE_TYPE = 'Motion - desk';
export const FLOOR_ID_PARAMETER = 'floor-id';
export const WEEK_PARAMETER = 'week';

/**
 * Milliseconds without a new tuple before a search goes out, so that building, floor, type and
 * slot changing together cost one request instead of up to four.
 */
const SEARCH_DEBOUNCE_MS = 100;

export class NoReservationTypesError extends Error {
  constructor() {
    super('The building has no reservation entity types');
    this.name = 'NoReservationTypesError';
  }
}

export class NoFixedTimesError extends Error {
  constructor(typeName: string) {
    super(`${typeName} has no fixed times`);
    this.name = 'NoFixedTimesError';
  }
}

/** "yyyy-MM-dd" as the first day of a week, taken as it stands: a Sunday starts a Sunday week. */
export function weekOfParameter(raw: string | null): CalendarWeek | null {
  // The anchors reject anything around the date, and null input becomes an empty string that
  // cannot match.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw ?? '');
  if (match === null) return null;
  // Number drops the leading zeros, so "03" compares equal to month 3 in the rollover check.
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const first = DateTime.utc(year, month, day);
  // A date that rolled over (2026-02-31) names no day.
  if (first.month !== month || first.day !== day) return null;
  // Weekday 7 is Sunday. 2026-03-08 gives false and a Sunday week; any other day gives true, even
  // Wednesday 2026-03-04, because the date is not moved back to a Monday.
  return new CalendarWeek(first, first.weekday !== 7);
}

export function weekParameterOf(week: CalendarWeek): string {
  // The first ten characters of the ISO form are the date, which is the shape weekOfParameter
  // reads back.
  return week.firstDay.toIso8601String().slice(0, 10);
}

/** A dotted type is counted as its family with the whole name as the one subtype. */
export function countTypeNames(configName: string): {
  entityTypeConfigName: string;
  subtypeConfigNames: readonly string[] | null;
} {
  // Only the first dot splits: "a.b.c" has it at index 1, giving family "a" and subtype "a.b.c".
  // Null subtypes mean the name had no dot.
  const dot = configName.indexOf('.');
  if (dot < 0) return { entityTypeConfigName: configName, subtypeConfigNames: null };
  return { entityTypeConfigName: configName.slice(0, dot), subtypeConfigNames: [configName] };
}

/** The slot on the day of `day` (today when absent); "24:00" ends a millisecond before midnight. */
export function slotPeriod(slot: FixedTime, day: DateTime | null = null): { from: DateTime; to: DateTime } {
  return {
    from: FixedTimeExtension.startOn(slot, { baseDate: day }),
    to: FixedTimeExtension.endOn(slot, { baseDate: day }),
  };
}

/**
 * Guards the unwrapping in totalCount: a value still awaiting, failed without a value, or null
 * must not reach the count.
 */
const loadedValue = <T>(d: Deferred<T>): boolean => d.hasValue && !d.isAwaiting && d.value !== null;

/**
 * The choices of the busyness page (week and floor in its address, slot and type here), the
 * floors that hold the type, and the search and total count the choices describe.
 */
export class BuildingBusynessBloc extends Bloc {
  readonly resourceTypeName = new ReplayLatestSubject<string>(BUSYNESS_RESOURCE_TYPE);
  /**
   * Null means no explicit choice, in which case timeSlot uses the first slot of the type.
   */
  readonly chosenTimeSlot = new ReplayLatestSubject<FixedTime | null>(null);
  private readonly made = new Map<string, unknown>();

  constructor(
    private readonly buildingContext: BuildingContextService,
    private readonly locationService: LocationService,
  ) {
    super();
  }

  /**
   * Each getter must pass its own name, since the cast is unchecked and a shared name would hand
   * out a stream of the wrong type. If make throws, nothing is stored and the next read tries
   * again.
   */
  private cached<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  get resourceType(): ValueStream<ReservationEntityType> {
    return this.cached('resourceType', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine2(this.resourceTypeName, this.buildingContext.allReservationEntityTypes),
            ([name, types]) => {
              // An unknown name falls back to the first type, so a building without the default
              // type still shows something. Only an empty list throws, which listeners receive as
              // a stream error, and timeSlot fails along with it.
              const type = types.find((t) => t.configName === name) ?? types[0];
              if (type === undefined) throw new NoReservationTypesError();
              return type;
            },
          ),
        ),
        this,
      ),
    );
  }

  get timeSlot(): ValueStream<FixedTime> {
    return this.cached('timeSlot', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.chosenTimeSlot, this.resourceType), ([chosen, type]) => {
            // An explicit choice wins over the type's list, so a type without fixed times fails
            // only while nothing is chosen.
            const slot = chosen ?? type.fixedTimes[0];
            if (slot === undefined) throw new NoFixedTimesError(type.configName ?? '');
            return slot;
          }),
        ),
        this,
      ),
    );
  }

  get week(): ValueStream<CalendarWeek> {
    // A parameter that weekOfParameter turns into null does not replace the week already shown.
    return this.cached('week', () =>
      Bloc.Parameter<CalendarWeek>(this, WEEK_PARAMETER, { get: weekOfParameter }),
    );
  }

  get floorId(): ValueStream<string | null> {
    return this.cached('floorId', () =>
      Bloc.NullableParameter<string>(this, FLOOR_ID_PARAMETER, (raw) => raw),
    );
  }

  /** The floors holding resources of the type, in the order the count lists them. */
  get floorCounts(): DeferredOperation<ReservationEntityType, readonly CoreEntity[]> {
    return this.cached('floorCounts', () =>
      DeferredOperation.future<ReservationEntityType, readonly CoreEntity[]>(
        this,
        async (type) => {
          // Resources that cannot be booked are included here, unlike in the search, so a floor
          // holding nothing else still appears in the list.
          const result = await this.locationService.countEntities(
            EntitySearchRequest.create((b) => {
              b.buildingId = this.buildingContext.currentBuildingId.value;
              b.entityTypeConfigName = type?.configName ?? null;
              b.reservation.includeNotBookable = true;
            }),
          );
          // Items without a floor are dropped, and a missing result gives an empty list.
          return (result?.items ?? []).flatMap((item) => (item.floor === null ? [] : [item.floor]));
        },
        { input: this.resourceType, inputType: 'ReservationEntityType', outputType: 'List<CoreEntity>' },
      ),
    );
  }

  get floors(): ValueStream<Deferred<readonly CoreEntity[]>> {
    // The all-floors entry goes in front after sorting, because selectedFloor falls back to the
    // first element. Counts listing f4 then f2 become all floors, f2, f4.
    return this.cached('floors', () =>
      BlocValue.publishIn(
        mapValues(this.floorCounts.result, (d) =>
          d.map((list) => [CoreEntity.allFloors, ...CoreEntityBuiltListExtension.sortedByFloorLevel(list)]),
        ),
        this,
      ),
    );
  }

  get selectedFloor(): ValueStream<Deferred<Selected<CoreEntity>>> {
    // A missing or unknown id selects the first entry, all floors: "nowhere" ends up with id "".
    // While the floors load, the old selection is not carried over; an awaiting value goes out
    // instead.
    return this.cached('selectedFloor', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.floorId, this.floors), ([id, floors]) =>
            floors.isAwaiting
              ? Deferred.awaiting<Selected<CoreEntity>>()
              : floors.map((all) => new Selected(all, all.find((f) => f.id === id) ?? all[0] ?? null)),
          ),
        ),
        this,
      ),
    );
  }

  get searchRequest(): ValueStream<Deferred<EntitySearchRequest>> {
    return this.cached('searchRequest', () => {
      // Type and slot are plain streams, so they are wrapped as loaded values to combine with the
      // two deferred ones.
      const asDeferred = <T>(s: EventStream<T>) => mapValues(s, (v) => new Deferred<T>(v));
      const tuples = combineDeferred4(
        this.buildingContext.currentBuilding,
        this.selectedFloor,
        asDeferred(this.resourceType),
        asDeferred(this.timeSlot),
      );
      return BlocValue.publishIn(
        mapValues(debounceValues(tuples, SEARCH_DEBOUNCE_MS), (d) =>
          d.isAwaiting
            ? Deferred.awaiting<EntitySearchRequest>()
            : d.map(([building, floor, type, slot]) => {
                // No day is passed, so the period falls on today.
                const period = slotPeriod(slot!);
                return EntitySearchRequest.create((b) => {
                  b.buildingId = building?.id ?? null;
                  b.entityTypeConfigName = type?.configName ?? null;
                  // The empty id stands for all floors.
                  b.floorId = floor?.selected?.id ?? '';
                  b.reservation.availableFrom = period.from;
                  b.reservation.availableTo = period.to;
                  b.reservation.includeNotBookable = false;
                });
              }),
        ),
        this,
      );
    });
  }

  /** Every bookable resource the search covers, at any time. */
  get totalCount(): DeferredOperation<EntitySearchRequest, number> {
    // The input request still carries its period, so a new slot triggers another count even though
    // the period is cleared before the call.
    return this.cached('totalCount', () =>
      DeferredOperation.future<EntitySearchRequest, number>(
        this,
        async (request) => {
          // The changes go into a rebuilt request, leaving the published search with its times.
          const result = await this.locationService.countEntities(
            request!.rebuild((b) => {
              b.reservation.includeNotBookable = false;
              b.reservation.availableFrom = null;
              b.reservation.availableTo = null;
            }),
          );
          return result?.totalResults ?? 0;
        },
        {
          input: mapValues(filterValues(this.searchRequest, loadedValue), (d) => d.value!),
          emitPreviousValueWhenAwaiting: false,
          inputType: 'EntitySearchRequest',
          outputType: 'double',
        },
      ),
    );
  }

  /**
   * A missing parameter and null count as the same choice, but "" differs from both, so picking
   * all floors explicitly is written to the address.
   */
  selectFloor(floorId: string | null): void {
    // The address holds the choice even before anything listens to the floor.
    if ((this.routeParameters.value?.[FLOOR_ID_PARAMETER] ?? null) === floorId) return;
    this.setRouteParameters({ [FLOOR_ID_PARAMETER]: floorId });
  }

  /**
   * An arrow property keeps its `this` when passed on as a bare callback. The comparison uses the
   * parsed address, so an absent or invalid week always leads to a write.
   */
  readonly selectWeek = (week: CalendarWeek): void => {
    const shown = weekOfParameter(this.routeParameters.value?.[WEEK_PARAMETER] ?? null);
    if (shown?.equals(week) === true) return;
    this.setRouteParameters({ [WEEK_PARAMETER]: weekParameterOf(week) });
  };

  /**
   * Slots are compared by content, since an equal slot may be a different object; without this,
   * reselecting it would start another search. Null returns to the type's first slot.
   */
  selectTimeSlot(slot: FixedTime | null): void {
    const current = this.chosenTimeSlot.value;
    if (current === slot || (current !== null && slot !== null && current.equals(slot))) return;
    this.chosenTimeSlot.add(slot);
  }

  /**
   * These two subjects are created directly instead of being published in the bloc, so they are
   * closed by hand here.
   */
  override close(): void {
    this.resourceTypeName.close();
    this.chosenTimeSlot.close();
    super.close();
  }
}
