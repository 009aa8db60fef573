import { filter, firstValueFrom, map } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { debugPrint } from '../core/deferred/debug-print';
import type { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { filterValues, mapValues } from '../core/streams/event-operators';
import { type CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { EntitySearchRequest, type EntitySearchResult } from '../core_api/models/entity-search';
import type { PositionContext } from '../core_api/rules/position-context';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import { firstLoaded } from '../core_app/shared/first-value';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import { throwingValues } from './request-location-entities-bloc';
import { RequestLocation } from './request-location';

const loaded = <T>(d: Deferred<T>): boolean => !d.isAwaiting && d.value !== null;

/** A subject that runs `onAdd` within each add, before any listener hears of the value. */
class ResettingSubject<T> extends ReplayLatestSubject<T> {
  constructor(private readonly onAdd: () => void) {
    super();
  }

  override add(value: T): void {
    super.add(value);
    this.onAdd();
  }
}

/** Where a service request applies: the floor of the current building, a place on it and an amenity there. */
export class RequestLocationPickerBloc extends Bloc {
  readonly selectedLocation = new ReplayLatestSubject<RequestLocation | null>(null);
  readonly selectedAmenity = new ReplayLatestSubject<CoreEntity | null>();
  // Cleared at once: a location preset right after its floor must survive the floor's reset.
  readonly selectedFloor = new ResettingSubject<CoreEntity>(() => {
    this.selectedLocation.add(null);
    this.selectedAmenity.add(null);
  });
  readonly building: DeferredOperation<void, CoreEntity>;
  readonly floors: DeferredOperation<void, readonly CoreEntity[]>;
  readonly amenities: DeferredOperation<CoreEntity, EntitySearchResult | null>;
  private readonly amenityInput = new ReplayLatestSubject<CoreEntity>();
  readonly foundEntities = new ReplayLatestSubject<readonly CoreEntity[]>([]);
  readonly searching = new ReplayLatestSubject<boolean>(true);

  constructor(
    readonly buildingContextService: BuildingContextService,
    private readonly positionContextService: PositionContextService,
    private readonly locationService: LocationService,
    private readonly entitySearchService: EntitySearchService | null = null,
  ) {
    super();
    this.building = new DeferredOperation<void, CoreEntity>(
      this,
      () =>
        throwingValues(
          mapValues(filterValues(buildingContextService.selectedBuilding, loaded), (d) => d.value!.selected!),
        ),
      { inputType: 'void', outputType: 'CoreEntity' },
    );
    this.floors = new DeferredOperation<void, readonly CoreEntity[]>(
      this,
      () =>
        throwingValues(buildingContextService.currentBuildingFloors).pipe(
          filter((d) => loaded(d)),
          map((d) => d.value!),
        ),
      { inputType: 'void', outputType: 'BuiltList<CoreEntity>' },
    );
    // Fed by a stream so that a new location replaces a search still running.
    this.amenities = DeferredOperation.future<CoreEntity, EntitySearchResult | null>(
      this,
      (entity) => locationService.findServiceRequestAssets(entity!),
      {
        input: this.amenityInput,
        emitPreviousValueWhenAwaiting: false,
        inputType: 'CoreEntity',
        outputType: 'EntitySearchResult',
      },
    );
    this.subscriptions.add(
      listen(this.selectedLocation, {
        onData: (location) => {
          if (location === null) return;
          // The copy that records the search's answer needs no search of its own.
          const searched = this.amenityInput.value;
          if (location.hasAmenities !== null && searched !== null && searched.equals(location.entity)) return;
          this.amenityInput.add(location.entity);
        },
      }),
    );
    this.subscriptions.add(
      listen(this.amenities, {
        onData: (d) => {
          const current = this.selectedLocation.value;
          if (d.isAwaiting || !d.hasValue || current === null || current.hasAmenities !== null) return;
          if (!current.entity.equals(this.amenityInput.value)) return;
          this.selectedLocation.add(current.copyWith({ hasAmenities: (d.value?.items.length ?? 0) > 0 }));
        },
      }),
    );
    this.disposeCallbacks.push(() => {
      for (const subject of [
        this.selectedFloor,
        this.selectedLocation,
        this.selectedAmenity,
        this.amenityInput,
        this.foundEntities,
        this.searching,
      ])
        subject.close();
    });
  }

  /** Adds the entities of the first answer to a search by the resource id alone. */
  async searchByResource(resourceId: string): Promise<void> {
    if (this.entitySearchService === null) throw new Error('The picker has no entity search');
    const request = EntitySearchRequest.create((b) => {
      b.resourceId = resourceId;
    });
    const found = await firstValueFrom(throwingValues(this.entitySearchService.search(request)));
    this.foundEntities.add([...this.foundEntities.value!, ...found]);
  }

  setResults(entities: readonly CoreEntity[]): void {
    this.foundEntities.add(entities);
    this.searching.add(false);
  }

  /** The user's position with the current building and the floor under it. */
  get userPosition(): ValueStream<PositionContext | null> {
    return this.positionContextService.positionContext;
  }

  /** Loads building and floors, then presets the choice from the one made so far or the user's floor. */
  async start(chosen: RequestLocation | null): Promise<void> {
    void this.building.perform();
    void this.floors.perform();
    let floors: readonly CoreEntity[];
    try {
      floors = await firstLoaded(this.floors);
    } catch {
      return;
    }
    if (chosen === null) {
      this.presetFromPosition(floors);
      return;
    }
    const entity = chosen.entity;
    const floorId = entity.location?.floorId ?? entity.id;
    const floor = floors.find((f) => f.id === floorId) ?? null;
    if (floor === null) return;
    this.selectedFloor.add(floor);
    if (!CoreEntityExtensions.isAsset(entity)) {
      this.selectedLocation.add(chosen);
      return;
    }
    const parentId = entity.location?.parentId ?? null;
    if (parentId === null) return;
    try {
      const parent = await this.locationService.getEntity(parentId);
      if (this.selectedFloor.value !== floor) return;
      this.selectedLocation.add(new RequestLocation(parent));
      this.selectedAmenity.add(entity);
    } catch (error) {
      debugPrint(`The amenity's place could not be loaded: ${String(error)}`);
    }
  }

  private presetFromPosition(floors: readonly CoreEntity[]): void {
    // Only the first known position counts; a later one must not move a floor the user chose.
    let done = false;
    this.subscriptions.add(
      listen(this.userPosition, {
        onData: (position) => {
          if (done || position === null) return;
          done = true;
          if (this.selectedFloor.hasValue) return;
          const floor = floors.find((f) => f.id === position.floor.id);
          if (floor !== undefined) this.selectedFloor.add(floor);
        },
      }),
    );
  }

  /** The amenity alone when one is chosen, else the location, else nothing. */
  get result(): RequestLocation | null {
    const amenity = this.selectedAmenity.value;
    if (amenity != null) return new RequestLocation(amenity);
    return this.selectedLocation.value;
  }

  selectLocation(location: RequestLocation): void {
    this.selectedLocation.add(location);
    this.selectedAmenity.add(null);
  }
}

/** The provider table's name of this bloc, with the building's floors. */
export const RequestFloorsBloc = RequestLocationPickerBloc;
export type RequestFloorsBloc = RequestLocationPickerBloc;
/** The position-based location's name of this bloc. */
export const RequestFloorLocationBloc = RequestLocationPickerBloc;
export type RequestFloorLocationBloc = RequestLocationPickerBloc;
