/*
 * Turns the current building's floor results into a list of floors that have a plan, and picks one
 * of them to show. The list is published on `floors` and combined with the id held in
 * `selectedId`; each new pair goes to `floorToShow`, which first waits for the remembered floor to
 * settle. `selectFloor` pushes the new id and, when given an entity id, writes it to the
 * preferences and repeats the lookup of the remembered floor. Two kinds of id are in play:
 * selection and positioning use `ipsFloorId`, while the preferences hold the entity's own `id`.
 */
import { firstValueFrom, filter, map, Observable, switchMap } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type StreamEvent } from '../../core/streams/stream-event';
import type { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from './building-context-service';
import { firstLoaded } from './first-value';
import type { IndoorLocationService } from './indoor-location-service';

/** A building none of whose floors has a plan. */
export class NoFloorsError extends Error {
  constructor(message = 'No floors found...') {
    super(message);
    this.name = 'NoFloorsError';
  }
}

/** Where the floor last picked in a building is remembered on the device. */
export const lastSelectedFloorKey = (buildingId: string) => `${buildingId}\\find\\lastSelectedFloorId`;

/**
 * A floor without a level sorts as level 0, so between -1 and 1.
 */
const level = (floor: CoreEntity) => floor.location?.floorLevel ?? 0;

/**
 * The floors with a plan of the current building and the floor to show: the one selected, else
 * the one positioning places the user on, else the one last picked in this building, else the lowest.
 */
export class FloorsBloc extends Bloc {
  readonly floors: ValueStream<Deferred<readonly CoreEntity[]>>;
  /** The finder page's name of the same floors. */
  get getCurrentFloorsWithFloorPlans(): ValueStream<Deferred<readonly CoreEntity[]>> {
    return this.floors;
  }
  readonly positioningFloorId: ValueStream<string | null>;
  readonly lastSelectedFloor: DeferredOperation<CoreEntity, CoreEntity | null>;
  readonly selectedFloor: ValueStream<Deferred<CoreEntity>>;
  /**
   * Holds a positioning id, not an entity id. Null means no explicit choice, which lets
   * `floorToShow` fall back to positioning and then to the remembered floor.
   */
  private readonly selectedId = new ReplayLatestSubject<string | null>(null);

  constructor(
    readonly locationService: LocationService,
    private readonly indoorLocation: IndoorLocationService,
    private readonly buildingContext: BuildingContextService,
    private readonly preferences: VeyraSharedPreferences,
  ) {
    super();
    this.floors = BlocValue.publishIn(
      new Observable<StreamEvent<Deferred<readonly CoreEntity[]>>>((subscriber) =>
        buildingContext.currentBuildingFloorResults
          .pipe(
            map((event): StreamEvent<Deferred<readonly CoreEntity[]>> => {
              if (event.kind === 'error') return event;
              const result = event.value;
              if (result.kind !== 'value') return valueEvent(Deferred.awaiting());
              const planned = result.value.filter((f) => f.floorPlan !== null);
              // No planned floor becomes an error event instead of an empty list, so a loaded list
              // has at least one entry and `floors[0]!` in `floorToShow` holds.
              if (planned.length === 0) return errorEvent(new NoFloorsError());
              // Ascending order matters beyond display: levels 2, -1, 0 become -1, 0, 2, and the
              // first entry is the lowest-floor fallback.
              return valueEvent(new Deferred([...planned].sort((a, b) => level(a) - level(b))));
            }),
          )
          .subscribe(subscriber),
      ),
      this,
    );
    this.positioningFloorId = BlocValue.publishIn(indoorLocation.ipsFloorId, this);
    this.lastSelectedFloor = DeferredOperation.future<CoreEntity, CoreEntity | null>(
      this,
      async (building) => {
        const floors = await firstLoaded(this.floors);
        const stored = await preferences.getString(lastSelectedFloorKey(building!.id));
        // The stored id is matched against the planned floors only, so an id that is no longer
        // among them, or none stored, gives null.
        return floors.find((f) => f.id === stored) ?? null;
      },
      {
        input: mapValues(
          filterValues(buildingContext.currentBuilding, (d) => !d.isAwaiting && d.value !== null),
          (d) => d.value!,
        ),
        emitPreviousValueWhenAwaiting: false,
      },
    );
    this.selectedFloor = BlocValue.publishIn(
      new Observable<StreamEvent<Deferred<CoreEntity>>>((subscriber) =>
        distinctValues(combine2(this.floors, this.selectedId))
          .pipe(
            switchMap(async (event): Promise<StreamEvent<Deferred<CoreEntity>>> => {
              // Because of `switchMap`, a newer pair discards the result of an older one still
              // being resolved, so a slow lookup cannot overwrite a later selection.
              if (event.kind === 'error') return event;
              const [floors, selected] = event.value;
              if (floors.isAwaiting || floors.value === null) return valueEvent(Deferred.awaiting());
              try {
                return valueEvent(new Deferred(await this.floorToShow(floors.value, selected)));
              } catch (error) {
                // Caught here so that a failed resolution becomes an ordinary error event; a
                // rejection would end the stream, and later selections would no longer get
                // through.
                return errorEvent(error);
              }
            }),
          )
          .subscribe(subscriber),
      ),
      this,
    );
  }

  /** Selects a floor by its positioning id; with `floorId`, also remembers it for the building. */
  async selectFloor(positioningFloorId: string | null, floorId: string | null = null): Promise<void> {
    // Picking the selected id again adds no event, but the floor is still remembered below when
    // `floorId` is given.
    if (positioningFloorId !== this.selectedId.value) this.selectedId.add(positioningFloorId);
    if (floorId === null) return;
    const building = await firstLoaded(this.buildingContext.currentBuilding);
    await this.preferences.setString(lastSelectedFloorKey(building.id), floorId);
    // The lookup read the preference before this write, so it is run again with the same building;
    // there is nothing to repeat while no input has arrived.
    const input = this.lastSelectedFloor.lastInput;
    if (input !== null) await this.lastSelectedFloor.perform(input);
  }

  /**
   * Called for each new pair of floors and selected id; positioning and the remembered floor are
   * read at that moment.
   */
  private async floorToShow(floors: readonly CoreEntity[], selected: string | null): Promise<CoreEntity> {
    const last = await this.settledLastSelectedFloor();
    const key = selected ?? this.positioningFloorId.value ?? last?.location?.ipsFloorId ?? null;
    // The key is chosen first and matched once, so the fallbacks do not chain: if 'F9' is selected
    // and no floor carries it, the lowest floor is shown, not the positioned one. A null key
    // matches the first floor without a positioning id, if there is one.
    return floors.find((f) => (f.location?.ipsFloorId ?? null) === key) ?? floors[0]!;
  }

  /**
   * Waits until the lookup is no longer awaiting. A failed lookup counts as no remembered floor,
   * so it does not keep a floor from being shown.
   */
  private settledLastSelectedFloor(): Promise<CoreEntity | null> {
    return firstValueFrom(
      this.lastSelectedFloor.pipe(
        filter((event) => event.kind === 'error' || !event.value.isAwaiting),
        map((event) => (event.kind === 'error' ? null : event.value.value)),
      ),
    );
  }

  override close(): void {
    this.selectedId.close();
    super.close();
  }
}
