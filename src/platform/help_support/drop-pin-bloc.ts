import { combineLatest, from, map, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { debugPrint } from '../core/deferred/debug-print';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocValue } from '../core/streams/bloc-value';
import { listen } from '../core/streams/listen';
import { plainValues } from '../core/streams/plain-values';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { valueEvent } from '../core/streams/stream-event';
import type { IconSet } from '../core/utils/icon-set';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import type { Location } from '../core_api/models/ips';
import type { PositionContext } from '../core_api/rules/position-context';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import { assetEntityType, EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import type { FloorPlanMarker } from '../core_ui/map/floor-plan-marker';
import {
  PointOfInterestMarkerMapper,
  pointOfInterestTypeOf,
  type PointOfInterestMapMarker,
} from '../core_ui/map/point-of-interest-marker-mapper';
import { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';
import { floorEntitiesRequest } from './request-location-entities-bloc';
import { RequestLocation } from './request-location';

export enum DropPinMode {
  selectIcon = 'selectIcon',
  dropPin = 'dropPin',
}

/** The type name service-request assets carry in the location context. */
const SERVICE_REQUEST_ASSET = 'ServiceRequestAsset';

/** The entity a marker stands for; none for a marker of something else. */
export function markerEntity(marker: FloorPlanMarker | null): CoreEntity | null {
  if (marker === null || !('entity' in marker)) return null;
  const entity = (marker as { readonly entity?: unknown }).entity;
  return typeof entity === 'object' && entity !== null && 'id' in entity ? (entity as CoreEntity) : null;
}

/**
 * The entity of the markers nearest to the pin, by plain distance in degrees; only placed
 * entities that are not assets count, and the first met wins a tie.
 */
export function nearestEntity(
  markers: readonly FloorPlanMarker[] | null,
  pin: Pick<Location, 'latitude' | 'longitude'>,
): CoreEntity | null {
  let best: CoreEntity | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const marker of markers ?? []) {
    const entity = markerEntity(marker);
    const at = entity?.location;
    if (entity == null || CoreEntityExtensions.isAsset(entity)) continue;
    if (at?.ipsFloorId == null || at.latitude == null || at.longitude == null) continue;
    const distance = Math.sqrt((at.longitude - pin.longitude) ** 2 + (at.latitude - pin.latitude) ** 2);
    if (best === null || distance < bestDistance) {
      best = entity;
      bestDistance = distance;
    }
  }
  return best;
}

/** What a mode, the tapped marker, the pin and the markers select. */
export function dropPinSelection(
  mode: DropPinMode,
  marker: FloorPlanMarker | null,
  pin: Location | null,
  markers: readonly FloorPlanMarker[] | null,
): RequestLocation | null {
  if (mode === DropPinMode.selectIcon) {
    const entity = markerEntity(marker);
    return entity === null ? null : new RequestLocation(entity);
  }
  if (pin === null) return null;
  const nearest = nearestEntity(markers, pin);
  return nearest === null ? null : new RequestLocation(nearest, { pinnedLocation: pin });
}

/** The markers' entities: assets only when shown, the tapped one last and focal so that it is on top. */
export function markerEntities(
  entities: readonly CoreEntity[],
  hideAssets: boolean,
  mode: DropPinMode,
  selected: CoreEntity | null,
): CoreEntity[] {
  const kept = entities.filter((e) => !hideAssets || !CoreEntityExtensions.isAsset(e));
  if (mode !== DropPinMode.selectIcon || selected === null) return kept;
  const index = kept.findIndex((e) => e.id === selected.id);
  if (index < 0) return kept;
  const [tapped] = kept.splice(index, 1);
  return [...kept, CoreEntityExtensions.asFocal(tapped!)];
}

/** The state of the floor-plan pick: a tapped marker, or a dropped pin and the entity nearest to it. */
export class DropPinBloc extends Bloc {
  readonly mode = new ReplayLatestSubject<DropPinMode>(DropPinMode.selectIcon);
  readonly pinnedLocation = new ReplayLatestSubject<Location | null>(null);
  readonly selectedMarker = new ReplayLatestSubject<FloorPlanMarker | null>(null);
  readonly entities = new ReplayLatestSubject<readonly CoreEntity[]>();
  hideAssets = true;
  readonly markers: DeferredOperation<CoreEntity, readonly PointOfInterestMapMarker[]>;
  readonly selection: ValueStream<RequestLocation | null>;

  constructor(
    private readonly entitySearchService: EntitySearchService,
    private readonly positionContextService: PositionContextService,
    private readonly iconSet: IconSet<IconSetGlyph>,
    private readonly palette: VeyraColorPalette = new VeyraColorPalette(),
  ) {
    super();
    this.markers = new DeferredOperation<CoreEntity, readonly PointOfInterestMapMarker[]>(
      this,
      (floor) => this.markersOf(floor!),
      { inputType: 'CoreEntity', outputType: 'BuiltList<FloorPlanMarker>' },
    );
    const markerValues = plainValues(this.markers).pipe(map((d) => (d.isAwaiting ? null : d.value)));
    this.selection = BlocValue.publishIn(
      combineLatest([
        plainValues(this.mode),
        plainValues(this.selectedMarker),
        plainValues(this.pinnedLocation),
        markerValues,
      ]).pipe(
        map(([mode, marker, pin, markers]) => valueEvent(dropPinSelection(mode, marker, pin, markers))),
      ),
      this,
    );
    this.subscriptions.add(
      listen(this.selection, { onError: (error) => debugPrint(`Drop pin selection: ${String(error)}`) }),
    );
    this.disposeCallbacks.push(() => {
      for (const subject of [this.mode, this.pinnedLocation, this.selectedMarker, this.entities])
        subject.close();
    });
  }

  get position(): ValueStream<PositionContext | null> {
    return this.positionContextService.positionContext;
  }

  setMode(mode: DropPinMode): void {
    if (this.mode.value !== mode) this.mode.add(mode);
  }

  /** Takes the entity of a tapped marker, only while icons are picked. */
  pickEntity(marker: FloorPlanMarker): void {
    if (this.mode.value === DropPinMode.selectIcon) this.selectedMarker.add(marker);
  }

  /** Takes a dropped location, only while a pin is dropped. */
  pickLocation(location: Location): void {
    if (this.mode.value === DropPinMode.dropPin) this.pinnedLocation.add(location);
  }

  /** The floor's entities, searched and kept fresh; a failed search leaves the markers loading. */
  loadFloorEntities(floor: CoreEntity): void {
    this.subscriptions.add(
      listen(this.entitySearchService.search(floorEntitiesRequest(floor)), {
        onData: (entities) => this.entities.add(entities),
        onError: (error) => debugPrint(`Floor entities: ${String(error)}`),
      }),
    );
    void this.markers.perform(floor);
  }

  /** Offers only the given amenities, assets shown. */
  useAmenities(floor: CoreEntity, amenities: readonly CoreEntity[]): void {
    this.hideAssets = false;
    this.entities.add(amenities);
    void this.markers.perform(floor);
  }

  private markersOf(floor: CoreEntity): Observable<readonly PointOfInterestMapMarker[]> {
    return combineLatest([
      plainValues(this.entities),
      plainValues(this.selectedMarker),
      plainValues(this.mode),
    ]).pipe(
      switchMap(([entities, marker, mode]) =>
        from(this.mapMarkers(markerEntities(entities, this.hideAssets, mode, markerEntity(marker)), floor)),
      ),
    );
  }

  private mapMarkers(
    entities: readonly CoreEntity[],
    floor: CoreEntity,
  ): Promise<PointOfInterestMapMarker[]> {
    const asset = pointOfInterestTypeOf(assetEntityType);
    const types = [
      asset,
      { ...asset, backendName: SERVICE_REQUEST_ASSET },
      ...EntityTypeRegistry.instance.types.map(pointOfInterestTypeOf),
    ];
    return PointOfInterestMarkerMapper.map(entities, types, floor, this.iconSet, this.palette);
  }
}

/** The new-request flow's name of this bloc. */
export const RequestDropPinBloc = DropPinBloc;
export type RequestDropPinBloc = DropPinBloc;
/** The provider table's name of this bloc. */
export const RequestFloorplanBloc = DropPinBloc;
export type RequestFloorplanBloc = DropPinBloc;
/** The service-request location picking's name of this bloc. */
export const RequestLocationBloc = DropPinBloc;
export type RequestLocationBloc = DropPinBloc;
