/*
 * Loads the place of an event and turns it into markers for its floor plan. An id given to show
 * loads the entity, the loaded entity's floorId then loads the floor, and the two results together
 * are mapped to markers. Each stage listens to the result of the one before it, so a caller pushes
 * an id and subscribes to what it needs.
 */
import { combineLatest, from, map, of, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { filterValues, mapValues } from '../core/streams/event-operators';
import { plainValues } from '../core/streams/plain-values';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { valueEvent, type StreamEvent } from '../core/streams/stream-event';
import type { IconSet } from '../core/utils/icon-set';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { LocationService } from '../core_api/services/location-service';
import { FloorPlanMarkerMapper } from '../core_ui/map/floor-plan-marker-mapper';
import type { FloorPlanMarker } from '../core_ui/map/floor-plan-marker';
import { MapLayer } from '../core_ui/map/map-layer';
import { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';

/** The place of an event: its entity, the floor it is on and its marker there. */
export class EventFloorMarkersBloc extends Bloc {
  readonly entityId = new ReplayLatestSubject<string>();
  readonly entity: DeferredOperation<string, CoreEntity>;
  readonly floor: DeferredOperation<CoreEntity, CoreEntity>;

  constructor(
    private readonly locationService: LocationService,
    private readonly iconSet: IconSet<IconSetGlyph>,
    private readonly palette: () => VeyraColorPalette = () => new VeyraColorPalette(),
  ) {
    super();
    this.entity = DeferredOperation.future(this, (id) => this.locationService.getEntity(id ?? ''), {
      input: this.entityId,
      inputType: 'String',
      outputType: 'CoreEntity',
    });
    // A floor lookup starts only from an entity that has finished loading and has a value, so the
    // pending and empty states of the first stage never cause a request.
    this.floor = DeferredOperation.future(
      this,
      (entity) => this.locationService.getEntity(entity?.location?.floorId ?? ''),
      {
        input: mapValues(
          filterValues(this.entity.result, (d) => !d.isAwaiting && d.value !== null),
          (d) => d.value as CoreEntity,
        ),
        inputType: 'CoreEntity',
        outputType: 'CoreEntity',
      },
    );
  }

  /** Pushes the id only when it changes. */
  show(id: string): void {
    if (this.entityId.value !== id) this.entityId.add(id);
  }

  /**
   * Each read builds a new pipeline with its own mapping work, so a consumer should keep the
   * returned observable instead of reading the getter again.
   */
  get markers(): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> {
    return combineLatest([plainValues(this.entity), plainValues(this.floor)]).pipe(
      switchMap(([entity, floor]): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> => {
        // An empty observable emits nothing: while either part is pending or missing, subscribers
        // simply keep the last list they received.
        if (entity.value === null || floor.value === null || entity.isAwaiting || floor.isAwaiting)
          return of();
        // The mapping is asynchronous. Because of switchMap, a newer entity or floor drops a
        // mapping still under way, so a late old list cannot replace a newer one.
        return from(
          FloorPlanMarkerMapper.map(
            [entity.value],
            floor.value,
            this.iconSet,
            false,
            null,
            MapLayer.bookability,
            entity.value,
            this.palette(),
          ),
        ).pipe(map((list) => valueEvent(new Deferred<readonly FloorPlanMarker[]>(list))));
      }),
    );
  }

  override close(): void {
    // The id subject is created by this class rather than by the operations, so it is closed here.
    this.entityId.close();
    super.close();
  }
}

/** The same for the small preview on the details page. */
export class EventMapBloc extends EventFloorMarkersBloc {}
