/*
 * Finds the hubs on the selected floor and offers them as areas to narrow a booking to. The
 * selected type, the selected floor and the building's hub type are combined into a search
 * request, and each settled request leads to a hub list. A picked area replaces that list as the
 * single option, and its floor is looked up among the building's floors. Throughout, an awaiting
 * value means "not known yet", while a loaded null or empty list means "nothing to offer".
 */
import { from, NEVER } from 'rxjs';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2, combine3 } from '../../core/streams/combine';
import { DeferredStreamExtension } from '../../core/streams/deferred-stream-extension';
import { distinctValues, mapValues, transformValues } from '../../core/streams/event-operators';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityLocation } from '../../core_api/models/core-entity-location';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { LocationEntityType } from '../../core_api/models/location-entity-type';
import type { LocationService } from '../../core_api/services/location-service';
import { HUB_TYPE_NAME } from './book-values';
import type { BookingFloorsPart } from './resource-booking-floors';
import { once, settled, type BookingServices } from './resource-booking-part';
import type { BookingTypePart } from './resource-booking-type';

/** The hubs `request` finds, each marked with the hub type. */
export async function searchHubs(
  locationService: LocationService,
  request: EntitySearchRequest,
): Promise<readonly CoreEntity[]> {
  const result = await locationService.searchEntities(request);
  // A missing answer counts as an empty list. The type name is written onto each hub whatever the
  // service sent, so later code can rely on it.
  return (result?.items ?? []).map((hub) =>
    hub.rebuild((b) => {
      b.entityTypeConfigName = HUB_TYPE_NAME;
    }),
  );
}

/** The hubs of the selected floor, the areas one can pick among them, and the picked area's floor. */
export class BookingAreasPart {
  constructor(
    private readonly services: BookingServices,
    private readonly type: BookingTypePart,
    private readonly floors: BookingFloorsPart,
  ) {}

  /**
   * A loaded null says that the building has no hub type, which turns the hub search off further
   * down.
   */
  readonly hubType = once((): ValueStream<Deferred<LocationEntityType | null>> =>
    BlocValue.publishIn(
      distinctValues(
        DeferredStreamExtension.mapValue(
          this.services.buildingContext.locationEntityTypes,
          (types): LocationEntityType | null => types.find((t) => t.configName === HUB_TYPE_NAME) ?? null,
        ),
      ),
      this.services.owner,
    ),
  );

  readonly hubSearchRequest = once((): ValueStream<Deferred<EntitySearchRequest | null>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine3(this.type.selectedType(), this.floors.selectedFloor(), this.hubType()),
          ([type, floor, hubType]) => {
            // Both must be known first; otherwise a floor that is still loading would look like
            // "no floor chosen" and give an empty list too early.
            if (!settled(floor) || !settled(hubType)) return Deferred.awaiting<EntitySearchRequest | null>();
            const chosen = floor.value?.selected ?? null;
            const location = chosen?.location ?? null;
            // Four cases need no search: hubs are themselves the selected type, the building has
            // no hub type, no floor is chosen, or the chosen floor has no location to take the
            // building and level from.
            if (
              type.configName === HUB_TYPE_NAME ||
              hubType.value === null ||
              chosen === null ||
              location === null
            ) {
              return new Deferred<EntitySearchRequest | null>(null);
            }
            return new Deferred<EntitySearchRequest | null>(
              EntitySearchRequest.create((b) => {
                b.buildingId = location.buildingId;
                b.floorId = chosen.id;
                b.location.replace(
                  CoreEntityLocation.create((l) => {
                    l.buildingId = location.buildingId;
                    l.floorLevel = location.floorLevel;
                  }),
                );
                b.entityTypeConfigName = HUB_TYPE_NAME;
              }),
            );
          },
        ),
      ),
      this.services.owner,
    ),
  );

  readonly hubs = once(
    () =>
      new DeferredOperation<Deferred<EntitySearchRequest | null>, readonly CoreEntity[]>(
        this.services.owner,
        (input) => {
          // NEVER neither emits nor completes, so a request that is still loading yields no hub
          // list, not even an empty one.
          if (input === null || !settled(input)) return NEVER;
          const request = input.value;
          // A settled null request is answered with an empty list and no service call, so the area
          // options can settle too.
          if (request === null) return from(Promise.resolve([]));
          return from(searchHubs(this.services.locationService, request));
        },
        { input: this.hubSearchRequest(), emitPreviousValueWhenAwaiting: false },
      ),
  );

  /**
   * With an area picked, that area is the sole option and is available at once, even while hubs
   * load. Without one, the hubs pass through together with their loading state.
   */
  readonly areaOptions = once((): ValueStream<Deferred<readonly CoreEntity[]>> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(combine2(this.hubs(), this.floors.selectedArea), ([hubs, area]) =>
          area === null ? hubs : new Deferred<readonly CoreEntity[]>([area]),
        ),
      ),
      this.services.owner,
    ),
  );

  readonly selectedAreaFloor = once((): ValueStream<CoreEntity | null> =>
    BlocValue.publishIn(
      distinctValues(
        mapValues(
          combine2(
            this.floors.selectedArea,
            transformValues(
              this.services.buildingContext.currentBuildingFloors,
              (d, emit: (v: readonly CoreEntity[]) => void) => {
                // Values without floors are held back, so a reload that carries none does not wipe
                // out the floor found before.
                if (d.value !== null) emit(d.value);
              },
            ),
          ),
          ([area, floors]) => floors.find((f) => f.id === area?.location?.floorId) ?? null,
        ),
      ),
      this.services.owner,
    ),
  );
}
