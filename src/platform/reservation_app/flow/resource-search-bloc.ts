/*
 * Turns a search request, a floor choice and the group's members into the streams a floor plan
 * picker draws from. The request's type decides which floors are counted; the chosen floor and the
 * request form the search; the results are filtered, sorted by distance and turned into markers.
 * The constructor builds the stages in this order because later ones read the fields of earlier
 * ones. While the floors are awaited, the search request and the markers are awaiting too, and no
 * search starts. assignResource and onRemove publish to the users subject alone, which leads to
 * new markers without a new search.
 */
import { combineLatest, from, map, of, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2, combine3 } from '../../core/streams/combine';
import { combineDeferred2 } from '../../core/streams/combine-deferred';
import { distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { IconSet } from '../../core/utils/icon-set';
import { CoreEntity } from '../../core_api/models/core-entity';
import {
  CoreEntityBuiltListExtension,
  CoreEntityExtensions,
} from '../../core_api/models/core-entity-extensions';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../../core_app/shared/indoor-location-service';
import type { PositionContextService } from '../../core_app/shared/position-context-service';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import type { FloorPlanMarker } from '../../core_ui/map/floor-plan-marker';
import { GroupBookingMarkerMapper } from '../../core_ui/map/floor-plan-marker-mapper';
import { ThemeSource } from '../../core_ui/theme/theme-source';
import { sortByDistance } from '../../finder';
import type { UserWithResource } from '../attendee-models';
import { DESK_TYPE_NAME, isAllFloors } from '../book/book-values';
import { ReservationValidationMode, type ReservationBloc } from '../reservation-bloc';
import { NoFloorsError } from '../../core_app/shared/floors-bloc';

/** What the picker's floor plan draws. */
export interface FloorPlanContent {
  readonly floor: CoreEntity;
  readonly highlightedEntity: CoreEntity | null;
  readonly markers: readonly FloorPlanMarker[];
}

export type GroupBookingMarkerBuilder = typeof GroupBookingMarkerMapper.map;

/** Bookable, unrestricted (or of no usage) and without a reservation in the window. */
const isFreeToBook = (entity: CoreEntity): boolean =>
  CoreEntityExtensions.isBookable(entity) &&
  !CoreEntityExtensions.hasReservations(entity) &&
  (CoreEntityExtensions.isUnrestricted(entity) || !CoreEntityExtensions.hasUsageType(entity));

/** The floors to offer, lowest first; "All floors" in front unless desks or a single floor. */
export function pickerFloors(typeName: string, floors: readonly CoreEntity[]): readonly CoreEntity[] {
  const sorted = CoreEntityBuiltListExtension.sortedByFloorLevel(floors);
  // A meeting room on three floors gets four entries, one on a single floor gets just that floor.
  // With no floor found, other types still get "All floors", while desks get an empty list.
  return typeName !== DESK_TYPE_NAME && sorted.length !== 1 ? [CoreEntity.allFloors, ...sorted] : sorted;
}

/**
 * The booking's window, which the form sends as the reservations to include, becomes the window in
 * which the resources must be free; the floor is the one selected.
 */
export function pickerSearchRequest(
  request: EntitySearchRequest,
  floor: CoreEntity,
  buildingId: string | null,
): EntitySearchRequest {
  return request.rebuild((b) => {
    // The floors are the current building's; a request without a building would search them all.
    b.buildingId = request.buildingId ?? buildingId;
    // For "All floors" this is the empty id of that entry.
    b.floorId = floor.id;
    // The window is read from the original request, not from the builder, so clearing the two
    // include fields below cannot wipe it. For a booking from 09:00 to 10:00 these become
    // availableFrom and availableTo; without a reservation part both are null.
    const r = request.reservation;
    // Switched off even when the caller set it, so the explicit window is what the request
    // carries.
    b.reservation.availableNow = false;
    b.reservation.includeNotBookable = false;
    b.reservation.availableFrom = r?.includeReservationsFrom ?? null;
    b.reservation.availableTo = r?.includeReservationsTo ?? null;
    b.reservation.includeReservationsFrom = null;
    b.reservation.includeReservationsTo = null;
  });
}

/**
 * The resource picker of a colleague booking: the floors holding the requested type, the free
 * resources of the selected floor nearest first, their markers, and the group members with the
 * resource each is given.
 */
export class ResourceSearchBloc extends Bloc {
  /**
   * Has no starting value, so no floors are counted until a first request is set.
   */
  readonly searchRequestInput = new ReplayLatestSubject<EntitySearchRequest>();
  /**
   * The empty id selects "All floors" where that is offered and otherwise falls through to the
   * first floor.
   */
  readonly selectedFloorId = new ReplayLatestSubject<string>('');
  readonly focusedEntity = new ReplayLatestSubject<CoreEntity | null>(null);
  readonly reservation = new ReplayLatestSubject<Reservation>();
  /**
   * The order has a meaning: a member just given a resource leads, and a released one goes last.
   */
  readonly users = new ReplayLatestSubject<readonly UserWithResource[]>();

  readonly floors: ValueStream<Deferred<readonly CoreEntity[]>>;
  readonly selectedFloor: ValueStream<Deferred<Selected<CoreEntity>>>;
  readonly searchRequest: ValueStream<Deferred<EntitySearchRequest>>;
  readonly entities: ValueStream<Deferred<readonly CoreEntity[]>>;
  readonly markers: ValueStream<Deferred<readonly FloorPlanMarker[]>>;
  readonly floorMapContent: ValueStream<Deferred<FloorPlanContent>>;

  constructor(
    private readonly locationService: LocationService,
    private readonly reservationBloc: ReservationBloc,
    private readonly positionContext: PositionContextService,
    private readonly iconSet: IconSet<IconSetGlyph>,
    private readonly buildingContext: BuildingContextService,
    private readonly themeSource: ThemeSource = ThemeSource.standard,
    readonly indoorLocation: IndoorLocationService | null = null,
    private readonly buildMarkers: GroupBookingMarkerBuilder = GroupBookingMarkerMapper.map,
  ) {
    super();
    // The five inputs are closed here; the derived streams are tied to the bloc by publishIn.
    this.disposeCallbacks.push(() => {
      this.searchRequestInput.close();
      this.selectedFloorId.close();
      this.focusedEntity.close();
      this.reservation.close();
      this.users.close();
    });
    // Reduced to the type name so that a request that changes only its window does not count the
    // floors again. A missing type becomes an empty string.
    const typeName = distinctValues(mapValues(this.searchRequestInput, (r) => r.entityTypeConfigName ?? ''));
    // A new type name starts a new count. The previous floors are withheld meanwhile, since they
    // belong to another type.
    const floorList = DeferredOperation.future<string, readonly CoreEntity[]>(
      this,
      async (name) => {
        // The count takes in resources that are not bookable while the search leaves them out, so
        // a floor can be offered and then show no free resource.
        const request = EntitySearchRequest.create((b) => {
          // Read when the count starts, so it is the building that is current at that moment.
          b.buildingId = this.buildingContext.currentBuildingId.value;
          b.entityTypeConfigName = name;
          b.reservation.includeNotBookable = true;
        });
        const result = await this.locationService.countEntities(request);
        // Items without a floor are dropped, and a missing result counts as no floors.
        const found = (result?.items ?? []).flatMap((item) => (item.floor === null ? [] : [item.floor]));
        return pickerFloors(name ?? '', found);
      },
      { input: typeName, emitPreviousValueWhenAwaiting: false },
    );
    this.floors = BlocValue.publishIn(floorList.result, this);
    this.selectedFloor = BlocValue.publishIn(
      distinctValues(
        mapValues(combine2(this.floors, this.selectedFloorId), ([floors, id]) => {
          // An awaiting choice also holds back the search request and the markers.
          if (!floors.hasValue || floors.isAwaiting) return Deferred.awaiting<Selected<CoreEntity>>();
          const all = floors.value ?? [];
          // The id outlives a change of type: f1 stays selected when the new type is on f1 too,
          // otherwise the first entry takes over.
          const chosen = all.find((f) => f.id === id) ?? all[0];
          // Reached when the list is empty, which pickerFloors returns for desks without a floor;
          // other types have at least one entry.
          if (chosen === undefined) throw new NoFloorsError('No floor holds resources of this type.');
          return new Deferred(new Selected(all, chosen));
        }),
      ),
      this,
    );
    // Built again when the request or the selected floor changes. Repeated equal values are
    // dropped, so they do not lead to a second search.
    this.searchRequest = BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(this.searchRequestInput, this.selectedFloor),
          ([request, selected]): Deferred<EntitySearchRequest> =>
            selected.isAwaiting || selected.value?.selected == null
              ? Deferred.awaiting()
              : new Deferred(
                  pickerSearchRequest(
                    request,
                    selected.value.selected,
                    this.buildingContext.currentBuildingId.value,
                  ),
                ),
        ),
      ),
      this,
    );
    // The input lets through just those requests that are ready, so a search does not start while
    // the floor is still undecided. Results of the previous request are withheld while a new one
    // runs.
    const found = DeferredOperation.future<EntitySearchRequest, readonly CoreEntity[]>(
      this,
      async (request) => {
        // The filter on the input has removed missing values, which is what the non-null assertion
        // relies on.
        const result = await this.locationService.searchEntities(request!);
        // The answer is checked again on this side: a resource that comes back with a reservation
        // or a restricted usage is dropped here.
        return (result?.items ?? []).filter(isFreeToBook);
      },
      {
        input: distinctValues(
          mapValues(
            filterValues(this.searchRequest, (d) => !d.isAwaiting && d.value !== null),
            (d) => d.value!,
          ),
        ),
        emitPreviousValueWhenAwaiting: false,
      },
    );
    this.entities = BlocValue.publishIn(this.sorted(found.result), this);
    this.markers = BlocValue.publishIn(this.markerStream(), this);
    // Joins the floor with its markers, so the plan and what is drawn on it arrive as one value.
    this.floorMapContent = BlocValue.publishIn(
      mapValues(
        combineDeferred2(
          mapValues(this.selectedFloor, (d) => d.map((s) => s.selected as CoreEntity)),
          this.markers,
        ),
        (d) =>
          d.map(([floor, markers]): FloorPlanContent => ({
            floor: floor!,
            highlightedEntity: null,
            markers: markers ?? [],
          })),
      ),
      this,
    );
  }

  setSearchRequest(request: EntitySearchRequest): void {
    // Compares by content, because callers may build a new but equal request. hasValue comes first
    // since the subject starts empty.
    if (this.searchRequestInput.hasValue && this.searchRequestInput.value?.equals(request) === true) return;
    this.searchRequestInput.add(request);
  }

  selectFloor(floorId: string): void {
    if (this.selectedFloorId.value === floorId) return;
    this.selectedFloorId.add(floorId);
  }

  /**
   * Gives the resource to the member when the service accepts that booking; the member then leads
   * the list. A refusal leaves the list as it was.
   */
  async assignResource(
    member: UserWithResource,
    entity: CoreEntity,
  ): Promise<ReservationValidateResult | null> {
    // The original member stays unchanged and is used further down to find its old entry; the
    // candidate enters the list only after a positive answer.
    const candidate = member.rebuild((b) => void (b.entity = entity));
    const current = this.reservation.value;
    // Without a reservation there is nothing to validate: the service is not asked and the list
    // stays as it is.
    if (current === null) return null;
    // This copy goes to validation and is not published, so the next member's check starts from
    // the same reservation again.
    const reservation = current.rebuild((b) => {
      b.entity.replace(entity);
      b.reservedFor.id = candidate.user.id;
    });
    const result = await this.reservationBloc.validate(reservation, ReservationValidationMode.create);
    if (result?.isValid === true) {
      // The list is read after the wait, so changes made during validation are kept. Giving c a
      // room in a, b, c results in c, a, b.
      const rest = (this.users.value ?? []).filter((u) => !u.equals(member));
      this.users.add([candidate, ...rest]);
    }
    return result;
  }

  /** Releases the member's resource; the member moves to the end. */
  onRemove(member: UserWithResource): void {
    // Releasing c from c, a, b results in a, b, c. A member that is not in the list would be
    // appended.
    const rest = (this.users.value ?? []).filter((u) => !u.equals(member));
    this.users.add([...rest, member.rebuild((b) => void (b.entity = null))]);
  }

  /** Each list nearest first from the user's position, again whenever the user moves. */
  private sorted(
    lists: EventStream<Deferred<readonly CoreEntity[]>>,
  ): EventStream<Deferred<readonly CoreEntity[]>> {
    // Needs a first event from both sources. switchMap drops a sort still running when a newer
    // list or position arrives, so an older order cannot overwrite a newer one.
    return combineLatest([lists, this.positionContext.positionContext]).pipe(
      switchMap(([list, context]): Observable<StreamEvent<Deferred<readonly CoreEntity[]>>> => {
        // Failures are passed on as ordinary events, which keeps the stream running for the next
        // list.
        if (list.kind === 'error') return of(list);
        if (context.kind === 'error') return of(errorEvent(context.error));
        const d = list.value;
        // There is nothing to sort yet, and the awaiting state has to reach the subscriber.
        if (d.isAwaiting || d.value === null) return of(valueEvent(d));
        return from(sortByDistance(d.value, context.value?.position ?? null)).pipe(
          map((sorted) => valueEvent(new Deferred<readonly CoreEntity[]>(sorted))),
        );
      }),
    );
  }

  private markerStream(): EventStream<Deferred<readonly FloorPlanMarker[]>> {
    // Wrapped in Deferred so that the readiness check below can treat the members like the floor
    // and the entities.
    const members = mapValues(this.users, (list) => new Deferred(list));
    // A change of floor, resources or members starts a new build, and switchMap discards the
    // result of one that is still running.
    return distinctValues(combine3(this.selectedFloor, this.entities, members)).pipe(
      switchMap((event): Observable<StreamEvent<Deferred<readonly FloorPlanMarker[]>>> => {
        if (event.kind === 'error') return of(event);
        const [floor, entities, users] = event.value;
        const shown = floor.value?.selected ?? null;
        const ready = [floor, entities, users].every((d) => d.hasValue && !d.isAwaiting);
        // The markers wait until the floor, the resources and the members are settled. "All
        // floors" ends here as well, so no markers are built for it.
        if (!ready || shown === null || isAllFloors(shown))
          return of(valueEvent(Deferred.awaiting<readonly FloorPlanMarker[]>()));
        // Members without a resource add nothing. For example, a member who holds d2 and is not
        // the organizer gives entityId d2 with isMe false.
        const assignments = (users.value ?? []).flatMap((u) =>
          u.entity === null ? [] : [{ entityId: u.entity.id, isMe: u.isOrganizer }],
        );
        return from(
          this.buildMarkers(
            entities.value ?? [],
            shown,
            this.iconSet,
            assignments,
            this.themeSource.themeData.colors,
          ),
        ).pipe(map((list) => valueEvent(new Deferred<readonly FloorPlanMarker[]>(list))));
      }),
    );
  }
}
