/*
 * Works out which floors can be shown for the type being booked and which one is selected. Counts
 * from the location service give the floor list, and counts from the reservation client for the
 * period give the floors with something free. Both lists join the picked floor id, the current
 * building and the picked area in one combined input, and each settled combination is handed to
 * `chooseFloor`. Saving a floor writes it to the preferences under its building, then reads it
 * back, so that later choices can start from it.
 */
import { from, NEVER } from 'rxjs';
import type { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine3, combine5 } from '../../core/streams/combine';
import { distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { VeyraPreferenceKeys } from '../../core/utils/veyra-shared-preferences';
import { ReservationAvailabilityCountCriteria } from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityBuiltListExtension } from '../../core_api/models/core-entity-extensions';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Location } from '../../core_api/models/ips';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { firstLoaded, firstValue } from '../../core_app/shared/first-value';
import { DESK_TYPE_NAME, MEETING_ROOM_TYPE_NAME, ReservationView } from './book-values';
import { once, settled, type BookingServices } from './resource-booking-part';
import type { BookingPeriodPart } from './resource-booking-period';
import type { BookingTypePart } from './resource-booking-type';
import type { TimeSelection } from './time-selection';

/** Among `available`, the first on the level closest to `reference`'s; the lower level on ties. */
function closestAvailable(reference: CoreEntity | null, available: readonly CoreEntity[]): CoreEntity | null {
  // A floor without a location or level counts as level 0, and so does a missing reference.
  const levels = available.map((f) => f.location?.floorLevel ?? 0);
  const around = reference?.location?.floorLevel ?? 0;
  let best: number | null = null;
  for (const level of levels) {
    // The strict comparison keeps the earlier of two equally distant levels, so ties follow the
    // order of `available` and the caller has to sort it first. With the reference on level 3 and
    // levels 1, 2 and 4 available, 2 replaces 1, and 4 is then no closer.
    if (best === null || Math.abs(level - around) < Math.abs(best - around)) best = level;
  }
  // An empty list leaves `best` null, nothing matches and the result is null.
  return available.find((f) => (f.location?.floorLevel ?? 0) === best) ?? available[0] ?? null;
}

/**
 * The floors of the type being booked and the one chosen among them: picked, remembered for the
 * building, where the user stands, or the nearest with something free. A picked area pins the
 * floor to its own, so the area is held here too.
 */
export class BookingFloorsPart {
  /**
   * The raw pick, which may name a floor that is not in `floors`. Null means no pick and leaves
   * the decision to `chooseFloor`.
   */
  readonly selectedFloorId = new ReplayLatestSubject<string | null>(null);
  readonly selectedArea = new ReplayLatestSubject<CoreEntity | null>(null);

  constructor(
    private readonly services: BookingServices,
    private readonly type: BookingTypePart,
    private readonly period: BookingPeriodPart,
  ) {}

  selectFloor(floorId: string | null, save = false): void {
    // Adding an unchanged id would send `selectedFloor` through its choice again for nothing.
    if (this.selectedFloorId.value !== floorId) this.selectedFloorId.add(floorId);
    if (save) void this.saveLastSelectedFloor(floorId);
  }

  private async saveLastSelectedFloor(floorId: string | null): Promise<void> {
    const { owner, buildingContext, preferences } = this.services;
    const buildingId = await firstValue(buildingContext.currentBuildingId);
    // The bloc can be disposed during either await, hence the check here and again after the
    // write.
    if (buildingId === null || owner.isDisposed) return;
    await preferences.setString(VeyraPreferenceKeys.bookLastSelectedFloorId(buildingId), floorId ?? '');
    // The building id is this operation's input and does not change on a save, so the operation
    // has to be run by hand, after the write, to pick up the new floor.
    if (!owner.isDisposed) void this.lastSelectedFloor().perform(buildingId);
  }

