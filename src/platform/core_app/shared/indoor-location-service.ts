import { Observable } from 'rxjs';
import { Service } from '../../core/bloc/service';
import { combine2 } from '../../core/streams/combine';
import { distinctValues, mapValues, transformValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { EventStream, StreamEvent } from '../../core/streams/stream-event';
import { Graph } from '../../core/utils/graph';
import { IndoorRouteError } from '../../core/utils/indoor-route-error';
import { type Heading, type Location, Path, PathSegment } from '../../core_api/models/ips';
import { DemoIndoorNetwork } from '../../core_api/rules/demo-indoor-network';
import { LocationExtension } from '../../core_api/rules/location-extension';

/** How long a position stays good without a newer one. */
export const LOCATION_STALE_MILLISECONDS = 120_000;
/** A new position closer than this to the last one passed on is the same position. */
export const DISTINCT_LOCATION_METRES = 3;

/** Compass headings reach listeners at most this often. */
export const HEADING_THROTTLE_MILLISECONDS = 250;

export type RouteFinder = (origin: Location, destination: Location) => Promise<Path>;

// A step between floors counts its search weight as its length, so route lengths stay finite.
const stepLength = (a: Location, b: Location) => DemoIndoorNetwork.edgeWeight(a, b);

function nearestOnFloor(nodes: readonly Location[], to: Location): Location | null {
  let best: Location | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const node of nodes) {
    if (node.floorId !== to.floorId) continue;
    const d = LocationExtension.distance(node, to);
    if (best === null || d < bestDistance) {
      best = node;
      bestDistance = d;
    }
  }
  return best;
}

/** The walking route over the built-in indoor network, joined to both ends by their nearest nodes. */
export function builtInRoute(start: Location, destination: Location): Path {
  const nodes = DemoIndoorNetwork.nodes();
  const first = nearestOnFloor(nodes, start);
  const last = nearestOnFloor(nodes, destination);
  if (first === null || last === null) throw IndoorRouteError.locationNotFound;
  const graph = new Graph<Location>();
  for (const node of nodes) graph.addNode(node);
  for (const [a, b] of DemoIndoorNetwork.edges(nodes)) graph.addEdge(a, b, stepLength(a, b));
  graph.addNode(start);
  graph.addNode(destination);
  graph.addEdge(start, first, LocationExtension.distance(start, first));
  graph.addEdge(destination, last, LocationExtension.distance(destination, last));
  let route: readonly Location[];
  try {
    route = graph.shortestPath(start, destination).path;
  } catch {
    throw IndoorRouteError.locationNotFound;
  }
  const segments = route.slice(1).map((end, i) =>
    PathSegment.create((b) => {
      const from = route[i]!;
      b.startCoordinates.replace(LocationExtension.toLocationCoordinates(from));
      b.endCoordinates.replace(LocationExtension.toLocationCoordinates(end));
      b.length = stepLength(from, end);
    }),
  );
  return Path.create((b) => {
    b.segments.addAll(segments);
    b.totalLength = segments.reduce((sum, s) => sum + s.length, 0);
  });
}

/**
 * The device's indoor position. The web has no indoor positioning, so positions come only from
 * the user (a pinned position) or from whoever feeds `updateLocation`.
 */
