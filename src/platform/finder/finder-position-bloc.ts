/*
 * Turns the selected building, the indoor position and a follow switch into streams for the map. A
 * position outside the building becomes null, and the heading becomes null while following is off.
 * New positions select their floor through a listener, but flipping the switch is not a new
 * position, so both follow methods select the current floor themselves. `positionWithHeading`
 * reads two of the other streams and has to be created after them.
 */
import { combineLatest, map, of, switchMap } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { plainValues } from '../core/streams/plain-values';
import { BlocValue } from '../core/streams/bloc-value';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { valueEvent, type EventStream, type StreamEvent } from '../core/streams/stream-event';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Heading, Location } from '../core_api/models/ips';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { FloorsBloc } from '../core_app/shared/floors-bloc';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';

/** Whether a position was taken in `building`: by its id, or by the positioning's key of it. */
export function isInBuilding(location: Location, building: CoreEntity | null): boolean {
  // A missing building gives null for both marks, and a missing mark on the location counts as
  // null too, so a location without a building id matches when no building is selected.
  const id = building?.id ?? null;
  const token = building?.ips?.buildingToken ?? null;
  return (location.buildingId ?? null) === id || (location.mapKey ?? null) === token;
}

/**
 * Whether the finder map follows the user, and the user's position in the building on view with
 * the compass heading. While following, each new position shows the position's floor.
 */
export class FinderPositionBloc extends Bloc {
  readonly following = new ReplayLatestSubject<boolean>(true);
  readonly positionInBuilding: ValueStream<Location | null>;
  readonly heading: ValueStream<Heading | null>;
  readonly positionWithHeading: ValueStream<readonly [Location | null, Heading | null]>;

  constructor(
    private readonly floorsBloc: FloorsBloc,
    private readonly indoorLocation: IndoorLocationService,
    buildingContext: BuildingContextService,
  ) {
    super();
    const building = plainValues(buildingContext.selectedBuilding).pipe(
      map((d) => d.value?.selected ?? null),
    );
    // A change on either side repeats the match, so selecting another building can turn an
    // unchanged position into null.
    this.positionInBuilding = BlocValue.publishIn(
      combineLatest([building, plainValues(indoorLocation.location)]).pipe(
        map(([b, location]) => valueEvent(location !== null && isInBuilding(location, b) ? location : null)),
      ),
      this,
    );
    this.subscriptions.add(
      listen(this.positionInBuilding, {
        onData: (location) => {
          if (location !== null && this.following.value === true)
            void floorsBloc.selectFloor(location.floorId ?? null);
        },
      }),
    );
    // `switchMap` drops the compass stream when following ends and puts a single null in its
    // place; when following returns, it subscribes to the compass again.
    this.heading = BlocValue.publishIn(
      plainValues(this.following).pipe(
        switchMap((on): EventStream<Heading | null> =>
          on ? indoorLocation.heading : of(valueEvent<Heading | null>(null)),
        ),
      ),
      this,
    );
    this.positionWithHeading = BlocValue.publishIn(
      combineLatest([plainValues(this.positionInBuilding), plainValues(this.heading)]).pipe(
        map((pair): StreamEvent<readonly [Location | null, Heading | null]> => valueEvent(pair)),
      ),
      this,
    );
  }

  setFollowing(value = true): void {
    // Repeating the current value must stop here: `setFollowing(true)` while already following
    // would otherwise release a position the user pinned.
    if (value === this.following.value) return;
    if (value) this.indoorLocation.releaseStickyLocation();
    this.following.add(value);
    this.showCurrentFloor();
  }

  toggleFollowing(): void {
    const value = this.following.value !== true;
    this.following.add(value);
    if (value) this.indoorLocation.releaseStickyLocation();
    this.showCurrentFloor();
  }

  /**
   * Reads the service's current location, without the building check of `positionInBuilding`; it
   * does nothing when not following or when there is no location.
   */
  private showCurrentFloor(): void {
    const location = this.indoorLocation.currentLocation;
    if (this.following.value === true && location !== null)
      void this.floorsBloc.selectFloor(location.floorId ?? null);
  }

  override close(): void {
    this.following.close();
    super.close();
  }
}
