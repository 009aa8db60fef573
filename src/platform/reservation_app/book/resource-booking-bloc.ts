import { combineLatest, filter, from, map, NEVER, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2, combine3, combine4, combine5 } from '../../core/streams/combine';
import { combineDeferred6 } from '../../core/streams/combine-deferred';
import { DeferredStreamExtension, StreamExtension } from '../../core/streams/deferred-stream-extension';
import {
  debounceValues,
  distinctValues,
  filterValues,
  mapValues,
  transformValues,
} from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type EventStream } from '../../core/streams/stream-event';
import { Duration } from '../../core/time/duration';
import { sameZoneState, zoneStateAt } from '../../core/time/zone-state';
import { VeyraPreferenceKeys, type VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import { EntitySortWorker } from '../../core/workers/entity-sort-worker';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import {
  ReservationAvailabilityCountCriteria,
  ReservationAvailabilitySearchCriteria,
  type ReservationAvailabilityCountResult,
} from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { EntityOccupancyStatus } from '../../core_api/models/core-entity-environment';
import {
  CoreEntityBuiltListExtension,
  EntitySearchRequestExtension,
} from '../../core_api/models/core-entity-extensions';
import { CoreEntityLocation } from '../../core_api/models/core-entity-location';
import {
  EntityCountResultFloor,
  EntityCountResultFloorExtension,
  EntitySearchEnvironment,
  EntitySearchRequest,
} from '../../core_api/models/entity-search';
import type { Location } from '../../core_api/models/ips';
import type { LocationEntityType } from '../../core_api/models/location-entity-type';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import {
  UserPreferencesGetters,
  type UserApplicationSettings,
} from '../../core_api/models/user-application-settings';
import { geoToFloorPlanOffset } from '../../core_api/rules/floor-plan-projection';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/building-context-service';
import { firstLoaded, firstValue } from '../../core_app/first-value';
import type { IndoorLocationService } from '../../core_app/indoor-location-service';
import type { TimeZoneService } from '../../core_app/time-zone-service';
import type { UserSettingsBloc } from '../../core_app/user-settings-bloc';
import { MapLayer } from '../../core_ui/map/map-layer';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationEventBus } from '../reservation-event-bus';
import {
  ReservationCancelled,
  ReservationCreated,
  ReservationCreateFailed,
  ReservationsRefreshRequested,
  ReservationUpdated,
} from '../reservation-events';
import {
  DESK_TYPE_NAME,
  HUB_TYPE_NAME,
  isAllFloors,
  MEETING_ROOM_TYPE_NAME,
  NoReservationTypesException,
  ReservationView,
  defaultViewOf,
  reservationViewNamed,
  type FloorOption,
  type FloorSelectorInputs,
} from './book-values';
import type { TimeSelection } from './time-selection';
import { defaultFixedTimeSelection, defaultTimeSelection, isBookNow } from './time-selection';

const SEARCH_DEBOUNCE_MS = 100;
const TYPE_KEY = VeyraPreferenceKeys.selectedReservationTypeConfigName;

/** The values of a platform stream, failures left out. */
function valuesOf<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    filter((e) => e.kind === 'value'),
    map((e) => (e.kind === 'value' ? e.value : (undefined as never))),
  );
}

const settled = <T>(d: Deferred<T>): boolean => d.hasValue && !d.isAwaiting;

/** The first type or subtype named `name` (the first of all without a name), else the first type. */
export function selectReservationType(
  name: string | null,
  types: readonly ReservationEntityType[],
): Selected<ReservationEntityType> {
  const first = types[0];
  if (first === undefined) throw new NoReservationTypesException();
  const candidates = [...types.flatMap((t) => t.subtypes), ...types];
  const chosen = name === null ? candidates[0] : candidates.find((c) => c.configName === name);
  return new Selected(types, chosen ?? first);
}

/** Among `available`, the first on the level closest to `reference`'s; the lower level on ties. */
function closestAvailable(reference: CoreEntity | null, available: readonly CoreEntity[]): CoreEntity | null {
  const levels = available.map((f) => f.location?.floorLevel ?? 0);
  const around = reference?.location?.floorLevel ?? 0;
  let best: number | null = null;
  for (const level of levels) {
    if (best === null || Math.abs(level - around) < Math.abs(best - around)) best = level;
  }
  return available.find((f) => (f.location?.floorLevel ?? 0) === best) ?? available[0] ?? null;
}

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
  const location =
    reference === null
      ? null
      : { floorId: reference.floorId, x: reference.longitude * scale, y: reference.latitude };
  return (await EntitySortWorker.sort(wrapped, location)).map((w) => w.entity);
}

/**
 * The book tab's state: the type being booked, its floors and the chosen one, the period, the
 * search built from them and what it finds, the hubs of the floor and the map's marker mode.
 */
