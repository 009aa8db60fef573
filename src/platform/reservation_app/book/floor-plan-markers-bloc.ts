/*
 * Combines the floor, entities, points of interest, highlight, display mode and marker flag that
 * the screen sets into one content value for the floor plan. Setters feed replaying subjects; two
 * private pipelines turn these into entity markers and point markers through asynchronous
 * builders, and a third stream joins both lists with the floor, highlight and flag. As long as no
 * single floor is shown, both pipelines publish an awaiting value, and so the content awaits too.
 * Position and heading bypass all this and come straight from the indoor location service.
 */
import { combineLatest, from, map, of, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { combineDeferred2, combineDeferred4, combineDeferred5 } from '../../core/streams/combine-deferred';
import { mapValues } from '../../core/streams/event-operators';
import { plainValues } from '../../core/streams/plain-values';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { IconSet } from '../../core/utils/icon-set';
import { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import type { Heading, Location } from '../../core_api/models/ips';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { IndoorLocationService } from '../../core_app/shared/indoor-location-service';
import { assetEntityType, EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import type { FloorPlanMarker } from '../../core_ui/map/floor-plan-marker';
import { FloorPlanMarkerMapper } from '../../core_ui/map/floor-plan-marker-mapper';
import type { MapLayer } from '../../core_ui/map/map-layer';
import {
  PointOfInterestMarkerMapper,
  pointOfInterestTypeOf,
} from '../../core_ui/map/point-of-interest-marker-mapper';
import { ThemeSource } from '../../core_ui/theme/theme-source';

/** What the book tab's floor plan draws. */
export interface FloorPlanMarkersContent {
  readonly floor: CoreEntity | null;
  readonly highlightedEntity: CoreEntity | null;
  /** Entity markers first, then the points of interest. */
  readonly markers: readonly FloorPlanMarker[];
  readonly indoorLocation: IndoorLocationService;
  readonly markerFlag: boolean;
}

/** What the book tab's floor plan draws for the floor it shows. */
export type FloorPlanMapContent = FloorPlanMarkersContent;

export type PositionWithHeading = readonly [Location | null, Heading | null];

/**
 * Typed after the real mapper function, so a replacement passed to the constructor must keep its
 * parameters and result.
 */
export type EntityMarkerBuilder = typeof FloorPlanMarkerMapper.map;
export type PointOfInterestMarkerBuilder = typeof PointOfInterestMarkerMapper.map;

/**
 * "All floors" is a real entity and not null, so it needs its own test by id; markers are built
 * for one single floor only.
 */
const isFloorShown = (floor: CoreEntity | null): floor is CoreEntity =>
  floor !== null && floor.id !== CoreEntity.allFloors.id;

/**
 * Drops a value equal to the latest one, so that a screen may set the same input repeatedly
 * without starting a new build. Equality is that of Deferred, not object identity: a fresh list
 * with the same two desks is a repeat, a list with one of them is not. The first value passes in
 * any case, as hasValue is still false.
 */
function setIfChanged<T>(subject: ReplayLatestSubject<Deferred<T>>, value: Deferred<T>): void {
  const current = subject.value;
  if (subject.hasValue && current !== null && current.equals(value)) return;
  subject.add(value);
}

/**
 * Turns what the book tab's map shows into the floor plan's markers, and adds the user's own
 * position and heading.
 */
export class FloorPlanMarkersBloc extends Bloc {
  private readonly floor = new ReplayLatestSubject<Deferred<CoreEntity>>();
  private readonly highlighted = new ReplayLatestSubject<Deferred<CoreEntity>>();
  /**
   * The one input that is not a Deferred; the entity pipeline wraps it before combining it with
   * the others.
   */
  private readonly displayMode = new ReplayLatestSubject<MapLayer>();
  private readonly markerFlag = new ReplayLatestSubject<Deferred<boolean>>();
  private readonly entities = new ReplayLatestSubject<Deferred<readonly CoreEntity[]>>();
  private readonly pointsOfInterest = new ReplayLatestSubject<Deferred<readonly CoreEntity[]>>();

  readonly markers: ValueStream<Deferred<readonly FloorPlanMarker[]>>;
  readonly poiMarkers: ValueStream<Deferred<readonly FloorPlanMarker[]>>;
  readonly floorPlanContent: ValueStream<Deferred<FloorPlanMarkersContent>>;

  constructor(
    private readonly indoorLocation: IndoorLocationService,
    private readonly iconSet: IconSet<IconSetGlyph>,
    private readonly auth: AuthenticationService,
    private readonly themeSource: ThemeSource = ThemeSource.standard,
    private readonly buildEntityMarkers: EntityMarkerBuilder = FloorPlanMarkerMapper.map,
    private readonly buildPointMarkers: PointOfInterestMarkerBuilder = PointOfInterestMarkerMapper.map,
  ) {
    super();
    // Both marker streams must be assigned before floorPlanContent, which reads these fields as
    // soon as it is set up. They are published on their own first, so the content is combined from
    // the same streams that outside listeners get.
    this.markers = BlocValue.publishIn(this.entityMarkers(), this);
    this.poiMarkers = BlocValue.publishIn(this.pointMarkers(), this);
    // A null marker list counts as empty and a null flag as false. With entity markers d1 and d2
    // and one point of interest, the joined list is d1, d2, point: the point's place at the end
    // comes from the order of the two spreads.
    this.floorPlanContent = BlocValue.publishIn(
      mapValues(
        combineDeferred5(this.floor, this.highlighted, this.markers, this.poiMarkers, this.markerFlag),
        (d) =>
          d.map(([floor, highlighted, markers, points, flag]): FloorPlanMarkersContent => ({
            floor,
            highlightedEntity: highlighted,
            markers: [...(markers ?? []), ...(points ?? [])],
            indoorLocation: this.indoorLocation,
            markerFlag: flag ?? false,
          })),
      ),
      this,
    );
  }

  setFloor(floor: Deferred<CoreEntity>): void {
    setIfChanged(this.floor, floor);
  }

  setHighlightedEntity(entity: Deferred<CoreEntity>): void {
    setIfChanged(this.highlighted, entity);
  }

  /**
   * Compares by identity, because a MapLayer is a plain value without the equality check that
   * setIfChanged uses.
   */
  setDisplayMode(mode: MapLayer): void {
    if (this.displayMode.hasValue && this.displayMode.value === mode) return;
    this.displayMode.add(mode);
  }

  /** Every value counts: the colleague glyph is drawn again even for the same flag. */
  setMarkerFlag(flag: Deferred<boolean>): void {
    this.markerFlag.add(flag);
  }

  setEntities(entities: Deferred<readonly CoreEntity[]>): void {
    setIfChanged(this.entities, entities);
  }

  setPointsOfInterest(points: Deferred<readonly CoreEntity[]>): void {
    setIfChanged(this.pointsOfInterest, points);
  }

  get ownLocation(): EventStream<Location | null> {
    return this.indoorLocation.location;
  }

  get heading(): EventStream<Heading | null> {
    return this.indoorLocation.heading;
  }

  /** A new stream on each call: the screen keeps the one it builds. */
  get positionWithHeading(): EventStream<PositionWithHeading> {
    return combine2(this.ownLocation, this.heading);
  }

  /**
   * Produces a new marker list for each distinct set of floor, entities, highlight and mode, and
   * for each flag set. Nothing is built until all of these inputs have been set at least once.
   * switchMap drops the result of a build still running when newer inputs arrive, so a slow old
   * build cannot replace the markers of a later one.
   */
  private entityMarkers(): EventStream<Deferred<readonly FloorPlanMarker[]>> {
    const inputs = combineDeferred4(
      this.floor,
      this.entities,
      this.highlighted,
      mapValues(this.displayMode, (mode) => new Deferred(mode)),
    );
    // The flag joins after the repeats are dropped, so that each flag set builds again.
    return combineLatest([plainValues(inputs), plainValues(this.markerFlag)]).pipe(
      switchMap(([d, flag]): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> => {
        const [floor, entities, highlighted, mode] = d.value ?? [null, null, null, null];
        // A value that is still awaiting is not used even if it already carries data, so markers
        // never mix a new floor with inputs that are being loaded. Null entities do not stop the
        // build: they are passed on as an empty list.
        if (!d.hasValue || d.isAwaiting || !isFloorShown(floor) || mode === null)
          return of(valueEvent(Deferred.awaiting<readonly FloorPlanMarker[]>()));
        // Auth state and theme colours are read when a build starts and are not inputs of the
        // stream, so a change in either starts no build by itself. A hidden mode is handed on like
        // any other.
        const built = this.buildEntityMarkers(
          entities ?? [],
          floor,
          this.iconSet,
          flag.value ?? false,
          this.auth.currentAuthState,
          mode,
          highlighted,
          this.themeSource.themeData.colors,
        );
        // Emits once, when the promise resolves; no awaiting value is sent at the start of a
        // build.
        return from(built).pipe(map((list) => valueEvent(new Deferred<readonly FloorPlanMarker[]>(list))));
      }),
    );
  }

  /**
   * Depends on the floor and the points alone, so a new highlight, mode or flag leaves the point
   * markers as they are. Unlike the entities, null points keep the stream awaiting.
   */
  private pointMarkers(): EventStream<Deferred<readonly FloorPlanMarker[]>> {
    return plainValues(combineDeferred2(this.floor, this.pointsOfInterest)).pipe(
      switchMap((d): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> => {
        const [floor, points] = d.value ?? [null, null];
        if (!d.hasValue || d.isAwaiting || !isFloorShown(floor) || points === null)
          return of(valueEvent(Deferred.awaiting<readonly FloorPlanMarker[]>()));
        // Collected anew for each build, with the asset type placed ahead of the registered ones.
        const types = [assetEntityType, ...EntityTypeRegistry.instance.types].map(pointOfInterestTypeOf);
        const built = this.buildPointMarkers(
          points.map((p) => CoreEntityExtensions.asFocal(p)),
          types,
          floor,
          this.iconSet,
          this.themeSource.themeData.colors,
        );
        return from(built).pipe(map((list) => valueEvent(new Deferred<readonly FloorPlanMarker[]>(list))));
      }),
    );
  }

  /**
   * Closes the six inputs owned here before the base class shuts down. The indoor location service
   * was passed in and is left open, so whoever created it has to close it.
   */
  override close(): void {
    for (const subject of [
      this.floor,
      this.highlighted,
      this.displayMode,
      this.markerFlag,
      this.entities,
      this.pointsOfInterest,
    ])
      subject.close();
    super.close();
  }
}
