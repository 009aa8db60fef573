/*
 * Drives the request lists through a real bloc over hand-written fakes of the API, the building
 * service and the position service. The fakes record what they were asked in variables that are
 * reset before each test, so a test can check both the query sent and the list published. Searches
 * started by the location stream run asynchronously, which is why tests wait with settle before
 * they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { valueEvent } from '../core/streams/stream-event';
import { CoreEntity } from '../core_api/models/core-entity';
import type { CoreEntityLocation } from '../core_api/models/core-entity-location';
import { Location } from '../core_api/models/ips';
import { ServiceRequest } from '../core_api/models/service-request';
import type { PositionContext } from '../core_api/rules/position-context';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import { RequestLocation } from './request-location';
import { ServiceRequestsBloc, floorOfPosition, newestFirst } from './service-requests-bloc';

/**
 * A null date leaves the key out of the JSON, which is how an undated request is made.
 */
const request = (id: string, created: string | null) =>
  ServiceRequest.fromJson({ identifier: id, ...(created === null ? {} : { createdDate: created }) });
/**
 * The floor's id doubles as its name and as the floorId of its location, and the building is b1
 * throughout, so a result can be traced to its source.
 */
const floor = (id: string) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Floor', location: { buildingId: 'b1', floorId: id } });

let bloc: ServiceRequestsBloc;
let nearbyBodies: CoreEntityLocation[];
let myBuildings: string[];
let failNearby: boolean;
beforeEach(() => {
  nearbyBodies = [];
  myBuildings = [];
  failNearby = false;
  // Neither sorted nor reversed, with the undated request in the middle, so the expected order can
  // only come from sorting.
  const answer = [
    request('old', '2026-01-02T10:00:00Z'),
    request('none', null),
    request('new', '2026-03-01T10:00:00Z'),
  ];
  const api = {
    searchServiceRequests: (location: CoreEntityLocation) => {
      nearbyBodies.push(location);
      // The flag is read at each call, so a test can let the first search fail and the retry
      // succeed on the same bloc.
      return failNearby ? Promise.reject(new Error('down')) : Promise.resolve(answer);
    },
    searchMyServiceRequests: (buildingId: string) => {
      myBuildings.push(buildingId);
      return Promise.resolve(answer);
    },
  } as unknown as ServiceRequestApi;
  // Already loaded when subscribed to, so the floors operation has nothing to wait for.
  const buildings = {
    currentBuildingFloors: of(valueEvent(new Deferred([floor('f1'), floor('f2')]))),
  } as unknown as BuildingContextService;
  const positions = { positionContext: new ReplayLatestSubject<PositionContext | null>(null) };
  bloc = new ServiceRequestsBloc(api, buildings, positions as unknown as PositionContextService);
});
afterEach(() => bloc.close());

/**
 * A zero timeout runs after the promise callbacks already queued. That is enough here because the
 * fakes answer with promises that are settled from the start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceRequestsBloc', () => {
  it('gives both lists newest first, undated requests last', async () => {
    await bloc.myRequests.perform('b1');
    expect(myBuildings).toEqual(['b1']);
    expect(bloc.myRequests.value?.map((r) => r.identifier)).toEqual(['new', 'old', 'none']);
    bloc.nearbyLocation.add(new RequestLocation(floor('f2')));
    await settle();
    expect(bloc.nearbyRequests.value?.map((r) => r.identifier)).toEqual(['new', 'old', 'none']);
  });

  it('searches the building and floor of every new nearby location, and none while there is none', async () => {
    // The location starts as null, so this wait gives a wrongly started search the time to show up
    // before the list is checked for emptiness.
    await settle();
    expect(nearbyBodies).toEqual([]);
    // The pin and the chosen floor disagree on purpose: the query must take its building from the
    // pin but its floor from the chosen entity, f2 rather than ips.
    const pin = Location.fromJson({ buildingId: 'pin-building', floorId: 'ips', latitude: 1, longitude: 2 });
    bloc.nearbyLocation.add(new RequestLocation(floor('f2'), { pinnedLocation: pin }));
    await settle();
    expect(nearbyBodies.map((l) => [l.buildingId, l.floorId])).toEqual([['pin-building', 'f2']]);
  });

  it('publishes a failed nearby search as a failure, which a retry repeats', async () => {
    failNearby = true;
    const errors: unknown[] = [];
    // The error is collected through a listener, which has to be in place before the location is
    // added.
    const subscription = bloc.nearbyRequests.listen(() => undefined, { onError: (e) => errors.push(e) });
    bloc.nearbyLocation.add(new RequestLocation(floor('f1')));
    await settle();
    subscription.unsubscribe();
    expect(errors).toHaveLength(1);
    failNearby = false;
    await bloc.nearbyRequests.retry();
    // The retry is given no location, so a second recorded query shows that the operation repeated
    // its last input.
    expect(nearbyBodies).toHaveLength(2);
    expect(bloc.nearbyRequests.value).toHaveLength(3);
  });

  it('loads the current building floors', async () => {
    await bloc.floors.perform();
    expect(bloc.floors.value?.map((f) => f.id)).toEqual(['f1', 'f2']);
  });
});

describe('floorOfPosition', () => {
  // A position with only a floor is enough, since floorOfPosition reads nothing else from it.
  const at = (floorId: string) => ({ floor: floor(floorId) }) as unknown as PositionContext;
  it.each([
    ['a listed floor', at('f2'), 'f2'],
    ['a floor the building does not list', at('f9'), null],
    ['no position', null, null],
  ])('%s', (_name, position, expected) => {
    expect(floorOfPosition([floor('f1'), floor('f2')], position)?.id ?? null).toBe(expected);
  });
});

it('sorts by creation date across days', () => {
  // The two dates lie one second apart on the same day, so the order must come from the exact
  // instant and not from the calendar date.
  const sorted = newestFirst([request('a', '2026-01-01T00:00:00Z'), request('b', '2026-01-01T00:00:01Z')]);
  expect(sorted.map((r) => r.identifier)).toEqual(['b', 'a']);
});