export class ResourceBookingBloc extends Bloc {
  readonly selectedTypeName = new ReplayLatestSubject<string | null>();
  readonly selectedFloorId = new ReplayLatestSubject<string | null>(null);
  readonly markerMode = new ReplayLatestSubject<MapLayer>(MapLayer.bookability);
  readonly explicitTimeSelection = new ReplayLatestSubject<TimeSelection | null>(null);
  readonly duration = new ReplayLatestSubject<Duration>(new Duration({ minutes: 30 }));
  readonly selectedEntityId = new ReplayLatestSubject<string | null>(null);
  readonly selectedArea = new ReplayLatestSubject<CoreEntity | null>(null);
  readonly filterRequest = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  readonly isColleagueBookingSelected = new ReplayLatestSubject<boolean>(false);
  readonly bookShowcaseShown = new ReplayLatestSubject<boolean>(false);

  private appliedTypeName: string | null = null;
  private readonly cache = new Map<string, unknown>();

  constructor(
    readonly buildingContext: BuildingContextService,
    readonly locationService: LocationService,
    readonly reservationClient: ReservationClient,
    readonly bus: ReservationEventBus,
    readonly draft: ReservationDraftService,
    readonly userSettingsBloc: UserSettingsBloc,
    readonly timeZoneService: TimeZoneService,
    readonly indoorLocation: IndoorLocationService,
    readonly preferences: VeyraSharedPreferences,
  ) {
    super();
    void this.loadStoredTypeName();
    this.subscriptions.add(
      listen(this.selectedTypeName, {
        onData: (name) => {
          if (name !== null) void this.preferences.setString(TYPE_KEY, name).catch(() => undefined);
        },
      }),
    );
    this.subscriptions.add(
      listen(this.selectedEntityType, { onData: (selection) => this.onEntityTypeChanged(selection) }),
    );
    this.subscriptions.add(
      listen(this.bus, {
        onData: (event) => {
          if (
            event instanceof ReservationCancelled ||
            event instanceof ReservationUpdated ||
            event instanceof ReservationCreated ||
            event instanceof ReservationsRefreshRequested
          ) {
            this.selectEntityId(null);
            void this.searchResults.retry();
          } else if (event instanceof ReservationCreateFailed) {
            void this.searchResults.retry();
          }
        },
      }),
    );
  }

  /** Made on first use, kept for the bloc's life. */
  private cached<T>(name: string, make: () => T): T {
    if (!this.cache.has(name)) this.cache.set(name, make());
    return this.cache.get(name) as T;
  }

  private async loadStoredTypeName(): Promise<void> {
    const stored = await this.preferences.getString(TYPE_KEY);
    if (this.selectedTypeName.value === null && !this.isDisposed) {
      this.selectedTypeName.add(stored ?? MEETING_ROOM_TYPE_NAME);
    }
  }

  // ---- commands ----

  selectFloor(floorId: string | null, save = false): void {
    if (this.selectedFloorId.value !== floorId) this.selectedFloorId.add(floorId);
    if (save) void this.saveLastSelectedFloor(floorId);
  }

  selectArea(area: CoreEntity | null): void {
    const current = this.selectedArea.value;
    if (current === area || (current !== null && area !== null && current.equals(area))) return;
    this.selectEntityId(null);
    this.selectedArea.add(area);
  }

  readonly selectEntityId = (id: string | null): void => {
    if (this.selectedEntityId.value !== id) this.selectedEntityId.add(id);
  };

  readonly setSearchRequest = (request: EntitySearchRequest | null): void => {
    const withEnvironment =
      request === null || request.environment !== null
        ? request
        : request.rebuild((b) => b.environment.replace(EntitySearchEnvironment.create()));
    const current = this.filterRequest.value;
    if (current === null ? withEnvironment === null : current.equals(withEnvironment)) return;
    this.filterRequest.add(withEnvironment);
  };

  selectTime(selection: TimeSelection | null): void {
    if (selection === null) this.draft.setAllDay(false);
    if (selection === this.explicitTimeSelection.value) return;
    this.explicitTimeSelection.add(selection);
    this.draft.setAllDay(selection?.isAllDay ?? false);
  }

  setDuration(duration: Duration): void {
    if (this.duration.value?.inMilliseconds !== duration.inMilliseconds) this.duration.add(duration);
  }

  setMarkerDisplayMode(mode: MapLayer): void {
    if (this.markerMode.value !== mode) this.markerMode.add(mode);
  }

  setColleagueBookingSelected(value: boolean): void {
    if (this.isColleagueBookingSelected.value !== value) this.isColleagueBookingSelected.add(value);
  }

  readonly markBookShowcaseDisplayed = (): void => {
    void this.userSettingsBloc.setBookShowcaseDisplayed.perform(true);
    this.bookShowcaseShown.add(true);
  };

  private async saveLastSelectedFloor(floorId: string | null): Promise<void> {
    const buildingId = await firstValue(this.buildingContext.currentBuildingId);
    if (buildingId === null || this.isDisposed) return;
    await this.preferences.setString(VeyraPreferenceKeys.bookLastSelectedFloorId(buildingId), floorId ?? '');
    if (!this.isDisposed) void this.lastSelectedFloor.perform(buildingId);
  }

