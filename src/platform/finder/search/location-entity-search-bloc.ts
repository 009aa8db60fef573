/*
 * Turns what the user picks, edits or opens through a link into a stream of search requests, and
 * derives the results, the selection and the map markers from it. Commands write to subjects;
 * `searchRequest` combines the pending request with the floor, kind and position, `entities` runs
 * the search, and `selectedEntity` and `markers` build on those results. The pending request, not
 * the applied one, feeds the search, so with a kind picked an edit is searched before it is
 * applied. The applied request serves as the baseline for the change checks. Derived streams are
 * made on first read and then reused.
 */
import { Subject } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { distinctValues, mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { IconSet } from '../../core/utils/icon-set';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequestExtension } from '../../core_api/models/core-entity-extensions';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { LocationEntityType, PlatformCategorySet } from '../../core_api/models/location-entity-type';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { EntitySearchService } from '../../core_app/shared/entity-search-service';
import type { FloorsBloc } from '../../core_app/shared/floors-bloc';
import type { PositionContextService } from '../../core_app/shared/position-context-service';
import type { RecentEntities } from '../../core_app/shared/recent-entities';
import type { EntityType } from '../../core_ui/entities/entity-type-registry';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import {
  PointOfInterestMarkerMapper,
  type PointOfInterestMapMarker,
} from '../../core_ui/map/point-of-interest-marker-mapper';
import { VeyraColorPalette } from '../../core_ui/theme/veyra-color-palette';
import { showDeepLinkedPoi } from './deep-linked-poi';
import { editedTypes } from './edited-entity-type';
import {
  clearedRequest,
  hasCapacityChange,
  holdsCategory,
  sameRequest,
  withBand,
  withCategory,
  withEnvironment,
  withMinimumCapacity,
  withoutBand,
  withoutCategory,
  withoutSubtype,
  withSubtype,
  type BandList,
} from './pending-request-edits';
import { searchMarkers } from './search-markers';
import { refreshedSelection, searchResults } from './search-results';
import { searchedRequests, SelectedEntityType } from './searched-request';
import type { WayfindingService } from '../wayfinding-service';

export { DEEP_LINKED_POI_NOT_FOUND } from './deep-linked-poi';
export { LOCATION_MARKER, SelectedEntityType } from './searched-request';

/**
 * The finder's search state: the kind picked, the request edited and the one applied, the
 * entities found (searched again every minute, nearest first), their markers on the selected
 * floor, and the selected, highlighted and deep-linked entities.
 */
export class LocationEntitySearchBloc extends Bloc {
  /**
   * Null stands for no request at all, as after the kind is deselected; the search then falls back
   * to the floor's location markers.
   */
  readonly pendingRequestSubject = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  /**
   * After construction this changes only through `applyRequest`, which sets the pending request
   * right after it. The change checks read its latest value and do not listen to it.
   */
  private readonly appliedRequest = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  /**
   * Created without a starting value, unlike the neighbouring subjects; `type` is derived from it.
   */
  readonly typeName = new ReplayLatestSubject<string | null>();
  readonly selectedEntityType = new ReplayLatestSubject<SelectedEntityType | null>(null);
  /**
   * Holds the entity as it was picked. Readers get `selectedEntity`, which swaps in the copy with
   * the same id from the latest results.
   */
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
   * These caches stay undefined until their getter is first read. After that the results, the
   * selection and the markers all draw on the same `entities` stream.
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
   * The value posted serves only as a trigger: the search that listens repeats its own request.
   * Nothing is replayed, so an old retry does not set off a later request.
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
    // Builds a separate operation on each call, so showing and navigating keep their own state and
    // their listeners know which of the two was asked for.
    const byId = () =>
      DeferredOperation.future<string, CoreEntity>(this, (id) => locationService.getEntity(id ?? ''), {
        inputType: 'String',
        outputType: 'CoreEntity',
      });
    this.showEntityById = byId();
    this.navigateToEntityById = byId();
    // Passes each entity found to `applyLinkedEntity` with the operation's own navigate flag. The
    // listener is held in `subscriptions`, which `close` disposes.
    const follow = (operation: DeferredOperation<string, CoreEntity>, navigate: boolean) =>
      this.subscriptions.add(
        listen(operation, {
          // An awaiting state is skipped even when it carries a value, so the building and floor
          // do not jump to an earlier entity while a new one loads.
          onData: (d) => {
            if (!d.isAwaiting && d.value !== null) void this.applyLinkedEntity(d.value, navigate);
          },
        }),
      );
    follow(this.showEntityById, false);
    follow(this.navigateToEntityById, true);
    // Takes a type name, not an id. The loader is handed this bloc and can act on it directly, so
    // no listener is attached here as for the two lookups above.
    this.findDeepLinkedPoi = DeferredOperation.future<string, CoreEntity>(
      this,
      (typeName) => showDeepLinkedPoi(typeName ?? '', this, { locationService, floorsBloc, buildingContext }),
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
    // The request is built anew when the floor, kind, pending request or position emits. Repeats
    // are dropped, so a position change that yields an equal request starts no new search.
    this.searchRequestStream ??= BlocValue.publishIn(
      searchedRequests({
        selectedFloor: this.floorsBloc.selectedFloor,
        selectedEntityType: this.selectedEntityType,
        pendingRequest: this.pendingRequestSubject,
        positionContext: this.positionContextService.positionContext,
        // A function, so the flags are read afresh for each request built. They are not followed
        // themselves: changing only the search term or the list flag builds no new request.
        inDeepLinkList: () => this.inDeepLinkList,
      }),
      this,
    );
    return this.searchRequestStream;
  }

