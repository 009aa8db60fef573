/*
 * Turns a destination into guidance on the floor being shown. A new destination, another shown
 * floor or another positioning floor starts a route search from the user's position at that
 * moment, and navigationStateOn picks from the found path what belongs to the shown floor.
 * Distance and time are derived from that drawn state and the moving position, without a new
 * search. Failed searches travel on as error events, so the streams stay alive for the next
 * destination. The constructor builds the streams on each other, so their order matters.
 */
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  from,
  map,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import { Service } from '../core/bloc/service';
import { debugPrint } from '../core/deferred/debug-print';
import { plainValues } from '../core/streams/plain-values';
import { BlocValue } from '../core/streams/bloc-value';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../core/streams/stream-event';
import { Duration } from '../core/time/duration';
import type { CoreEntity } from '../core_api/models/core-entity';
import { Location, type Path, type PathSegment } from '../core_api/models/ips';
import {
  FloorPlanPathExtension,
  geoToFloorPlanOffset,
  OffsetGeometry,
  type PlanOffset,
  type RouteLine,
} from '../core_api/rules/floor-plan-projection';
import type { FloorsBloc } from '../core_app/shared/floors-bloc';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import type { RecentEntities } from '../core_app/shared/recent-entities';
import { RouteIconMarker } from '../core_ui/map/floor-plan-markers';
import { argb } from '../core_ui/theme/argb';
import { ThemeSource } from '../core_ui/theme/theme-source';
import type { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';
import { ViewColors } from '../core_ui/theme/view-colors';

export const FLOOR_ARRIVAL_ICON = 'Floor';
export const FLOOR_EXIT_ICON = 'LiftAndStairs';
/** Walking time per kilometre: 4 km/h. */
const MINUTES_PER_KILOMETRE = 15;

/** The route as drawn on the floor being shown. */
export interface NavigationState {
  /**
   * One line for each segment that starts and ends on the shown floor.
   */
  readonly routeLines: readonly RouteLine[];
  readonly markers: readonly RouteIconMarker[];
  /**
   * Where the route leaves the shown floor; null if it does not.
   */
  readonly exitPoint: PlanOffset | null;
  /** The positioning floor the route goes on to from the exit. */
  readonly nextFloorId: string | null;
  /**
   * Null unless the route's last segment ends on the shown floor.
   */
  readonly destinationPoint: PlanOffset | null;
  /**
   * The length of the whole path, including the floors that are not drawn.
   */
  readonly totalLength: number;
}

/** The route of `path` on floor `floor` (its plan points, floor changes and end). */
export function navigationStateOn(
  path: Path,
  floor: CoreEntity,
  palette: VeyraColorPalette,
): NavigationState | null {
  const plan = floor.floorPlan;
  // Without a plan there is nothing to project on, so the floor has no navigation state.
  if (plan === null) return null;
  const shown = floor.location?.ipsFloorId ?? null;
  const project = (c: PathSegment['startCoordinates']) =>
    geoToFloorPlanOffset({ latitude: c.latitude, longitude: c.longitude }, plan);
  const routeLines: RouteLine[] = [];
  let arrival: PlanOffset | null = null;
  let exit: PlanOffset | null = null;
  let next: string | null = null;
  for (const segment of path.segments) {
    debugPrint(`>> ${segment.toString()}`);
    const from = segment.startCoordinates.floorId;
    const to = segment.endCoordinates.floorId;
    if (from === shown || to === shown) {
      // A segment between two floors gives an arrival or exit point but no line. If the route
      // touches the shown floor several times, the last arrival and the last exit win.
      if (from !== to) {
        if (to === shown) arrival = project(segment.endCoordinates);
        if (from === shown) {
          exit = project(segment.startCoordinates);
          next = to;
        }
      } else {
        const start = project(segment.startCoordinates);
        const end = project(segment.endCoordinates);
        routeLines.push({
          start,
          end,
          points: OffsetGeometry.pointsBetween(start, end),
          length: segment.length,
        });
      }
    }
    // Follows the route past floors it only crosses, and so stands outside the check for the shown
    // floor. With A shown, the segment from A to B sets next to B, the one within B keeps it, and
    // the one from B to C moves it on to C.
    if (next !== null && next === from) next = to;
  }
  const last = path.segments.at(-1);
  const destinationPoint =
    last !== undefined && last.endCoordinates.floorId === shown ? project(last.endCoordinates) : null;
  // Floor changes of a route are marked as its other icons are.
  const color = argb(ViewColors.floorPlanAccent);
  // Arrival comes before exit, and a floor the route neither enters nor leaves has no markers.
  const markers: RouteIconMarker[] = [];
  if (arrival !== null)
    markers.push(new RouteIconMarker(FLOOR_ARRIVAL_ICON, arrival, plan.density, color, false, palette.black));
  if (exit !== null)
    markers.push(new RouteIconMarker(FLOOR_EXIT_ICON, exit, plan.density, color, false, palette.black));
  return {
    routeLines,
    markers,
    exitPoint: exit,
    nextFloorId: next,
    destinationPoint,
    totalLength: path.totalLength,
  };
}

/** Whole metres still to walk from `position` along the route drawn on `floor`. */
export function remainingMetres(
  state: NavigationState,
  floor: CoreEntity,
  position: Location,
): number | null {
  const plan = floor.floorPlan;
  if (plan === null) return null;
  const points = FloorPlanPathExtension.points(state.routeLines);
  let walked = 0;
  if (points.length > 0) {
    const user = geoToFloorPlanOffset(position, plan);
    // The index serves as the distance walked in plan points. indexOf compares by identity, so
    // closestPoint has to hand back an element of this very list; a copy would give -1.
    walked = points.indexOf(OffsetGeometry.closestPoint(user, points));
  }
  // The density turns plan points into metres, and part metres are rounded up: at index 103 with
  // density 10 and a total of 61, 50.7 becomes 51. With no line drawn, the total is the answer.
  return Math.ceil(state.totalLength - walked / plan.density);
}

/** The walking time for a distance in metres, in whole minutes. */
export function walkingTime(metres: number): Duration {
  // Cut off, not rounded: 150 m is 2.25 minutes and gives 2, and less than about 67 m gives 0.
  return new Duration({ minutes: Math.trunc((metres / 1000) * MINUTES_PER_KILOMETRE) });
}

/**
 * Guidance to an entity: the route from the user's position, drawn on the floor being shown, the
 * distance and time still to walk, and arrival.
 */
export class WayfindingService extends Service {
  readonly destination = new ReplayLatestSubject<CoreEntity | null>(null);
  readonly arrived = new ReplayLatestSubject<boolean>(false);
  /**
   * Raised by setDestination and lowered by navigationStarted once it has told the start.
   */
  private readonly startNotice = new ReplayLatestSubject<boolean>(false);
  readonly navigationState: ValueStream<NavigationState | null>;
  readonly remainingDistance: ValueStream<number | null>;
  readonly remainingTime: ValueStream<Duration | null>;
  readonly navigationStarted: ValueStream<boolean>;

  constructor(
    private readonly floorsBloc: FloorsBloc,
    private readonly indoorLocation: IndoorLocationService,
    private readonly recentEntities: RecentEntities,
    private readonly themes: ThemeSource = ThemeSource.standard,
  ) {
    super();
    // Floors are compared by content, so an equal floor selected again does not start another
    // search.
    const shownFloor = plainValues(floorsBloc.selectedFloor).pipe(
      map((d) => d.value),
      distinctUntilChanged((a, b) => (a === null ? b === null : b !== null && a.equals(b))),
    );
    // The positioning floor is not used in the drawing, but its change makes switchMap subscribe
    // to the route afresh. A user who changes floors thereby gets a route from the new position,
    // and the result of the older search is dropped.
    const states = combineLatest([shownFloor, plainValues(indoorLocation.ipsFloorId)]).pipe(
      distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
      switchMap(([floor]) =>
        this.route.pipe(
          map((event): StreamEvent<NavigationState | null> => {
            // An error goes on as an event; thrown, it would end the stream.
            if (event.kind === 'error') return event;
            const path = event.value;
            return valueEvent(
              path === null || floor === null
                ? null
                : navigationStateOn(path, floor, this.themes.themeData.colors),
            );
          }),
        ),
      ),
    );
    this.navigationState = BlocValue.publishIn(states, this);

    // Reads navigationState, which must be assigned above. Each new position is measured against
    // the state already drawn, and a position that gives the same whole metre is not passed on.
    const distances = combineLatest([
      plainValues(this.navigationState),
      shownFloor,
      plainValues(indoorLocation.location),
    ]).pipe(
      map(([state, floor, position]) =>
        state === null || floor === null || position === null
          ? null
          : remainingMetres(state, floor, position),
      ),
      distinctUntilChanged(),
      map((d) => valueEvent(d)),
    );
    this.remainingDistance = BlocValue.publishIn(distances, this);
    this.remainingTime = BlocValue.publishIn(
      plainValues(this.remainingDistance).pipe(map((d) => valueEvent(d === null ? null : walkingTime(d)))),
      this,
    );
    this.navigationStarted = BlocValue.publishIn(
      combineLatest([plainValues(this.navigationState), plainValues(this.startNotice)]).pipe(
        map(([state, notice]) => {
          if (state === null || !notice) return valueEvent(false);
          // Lowered as soon as it is used, so that later states of the same guidance, such as
          // another shown floor, do not tell a start again.
          this.startNotice.add(false);
          return valueEvent(true);
        }),
      ),
      this,
    );
  }

  /** The route to the destination from the current position; none without either. */
  get route(): EventStream<Path | null> {
    return plainValues(this.destination).pipe(
      switchMap((entity): Observable<StreamEvent<Path | null>> => {
        debugPrint(`>> Destination changed: ${entity?.displayName ?? 'null'}`);
        // Read once for each search, so walking on does not by itself search again.
        const origin = this.indoorLocation.currentLocation;
        const at = entity?.location;
        // The loose comparison catches null and undefined alike, while a coordinate of 0 stays
        // valid.
        if (entity === null || origin === null || at?.latitude == null || at.longitude == null)
          return of(valueEvent(null));
        const target = Location.create((b) => {
          b.latitude = at.latitude!;
          b.longitude = at.longitude!;
          b.floorId = at.ipsFloorId ?? null;
        });
        // The error is caught inside the inner stream. Caught outside switchMap, one failed search
        // would end the route for later destinations too.
        return from(this.indoorLocation.findRoute(target, origin)).pipe(
          map((path) => valueEvent<Path | null>(path)),
          catchError((error: unknown) => of(errorEvent<Path | null>(error))),
        );
      }),
    );
  }

  /** Starts guidance to `entity` (none stops it); the same destination again changes nothing. */
  setDestination(entity: CoreEntity | null): void {
    const held = this.destination.value;
    // Equal content counts as the same destination, so a reloaded copy of the entity adds no
    // recent entry and no new start.
    if (entity === held || (entity !== null && held !== null && entity.equals(held))) return;
    // Not awaited: guidance does not wait for the entry to be stored.
    if (entity !== null) void this.recentEntities.add(entity, true);
    this.destination.add(entity);
    if (entity !== null) this.startNotice.add(true);
  }

  stopNavigation(): void {
    // The check spares listeners a second null; the arrival flag is reset either way.
    if (this.destination.value !== null) this.destination.add(null);
    this.setArrived(false);
  }

  setArrived(flag = true): void {
    // Nothing in this class detects arrival; the caller reports it.
    this.arrived.add(flag);
  }

  /** Searches the route again from where the user is now. */
  recalculateRoute(): void {
    const held = this.destination.value;
    // Emits the held entity again past the equality check in setDestination, which makes the route
    // search anew without another recent entry or start notice.
    if (held !== null) this.destination.add(held);
  }
  /** The finder page start's name of `recalculateRoute`. */
  refreshDestination(): void {
    this.recalculateRoute();
  }

  override close(): void {
    this.destination.close();
    this.arrived.close();
    this.startNotice.close();
    super.close();
  }
}
