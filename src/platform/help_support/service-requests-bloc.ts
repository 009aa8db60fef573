/*
 * Holds the state behind the request lists and loads them through the service-request API. Adding
 * a location to the nearby stream starts a search by itself, while the user's own requests and the
 * building's floors load when their operation is performed. Both request lists pass through the
 * same sort before they are published. Two small pure functions, for sorting and for matching a
 * position to a floor, stand outside the class so they can be used and tested alone.
 */
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { filterValues } from '../core/streams/event-operators';
import type { EventStream } from '../core/streams/stream-event';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { ServiceRequest } from '../core_api/models/service-request';
import type { PositionContext } from '../core_api/rules/position-context';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { firstLoaded } from '../core_app/shared/first-value';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import type { RequestLocation } from './request-location';

/**
 * Minus infinity puts undated requests below any real date. Two undated ones subtract to NaN,
 * which sort treats as equal, and as sort is stable they keep their order.
 */
const createdMillis = (request: ServiceRequest) => request.createdDate?.millisecondsSinceEpoch ?? -Infinity;

/** Newest first by creation; requests without a creation date go last, in answer order. */
export function newestFirst(requests: readonly ServiceRequest[]): readonly ServiceRequest[] {
  // Sorting works in place, so it runs on a copy and leaves the caller's list as it was.
  return [...requests].sort((a, b) => createdMillis(b) - createdMillis(a));
}

/** The floor of `floors` under the user's position; none when the building does not list it. */
export function floorOfPosition(
  floors: readonly CoreEntity[],
  position: PositionContext | null,
): CoreEntity | null {
  if (position === null) return null;
  // Compared by id, because the position's floor and the listed one may be different objects for
  // the same floor.
  return floors.find((f) => f.id === position.floor.id) ?? null;
}

/** The service-request lists: the user's own in the current building, and those near a location. */
export class ServiceRequestsBloc extends Bloc {
  /**
   * Choosing a floor starts no search in this class; only a new nearby location does.
   */
  readonly selectedFloor = new ReplayLatestSubject<CoreEntity | null>(null);
  /** Every new location starts the nearby search. */
  readonly nearbyLocation = new ReplayLatestSubject<RequestLocation | null>(null);
  /**
   * Borrowed from the position service, which is why the dispose callback below leaves it open.
   */
  readonly userPosition: ValueStream<PositionContext | null>;
  readonly floors: DeferredOperation<void, readonly CoreEntity[]>;
  readonly nearbyRequests: DeferredOperation<RequestLocation, readonly ServiceRequest[]>;
  /**
   * The input is the id of the building to search.
   */
  readonly myRequests: DeferredOperation<string, readonly ServiceRequest[]>;

  constructor(
    readonly serviceRequestApi: ServiceRequestApi,
    readonly buildingContextService: BuildingContextService,
    positionContextService: PositionContextService,
  ) {
    super();
    this.userPosition = positionContextService.positionContext;
    this.floors = DeferredOperation.future<void, readonly CoreEntity[]>(
      this,
      () => firstLoaded(this.buildingContextService.currentBuildingFloors),
      { inputType: 'void', outputType: 'BuiltList<CoreEntity>' },
    );
    // Nothing chosen yet means nothing to search.
    const locations = filterValues(this.nearbyLocation, (l) => l !== null) as EventStream<RequestLocation>;
    // Fed by the filtered stream, so each added location runs the search with no call to perform.
    // A failed call reaches listeners as an error, and retry runs it again.
    this.nearbyRequests = DeferredOperation.future<RequestLocation, readonly ServiceRequest[]>(
      this,
      async (location) => {
        // The stream lets no null through; a run without a location gives an empty list and never
        // reaches the API.
        if (location === null) return [];
        return newestFirst(
          await this.serviceRequestApi.searchServiceRequests(location.toCoreEntityLocation()),
        );
      },
      { input: locations, inputType: 'RequestLocation', outputType: 'BuiltList<ServiceRequest>' },
    );
    // Has no input stream, so nothing loads until perform is called with a building id.
    this.myRequests = DeferredOperation.future<string, readonly ServiceRequest[]>(
      this,
      async (buildingId) =>
        newestFirst(await this.serviceRequestApi.searchMyServiceRequests(buildingId ?? '')),
      { inputType: 'String', outputType: 'BuiltList<ServiceRequest>' },
    );
    // Closes just the two subjects this bloc created itself.
    this.disposeCallbacks.push(() => {
      this.selectedFloor.close();
      this.nearbyLocation.close();
    });
  }
}
