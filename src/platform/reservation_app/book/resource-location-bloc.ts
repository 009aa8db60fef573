/*
 * Works out where booked resources are and makes floor plan markers for them. Resource ids lead to
 * fetched entities, which are joined with the reservations; the first joined entity decides the
 * floor, the last one becomes the selection, and the markers combine all three. Reservations come
 * in through `setReservations`, either from a caller or from a finished `loadReservations`;
 * `setIds` alone does not load them. Derived streams are made when first read and shared from then
 * on, apart from `markers`.
 */
import { combineLatest, from, map, of, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { plainValues } from '../../core/streams/plain-values';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type StreamEvent } from '../../core/streams/stream-event';
import type { IconSet } from '../../core/utils/icon-set';
import { deepEquals } from '../../core/values/equality';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Reservation } from '../../core_api/models/reservation';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { LocationService } from '../../core_api/services/location-service';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import type { FloorPlanMarker } from '../../core_ui/map/floor-plan-marker';
import { FloorPlanMarkerMapper } from '../../core_ui/map/floor-plan-marker-mapper';
import { MapLayer } from '../../core_ui/map/map-layer';
import { ThemeSource } from '../../core_ui/theme/theme-source';

/**
 * The lists are paired by position: identifier 0 belongs to resource 0.
 */
export type ReservationIdLists = readonly [resourceIds: readonly string[], identifiers: readonly string[]];

export class MissingReservationIdentifierError extends Error {
  constructor() {
    super('Every resource id needs the identifier of its reservation');
  }
}

/** Where booked resources are: their entities with their reservations, the floor of the first, its markers. */
export class ResourceLocationBloc extends Bloc {
  readonly resourceIds = new ReplayLatestSubject<readonly string[]>();
  readonly reservationIdentifiers = new ReplayLatestSubject<readonly string[]>();
  readonly reservations = new ReplayLatestSubject<readonly Reservation[]>();
  /**
   * Can be set from outside, but the next located list sets it to that list's last entity again.
   */
  readonly selectedEntity = new ReplayLatestSubject<CoreEntity>();

  readonly loadReservations: DeferredOperation<ReservationIdLists, readonly Reservation[]>;
  /**
   * Filled by the getters below on first use, so that all readers share one operation and its
   * requests.
   */
  private entitiesOperation: DeferredOperation<readonly string[], readonly CoreEntity[]> | undefined;
  private locatedStream: ValueStream<readonly CoreEntity[]> | undefined;
  private floorOperation: DeferredOperation<readonly CoreEntity[], CoreEntity> | undefined;

  constructor(
    private readonly locationService: LocationService,
    private readonly client: ReservationClient,
    private readonly iconSet: IconSet<IconSetGlyph>,
    private readonly auth: AuthenticationService,
    private readonly themeSource: ThemeSource = ThemeSource.standard,
  ) {
    super();
    this.loadReservations = DeferredOperation.future(this, (lists) => this.fetch(lists));
    // Reading the getter here already creates the entities operation and the located stream. The
    // subjects they use are field initializers and so exist by now.
    this.subscriptions.add(
      listen(this.locatedEntities, {
        onData: (located) => {
          // An empty list has no last entity and leaves the selection as it was.
          const last = located.at(-1);
          if (last !== undefined) this.selectedEntity.add(last);
        },
      }),
    );
    this.subscriptions.add(
      this.loadReservations.listen((d) => {
        // Unfinished or null results are passed over, so the earlier reservations stay until a new
        // load succeeds.
        if (d.hasValue && !d.isAwaiting && d.value !== null) this.setReservations(d.value);
      }),
    );
  }

  setReservations(list: readonly Reservation[]): void {
    // Emitting an equal list would rebuild the located entities and so throw away a selection made
    // by hand.
    if (this.reservations.hasValue && deepEquals(this.reservations.value, list)) return;
    this.reservations.add(list);
  }

  /** Sets a list only when it differs, so that an update with the same ids changes nothing. */
  setIds(resourceIds: readonly string[], identifiers: readonly string[]): void {
    // Compared by content, as callers may pass a new array with the same ids. The two lists are
    // checked separately, so a change in one does not emit the other.
    if (!this.resourceIds.hasValue || !deepEquals(this.resourceIds.value, resourceIds))
      this.resourceIds.add(resourceIds);
    if (!this.reservationIdentifiers.hasValue || !deepEquals(this.reservationIdentifiers.value, identifiers))
      this.reservationIdentifiers.add(identifiers);
  }