export class IndoorLocationService extends Service {
  private readonly current = new ReplayLatestSubject<Location | null>(null);
  private readonly headingSubject = new ReplayLatestSubject<Heading | null>(null);
  readonly positioningAvailable = new ReplayLatestSubject<boolean>(false);
  /** Installed by the positioning controller; without one the built-in network is searched. */
  routeFinder: RouteFinder | null = null;
  /** The positioning controller's name of the same route search. */
  get pathFinder(): RouteFinder | null {
    return this.routeFinder;
  }
  set pathFinder(finder: RouteFinder | null) {
    this.routeFinder = finder;
  }
  private lastReal: Location | null = null;
  private pinned = false;
  private staleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this.disposeCallbacks.push(() => this.clearStaleTimer());
  }

  /** The position, or null without a fix; a position older than two minutes turns into null. */
  get location(): EventStream<Location | null> {
    return this.current;
  }

  /** The positioning floor of the position, without repeats. */
  get ipsFloorId(): EventStream<string | null> {
    return distinctValues(mapValues(this.location, (l) => l?.floorId ?? null));
  }

  /** The position without repeats: one within three metres of the last passed on is a repeat. */
  get distinctLocation(): EventStream<Location | null> {
    return new Observable<StreamEvent<Location | null>>((subscriber) => {
      let last: { readonly value: Location | null } | undefined;
      return transformValues<Location | null, Location | null>(this.current, (value, emit) => {
        if (last !== undefined && sameLocation(last.value, value)) return;
        last = { value };
        emit(value);
      }).subscribe(subscriber);
    });
  }

  get currentLocation(): Location | null {
    return this.current.value;
  }

  /** The compass heading, the first of each 250 ms window. */
  get heading(): EventStream<Heading | null> {
    return new Observable<StreamEvent<Heading | null>>((subscriber) => {
      let openAt = Number.NEGATIVE_INFINITY;
      return transformValues<Heading | null, Heading | null>(this.headingSubject, (value, emit) => {
        const now = Date.now();
        if (now < openAt + HEADING_THROTTLE_MILLISECONDS) return;
        openAt = now;
        emit(value);
      }).subscribe(subscriber);
    });
  }

  /** The latest position and heading, once both are there. */
  get locationAndHeading(): EventStream<readonly [Location, Heading]> {
    return transformValues<readonly [Location | null, Heading | null], readonly [Location, Heading]>(
      combine2(this.location, this.heading),
      ([location, heading], emit) => {
        if (location !== null && heading !== null) emit([location, heading]);
      },
    );
  }

  /** The group booking map's name of the same pairs. */
  get locationWithHeading(): EventStream<readonly [Location, Heading]> {
    return this.locationAndHeading;
  }

  setHeading(heading: Heading | null): void {
    this.headingSubject.add(heading);
  }

  /** The positioning controller's name of the same update. */
  updateHeading(heading: Heading | null): void {
    this.setHeading(heading);
  }

  setPositioningAvailable(available: boolean): void {
    this.positioningAvailable.add(available);
  }

  /** The route from the user (or `origin` without a position) to the destination. */
  async findRoute(destination: Location, origin: Location | null = null): Promise<Path> {
    const start = this.currentLocation ?? origin;
    if (this.positioningAvailable.value !== true) throw IndoorRouteError.noIpsConfiguration;
    if (start === null) throw IndoorRouteError.noLocation;
    if (this.routeFinder !== null) return this.routeFinder(start, destination);
    return builtInRoute(start, destination);
  }

  updateLocation(location: Location | null, sticky = false): void {
    if (sticky && location !== null) {
      this.pinLocation(location);
      return;
    }
    this.lastReal = location;
    if (!this.pinned) this.emit(location);
  }

  pinLocation(location: Location): void {
    this.pinned = true;
    this.emit(location);
  }

  /** Drops the pinned position and shows the last real one again (or the current one). */
  releaseStickyLocation(): void {
    this.pinned = false;
    this.emit(this.lastReal ?? this.current.value);
  }

  private emit(location: Location | null): void {
    if (this.isDisposed) return;
    this.clearStaleTimer();
    this.current.add(location);
    if (location !== null && !this.pinned) {
      this.staleTimer = setTimeout(() => {
        this.staleTimer = null;
        if (!this.isDisposed) this.current.add(null);
      }, LOCATION_STALE_MILLISECONDS);
    }
  }

  private clearStaleTimer(): void {
    if (this.staleTimer !== null) clearTimeout(this.staleTimer);
    this.staleTimer = null;
  }

  override close(): void {
    this.clearStaleTimer();
    this.current.close();
    this.headingSubject.close();
    this.positioningAvailable.close();
    super.close();
  }
}

function sameLocation(a: Location | null, b: Location | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.floorId !== b.floorId) return false;
  const d = LocationExtension.distance(a, b);
  // A distance that cannot be computed counts as a repeat; another floor never is one.
  return Number.isNaN(d) || d <= DISTINCT_LOCATION_METRES;
}
