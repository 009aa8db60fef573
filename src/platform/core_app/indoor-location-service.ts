import { Observable } from 'rxjs';
import { Service } from '../core/bloc/service';
import { distinctValues, mapValues, transformValues } from '../core/streams/event-operators';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { EventStream, StreamEvent } from '../core/streams/stream-event';
import type { Location } from '../core_api/models/ips';

/** How long a position stays good without a newer one. */
export const LOCATION_STALE_MILLISECONDS = 120_000;
/** A new position closer than this to the last one passed on is the same position. */
export const DISTINCT_LOCATION_METRES = 3;

const EARTH_RADIUS_METRES = 6_371_000;

/** The great-circle distance of two positions, in metres. */
export function distanceInMetres(a: Location, b: Location): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The device's indoor position. The web has no indoor positioning, so positions come only from
 * the user (a pinned position) or from whoever feeds `updateLocation`.
 */
export class IndoorLocationService extends Service {
  private readonly current = new ReplayLatestSubject<Location | null>(null);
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
    if (location !== null) {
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
    super.close();
  }
}

function sameLocation(a: Location | null, b: Location | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.buildingId !== b.buildingId || a.floorId !== b.floorId) return false;
  return distanceInMetres(a, b) <= DISTINCT_LOCATION_METRES;
}