  private async fetch(lists: ReservationIdLists | null): Promise<readonly Reservation[]> {
    // No input counts as two empty lists and gives an empty result.
    const [ids, identifiers] = lists ?? [[], []];
    // Two ids with one identifier fail (1 < 2). Surplus identifiers are ignored: ids [a] with [x,
    // y] requests just a with x.
    if (identifiers.length < ids.length) throw new MissingReservationIdentifierError();
    // Requests go out together and answers keep the order of the ids; one rejection fails the
    // whole load. The length check above is what allows the `!`.
    return Promise.all(ids.map((id, i) => this.client.getReservation(id, identifiers[i]!)));
  }

  get entities(): DeferredOperation<readonly string[], readonly CoreEntity[]> {
    // Runs again when `resourceIds` emits. A single entity that cannot be fetched fails the whole
    // list.
    this.entitiesOperation ??= DeferredOperation.future(
      this,
      (ids) => Promise.all((ids ?? []).map((id) => this.locationService.getEntity(id))),
      { input: this.resourceIds },
    );
    return this.entitiesOperation;
  }

  /** Each entity with the reservations of the list that are its own. */
  get locatedEntities(): ValueStream<readonly CoreEntity[]> {
    // `combineLatest` needs both inputs, so nothing is located before reservations have been set
    // at least once.
    this.locatedStream ??= BlocValue.publishIn(
      combineLatest([plainValues(this.entities), plainValues(this.reservations)]).pipe(
        switchMap(([entities, reservations]): Observable<StreamEvent<readonly CoreEntity[]>> => {
          // Emits nothing while entities are loading, so readers keep the last located list.
          if (!entities.hasValue || entities.isAwaiting || entities.value === null) return of();
          return of(
            valueEvent(
              entities.value.map((entity) =>
                entity.rebuild((b) => {
                  // With x for a and y for b, a ends up with [x] and b with [y]; an entity without
                  // a match gets an empty list. `replace` also drops reservations the entity
                  // already carried.
                  b.reservations.replace(reservations.filter((r) => r.entity?.id === entity.id));
                }),
              ),
            ),
          );
        }),
      ),
      this,
    );
    return this.locatedStream;
  }

  /** The floor of the first entity: the plan stays on it whichever resource is selected. */
  get floor(): DeferredOperation<readonly CoreEntity[], CoreEntity> {
    this.floorOperation ??= DeferredOperation.future(
      this,
      async (located) => {
        // An empty list, a missing location and a missing floor id all become null here, and the
        // operation then fails with the error below.
        const floorId = located?.[0]?.location?.floorId ?? null;
        if (floorId === null) throw new Error('The first resource has no floor');
        return this.locationService.getEntity(floorId);
      },
      { input: this.locatedEntities },
    );
    return this.floorOperation;
  }

  /** Made anew on each call. */
  get markers(): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> {
    // Waits until each of the three inputs has emitted, then maps again when any of them changes.
    return combineLatest([
      plainValues(this.locatedEntities),
      plainValues(this.floor),
      plainValues(mapValues(this.selectedEntity, (e) => e)),
    ]).pipe(
      switchMap(
        ([located, floor, selected]): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> => {
          // Without a settled floor there is no plan to place markers on, so nothing is emitted.
          if (!floor.hasValue || floor.isAwaiting || floor.value === null) return of();
          // Mapping is asynchronous; if an input changes meanwhile, `switchMap` drops the outdated
          // result, so old markers cannot overwrite newer ones.
          return from(
            FloorPlanMarkerMapper.map(
              located,
              floor.value,
              this.iconSet,
              false,
              this.auth.currentAuthState,
              MapLayer.bookability,
              selected ?? located[0] ?? null,
              this.themeSource.themeData.colors,
            ),
          ).pipe(map((list) => valueEvent(new Deferred<readonly FloorPlanMarker[]>(list))));
        },
      ),
    );
  }

  /**
   * These four subjects are not tied to the bloc when they are made, unlike the operations, which
   * get `this`, so they are closed by hand.
   */
  override close(): void {
    this.resourceIds.close();
    this.reservationIdentifiers.close();
    this.reservations.close();
    this.selectedEntity.close();
    super.close();
  }
}

/** The provider table's name: loads reservations by their resource and reservation ids, all at once. */
export const ReservationsByIdBloc = ResourceLocationBloc;
/**
 * Sits beside the constant of the same name so that the name works as a type as well as a value.
 * Both mean the same class, not a subclass.
 */
export type ReservationsByIdBloc = ResourceLocationBloc;
