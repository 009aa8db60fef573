import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import type { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { distinctValues, transformValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { Duration } from '../../core/time/duration';
import type { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequest, type EntityCountResultFloor } from '../../core_api/models/entity-search';
import type { LocationEntityType } from '../../core_api/models/location-entity-type';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import {
  UserPreferencesGetters,
  type UserApplicationSettings,
} from '../../core_api/models/user-application-settings';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { PositionContextService } from '../../core_app/shared/position-context-service';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import type { UserSettingsBloc } from '../../core_app/settings/user-settings-bloc';
import type { MapLayer } from '../../core_ui/map/map-layer';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationEventBus } from '../reservation-event-bus';
import {
  ReservationCancelled,
  ReservationCreated,
  ReservationCreateFailed,
  ReservationsRefreshRequested,
  ReservationUpdated,
} from '../reservation-events';
import type { FloorOption, FloorSelectorInputs, ReservationView } from './book-values';
import { BookingAreasPart } from './resource-booking-areas';
import { BookingAvailabilityPart } from './resource-booking-availability';
import { BookingFloorsPart } from './resource-booking-floors';
import { once, settled, type BookingServices } from './resource-booking-part';
import { BookingPeriodPart } from './resource-booking-period';
import { BookingResultsPart } from './resource-booking-results';
import { BookingTypePart } from './resource-booking-type';
import type { TimeSelection } from './time-selection';

export { searchHubs } from './resource-booking-areas';
export {
  availabilityCountCriteria,
  closestFloorWithAvailabilityIn,
  countsOfFloors,
  floorOptionsOf,
  isNearBookable,
} from './resource-booking-availability';
export { locationTypeFor, selectReservationType } from './resource-booking-type';

/** The address's key of the floor picked on the book tab. */
export const FLOOR_KEY = 'floor';

/**
 * The book tab's state: the type being booked, its floors and the chosen one, the period, the
 * search built from them and what it finds, the hubs of the floor and the map's marker mode.
 *
 * Each concern is a part beside this file; the parts publish their streams into this bloc, so its
 * close ends them all. Commands that reach across parts (a type change, picking a floor or an
 * area, a booking elsewhere) are taken here.
 */
export class ResourceBookingBloc extends Bloc {
  readonly selectedTypeName: ReplayLatestSubject<string | null>;
  readonly selectedFloorId: ReplayLatestSubject<string | null>;
  readonly markerMode: ReplayLatestSubject<MapLayer>;
  readonly explicitTimeSelection: ReplayLatestSubject<TimeSelection | null>;
  readonly duration: ReplayLatestSubject<Duration>;
  readonly selectedEntityId: ReplayLatestSubject<string | null>;
  readonly selectedArea: ReplayLatestSubject<CoreEntity | null>;
  readonly filterRequest: ReplayLatestSubject<EntitySearchRequest | null>;
  readonly isColleagueBookingSelected = new ReplayLatestSubject<boolean>(false);
  readonly bookShowcaseShown = new ReplayLatestSubject<boolean>(false);

  private readonly type: BookingTypePart;
  private readonly period: BookingPeriodPart;
  private readonly floorChoice: BookingFloorsPart;
  private readonly areas: BookingAreasPart;
  private readonly results: BookingResultsPart;
  private readonly availability: BookingAvailabilityPart;
  private appliedTypeName: string | null = null;

  constructor(
    readonly buildingContext: BuildingContextService,
    readonly locationService: LocationService,
    readonly reservationClient: ReservationClient,
    readonly bus: ReservationEventBus,
    readonly draft: ReservationDraftService,
    readonly userSettingsBloc: UserSettingsBloc,
    readonly timeZoneService: TimeZoneService,
    readonly buildingPosition: PositionContextService,
    readonly preferences: VeyraSharedPreferences,
  ) {
    super();
    const services: BookingServices = {
      owner: this,
      buildingContext,
      locationService,
      reservationClient,
      draft,
      userSettingsBloc,
      timeZoneService,
      buildingPosition,
      indoorLocation: buildingPosition.indoorLocation,
      preferences,
    };
    this.type = new BookingTypePart(services);
    this.period = new BookingPeriodPart(services, this.type);
    this.floorChoice = new BookingFloorsPart(services, this.type, this.period);
    this.areas = new BookingAreasPart(services, this.type, this.floorChoice);
    this.results = new BookingResultsPart(services, this.type, this.period, this.floorChoice, this.areas);
    this.availability = new BookingAvailabilityPart(services, this.period, this.floorChoice, this.results);
    this.selectedTypeName = this.type.selectedTypeName;
    this.selectedFloorId = this.floorChoice.selectedFloorId;
    this.markerMode = this.results.markerMode;
    this.explicitTimeSelection = this.period.explicitTimeSelection;
    this.duration = this.period.duration;
    this.selectedEntityId = this.results.selectedEntityId;
    this.selectedArea = this.floorChoice.selectedArea;
    this.filterRequest = this.results.filterRequest;

    void this.type.loadStoredTypeName();
    this.subscriptions.add(this.type.storeSelectedTypeName());
    this.subscriptions.add(
      listen(this.selectedEntityType, { onData: (selection) => this.onEntityTypeChanged(selection) }),
    );
    this.subscriptions.add(
      listen(this.bus, {
        onData: (event) => {
          if (
            event instanceof ReservationCancelled ||
            event instanceof ReservationUpdated ||
            event instanceof ReservationCreated ||
            event instanceof ReservationsRefreshRequested
          ) {
            this.selectEntityId(null);
            void this.searchResults.retry();
          } else if (event instanceof ReservationCreateFailed) {
            void this.searchResults.retry();
          }
        },
      }),
    );
  }

  // ---- commands ----

  selectFloor(floorId: string | null, save = false): void {
    this.floorChoice.selectFloor(floorId, save);
  }

  selectArea(area: CoreEntity | null): void {
    const current = this.selectedArea.value;
    if (current === area || (current !== null && area !== null && current.equals(area))) return;
    this.selectEntityId(null);
    this.selectedArea.add(area);
  }

  readonly selectEntityId = (id: string | null): void => {
    this.results.selectEntityId(id);
  };

  readonly setSearchRequest = (request: EntitySearchRequest | null): void => {
    this.results.setSearchRequest(request);
  };

  selectTime(selection: TimeSelection | null): void {
    this.period.selectTime(selection);
  }

  setDuration(duration: Duration): void {
    this.period.setDuration(duration);
  }

  setMarkerDisplayMode(mode: MapLayer): void {
    this.results.setMarkerDisplayMode(mode);
  }

  setColleagueBookingSelected(value: boolean): void {
    if (this.isColleagueBookingSelected.value !== value) this.isColleagueBookingSelected.add(value);
  }

  readonly markBookShowcaseDisplayed = (): void => {
    void this.userSettingsBloc.setBookShowcaseDisplayed.perform(true);
    this.bookShowcaseShown.add(true);
  };
  // The coach mark's name for the same action.
  readonly markShowcaseDisplayed = this.markBookShowcaseDisplayed;

  /** A floor picked on the chip: remembered for the building, and the picked resource let go. */
  readonly pickFloor = (floor: CoreEntity): void => {
    this.selectFloor(floor.id, true);
    this.setRouteParameters({ [FLOOR_KEY]: floor.id });
    this.selectEntityId(null);
  };

  private onEntityTypeChanged(selection: Selected<ReservationEntityType>): void {
    const type = selection.selected;
    if (type === null || type.configName === this.appliedTypeName) return;
    // The first type takes the floor of the address (a reload, a shared link); a new type none.
    const opened = this.appliedTypeName === null ? (this.routeParameters.value?.[FLOOR_KEY] ?? null) : null;
    this.selectFloor(opened);
    if (opened === null) this.setRouteParameters({ [FLOOR_KEY]: null });
    this.selectTime(null);
    // A type without a default duration keeps the one in force.
    if (type.defaultDurationInMillis !== null) {
      this.setDuration(new Duration({ milliseconds: Math.trunc(type.defaultDurationInMillis) }));
    }
    this.setSearchRequest(EntitySearchRequest.create());
    this.selectArea(null);
    this.draft.clearAttendees();
    const declaration = type.declarationRequired ?? false;
    if (this.draft.declarationRequired.value !== declaration) this.draft.declarationRequired.add(declaration);
    this.draft.setAllDay(type.onlyAllowFixedTimeReservations === true);
    this.appliedTypeName = type.configName;
  }

  // ---- type and view ----

  get selectedEntityType(): ValueStream<Selected<ReservationEntityType>> {
    return this.type.selectedEntityType();
  }

  /** The type chip's selection: the same rule over the same inputs. */
  get reservationTypeSelection(): ValueStream<Selected<ReservationEntityType>> {
    return this.selectedEntityType;
  }

  get reservationTypes(): ValueStream<readonly ReservationEntityType[]> {
    return this.buildingContext.reservationEntityTypes;
  }

  /** The location type of the chosen reservation type; a subtype carries its parent's filters. */
  get selectedLocationEntityType(): ValueStream<Deferred<Selected<LocationEntityType>>> {
    return this.type.selectedLocationEntityType();
  }

  get view(): ValueStream<ReservationView> {
    return this.type.view();
  }

  get isMapView(): ValueStream<boolean> {
    return this.type.isMapView();
  }

  // ---- floors ----

  /** The floors that hold entities of the selected type. */
  get typeFloors(): DeferredOperation<ReservationEntityType, readonly CoreEntity[]> {
    return this.floorChoice.typeFloors();
  }

  get floors(): ValueStream<Deferred<readonly CoreEntity[]>> {
    return this.floorChoice.floors();
  }

  /** The floor the user last saved for the current building, when it is still one of `floors`. */
  get lastSelectedFloor(): DeferredOperation<string, CoreEntity | null> {
    return this.floorChoice.lastSelectedFloor();
  }

  get selectedFloor(): ValueStream<Deferred<Selected<CoreEntity>>> {
    return this.floorChoice.selectedFloor();
  }

  /** The floors with resources of the type free in the period. */
  get floorsWithAvailability(): DeferredOperation<TimeSelection, readonly CoreEntity[]> {
    return this.floorChoice.floorsWithAvailability();
  }

  // ---- period ----

  get timeSelection(): ValueStream<TimeSelection> {
    return this.period.timeSelection();
  }

  get isBookNow(): ValueStream<boolean> {
    return this.period.isBookNow();
  }

  /** Whether the building's zone differs at this instant from the one selected, and the user wants to know. */
  get timeZoneMismatch(): DeferredOperation<void, boolean> {
    return this.period.timeZoneMismatch();
  }

  // ---- search and results ----

  get searchRequest(): ValueStream<Deferred<EntitySearchRequest>> {
    return this.results.searchRequest();
  }

  get hasActiveFilters(): ValueStream<boolean> {
    return this.results.hasActiveFilters();
  }

  /** The resources found for the search request, nearest to the area or the user first. */
  get searchResults(): DeferredOperation<EntitySearchRequest, readonly CoreEntity[]> {
    return this.results.searchResults();
  }

  get selectedEntity(): ValueStream<Deferred<CoreEntity | null>> {
    return this.results.selectedEntity();
  }

  /** The selected area's id and the first resource to show next to it, for the list's scroll. */
  get areaAndFirstResourceIds(): ValueStream<readonly [string, string | null] | null> {
    return this.results.areaAndFirstResourceIds();
  }

  get markerDisplayMode(): ValueStream<MapLayer> {
    return this.results.markerDisplayMode();
  }

  // ---- availability by floor and around the user ----

  /** Available resources per floor of the floor list for the current request, "All floors" first. */
  get floorAvailabilityCounts(): DeferredOperation<unknown, readonly EntityCountResultFloor[]> {
    return this.availability.floorAvailabilityCounts();
  }

  /** The nearest other real floor with something available; never the "All floors" total. */
  get closestFloorWithAvailability(): ValueStream<Deferred<CoreEntity | null>> {
    return this.availability.closestFloorWithAvailability();
  }

  get hasAvailabilityOnOtherFloors(): ValueStream<Deferred<boolean>> {
    return this.availability.hasAvailabilityOnOtherFloors();
  }

  /** The floor chip's options: each floor with its count, "All floors" with the total. */
  get floorOptions(): ValueStream<readonly FloorOption[]> {
    return this.availability.floorOptions();
  }

  /** The floor chip's inputs, from when the selected floor and the counts have both arrived. */
  get floorSelector(): ValueStream<FloorSelectorInputs> {
    return this.availability.floorSelector();
  }

  /** Whether the user's indoor position lies on the selected floor. */
  get isOnSelectedFloor(): ValueStream<Deferred<boolean>> {
    return this.availability.isOnSelectedFloor();
  }

  /** Whether a free bookable resource lies within nine plan densities of the user on their floor. */
  get isNearBookableResource(): ValueStream<Deferred<boolean>> {
    return this.availability.isNearBookableResource();
  }

  // ---- hubs and areas ----

  get hubType(): ValueStream<Deferred<LocationEntityType | null>> {
    return this.areas.hubType();
  }

  get hubSearchRequest(): ValueStream<Deferred<EntitySearchRequest | null>> {
    return this.areas.hubSearchRequest();
  }

  /** The hubs of the selected floor. */
  get hubs(): DeferredOperation<Deferred<EntitySearchRequest | null>, readonly CoreEntity[]> {
    return this.areas.hubs();
  }

  get areaOptions(): ValueStream<Deferred<readonly CoreEntity[]>> {
    return this.areas.areaOptions();
  }

  get selectedAreaFloor(): ValueStream<CoreEntity | null> {
    return this.areas.selectedAreaFloor();
  }

  // ---- showcase ----

  private readonly showcase = once((): ValueStream<boolean> =>
    BlocValue.publishIn(
      distinctValues(
        transformValues<Deferred<UserApplicationSettings>, boolean>(
          this.userSettingsBloc.settings,
          (d, emit) =>
            emit(
              settled(d) &&
                d.value !== null &&
                UserPreferencesGetters.bookShowcaseDisplayed(d.value) !== true &&
                this.bookShowcaseShown.value !== true,
            ),
        ),
      ),
      this,
    ),
  );

  /** Whether the book tab's showcase still has to be shown. */
  get showBookShowcase(): ValueStream<boolean> {
    return this.showcase();
  }

  override close(): void {
    // The parts' subjects with the bloc's own; the parts' streams end with the bloc's dispose.
    for (const subject of [
      this.selectedTypeName,
      this.selectedFloorId,
      this.markerMode,
      this.explicitTimeSelection,
      this.duration,
      this.selectedEntityId,
      this.selectedArea,
      this.filterRequest,
      this.isColleagueBookingSelected,
      this.bookShowcaseShown,
    ]) {
      (subject as ReplayLatestSubject<unknown>).close();
    }
    super.close();
  }
}