  // ---- type ----

  get selectedEntityType(): ValueStream<Selected<ReservationEntityType>> {
    return this.cached('selectedEntityType', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine2(this.selectedTypeName, this.buildingContext.reservationEntityTypes),
            ([name, types]) => selectReservationType(name, types),
          ),
        ),
        this,
      ),
    );
  }

  /** The type chip's selection: the same rule over the same inputs. */
  get reservationTypeSelection(): ValueStream<Selected<ReservationEntityType>> {
    return this.selectedEntityType;
  }

  get reservationTypes(): ValueStream<readonly ReservationEntityType[]> {
    return this.buildingContext.reservationEntityTypes;
  }

  private get selectedType(): EventStream<ReservationEntityType> {
    return distinctValues(
      transformValues<Selected<ReservationEntityType>, ReservationEntityType>(
        this.selectedEntityType,
        (s, emit) => {
          if (s.selected !== null) emit(s.selected);
        },
      ),
    );
  }

  private onEntityTypeChanged(selection: Selected<ReservationEntityType>): void {
    const type = selection.selected;
    if (type === null || type.configName === this.appliedTypeName) return;
    this.selectFloor(null);
    this.selectTime(null);
    // A type without a default duration keeps the one in force.
    if (type.defaultDurationInMillis !== null) {
      this.setDuration(new Duration({ milliseconds: Math.trunc(type.defaultDurationInMillis) }));
    }
    this.setSearchRequest(EntitySearchRequest.create());
    this.selectArea(null);
    this.draft.clearAttendees();
    const declaration = type.declarationRequired ?? false;
    if (this.draft.declarationRequired.value !== declaration) this.draft.declarationRequired.add(declaration);
    this.draft.setAllDay(type.onlyAllowFixedTimeReservations === true);
    this.appliedTypeName = type.configName;
  }

  // ---- view ----

  get view(): ValueStream<ReservationView> {
    return this.cached('view', () => {
      const isBookTab = distinctValues(
        mapValues(
          Bloc.NullableParameter(this, 'tab', (raw) => raw),
          (tab) => tab === 'book',
        ),
      );
      const named = Bloc.NullableParameter(this, 'view', reservationViewNamed);
      const views: EventStream<ReservationView> = isBookTab.pipe(
        switchMap((event) =>
          event.kind === 'value' && event.value
            ? combineLatest([valuesOf(named), valuesOf(this.selectedType)]).pipe(
                map(([chosen, type]) => valueEvent(chosen ?? defaultViewOf(type))),
              )
            : NEVER,
        ),
      );
      return BlocValue.publishIn(distinctValues(views), this, { parameter: 'view' });
    });
  }

  get isMapView(): ValueStream<boolean> {
    return this.cached('isMapView', () =>
      BlocValue.publishIn(distinctValues(mapValues(this.view, (v) => v === ReservationView.map)), this),
    );
  }

  // ---- floors ----

  /** The floors that hold entities of the selected type. */
  get typeFloors(): DeferredOperation<ReservationEntityType, readonly CoreEntity[]> {
    return this.cached('typeFloors', () =>
      DeferredOperation.future<ReservationEntityType, readonly CoreEntity[]>(
        this,
        async (type) => {
          const request = EntitySearchRequest.create((b) => {
            b.buildingId = this.buildingContext.currentBuildingId.value;
            b.entityTypeConfigName =
              type?.configName === MEETING_ROOM_TYPE_NAME ? null : (type?.configName ?? null);
            b.reservation.includeNotBookable = true;
          });
          const result = await this.locationService.countEntities(request);
          return (result?.items ?? []).flatMap((item) => (item.floor === null ? [] : [item.floor]));
        },
        { input: this.selectedType },
      ),
    );
  }

  get floors(): ValueStream<Deferred<readonly CoreEntity[]>> {
    return this.cached('floors', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine3(this.typeFloors, this.isMapView, this.selectedType), ([floors, isMap, type]) =>
            floors.map((list) => {
              const sorted = CoreEntityBuiltListExtension.sortedByFloorLevel(list);
              const withAll = !isMap && type.configName !== DESK_TYPE_NAME && sorted.length !== 1;
              return withAll ? [CoreEntity.allFloors, ...sorted] : sorted;
            }),
          ),
        ),
        this,
      ),
    );
  }

  /** The floor the user last saved for the current building, when it is still one of `floors`. */
  get lastSelectedFloor(): DeferredOperation<string, CoreEntity | null> {
    return this.cached('lastSelectedFloor', () =>
      DeferredOperation.future<string, CoreEntity | null>(
        this,
        async (buildingId) => {
          const floors = await firstLoaded(this.floors);
          const stored = await this.preferences.getString(
            VeyraPreferenceKeys.bookLastSelectedFloorId(buildingId!),
          );
          return floors.find((f) => f.id === stored) ?? null;
        },
        { input: this.buildingContext.currentBuildingId },
      ),
    );
  }

  private get position(): Promise<Location | null> {
    return firstValue(this.indoorLocation.location).then((location) =>
      location !== null && location.buildingId === this.buildingContext.currentBuildingId.value
        ? location
        : null,
    );
  }

  get selectedFloor(): ValueStream<Deferred<Selected<CoreEntity>>> {
    return this.cached('selectedFloor', () => {
      const inputs = combine5(
        this.floors,
        this.selectedFloorId,
        this.buildingContext.currentBuilding,
        this.floorsWithAvailability,
        this.selectedArea,
      );
      const operation = new DeferredOperation<
        readonly [
          Deferred<readonly CoreEntity[]>,
          string | null,
          Deferred<CoreEntity>,
          Deferred<readonly CoreEntity[]>,
          CoreEntity | null,
        ],
        Selected<CoreEntity>
      >(
        this,
        (input) => {
          const [floors, floorId, building, available, area] = input!;
          if (!settled(floors) || !settled(building) || !settled(available)) return NEVER;
          return from(this.chooseFloor(floors.value ?? [], floorId, available.value ?? [], area));
        },
        { input: inputs, emitPreviousValueWhenAwaiting: true },
      );
      return BlocValue.publishIn(distinctValues(operation), this);
    });
  }

  private async chooseFloor(
    floors: readonly CoreEntity[],
    floorId: string | null,
    available: readonly CoreEntity[],
    area: CoreEntity | null,
  ): Promise<Selected<CoreEntity>> {
    const selected = (floor: CoreEntity | null) => new Selected(floors, floor ?? floors[0] ?? null);
    const byId = (id: string | null | undefined) => floors.find((f) => f.id === id) ?? null;
    const view = this.view.value ?? ReservationView.list;
    const isDesk = this.selectedEntityType.value?.selected?.configName === DESK_TYPE_NAME;
    const position = await this.position;
    const lastFloor = isDesk || view !== ReservationView.list ? await this.lastFloorOnce() : null;

    if (area !== null) {
      if (view === ReservationView.list && !isDesk) return selected(floors[0] ?? null);
      return selected(byId(area.location?.floorId));
    }
    if (floorId !== null) {
      return selected(available.some((f) => f.id === floorId) ? byId(floorId) : null);
    }
    let reference: string | null = null;
    if (view === ReservationView.list) {
      if (!isDesk) return selected(floors[0] ?? null);
      reference = lastFloor?.id ?? null;
    } else if (position !== null && !isDesk) {
      return selected(floors.find((f) => f.location?.ipsFloorId === position.floorId) ?? null);
    } else {
      reference = lastFloor?.id ?? null;
    }
    const sortedAvailable = CoreEntityBuiltListExtension.sortedByFloorLevel(available);
    const origin =
      position !== null
        ? (floors.find((f) => f.location?.ipsFloorId === position.floorId) ?? null)
        : reference !== null
          ? (byId(reference) ?? floors[0] ?? null)
          : null;
    if (origin === null && position === null && reference === null) {
      return selected(sortedAvailable[0] ?? null);
    }
    if (sortedAvailable.length === 0) return selected(origin);
    const closest = closestAvailable(origin, sortedAvailable);
    // The list's own entry of that floor, so the selection is one of its items.
    return selected(byId(closest?.id) ?? closest);
  }

  private async lastFloorOnce(): Promise<CoreEntity | null> {
    const last = this.lastSelectedFloor;
    const settledValue = await firstValue(filterValues(last, (d) => d.hasValue && !d.isAwaiting)).catch(
      () => null,
    );
    return settledValue?.value ?? null;
  }

  // ---- period ----

  get timeSelection(): ValueStream<TimeSelection> {
    return this.cached('timeSelection', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(this.explicitTimeSelection, this.selectedType, this.timeZoneService.selectedZone),
            ([explicit, type]) => {
              if (explicit !== null) return explicit;
              const duration = this.duration.value ?? new Duration({ minutes: 30 });
              if (type.onlyAllowFixedTimeReservations === true) {
                return defaultFixedTimeSelection(type) ?? defaultTimeSelection(duration);
              }
              return defaultTimeSelection(duration);
            },
          ),
        ),
        this,
      ),
    );
  }

  get isBookNow(): ValueStream<boolean> {
    return this.cached('isBookNow', () =>
      BlocValue.publishIn(distinctValues(mapValues(this.timeSelection, isBookNow)), this),
    );
  }

  /** Minutes between the selected and the default zone, for fixed-time and all-day periods. */
  private get offset(): Duration {
    const fixed = this.selectedEntityType.value?.selected?.onlyAllowFixedTimeReservations === true;
    const minutes = fixed || this.draft.allDay.value === true ? this.timeZoneService.timeZoneOffset : 0;
    return new Duration({ minutes });
  }

  // ---- search ----

  get searchRequest(): ValueStream<Deferred<EntitySearchRequest>> {
    return this.cached('searchRequest', () => {
      const inputs = combineDeferred6(
        this.buildingContext.currentBuilding,
        this.selectedFloor,
        StreamExtension.toDeferred(this.timeSelection),
        StreamExtension.toDeferred(this.isMapView),
        StreamExtension.toDeferred(this.selectedEntityType),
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
      const requests = transformValues<Combined, Deferred<EntitySearchRequest>>(
        debounced,
        (combined, emit) => {
          if (combined.isAwaiting || combined.value === null) {
            emit(Deferred.awaiting<EntitySearchRequest>());
            return;
          }
          const [building, floor, period, isMap, type] = combined.value;
          const filters = combined.value[5];
          const typeName = type?.selected?.configName ?? null;
          const floorId = floor?.selected?.id ?? null;
          if ((floorId === null || floorId === '') && typeName === DESK_TYPE_NAME) return;
          const request = (filters ?? EntitySearchRequest.create()).rebuild((b) => {
            b.buildingId = building?.id ?? null;
            b.entityTypeConfigName = typeName;
            b.floorId = floorId;
            b.reservation.availableNow = this.isBookNow.value ?? false;
            b.reservation.includeReservationsFrom = period?.from ?? null;
            b.reservation.includeReservationsTo = period?.to ?? null;
            b.reservation.includeNotBookable = isMap === true || typeName === MEETING_ROOM_TYPE_NAME;
          });
          emit(new Deferred(request));
        },
      );
      return BlocValue.publishIn(distinctValues(requests), this);
    });
  }

  get hasActiveFilters(): ValueStream<boolean> {
    return this.cached('hasActiveFilters', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(DeferredStreamExtension.mapToNonNullableValue(this.searchRequest), (r) =>
            EntitySearchRequestExtension.hasFilters(r),
          ),
        ),
        this,
      ),
    );
  }

  /** The resources found for the search request, nearest to the area or the user first. */
  get searchResults(): DeferredOperation<EntitySearchRequest, readonly CoreEntity[]> {
    return this.cached(
      'searchResults',
      () =>
        new DeferredOperation<EntitySearchRequest, readonly CoreEntity[]>(
          this,
          (request) => (request === null ? NEVER : this.search(request)),
          {
            input: distinctValues(DeferredStreamExtension.mapToNonNullableValue(this.searchRequest)),
            emitPreviousValueWhenAwaiting: true,
          },
        ),
    );
  }

  private search(request: EntitySearchRequest): Observable<readonly CoreEntity[]> {
    const offset = this.offset;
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
      b.includeAvailableNow = this.view.value === ReservationView.list;
    });
    const periodMs =
      periodFrom !== null && periodTo !== null ? periodTo.difference(periodFrom).inMilliseconds : 0;
    return from(this.reservationClient.searchAvailability(criteria)).pipe(
      switchMap((answer) =>
        combineLatest([valuesOf(this.indoorLocation.location), valuesOf(this.selectedArea)]).pipe(
          switchMap(([position, area]) =>
            from(
              (async () => {
                if (answer === null) return [];
                const typed = await this.buildingContext.currentEntitiesWithReservationTypes(
                  answer,
                  periodFrom,
                  periodTo,
                );
                const kept = typed.filter((e) => {
                  const max = e.reservationType?.maximumDurationInMillis ?? null;
                  return max === null || max >= periodMs;
                });
                const all = [...kept, ...(answer.availableNow ?? [])];
                const inBuilding =
                  position !== null && position.buildingId === this.buildingContext.currentBuildingId.value;
                const reference: SortReference | null =
                  area !== null
                    ? {
                        floorId: area.location?.ipsFloorId ?? null,
                        latitude: area.location?.latitude ?? 0,
                        longitude: area.location?.longitude ?? 0,
                      }
                    : inBuilding
                      ? {
                          floorId: position.floorId,
                          latitude: position.latitude,
                          longitude: position.longitude,
                        }
                      : null;
                return sortedByDistance(all, reference);
              })(),
            ),
          ),
        ),
      ),
    );
  }

  /** The floors with resources of the type free in the period. */
  get floorsWithAvailability(): DeferredOperation<TimeSelection, readonly CoreEntity[]> {
    return this.cached('floorsWithAvailability', () =>
      DeferredOperation.future<TimeSelection, readonly CoreEntity[]>(
        this,
        async (period) => {
          const selection = await firstValue(this.selectedEntityType);
          const building = await firstLoaded(this.buildingContext.currentBuilding);
          const offset = this.offset;
          const result = await this.reservationClient.countAvailability(
            ReservationAvailabilityCountCriteria.create((b) => {
              b.availableFrom = period!.from.subtract(offset);
              b.availableTo = period!.to.subtract(offset);
              b.buildingId = building.id;
              b.entityTypeConfigName = selection?.selected?.configName ?? null;
            }),
          );
          return (result?.items ?? []).flatMap((item) => (item.floor === null ? [] : [item.floor]));
        },
        { input: this.timeSelection },
      ),
    );
  }

  /** Available resources per floor of the floor list for the current request, "All floors" first. */
  get floorAvailabilityCounts(): DeferredOperation<unknown, readonly EntityCountResultFloor[]> {
    return this.cached('floorAvailabilityCounts', () => {
      const pairs = distinctValues(
        filterValues(
          combine2(this.searchResults, this.floors),
          ([found, floors]) => settled(found) && settled(floors),
        ),
      );
      return DeferredOperation.future<unknown, readonly EntityCountResultFloor[]>(
        this,
        async () => {
          const request = await firstLoaded(this.searchRequest);
          const floors = this.floors.value?.value ?? [];
          const criteria = availabilityCountCriteria(
            request,
            this.buildingContext.currentBuildingId.value,
            this.offset,
          );
          return countsOfFloors(floors, await this.reservationClient.countAvailability(criteria));
        },
        { input: pairs },
      );
    });
  }

  /** The nearest other real floor with something available; never the "All floors" total. */
  get closestFloorWithAvailability(): ValueStream<Deferred<CoreEntity | null>> {
    return this.cached('closestFloorWithAvailability', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.selectedFloor, this.floorAvailabilityCounts), ([floor, counts]) => {
            if (!settled(floor) || !settled(counts)) return Deferred.awaiting<CoreEntity | null>();
            return new Deferred(
              closestFloorWithAvailabilityIn(floor.value?.selected ?? null, counts.value ?? []),
            );
          }),
        ),
        this,
      ),
    );
  }

  get hasAvailabilityOnOtherFloors(): ValueStream<Deferred<boolean>> {
    return this.cached('hasAvailabilityOnOtherFloors', () =>
      BlocValue.publishIn(
        distinctValues(mapValues(this.closestFloorWithAvailability, (d) => d.map((floor) => floor !== null))),
        this,
      ),
    );
  }

  /** The floor chip's options: each floor with its count, "All floors" with the total. */
  get floorOptions(): ValueStream<readonly FloorOption[]> {
    return this.cached('floorOptions', () => {
      const options: EventStream<readonly FloorOption[]> = valuesOf(this.floorAvailabilityCounts).pipe(
        filter(settled),
        switchMap((counts) =>
          from(firstLoaded(this.floors).then((floors) => floorOptionsOf(floors, counts.value ?? []))),
        ),
        map((value) => valueEvent(value)),
      );
      return BlocValue.publishIn(options, this);
    });
  }

  /** The floor chip's inputs, from when the selected floor and the counts have both arrived. */
  get floorSelector(): ValueStream<FloorSelectorInputs> {
    return this.cached('floorSelector', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(this.selectedArea, this.selectedFloor, this.floorAvailabilityCounts),
            ([area, floor, counts]): FloorSelectorInputs => ({
              floors: floor.value?.all ?? [],
              selected: floor.value?.selected ?? null,
              counts: counts.value ?? [],
              loading: floor.isAwaiting || counts.isAwaiting,
              enabled: area === null,
            }),
          ),
        ),
        this,
      ),
    );
  }

  /** A floor picked on the chip: remembered for the building, and the picked resource let go. */
  readonly pickFloor = (floor: CoreEntity): void => {
    this.selectFloor(floor.id, true);
    this.selectEntityId(null);
  };

  // ---- map ----

  get markerDisplayMode(): ValueStream<MapLayer> {
    return this.cached('markerDisplayMode', () => {
      const found = distinctValues(DeferredStreamExtension.mapToNonNullableValue(this.searchResults));
      return BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(distinctValues(this.markerMode), found, this.isBookNow),
            ([mode, entities, now]) => {
              const live = entities.some((e) => {
                const status = occupancyOf(e);
                return status !== null && status !== EntityOccupancyStatus.noData;
              });
              return now && live ? mode : MapLayer.hidden;
            },
          ),
        ),
        this,
      );
    });
  }

  // ---- hubs and areas ----

  get hubType(): ValueStream<Deferred<LocationEntityType | null>> {
    return this.cached('hubType', () =>
      BlocValue.publishIn(
        distinctValues(
          DeferredStreamExtension.mapValue(
            this.buildingContext.locationEntityTypes,
            (types): LocationEntityType | null => types.find((t) => t.configName === HUB_TYPE_NAME) ?? null,
          ),
        ),
        this,
      ),
    );
  }

  get hubSearchRequest(): ValueStream<Deferred<EntitySearchRequest | null>> {
    return this.cached('hubSearchRequest', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(this.selectedType, this.selectedFloor, this.hubType),
            ([type, floor, hubType]) => {
              if (!settled(floor) || !settled(hubType))
                return Deferred.awaiting<EntitySearchRequest | null>();
              const chosen = floor.value?.selected ?? null;
              const location = chosen?.location ?? null;
              if (
                type.configName === HUB_TYPE_NAME ||
                hubType.value === null ||
                chosen === null ||
                location === null
              ) {
                return new Deferred<EntitySearchRequest | null>(null);
              }
              return new Deferred<EntitySearchRequest | null>(
                EntitySearchRequest.create((b) => {
                  b.buildingId = location.buildingId;
                  b.floorId = chosen.id;
                  b.location.replace(
                    CoreEntityLocation.create((l) => {
                      l.buildingId = location.buildingId;
                      l.floorLevel = location.floorLevel;
                    }),
                  );
                  b.entityTypeConfigName = HUB_TYPE_NAME;
                }),
              );
            },
          ),
        ),
        this,
      ),
    );
  }

  /** The hubs of the selected floor. */
  get hubs(): DeferredOperation<Deferred<EntitySearchRequest | null>, readonly CoreEntity[]> {
    return this.cached(
      'hubs',
      () =>
        new DeferredOperation<Deferred<EntitySearchRequest | null>, readonly CoreEntity[]>(
          this,
          (input) => {
            if (input === null || !settled(input)) return NEVER;
            const request = input.value;
            if (request === null) return from(Promise.resolve([]));
            return from(searchHubs(this.locationService, request));
          },
          { input: this.hubSearchRequest, emitPreviousValueWhenAwaiting: false },
        ),
    );
  }

  get areaOptions(): ValueStream<Deferred<readonly CoreEntity[]>> {
    return this.cached('areaOptions', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.hubs, this.selectedArea), ([hubs, area]) =>
            area === null ? hubs : new Deferred<readonly CoreEntity[]>([area]),
          ),
        ),
        this,
      ),
    );
  }

  get selectedEntity(): ValueStream<Deferred<CoreEntity | null>> {
    return this.cached('selectedEntity', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(this.searchResults, this.selectedEntityId, this.areaOptions),
            ([found, id, areas]) => {
              if (!settled(found) || !settled(areas)) return Deferred.awaiting<CoreEntity | null>();
              const all = [...(found.value ?? []), ...(areas.value ?? [])];
              return new Deferred<CoreEntity | null>(
                id === null ? null : (all.find((e) => e.id === id) ?? null),
              );
            },
          ),
        ),
        this,
      ),
    );
  }

  get selectedAreaFloor(): ValueStream<CoreEntity | null> {
    return this.cached('selectedAreaFloor', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine2(
              this.selectedArea,
              transformValues(
                this.buildingContext.currentBuildingFloors,
                (d, emit: (v: readonly CoreEntity[]) => void) => {
                  if (d.value !== null) emit(d.value);
                },
              ),
            ),
            ([area, floors]) => floors.find((f) => f.id === area?.location?.floorId) ?? null,
          ),
        ),
        this,
      ),
    );
  }

  // ---- position ----

  private get indoorPosition(): EventStream<Location | null> {
    return distinctValues(this.indoorLocation.location);
  }

  /** Whether the user's indoor position lies on the selected floor. */
  get isOnSelectedFloor(): ValueStream<Deferred<boolean>> {
    return this.cached('isOnSelectedFloor', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(combine2(this.selectedFloor, this.indoorPosition), ([floor, position]) =>
            floor.map((selection) => {
              const at = selection.selected?.location ?? null;
              return position !== null && at !== null && at.ipsFloorId === position.floorId;
            }),
          ),
        ),
        this,
      ),
    );
  }

  /** Whether a free bookable resource lies within nine plan densities of the user on their floor. */
  get isNearBookableResource(): ValueStream<Deferred<boolean>> {
    return this.cached('isNearBookableResource', () => {
      const inputs = debounceValues(
        combine4(this.isOnSelectedFloor, this.searchResults, this.indoorPosition, this.selectedFloor),
        SEARCH_DEBOUNCE_MS,
      );
      return BlocValue.publishIn(
        distinctValues(
          mapValues(inputs, ([onFloor, found, position, floor]) => {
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
        this,
      );
    });
  }

  /** The selected area's id and the first resource to show next to it, for the list's scroll. */
  get areaAndFirstResourceIds(): ValueStream<readonly [string, string | null] | null> {
    return this.cached('areaAndFirstResourceIds', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine2(this.selectedArea, DeferredStreamExtension.mapToNonNullableValue(this.searchResults)),
            ([area, found]): readonly [string, string | null] | null => {
              if (area === null) return null;
              const first =
                CoreEntityBuiltListExtension.bookableWithoutReservations(found)[0] ?? found[0] ?? null;
              return [area.id, first?.id ?? null];
            },
          ),
        ),
        this,
      ),
    );
  }

  /** The location type of the chosen reservation type; a subtype carries its parent's filters. */
  get selectedLocationEntityType(): ValueStream<Deferred<Selected<LocationEntityType>>> {
    return this.cached('selectedLocationEntityType', () =>
      BlocValue.publishIn(
        distinctValues(
          mapValues(
            combine3(
              this.buildingContext.locationEntityTypes,
              this.selectedType,
              this.buildingContext.reservationEntityTypes,
            ),
            ([types, type]) => types.map((top) => locationTypeFor(top, type.configName)),
          ),
        ),
        this,
      ),
    );
  }

  /** Whether the book tab's showcase still has to be shown. */
  get showBookShowcase(): ValueStream<boolean> {
    return this.cached('showBookShowcase', () =>
      BlocValue.publishIn(
        distinctValues(
          transformValues<Deferred<UserApplicationSettings>, boolean>(
            this.userSettingsBloc.settings,
            (d, emit) =>
              emit(
                settled(d) &&
                  d.value !== null &&
                  UserPreferencesGetters.bookShowcaseDisplayed(d.value) !== true &&
                  this.bookShowcaseShown.value !== true,
              ),
          ),
        ),
        this,
      ),
    );
  }

  // ---- time zone ----

  /** Whether the building's zone differs at this instant from the one selected, and the user wants to know. */
  get timeZoneMismatch(): DeferredOperation<void, boolean> {
    return this.cached('timeZoneMismatch', () =>
      DeferredOperation.future<void, boolean>(this, async () => {
        const building = await firstLoaded(this.buildingContext.currentBuilding);
        const selected = await firstValue(this.timeZoneService.selectedZone);
        const settings = await firstLoaded(this.userSettingsBloc.settings);
        const warn = UserPreferencesGetters.bookTimezoneWarning(settings);
        const now = Date.now();
        const zone = building.timezone ?? selected ?? 'UTC';
        const differs = !sameZoneState(zoneStateAt(zone, now), zoneStateAt(selected ?? zone, now));
        return differs && warn;
      }),
    );
  }

  override close(): void {
    for (const subject of [
      this.selectedTypeName,
      this.selectedFloorId,
      this.markerMode,
      this.explicitTimeSelection,
      this.duration,
      this.selectedEntityId,
      this.selectedArea,
      this.filterRequest,
      this.isColleagueBookingSelected,
      this.bookShowcaseShown,
    ]) {
      (subject as ReplayLatestSubject<unknown>).close();
    }
    super.close();
  }
}