  get entities(): ValueStream<Deferred<readonly CoreEntity[]>> {
    // A new request abandons the search in progress and shows as awaiting first. A position change
    // alone sorts the found entities again without searching.
    this.entitiesStream ??= BlocValue.publishIn(
      searchResults(this.searchRequest, {
        searchService: this.searchService,
        positionContext: this.positionContextService.positionContext,
        retries: this.retries,
      }),
      this,
    );
    return this.entitiesStream;
  }

  get selectedEntity(): ValueStream<CoreEntity | null> {
    // A selected entity that is missing from the results stays selected in the form it was picked;
    // each later result list is checked for its id again.
    this.selectedEntityStream ??= BlocValue.publishIn(
      refreshedSelection(this.selectedEntitySubject, this.entities),
      this,
    );
    return this.selectedEntityStream;
  }

  get markers(): ValueStream<Deferred<readonly PointOfInterestMapMarker[]>> {
    this.markersStream ??= BlocValue.publishIn(
      searchMarkers(this.entities, {
        highlighted: this.highlightedEntity,
        selected: this.selectedEntity,
        selectedFloor: this.floorsBloc.selectedFloor,
        iconSet: this.iconSet,
        palette: this.palette,
      }),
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
      editedTypes(this.typeName, this.buildingContext.locationEntityTypes),
      this,
    );
    return this.typeStream;
  }

  /** Whether the edited filters differ from the applied ones; each apply also re-edits, so this follows both. */
  get hasPendingChanges(): ValueStream<boolean> {
    this.hasPendingChangesStream ??= BlocValue.publishIn(
      mapValues(this.pendingRequestSubject, (pending) => {
        // Read at the moment the pending request emits, so the applied request must be up to date
        // by then. With nothing applied there is nothing to differ from, and the answer is false.
        const applied = this.appliedRequest.value;
        return applied !== null && !sameRequest(pending, applied);
      }),
      this,
    );
    return this.hasPendingChangesStream;
  }

