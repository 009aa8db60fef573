/*
 * Holds the finder's search state and turns it into streams of entities and map markers. The
 * settled floor, the picked kind and the pending request are merged into one search request; its
 * results are sorted by distance, then combined with the highlight, the selection and the floor to
 * give markers. Commands write to the subjects, and the derived streams, built on first use and
 * kept, react to them. Entities named by links come in through deferred operations, which drive
 * the same subjects and also move the building, floor and wayfinding. `close` must run at the end
 * to shut the subjects.
 */
import {
  combineLatest,
  concat,
  distinctUntilChanged,
  from,
  map,
  of,
  Subject,
  startWith,
  switchMap,
  type Observable,
} from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { RetryableError } from '../core/deferred/retryable-error';
import { BlocValue } from '../core/streams/bloc-value';
import { combineDeferred3 } from '../core/streams/combine-deferred';
import { combineLatestValues } from '../core/streams/combine';
import { distinctValues, mapValues, transformValues } from '../core/streams/event-operators';
import { listen } from '../core/streams/listen';
import { plainValues } from '../core/streams/plain-values';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../core/streams/stream-event';
import type { IconSet } from '../core/utils/icon-set';
import type { CoreEntity } from '../core_api/models/core-entity';
import {
  CoreEntityExtensions,
  EntitySearchRequestExtension,
} from '../core_api/models/core-entity-extensions';
import {
  EntitySearchCategory,
  EntitySearchCategorySet,
  EntitySearchEnvironment,
  EntitySearchRequest,
} from '../core_api/models/entity-search';
import type { LocationEntityType, PlatformCategorySet } from '../core_api/models/location-entity-type';
import type { PositionContext } from '../core_api/rules/position-context';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import type { FloorsBloc } from '../core_app/shared/floors-bloc';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import type { RecentEntities } from '../core_app/shared/recent-entities';
import {
  assetEntityType,
  EntityExtensions,
  EntityTypeRegistry,
  type EntityType,
} from '../core_ui/entities/entity-type-registry';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import {
  PointOfInterestMarkerMapper,
  pointOfInterestTypeOf,
  type PointOfInterestMapMarker,
} from '../core_ui/map/point-of-interest-marker-mapper';
import { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';
import { sortByDistance } from './entity-distance-sort';
import type { WayfindingService } from './wayfinding-service';

export const DEEP_LINKED_POI_NOT_FOUND = 'Deep linked POI not found';
/**
 * The type name searched for when no kind is picked, so the map still has something to show.
 */
export const LOCATION_MARKER = 'LocationMarker';
/**
 * Desks are searched on one floor even if their type is not marked `floorScoped`; see
 * `searchedRequest`.
 */
const DESK_TYPE_NAME = 'Motion - desk';

/** The entity kind picked in the finder, and whether the finder lists its entities. */
export class SelectedEntityType {
  constructor(
    readonly entityType: EntityType,
    readonly listEntities = true,
  ) {}

  /**
   * The entity types are compared by identity, so two separate type objects with the same name
   * count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectedEntityType &&
      other.entityType === this.entityType &&
      other.listEntities === this.listEntities
    );
  }
}

/**
 * The names double as keys of the request's environment, which lets `addBand` and `removeBand`
 * serve all four lists.
 */
type BandList = 'occupancy' | 'areaOccupancy' | 'temperature' | 'sound';

/**
 * The request searched for a floor, a kind and the pending request; without a kind (and outside
 * the deep-link list), the floor's location markers. Never no request at all.
 */
export function searchedRequest(
  floor: CoreEntity,
  selected: SelectedEntityType | null,
  pending: EntitySearchRequest | null,
  deepLinkList: boolean,
): EntitySearchRequest {
  const buildingId = floor.location?.buildingId ?? null;
  // The pending request keeps its filters, and only the kind and place are overwritten. For a kind
  // that is not floor scoped, on level 3 of a building, `floorId` becomes null while
  // `location.floorLevel` is still 3.
  if (pending !== null && selected !== null) {
    const type = selected.entityType;
    return pending.rebuild((b) => {
      b.entityTypeConfigName = type.typeName;
      b.buildingId = buildingId;
      b.floorId = type.floorScoped || type.typeName === DESK_TYPE_NAME ? floor.id : null;
      b.location.buildingId = buildingId;
      b.location.floorLevel = floor.location?.floorLevel ?? null;
    });
  }
  // The deep-link list's request goes out untouched, since it already carries its own building,
  // type and display name.
  if (deepLinkList && pending !== null) return pending;
  // Also reached when a kind is picked but no request is pending, so a kind alone is not enough to
  // search for it.
  return EntitySearchRequest.create((b) => {
    b.entityTypeConfigName = LOCATION_MARKER;
    b.buildingId = buildingId;
    b.floorId = floor.id;
  });
}

/**
 * Null equals only null; testing that first keeps `equals` from being called on a missing entity.
 */
const sameEntity = (a: CoreEntity | null, b: CoreEntity | null) =>
  a === null || b === null ? a === b : a.equals(b);

/**
 * The finder's search state: the kind picked, the request edited and the one applied, the
 * entities found (searched again every minute, nearest first), their markers on the selected
 * floor, and the selected, highlighted and deep-linked entities.
 */
export class LocationEntitySearchBloc extends Bloc {
  /**
   * The request as edited. Searches follow this subject directly, so a filter edit takes effect on
   * the results without being applied first.
   */
  readonly pendingRequestSubject = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  /**
   * The baseline for `hasPendingChanges`, `hasCapacityChange` and `setMinimumCapacity`; it does
   * not feed the search.
   */
  private readonly appliedRequest = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  /**
   * Unlike the other subjects here, this one is created without a starting value.
   */
  readonly typeName = new ReplayLatestSubject<string | null>();
  readonly selectedEntityType = new ReplayLatestSubject<SelectedEntityType | null>(null);
  private readonly selectedEntitySubject = new ReplayLatestSubject<CoreEntity | null>(null);
  readonly deepLinkedEntity = new ReplayLatestSubject<CoreEntity | null>(null);
  readonly highlightedEntity = new ReplayLatestSubject<CoreEntity | null>(null);
  private readonly forNavigationSubject = new ReplayLatestSubject<boolean>(false);
  readonly hasFallbackRoute = new ReplayLatestSubject<boolean>(false);
  readonly deepLinkSearchTerm = new ReplayLatestSubject<string | null>(null);
  readonly showSearchResultList = new ReplayLatestSubject<boolean>(false);

  readonly showEntityById: DeferredOperation<string, CoreEntity>;
  readonly navigateToEntityById: DeferredOperation<string, CoreEntity>;
  readonly findDeepLinkedPoi: DeferredOperation<string, CoreEntity>;

  /**
   * The getters below fill these fields on first use, so later readers share one published stream
   * instead of starting another search.
   */
  private searchRequestStream: ValueStream<EntitySearchRequest> | undefined;
  private entitiesStream: ValueStream<Deferred<readonly CoreEntity[]>> | undefined;
  private selectedEntityStream: ValueStream<CoreEntity | null> | undefined;
  private markersStream: ValueStream<Deferred<readonly PointOfInterestMapMarker[]>> | undefined;
  private typeStream: ValueStream<Deferred<LocationEntityType | null>> | undefined;
  private isFilteredStream: ValueStream<boolean> | undefined;
  private hasPendingChangesStream: ValueStream<boolean> | undefined;
  private hasCapacityChangeStream: ValueStream<boolean> | undefined;
  /**
   * Signals that a failed search should run again. The request it carries is not read; `resultsOf`
   * searches with the one it was given.
   */
  private readonly retries = new Subject<EntitySearchRequest>();

  constructor(
    private readonly floorsBloc: FloorsBloc,
    private readonly positionContextService: PositionContextService,
    private readonly searchService: EntitySearchService,
    private readonly locationService: LocationService,
    private readonly wayfinding: WayfindingService,
    private readonly iconSet: IconSet<IconSetGlyph>,
    private readonly buildingContext: BuildingContextService,
    private readonly recentEntities: RecentEntities,
    private readonly palette: VeyraColorPalette = new VeyraColorPalette(),
  ) {
    super();
    this.appliedRequest.add(this.pendingRequestSubject.value);
    // Builds a new operation per call, so showing and navigating keep separate progress and
    // results although both load an entity by id.
    const byId = () =>
      DeferredOperation.future<string, CoreEntity>(this, (id) => locationService.getEntity(id ?? ''), {
        inputType: 'String',
        outputType: 'CoreEntity',
      });
    this.showEntityById = byId();
    this.navigateToEntityById = byId();
    // Applies the entity once the lookup has settled. A value that accompanies an awaiting state
    // is skipped, so an earlier entity is not applied again during a new lookup.
    const follow = (operation: DeferredOperation<string, CoreEntity>, navigate: boolean) =>
      this.subscriptions.add(
        listen(operation, {
          onData: (d) => {
            if (!d.isAwaiting && d.value !== null) void this.applyLinkedEntity(d.value, navigate);
          },
        }),
      );
    follow(this.showEntityById, false);
    follow(this.navigateToEntityById, true);
    // No `follow` here: `searchDeepLinkedPoi` changes the floor, highlight and selection itself.
    // The previous result is withheld while a new search is awaiting.
    this.findDeepLinkedPoi = DeferredOperation.future<string, CoreEntity>(
      this,
      (typeName) => this.searchDeepLinkedPoi(typeName ?? ''),
      { inputType: 'String', outputType: 'CoreEntity', emitPreviousValueWhenAwaiting: false },
    );
  }

  get pendingRequest(): EntitySearchRequest | null {
    return this.pendingRequestSubject.value;
  }

  /** What pending changes are measured against; none before a request was applied. */
  get appliedRequestValue(): EntitySearchRequest | null {
    return this.appliedRequest.value;
  }

  get forNavigation(): boolean {
    return this.forNavigationSubject.value === true;
  }

  // --- derived streams, each made on first use -------------------------------------------------

  get searchRequest(): ValueStream<EntitySearchRequest> {
    // The position context is an input although the computed request does not use it, so a new
    // position also triggers a computation; `distinctValues` is there to drop repeated requests.
    this.searchRequestStream ??= BlocValue.publishIn(
      distinctValues(
        transformValues(
          combineLatestValues([
            this.settledFloors,
            this.selectedEntityType,
            this.pendingRequestSubject,
            this.positionContextService.positionContext,
          ] as const),
          ([floor, type, pending], emit: (r: EntitySearchRequest) => void) =>
            emit(searchedRequest(floor, type, pending, this.inDeepLinkList)),
        ),
      ),
      this,
    );
    return this.searchRequestStream;
  }

  get entities(): ValueStream<Deferred<readonly CoreEntity[]>> {
    // `switchMap` abandons the previous request's search when a new request arrives, so late
    // results cannot replace newer ones.
    this.entitiesStream ??= BlocValue.publishIn(
      this.searchRequest.pipe(
        switchMap((event): Observable<StreamEvent<Deferred<readonly CoreEntity[]>>> => {
          if (event.kind === 'error') return of(event);
          const request = event.value;
          // The awaiting value goes first, so readers see a loading state instead of the previous
          // request's entities.
          return concat(of(valueEvent(Deferred.awaiting<readonly CoreEntity[]>())), this.resultsOf(request));
        }),
      ),
      this,
    );
    return this.entitiesStream;
  }

  get selectedEntity(): ValueStream<CoreEntity | null> {
    // Keeps the selection current: when new results contain an entity with the selected id, that
    // newer copy replaces the one picked. If the results lack it, the picked copy stays, so a
    // selection survives a search that does not find it.
    this.selectedEntityStream ??= BlocValue.publishIn(
      plainValues(this.selectedEntitySubject).pipe(
        switchMap((selected): Observable<StreamEvent<CoreEntity | null>> => {
          if (selected === null) return of(valueEvent(null));
          return plainValues(this.entities).pipe(
            map((d) => valueEvent(d.value?.find((e) => e.id === selected.id) ?? selected)),
            startWith(valueEvent<CoreEntity | null>(selected)),
          );
        }),
        distinctUntilChanged(
          (a, b) => a.kind === 'value' && b.kind === 'value' && sameEntity(a.value, b.value),
        ),
      ),
      this,
    );
    return this.selectedEntityStream;
  }

  get markers(): ValueStream<Deferred<readonly PointOfInterestMapMarker[]>> {
    // Merges results, highlight and selection into one entity list, then maps that list for the
    // current floor. A floor change repeats only the mapping, not the merge.
    this.markersStream ??= BlocValue.publishIn(
      distinctValues(
        mapValues(
          combineDeferred3(
            this.entities,
            mapValues(this.highlightedEntity, (e) => new Deferred<CoreEntity | null>(e)),
            mapValues(this.selectedEntity, (e) => new Deferred<CoreEntity | null>(e)),
          ),
          (d) =>
            d.map(([list, highlighted, selected]): readonly CoreEntity[] => {
              // A highlighted entity replaces the whole list, so the map shows it alone even if
              // the results do not contain it.
              if (highlighted !== null) return [CoreEntityExtensions.asFocal(highlighted)];
              const all = list ?? [];
              if (selected === null) return all;
              // The selected entity becomes focal within the list while the others stay as they
              // are.
              return all.map((e) => (e.id === selected.id ? CoreEntityExtensions.asFocal(e) : e));
            }),
        ),
      ).pipe(
        switchMap((event): Observable<StreamEvent<Deferred<readonly PointOfInterestMapMarker[]>>> => {
          if (event.kind === 'error') return of(event);
          const d = event.value;
          // Loading gives a settled empty list instead of an awaiting one, which clears the old
          // markers from the map.
          if (d.isAwaiting || !d.hasValue)
            return of(valueEvent(new Deferred<readonly PointOfInterestMapMarker[]>([])));
          const entities = d.value ?? [];
          return plainValues(this.floorsBloc.selectedFloor).pipe(
            switchMap((floor) => {
              // An empty array makes `switchMap` emit nothing, so the last markers remain until
              // the floor has settled.
              if (floor.isAwaiting || floor.value === null) return [];
              // Mapping is asynchronous; if the floor or the entities change before it finishes,
              // the enclosing `switchMap` drops its result.
              return from(this.mapMarkers(entities, floor.value)).pipe(
                map((m) => valueEvent(new Deferred(m))),
              );
            }),
          );
        }),
      ),
      this,
    );
    return this.markersStream;
  }
  /** The finder floor plan's name of `markers`. */
  get searchMarkers(): ValueStream<Deferred<readonly PointOfInterestMapMarker[]>> {
    return this.markers;
  }

  get type(): ValueStream<Deferred<LocationEntityType | null>> {
    this.typeStream ??= BlocValue.publishIn(
      plainValues(this.typeName).pipe(
        map((name): StreamEvent<Deferred<LocationEntityType | null>> => {
          // The settings are read at the moment a type name arrives, so they must be loaded before
          // `typeName` is set; otherwise readers get an error event.
          const loaded = this.buildingContext.locationEntityTypes.value;
          if (loaded === null || loaded.isAwaiting || loaded.value === null)
            return errorEvent(new Error('The building settings are not loaded yet'));
          return valueEvent(new Deferred(editedType(loaded.value, name)));
        }),
      ),
      this,
    );
    return this.typeStream;
  }

  /** Whether the edited filters differ from the applied ones; each apply also re-edits, so this follows both. */
  get hasPendingChanges(): ValueStream<boolean> {
    this.hasPendingChangesStream ??= BlocValue.publishIn(
      mapValues(this.pendingRequestSubject, (pending) => {
        // Read as a plain value when the pending request emits, so the baseline must be written
        // before the pending request. Without a baseline nothing counts as changed.
        const applied = this.appliedRequest.value;
        return applied !== null && !sameRequest(pending, applied);
      }),
      this,
    );
    return this.hasPendingChangesStream;
  }

  get isFiltered(): ValueStream<boolean> {
    this.isFilteredStream ??= BlocValue.publishIn(
      distinctValues(
        mapValues(
          this.pendingRequestSubject,
          (pending) => pending !== null && EntitySearchRequestExtension.hasFilters(pending),
        ),
      ),
      this,
    );
    return this.isFilteredStream;
  }

  /**
   * Compares the minimum alone. A pending minimum of 4 is a change when no capacity was applied or
   * when 2 was applied, but not when 4 was.
   */
  get hasCapacityChange(): ValueStream<boolean> {
    this.hasCapacityChangeStream ??= BlocValue.publishIn(
      mapValues(this.pendingRequestSubject, (pending) => {
        const capacity = pending?.environment?.capacity ?? null;
        if (capacity === null) return false;
        const applied = this.appliedRequest.value?.environment?.capacity ?? null;
        return applied === null || capacity.min !== applied.min;
      }),
      this,
    );
    return this.hasCapacityChangeStream;
  }

  // --- commands ---------------------------------------------------------------------------------

  selectEntityType(type: EntityType | null, listEntities = true): void {
    // Dropping the kind also drops the request, which sends the search back to the floor's
    // location markers.
    if (type === null) {
      this.selectedEntityType.add(null);
      this.applyRequest(null);
      return;
    }
    this.selectedEntityType.add(new SelectedEntityType(type, listEntities));
    // An empty request instead of null, because `searchedRequest` uses the kind only together with
    // a pending request. Filters set for the previous kind are lost here.
    this.applyRequest(EntitySearchRequest.create());
  }

  applyRequest(request: EntitySearchRequest | null): void {
    // The baseline goes first: adding the pending request makes `hasPendingChanges` and
    // `hasCapacityChange` compare against it.
    this.appliedRequest.add(request);
    this.pendingRequestSubject.add(request);
  }

  /**
   * Changes the pending request only, and makes sure it has an environment, even an empty one. The
   * applied request stays, so the edit can show up as a pending change.
   */
  editRequest(request: EntitySearchRequest): void {
    this.pendingRequestSubject.add(
      request.environment === null
        ? request.rebuild((b) => b.environment.replace(EntitySearchEnvironment.create()))
        : request,
    );
  }

  /**
   * Empties the pending request without touching the applied one, so clearing applied filters can
   * itself be a pending change.
   */
  clearFilters(): void {
    this.pendingRequestSubject.add(
      EntitySearchRequest.create((b) => b.environment.replace(EntitySearchEnvironment.create())),
    );
  }
  /** The platform modules' name of `clearFilters`. */
  resetFilters(): void {
    this.clearFilters();
  }

  /**
   * These are arrow-function fields, so they can be handed over as callbacks without losing
   * `this`.
   */
  addOccupancy = (band: string) => this.addBand('occupancy', band);
  removeOccupancy = (band: string) => this.removeBand('occupancy', band);
  addAreaOccupancy = (band: string) => this.addBand('areaOccupancy', band);
  removeAreaOccupancy = (band: string) => this.removeBand('areaOccupancy', band);
  addTemperature = (band: string) => this.addBand('temperature', band);
  removeTemperature = (band: string) => this.removeBand('temperature', band);
  addSound = (band: string) => this.addBand('sound', band);
  removeSound = (band: string) => this.removeBand('sound', band);

  /** 1 means any capacity, as long as no capacity was applied. */
  setMinimumCapacity(minimum: number): void {
    const pending = this.pendingOrEmpty;
    const appliedCapacity = this.appliedRequest.value?.environment?.capacity ?? null;
    // With nothing applied and 4 pending, choosing 1 removes the capacity. With 4 applied,
    // choosing 1 falls through and stores a minimum of 1, which `hasCapacityChange` then reports.
    if (minimum === 1 && appliedCapacity === null) {
      if (pending.environment?.capacity == null) return;
      this.pendingRequestSubject.add(pending.rebuild((b) => b.environment.clear('capacity')));
      return;
    }
    // Choosing the same minimum again returns before a new request is emitted.
    if (pending.environment?.capacity?.min === minimum) return;
    this.pendingRequestSubject.add(pending.rebuild((b) => (b.environment.capacity.min = minimum)));
  }

  addSubtype(configName: string): void {
    const pending = this.pendingOrEmpty;
    // Guards against duplicates, and avoids an emission when nothing would change.
    if (pending.subtypeConfigNames.includes(configName)) return;
    this.pendingRequestSubject.add(pending.rebuild((b) => b.subtypeConfigNames.add(configName)));
  }

  removeSubtype(configName: string): void {
    const pending = this.pendingRequest;
    // Without a pending request there is nothing to remove, and an empty one must not be created
    // just for that.
    if (pending === null || !pending.subtypeConfigNames.includes(configName)) return;
    this.pendingRequestSubject.add(
      pending.rebuild((b) => b.subtypeConfigNames.removeWhere((n) => n === configName)),
    );
  }

  selectCategory(id: string): void {
    const pending = this.pendingOrEmpty;
    if (holdsCategory(pending, id)) return;
    // Every selected category gets a set of its own, which is the shape `deselectCategory` looks
    // for.
    const set = EntitySearchCategorySet.create((b) =>
      b.categories.add(EntitySearchCategory.create((c) => (c.id = id))),
    );
    this.pendingRequestSubject.add(pending.rebuild((b) => b.categorySets.add(set)));
  }

  deselectCategory(id: string): void {
    const pending = this.pendingRequest;
    if (pending === null || !holdsCategory(pending, id)) return;
    // Removes sets that hold this category and no other; a set that groups it with further
    // categories stays.
    this.pendingRequestSubject.add(
      pending.rebuild((b) =>
        b.categorySets.removeWhere((set) => set.categories.length === 1 && set.categories[0]!.id === id),
      ),
    );
  }

  /**
   * The platform set's id is looked up among the request's category ids, as `selectCategory`
   * stores it. A set without an id is never selected.
   */
  isCategorySelected(set: PlatformCategorySet): boolean {
    const pending = this.pendingRequest;
    return pending !== null && set.id !== null && holdsCategory(pending, set.id);
  }

  firstSelectedCategory(sets: readonly PlatformCategorySet[]): PlatformCategorySet | null {
    return sets.find((set) => this.isCategorySelected(set)) ?? null;
  }

  /**
   * Clearing the selection leaves the recent entities alone. The navigation flag is emitted only
   * when it changes, so its listeners are not woken by every selection.
   */
  selectEntity(entity: CoreEntity | null, forNavigation = false): void {
    if (entity !== null) void this.recentEntities.add(entity);
    this.selectedEntitySubject.add(entity);
    if (this.forNavigationSubject.value !== forNavigation) this.forNavigationSubject.add(forNavigation);
  }

  /** Shows an entity a link names, guiding the user to it with `navigate`. */
  async applyLinkedEntity(entity: CoreEntity, navigate: boolean): Promise<void> {
    // Writes the subject directly instead of calling `selectEntity`, so an entity opened from a
    // link is not added to the recent ones here.
    this.selectedEntitySubject.add(entity);
    this.deepLinkedEntity.add(entity);
    // The building selection is started now but awaited at the end, so the wayfinding and floor
    // changes below do not wait for it.
    const select = this.buildingContext.selectBuilding(entity.location?.buildingId ?? null);
    const here = this.positionContextService.positionContext.value?.position ?? null;
    // When guiding a user whose floor is known, the map opens on the user's floor. For a user on
    // floor A and an entity on floor B, A is shown; without a known floor, or without navigation,
    // B is shown.
    if (navigate && here !== null && here.floorId != null) {
      this.wayfinding.setDestination(entity);
      void this.floorsBloc.selectFloor(here.floorId);
    } else {
      if (navigate) this.wayfinding.setDestination(entity);
      void this.floorsBloc.selectFloor(entity.location?.ipsFloorId ?? null);
    }
    if (this.forNavigationSubject.value !== navigate) this.forNavigationSubject.add(navigate);
    await select;
  }

  highlightEntity(entity: CoreEntity | null): void {
    this.highlightedEntity.add(entity);
  }

  /** The result a marker stands for, now selected; none (and no selection) for an unknown id. */
  entityForMarker(id: string): CoreEntity | null {
    const list = this.entities.value?.value ?? null;
    // Returns before touching the selection, so a tap that arrives without results keeps it. In a
    // non-empty list an unknown id clears it instead.
    if (list === null || list.length === 0) return null;
    const found = list.find((e) => e.id === id) ?? null;
    this.selectEntity(found);
    return found;
  }
  /** The platform modules' name of `entityForMarker`. */
  selectEntityById(id: string): CoreEntity | null {
    return this.entityForMarker(id);
  }

  /**
   * Subjects are closed by hand, so a subject added to the class must be added here too.
   */
  override close(): void {
    this.pendingRequestSubject.close();
    this.subscriptions.dispose();
    PointOfInterestMarkerMapper.dispose();
    for (const subject of [
      this.appliedRequest,
      this.typeName,
      this.selectedEntityType,
      this.selectedEntitySubject,
      this.deepLinkedEntity,
      this.highlightedEntity,
      this.forNavigationSubject,
      this.hasFallbackRoute,
      this.deepLinkSearchTerm,
      this.showSearchResultList,
    ])
      subject.close();
    this.retries.complete();
    super.close();
  }

  // --- internals --------------------------------------------------------------------------------

  private get inDeepLinkList(): boolean {
    // The three values are read at the moment a request is computed, and all of them must hold for
    // the pending request to be sent as it is.
    return (
      !!this.deepLinkSearchTerm.value &&
      this.hasFallbackRoute.value === true &&
      this.showSearchResultList.value === true
    );
  }

  private get pendingOrEmpty(): EntitySearchRequest {
    return this.pendingRequest ?? EntitySearchRequest.create();
  }

  /** The selected floor once settled; failures pass through. */
  private get settledFloors(): EventStream<CoreEntity> {
    // Emits nothing while the floor is loading or missing, so the search for the previous floor
    // stands until the next one has settled.
    return transformValues(this.floorsBloc.selectedFloor, (d, emit: (f: CoreEntity) => void) => {
      if (!d.isAwaiting && d.value !== null) emit(d.value);
    });
  }

  /** The searches of one request, sorted against the latest position; a failure can be retried. */
  private resultsOf(request: EntitySearchRequest): Observable<StreamEvent<Deferred<readonly CoreEntity[]>>> {
    // Starts with one search, and again for each retry; `switchMap` gives up a search still
    // running from the attempt before.
    const runs = this.retries.pipe(
      startWith(request),
      switchMap(() => this.searchService.search(request)),
    );
    // The promise resolves as soon as the retry is signalled, not when the search finishes. No
    // awaiting value is emitted here either, so the error remains until the new attempt answers.
    const retry = () => {
      this.retries.next(request);
      return Promise.resolve();
    };
    const contexts = plainValues(this.positionContextService.positionContext);
    // Results wait for the first position context, whose value may be null. After that, a new
    // position sorts the last results again without another search.
    return combineLatest([runs, contexts]).pipe(
      switchMap(([run, context]: readonly [StreamEvent<readonly CoreEntity[]>, PositionContext | null]) => {
        if (run.kind === 'error')
          return of(
            errorEvent<Deferred<readonly CoreEntity[]>>(new RetryableError(run.error, 'entities', retry)),
          );
        // Sorting is asynchronous, and a newer result or position discards a sort that has not
        // finished.
        return from(sortByDistance(run.value, context?.position ?? null)).pipe(
          map((sorted) => valueEvent(new Deferred(sorted))),
        );
      }),
    );
  }

  private mapMarkers(
    entities: readonly CoreEntity[],
    floor: CoreEntity,
  ): Promise<PointOfInterestMapMarker[]> {
    // The registry is read on every call, so a changed set of types is picked up at the next
    // mapping.
    const types = [assetEntityType, ...EntityTypeRegistry.instance.types].map(pointOfInterestTypeOf);
    return PointOfInterestMarkerMapper.map(entities, types, floor, this.iconSet, this.palette);
  }

  /**
   * Searches the current building for the linked type and search term, and shows the first match.
   * Three matches highlight the first and open the result list without selecting; a single match
   * is highlighted and selected.
   */
  private async searchDeepLinkedPoi(typeName: string): Promise<CoreEntity> {
    const request = EntitySearchRequest.create((b) => {
      b.buildingId = this.buildingContext.currentBuildingId.value;
      b.entityTypeConfigName = typeName;
      b.displayName = this.deepLinkSearchTerm.value;
    });
    const items = (await this.locationService.searchEntities(request))?.items ?? [];
    const first = items[0];
    // Throwing turns an empty result into a failure of `findDeepLinkedPoi`.
    if (first === undefined) throw new Error(DEEP_LINKED_POI_NOT_FOUND);
    const kind = EntityExtensions.entityType(first);
    // Must come before `applyRequest(request)` below: `selectEntityType` applies an empty request,
    // which would otherwise overwrite the deep-link one.
    if (kind !== null) this.selectEntityType(kind, true);
    void this.floorsBloc.selectFloor(first.location?.ipsFloorId ?? null);
    this.highlightEntity(first);
    if (items.length > 1) {
      this.applyRequest(request);
      this.showSearchResultList.add(true);
    } else {
      this.selectEntity(first);
    }
    return first;
  }

  private addBand(list: BandList, band: string): void {
    const pending = this.pendingOrEmpty;
    // A missing environment or list counts as empty, and a band already present leaves the request
    // unchanged.
    if ((pending.environment?.[list] ?? []).includes(band)) return;
    this.pendingRequestSubject.add(pending.rebuild((b) => b.environment[list].add(band)));
  }

  private removeBand(list: BandList, band: string): void {
    const pending = this.pendingRequest;
    // Neither a missing request nor an absent band causes an emission.
    if (pending === null || !(pending.environment?.[list] ?? []).includes(band)) return;
    this.pendingRequestSubject.add(
      pending.rebuild((b) => b.environment[list].removeWhere((x) => x === band)),
    );
  }
}

function sameRequest(a: EntitySearchRequest | null, b: EntitySearchRequest | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

function holdsCategory(request: EntitySearchRequest, id: string): boolean {
  return request.categorySets.some((set) => set.categories.some((c) => c.id === id));
}

/** The kind the filter page edits: a subtype takes its parent's category sets and filters. */
export function editedType(
  types: readonly LocationEntityType[],
  name: string | null,
): LocationEntityType | null {
  // Top-level types come before the subtypes, so a top-level type wins if both share a config
  // name, and a null name picks the first top-level type.
  const all = [...types, ...types.flatMap((t) => t.subtypes)];
  const pick = name === null ? (all[0] ?? null) : (all.find((t) => t.configName === name) ?? null);
  // Top-level types and a failed lookup are returned unchanged; what follows concerns subtypes.
  if (pick === null || types.includes(pick)) return pick;
  const parent = types.find((t) => t.subtypes.includes(pick));
  if (parent === undefined) return pick;
  // The parent's lists replace the subtype's own instead of being merged. A subtype with one
  // filter under a parent with three ends up with the parent's three.
  return pick.rebuild((b) => {
    b.categorySets.replace(parent.categorySets);
    b.environmentFilters.replace(parent.environmentFilters);
    b.subtypes.clear();
  });
}