/** The hubs `request` finds, each marked with the hub type. */
export async function searchHubs(
  locationService: LocationService,
  request: EntitySearchRequest,
): Promise<readonly CoreEntity[]> {
  const result = await locationService.searchEntities(request);
  return (result?.items ?? []).map((hub) =>
    hub.rebuild((b) => {
      b.entityTypeConfigName = HUB_TYPE_NAME;
    }),
  );
}

/** The count of available resources in the request's period: a dotted type counts its family's subtype. */
export function availabilityCountCriteria(
  request: EntitySearchRequest,
  buildingId: string | null,
  offset: Duration,
): ReservationAvailabilityCountCriteria {
  const typeName = request.entityTypeConfigName ?? '';
  const dot = typeName.indexOf('.');
  const family = dot >= 0 ? typeName.slice(0, dot) : null;
  return ReservationAvailabilityCountCriteria.create((b) => {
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
  const counts = floors.flatMap((floor) => {
    const item = items.find((i) => i.floor?.displayName === floor.displayName);
    return item === undefined ? [] : [item];
  });
  const total = result?.totalCount ?? 0;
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
  return floors.map((floor) => ({
    label: floor.displayName,
    value: floor,
    count: Math.trunc(counts.find((c) => c.floor?.id === floor.id)?.count ?? 0),
  }));
}

/** The location type named `configName` among the top-level types and their subtypes. */
export function locationTypeFor(
  topLevel: readonly LocationEntityType[],
  configName: string | null,
): Selected<LocationEntityType> {
  const candidates = [...topLevel, ...topLevel.flatMap((t) => t.subtypes)];
  const chosen = candidates.find((t) => configName === null || t.configName === configName) ?? null;
  const parent = chosen === null ? undefined : topLevel.find((t) => t.subtypes.some((s) => s.equals(chosen)));
  if (chosen === null || parent === undefined) return new Selected(topLevel, chosen);
  return new Selected(
    topLevel,
    chosen.rebuild((b) => {
      b.categorySets.replace(parent.categorySets);
      b.environmentFilters.replace(parent.environmentFilters);
      b.subtypes.clear();
    }),
  );
}

const NEAR_DENSITIES = 9;

/** On the selected floor, within nine plan densities of a bookable resource without reservations. */
export function isNearBookable(
  onSelectedFloor: boolean,
  found: readonly CoreEntity[],
  position: Location | null,
  floor: CoreEntity | null,
): boolean {
  const plan = floor?.floorPlan ?? null;
  if (!onSelectedFloor || position === null || plan === null) return false;
  const free = CoreEntityBuiltListExtension.bookableWithoutReservations(found);
  const user = geoToFloorPlanOffset(position, plan);
  return free.some((entity) => {
    const at = entity.location;
    if (at?.latitude == null || at.longitude == null) return false;
    const point = geoToFloorPlanOffset({ latitude: at.latitude, longitude: at.longitude }, plan);
    return Math.hypot(point.x - user.x, point.y - user.y) < NEAR_DENSITIES * plan.density;
  });
}