  get isFiltered(): ValueStream<boolean> {
    // Looks at the pending request, applied or not. Equal answers in a row are dropped, so going
    // from one filter to two emits nothing new.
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

  get hasCapacityChange(): ValueStream<boolean> {
    this.hasCapacityChangeStream ??= BlocValue.publishIn(
      mapValues(this.pendingRequestSubject, (pending) =>
        hasCapacityChange(pending, this.appliedRequest.value),
      ),
      this,
    );
    return this.hasCapacityChangeStream;
  }

  // --- commands ---------------------------------------------------------------------------------

  selectEntityType(type: EntityType | null, listEntities = true): void {
    // Without a kind the request goes too, which leaves the search on the floor's location
    // markers.
    if (type === null) {
      this.selectedEntityType.add(null);
      this.applyRequest(null);
      return;
    }
    this.selectedEntityType.add(new SelectedEntityType(type, listEntities));
    // A blank request replaces the previous one, so filters set for another kind are dropped and
    // the change checks start with the same request on both sides.
    this.applyRequest(EntitySearchRequest.create());
  }

  applyRequest(request: EntitySearchRequest | null): void {
    // The order matters, because the pending emission makes `hasPendingChanges` compare the two.
    // The other way round, applying a capacity of 6 over an applied 4 would be measured against
    // the old 4 and still be reported as pending.
    this.appliedRequest.add(request);
    this.pendingRequestSubject.add(request);
  }

  /**
   * Leaves the applied request alone, so the edit counts as a pending change when the two differ.
   */
  editRequest(request: EntitySearchRequest): void {
    this.pendingRequestSubject.add(withEnvironment(request));
  }

  /**
   * Empties the pending request, subtypes and categories included, but keeps the applied one as
   * the baseline. The picked kind survives, since it is held in a subject of its own.
   */
  clearFilters(): void {
    this.pendingRequestSubject.add(clearedRequest());
  }
  /** The platform modules' name of `clearFilters`. */
  resetFilters(): void {
    this.clearFilters();
  }

  /**
   * Arrow fields keep `this` bound, so these can be handed over as callbacks as they are. Adding a
   * band already held, or removing one that is absent, publishes nothing.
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
    // The applied request is passed as well, since it decides whether 1 clears the capacity or is
    // stored as a minimum.
    this.edit(withMinimumCapacity(this.pendingRequest, this.appliedRequest.value, minimum));
  }

  addSubtype(configName: string): void {
    this.edit(withSubtype(this.pendingRequest, configName));
  }

  removeSubtype(configName: string): void {
    this.edit(withoutSubtype(this.pendingRequest, configName));
  }

  selectCategory(id: string): void {
    this.edit(withCategory(this.pendingRequest, id));
  }

  deselectCategory(id: string): void {
    this.edit(withoutCategory(this.pendingRequest, id));
  }

  isCategorySelected(set: PlatformCategorySet): boolean {
    const pending = this.pendingRequest;
    // The set's own id is looked up among the ids of the categories inside the request's sets,
    // which is where `selectCategory` puts the id it is given.
    return pending !== null && set.id !== null && holdsCategory(pending, set.id);
  }

  firstSelectedCategory(sets: readonly PlatformCategorySet[]): PlatformCategorySet | null {
    // The order of `sets` decides, not the order of selection: with B picked before A, a list of A
    // and B answers A.
    return sets.find((set) => this.isCategorySelected(set)) ?? null;
  }

  selectEntity(entity: CoreEntity | null, forNavigation = false): void {
    // Recording the recent entity is not awaited, so the selection does not wait for it. Clearing
    // the selection records nothing.
    if (entity !== null) void this.recentEntities.add(entity);
    this.selectedEntitySubject.add(entity);
    // Written only on a change, so selecting several entities in a row does not repeat the same
    // flag to listeners. A call without the argument turns navigation off.
    if (this.forNavigationSubject.value !== forNavigation) this.forNavigationSubject.add(forNavigation);
  }

  /** Shows an entity a link names, guiding the user to it with `navigate`. */
  async applyLinkedEntity(entity: CoreEntity, navigate: boolean): Promise<void> {
    // Writes the subject directly instead of calling `selectEntity`, so a linked entity is not
    // added to the recent ones here.
    this.selectedEntitySubject.add(entity);
    this.deepLinkedEntity.add(entity);
    // Started before the floor is chosen but awaited at the end, so the floor choice does not wait
    // for the building. The floor selection itself is not awaited.
    const select = this.buildingContext.selectBuilding(entity.location?.buildingId ?? null);
    const here = this.positionContextService.positionContext.value?.position ?? null;
    // Guidance starts where the user is: standing on floor 1 with the entity on floor 3, floor 1
    // is opened. Without a known position or floor the entity's own floor is opened, and the
    // destination is still set.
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
    // The outer value is the stream's latest one, the inner value the list inside its Deferred;
    // either can be absent before results arrive.
    const list = this.entities.value?.value ?? null;
    // With no results the call ends here and leaves the selection as it was; an id missing from a
    // non-empty list clears it.
    if (list === null || list.length === 0) return null;
    const found = list.find((e) => e.id === id) ?? null;
    this.selectEntity(found);
    return found;
  }
  /** The platform modules' name of `entityForMarker`. */
  selectEntityById(id: string): CoreEntity | null {
    return this.entityForMarker(id);
  }

  override close(): void {
    this.pendingRequestSubject.close();
    this.subscriptions.dispose();
    PointOfInterestMarkerMapper.dispose();
    // A subject added to this class belongs in this list too. The pending request was already
    // closed above.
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
    // This is a plain rxjs Subject, so it is completed; a retry posted afterwards has no effect.
    this.retries.complete();
    super.close();
  }

  // --- internals --------------------------------------------------------------------------------

  private get inDeepLinkList(): boolean {
    // All three must hold: a non-empty search term, a fallback route and the result list shown.
    // Then, with no kind picked, a pending request is searched as it stands instead of the
    // location markers.
    return (
      !!this.deepLinkSearchTerm.value &&
      this.hasFallbackRoute.value === true &&
      this.showSearchResultList.value === true
    );
  }

  private addBand(list: BandList, band: string): void {
    this.edit(withBand(this.pendingRequest, list, band));
  }

  private removeBand(list: BandList, band: string): void {
    this.edit(withoutBand(this.pendingRequest, list, band));
  }

  /** An edit that changes nothing answers null and is not published. */
  private edit(next: EntitySearchRequest | null): void {
    // Null therefore cannot be used here to drop the request; that takes `applyRequest(null)`.
    if (next !== null) this.pendingRequestSubject.add(next);
  }
}