  readonly typeFloors = once(() =>
    DeferredOperation.future<ReservationEntityType, readonly CoreEntity[]>(
      this.services.owner,
      async (type) => {
        const { buildingContext, locationService } = this.services;
        const request = EntitySearchRequest.create((b) => {
          b.buildingId = buildingContext.currentBuildingId.value;
          // Meeting rooms are counted without a type name, as is a missing type.
          b.entityTypeConfigName =
            type?.configName === MEETING_ROOM_TYPE_NAME ? null : (type?.configName ?? null);
          b.reservation.includeNotBookable = true;
        });
        const result = await locationService.countEntities(request);
        // Counted items without a floor are dropped, and a null result gives an empty list.
        return (result?.items ?? []).flatMap((item) => (item.floor === null ? [] : [item.floor]));
      },
      { input: this.type.selectedType() },
    ),
  );

  readonly floors = once((): ValueStream<Deferred<readonly CoreEntity[]>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(this.typeFloors(), this.type.isMapView(), this.type.selectedType()),
          ([floors, isMap, type]) =>
            floors.map((list) => {
              const sorted = CoreEntityBuiltListExtension.sortedByFloorLevel(list);
              // The "All floors" entry is left out on the map, for desks and when there is exactly
              // one floor. Three floors in the list view become four entries, and no floors become
              // "All floors" alone. It must stay at the front, because `chooseFloor` falls back to
              // the first entry.
              const withAll = !isMap && type.configName !== DESK_TYPE_NAME && sorted.length !== 1;
              return withAll ? [CoreEntity.allFloors, ...sorted] : sorted;
            }),
        ),
      ),
      this.services.owner,
    ),
  );

  readonly lastSelectedFloor = once(() =>
    DeferredOperation.future<string, CoreEntity | null>(
      this.services.owner,
      async (buildingId) => {
        // The stored id is looked up in the list as it stands now, so a saved "All floors" is
        // found only while the list has that entry.
        const floors = await firstLoaded(this.floors());
        const stored = await this.services.preferences.getString(
          VeyraPreferenceKeys.bookLastSelectedFloorId(buildingId!),
        );
        return floors.find((f) => f.id === stored) ?? null;
      },
      { input: this.services.buildingContext.currentBuildingId },
    ),
  );

  /** The floors with resources of the type free in the period. */
  readonly floorsWithAvailability = once(() =>
    DeferredOperation.future<TimeSelection, readonly CoreEntity[]>(
      this.services.owner,
      async (period) => {
        const { buildingContext, reservationClient } = this.services;
        const selection = await firstValue(this.type.selectedEntityType());
        const building = await firstLoaded(buildingContext.currentBuilding);
        // Read once after the awaits, so both ends shift equally and the period keeps its length.
        // An offset of two hours turns 09:00 to 10:00 into 07:00 to 08:00.
        const offset = this.period.offset;
        const result = await reservationClient.countAvailability(
          ReservationAvailabilityCountCriteria.create((b) => {
            b.availableFrom = period!.from.subtract(offset);
            b.availableTo = period!.to.subtract(offset);
            b.buildingId = building.id;
            b.entityTypeConfigName = selection?.selected?.configName ?? null;
          }),
        );
        return (result?.items ?? []).flatMap((item) => (item.floor === null ? [] : [item.floor]));
      },
      { input: this.period.timeSelection() },
    ),
  );

  readonly selectedFloor = once((): ValueStream<Deferred<Selected<CoreEntity>>> => {
    const inputs = combine5(
      this.floors(),
      this.selectedFloorId,
      this.services.buildingContext.currentBuilding,
      this.floorsWithAvailability(),
      this.selectedArea,
    );
    const operation = new DeferredOperation<
      readonly [
        Deferred<readonly CoreEntity[]>,
        string | null,
        Deferred<CoreEntity>,
        Deferred<readonly CoreEntity[]>,
        CoreEntity | null,
      ],
      Selected<CoreEntity>
    >(
      this.services.owner,
      (input) => {
        const [floors, floorId, building, available, area] = input!;
        // Nothing is chosen from half-loaded inputs: `NEVER` emits no result until a later
        // combination starts the operation again. The building only takes part in this wait, its
        // value is not passed on.
        if (!settled(floors) || !settled(building) || !settled(available)) return NEVER;
        return from(this.chooseFloor(floors.value ?? [], floorId, available.value ?? [], area));
      },
      { input: inputs, emitPreviousValueWhenAwaiting: true },
    );
    return BlocValue.publishIn(distinctValues(operation), this.services.owner);
  });

  /** Where the user stands, when that is in the current building. */
  private get position(): Promise<Location | null> {
    const { buildingContext, indoorLocation } = this.services;
    // Takes the first location given and compares it with the building current at that moment. A
    // position in another building counts as none.
    return firstValue(indoorLocation.location).then((location) =>
      location !== null && location.buildingId === buildingContext.currentBuildingId.value ? location : null,
    );
  }

  /**
   * The order of the branches is the order of precedence: area, picked floor, the list view's
   * first entry, the user's position on the map, then the closest free floor. View, type, position
   * and remembered floor are read during the run and do not start a new one themselves.
   */
  private async chooseFloor(
    floors: readonly CoreEntity[],
    floorId: string | null,
    available: readonly CoreEntity[],
    area: CoreEntity | null,
  ): Promise<Selected<CoreEntity>> {
    // A null floor falls back to the first entry, and to no selection when the list is empty.
    const selected = (floor: CoreEntity | null) => new Selected(floors, floor ?? floors[0] ?? null);
    const byId = (id: string | null | undefined) => floors.find((f) => f.id === id) ?? null;
    const view = this.type.view().value ?? ReservationView.list;
    const isDesk = this.type.selectedEntityType().value?.selected?.configName === DESK_TYPE_NAME;
    const position = await this.position;
    // The list view of other types returns before the remembered floor is needed, so it does not
    // wait for it.
    const lastFloor = isDesk || view !== ReservationView.list ? await this.lastFloorOnce() : null;

    if (area !== null) {
      // Here an area does not pin the floor: the first entry stays selected, which is "All floors"
      // unless there is exactly one floor.
      if (view === ReservationView.list && !isDesk) return selected(floors[0] ?? null);
      return selected(byId(area.location?.floorId));
    }
    if (floorId !== null) {
      // A pick holds only while that floor has something free in the period; otherwise the first
      // entry is selected.
      return selected(available.some((f) => f.id === floorId) ? byId(floorId) : null);
    }
    let reference: string | null = null;
    if (view === ReservationView.list) {
      if (!isDesk) return selected(floors[0] ?? null);
      reference = lastFloor?.id ?? null;
    } else if (position !== null && !isDesk) {
      // The user's own floor is taken even when nothing on it is free.
      return selected(floors.find((f) => f.location?.ipsFloorId === position.floorId) ?? null);
    } else {
      reference = lastFloor?.id ?? null;
    }
    const sortedAvailable = CoreEntityBuiltListExtension.sortedByFloorLevel(available);
    // Desks, and the map without a position, get this far. A known position outranks the
    // remembered floor; if its floor is not in the list, `origin` is null and distances are
    // measured from level 0.
    const origin =
      position !== null
        ? (floors.find((f) => f.location?.ipsFloorId === position.floorId) ?? null)
        : reference !== null
          ? (byId(reference) ?? floors[0] ?? null)
          : null;
    if (origin === null && position === null && reference === null) {
      return selected(sortedAvailable[0] ?? null);
    }
    // With nothing free, the selection stays on the starting floor.
    if (sortedAvailable.length === 0) return selected(origin);
    // For desks with no position, a remembered floor on level 2 and free floors on levels 1 and 5,
    // the distances are 1 and 3, so level 1 is selected.
    const closest = closestAvailable(origin, sortedAvailable);
    // The list's own entry of that floor, so the selection is one of its items.
    return selected(byId(closest?.id) ?? closest);
  }

  private async lastFloorOnce(): Promise<CoreEntity | null> {
    const last = this.lastSelectedFloor();
    // Skips a value that is still being re-read, so a floor from before a running refresh is not
    // used. A failed wait counts as no remembered floor.
    const settledValue = await firstValue(filterValues(last, (d) => d.hasValue && !d.isAwaiting)).catch(
      () => null,
    );
    return settledValue?.value ?? null;
  }
}
