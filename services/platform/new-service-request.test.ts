/*
 * Drives the new-request bloc and the categories bloc through API services that talk to a platform
 * test server, signed in as one employee. Before each test the server, API client, building
 * context, indoor position source and bloc are built anew. Input arrives as link parameters, picks
 * or indoor positions and flows into the bloc's location, its validation status and finally the
 * create call. Tests check both ends: the values on the bloc's streams and the requests recorded
 * in the calls array. Because the streams deliver asynchronously, tests wait with settled or
 * streamsSettle before reading values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../src/platform/core/deferred/deferred';
import type { EventStream } from '../../src/platform/core/streams/stream-event';
import { RetryableError } from '../../src/platform/core/deferred/retryable-error';
import type { VeyraApiClient } from '../../src/platform/core_api/http/veyra-api-client';
import type { Category } from '../../src/platform/core_api/models/category';
import type { CoreEntity } from '../../src/platform/core_api/models/core-entity';
import { Location } from '../../src/platform/core_api/models/ips';
import { AuthenticationService } from '../../src/platform/core_api/services/authentication-service';
import { LocationService } from '../../src/platform/core_api/services/location-service';
import { PlatformSettingsService } from '../../src/platform/core_api/services/platform-settings-service';
import { ServiceRequestApi } from '../../src/platform/core_api/services/service-request-api';
import { ReservationClient } from '../../src/platform/core_api/clients/reservation-client';
import type { ApplicationConfigurationService } from '../../src/platform/core_app/shared/application-configuration-service';
import {
  BuildingContextService,
  type BuildingContextDependencies,
} from '../../src/platform/core_app/shared/building-context-service';
import { firstLoaded } from '../../src/platform/core_app/shared/first-value';
import { IndoorLocationService } from '../../src/platform/core_app/shared/indoor-location-service';
import {
  FieldValidationStatus,
  NewServiceRequestBloc,
  PIN_LOCATION_IMAGE_NAME,
  RequestAttachment,
  RequestLocation,
  SendRequestResult,
  ServiceRequestCategoriesBloc,
} from '../../src/platform/help_support';
import { reservationsModule } from '../reservations';
import {
  platformApiClientOf,
  startPlatformTestServer,
  type PlatformTestServer,
  type RecordedCall,
} from './platform-test-server';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const ZURICH = 'building-zurich-hq';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * These are reassigned before each test. The helpers below read them when called, so they work on
 * the current test's server and client.
 */
let t: PlatformTestServer;
let calls: RecordedCall[];
let api: VeyraApiClient;
let context: BuildingContextService;
let indoor: IndoorLocationService;
let bloc: NewServiceRequestBloc;

beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule], testSupport: true });
  calls = [];
  api = await platformApiClientOf(t.server, LENA, calls);
  context = new BuildingContextService({
    locationService: new LocationService(api),
    platformSettingsService: new PlatformSettingsService(api),
    authenticationService: new AuthenticationService(api, () => undefined),
    reservationClient: new ReservationClient(api),
    userSettingsBloc: {
      setLastSelectedBuilding: { perform: () => Promise.resolve() },
    } as unknown as BuildingContextDependencies['userSettingsBloc'],
    initialBuildingId: ZURICH,
  });
  // Code that requires a current building fails with "Current building is not set." while there is
  // none, so no test may start before the building has loaded.
  await firstLoaded(context.currentBuilding);
  indoor = new IndoorLocationService();
  bloc = new NewServiceRequestBloc(
    new ServiceRequestApi(api),
    new LocationService(api),
    indoor,
    context,
    // The bloc keeps it for the form and reads nothing of it.
    {} as ApplicationConfigurationService,
  );
});
afterEach(async () => {
  // Teardown runs against the order of construction: the bloc goes before the indoor service and
  // context it was given, and the server that answers them all goes last.
  bloc.close();
  indoor.close();
  context.close();
  await t.server.close();
});

/** Waits for the first settled value or the failure of an operation. */
function settled(operation: EventStream<Deferred<unknown>>): Promise<unknown> {
  // Errors resolve the promise instead of rejecting it, so a test can inspect a failure as an
  // ordinary value. Events that are still awaiting are skipped.
  return new Promise((resolve) => {
    const subscription = operation.subscribe((event) => {
      if (event.kind === 'error' || !event.value.isAwaiting) {
        // An event may be delivered while subscribe is still running, when the subscription
        // constant has no value yet. The microtask puts the unsubscribe after the assignment. A
        // further event in between does no harm, since a promise resolves once.
        queueMicrotask(() => subscription.unsubscribe());
        resolve(event.kind === 'error' ? event.error : event.value.value);
      }
    });
  });
}

/** Lets every pending delivery and timer turn of the streams run. */
const streamsSettle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function entity(id: string): Promise<CoreEntity> {
  return new LocationService(api).getEntity(id);
}

/**
 * Matching the end of the path leaves the API's prefix out of the tests, and returning whole calls
 * lets them inspect headers and bodies too.
 */
const posted = (path: string) => calls.filter((c) => c.method === 'POST' && c.path.endsWith(path));

async function categoryNamed(displayName: string): Promise<Category> {
  const categories = await new ServiceRequestApi(api).searchCategories(ZURICH);
  // The name must be one that the building offers, because find gives undefined for anything else.
  return categories.find((c) => c.displayName === displayName)!;
}

// The facility configuration's optional fields, one of each type beside the urgency's list.
const OPTIONAL_FIELDS = [
  'Phone for questions',
  'People affected',
  'Safety risk',
  'Noticed on',
  'Access possible',
];

describe('the location of a new request', () => {
  // Each row holds the link's parameters, the expected entity id and the asset id that should
  // remain. An asset id that leads to an entity is used up: AST-1001 becomes the printer and
  // leaves null. X-9 leads nowhere, so the room from entityId is used and X-9 stays beside it.
  it.each([
    [
      'an asset id naming an asset entity',
      { assetId: 'asset-zurich-hq-3-a-coffee' },
      'asset-zurich-hq-3-a-coffee',
      null,
    ],
    ['an outside asset id', { buildingId: ZURICH, assetId: 'AST-1001' }, 'asset-zurich-hq-3-printer-1', null],
    ['a floor id alone', { floorId: 'floor-zurich-hq-2' }, 'floor-zurich-hq-2', null],
    [
      'an unknown asset id beside an entity id',
      { entityId: 'room-zurich-hq-3-a', assetId: 'X-9' },
      'room-zurich-hq-3-a',
      'X-9',
    ],
  ])('comes from a link with %s', async (_, parameters, entityId, assetId) => {
    bloc.onRouteParameters(parameters);
    await settled(bloc.locationFromRoute);
    // The route operation settling is only the first step. The location and its status are read
    // after pending deliveries have had time to run.
    await streamsSettle();
    const location = bloc.location.value!;
    expect(location.isAwaiting).toBe(false);
    expect([location.value?.entity.id, location.value?.assetId]).toEqual([entityId, assetId]);
    expect(bloc.locationStatus.value).toBe(FieldValidationStatus.done);
  });

  // The failure shows up on locationFromRoute as a RetryableError wrapping the cause. The location
  // itself stays awaiting and its status initial, so a bad link does not mark the field as
  // missing.
  it.each([
    [{ assetId: 'nope' }, 'Bad assetId'],
    [{ entityId: 'nope' }, 'Bad entityId'],
    [{ floorId: 'nope' }, 'Bad floorId'],
  ])('fails for the link %j with "%s" and stays awaiting', async (parameters, message) => {
    bloc.onRouteParameters(parameters);
    const error = await settled(bloc.locationFromRoute);
    expect(error).toBeInstanceOf(RetryableError);
    expect(((error as RetryableError).error as Error).message).toBe(message);
    await streamsSettle();
    expect(bloc.location.value?.isAwaiting).toBe(true);
    expect(bloc.locationStatus.value).toBe(FieldValidationStatus.initial);
  });

  it('prefers a settled pick over the link, and learns whether the pick has assets', async () => {
    bloc.onRouteParameters({ floorId: 'floor-zurich-hq-2' });
    // The link has to settle before the pick is made; otherwise the test would not show that a
    // pick replaces a location already loaded.
    await settled(bloc.locationFromRoute);
    // The pick is built from the entity alone, so hasAmenities turning true has to come from the
    // lookup that follows.
    bloc.selectedLocation.add(new Deferred(new RequestLocation(await entity('room-zurich-hq-3-a'))));
    // The assets are looked up on the stand-in after the pick.
    await vi.waitFor(() => expect(bloc.location.value?.value?.hasAmenities).toBe(true));
    expect(bloc.location.value?.value?.entity.id).toBe('room-zurich-hq-3-a');
  });

  it('takes the room around the indoor position, else its floor, and nothing without one', async () => {
    const room = await entity('room-zurich-hq-3-a');
    const corners = room.location!.shape!.coordinates!;
    const at = (latitude: number, longitude: number) =>
      Location.create((b) => {
        b.latitude = latitude;
        b.longitude = longitude;
        // The position names its floor without the "floor-" prefix that the floor's entity id
        // carries in the expectations below.
        b.floorId = 'zurich-hq-3';
      });
    // Averages one coordinate over the outline's corners: latitudes 1, 1, 3 and 3 would give 2.
    // The averaged point is sure to lie inside only while the room's outline is convex.
    const mean = (pick: (p: (typeof corners)[number]) => number) =>
      corners.reduce((sum, p) => sum + pick(p), 0) / corners.length;
    const inside = at(
      mean((p) => p.latitude!),
      mean((p) => p.longitude!),
    );
    // The printer's spot lies on the same floor but in no room that the lookup would return, so it
    // exercises the fallback to the floor.
    const printer = (await entity('poi-zurich-hq-3-printer-1')).location!;
    const corridor = at(printer.latitude!, printer.longitude!);

    for (const [position, expected] of [
      [inside, 'room-zurich-hq-3-a'],
      [corridor, 'floor-zurich-hq-3'],
    ] as const) {
      indoor.updateLocation(position);
      await bloc.useMyLocation();
      // Identity is checked here, so the bloc must expose the very position object it used and not
      // a copy.
      expect(bloc.positionLocation.value).toBe(position);
      expect(bloc.selectedLocation.value?.value?.entity.id).toBe(expected);
    }

    indoor.updateLocation(null);
    // The positions above may already have caused searches, so the count is taken now and must not
    // grow when there is no position.
    const searches = posted('/entity/search').length;
    await bloc.useMyLocation();
    expect(bloc.positionLocation.value).toBeNull();
    expect(posted('/entity/search').length).toBe(searches);
  });
});

describe('sending a new request', () => {
  it('marks every missing part of an empty form at once and posts nothing', async () => {
    await bloc.loadAdditionalFieldConfigurations();
    await bloc.send.perform('en_GB');
    await streamsSettle();
    // An incomplete form is a normal result of send, not an error on its stream.
    expect(bloc.send.value).toBe(SendRequestResult.incomplete);
    expect([bloc.category.value, bloc.categoryStatus.value]).toEqual([null, FieldValidationStatus.missing]);
    expect(bloc.description.value).toBe('');
    expect(bloc.selectedLocation.value).toEqual(new Deferred<RequestLocation>());
    expect(bloc.locationStatus.value).toBe(FieldValidationStatus.missing);

    // Cleaning asks for an urgency; the other fields are optional.
    bloc.category.add(await categoryNamed('Cleaning'));
    await streamsSettle();
    await bloc.send.perform('en_GB');
    // The chosen category decides what is required. With Cleaning, the unfilled urgency turns
    // invalid while the optional fields stay initial. The urgency comes first, followed by the
    // others in the order of OPTIONAL_FIELDS.
    expect(bloc.additionalFields.value!.map((f) => [f.name, f.status])).toEqual([
      ['Urgency', FieldValidationStatus.invalid],
      ...OPTIONAL_FIELDS.map((name) => [name, FieldValidationStatus.initial]),
    ]);
    // This covers both sends above, the one without a category and the one without an urgency.
    expect(posted('/service-request/create')).toEqual([]);
  });

  it('sends a complete request, which the stand-in stores with its pictures and lists as the user’s', async () => {
    await bloc.loadAdditionalFieldConfigurations();
    bloc.category.add(await categoryNamed('Cleaning'));
    bloc.description.add('Leak');
    const room = await entity('room-zurich-hq-3-a');
    bloc.selectedLocation.add(new Deferred(new RequestLocation(room, { assetId: 'A1' })));
    bloc.addImage(new RequestAttachment('x.jpg', Promise.resolve(JPEG)));
    // The pin picture is compressed to JPEG under its own name.
    bloc.addImage(new RequestAttachment(PIN_LOCATION_IMAGE_NAME, Promise.resolve(JPEG)));
    await streamsSettle();
    // Fields are taken by position: the urgency is first and "Phone for questions" second, so
    // reordering the configuration would break this.
    const [urgency, phone] = bloc.additionalFields.value!;
    bloc.setFieldValue('High', urgency!);
    // Blank text counts as no answer: the three spaces end up as a phone entry in customFields
    // that has a key but no value.
    bloc.setFieldValue('   ', phone!);

    await bloc.send.perform('en_GB');
    expect(bloc.send.value).toBe(SendRequestResult.sent);

    // Collecting the rest of the calls shows that one send posts the request once.
    const [call, ...more] = posted('/service-request/create');
    expect(more).toEqual([]);
    // HTTP header names are case-insensitive, so the lookup must not depend on how the client
    // spells this one.
    const header = Object.entries(call!.headers).find(([k]) => k.toLowerCase() === 'veyrapreferredlocales');
    expect(header?.[1]).toBe('en_GB');
    const body = call!.body as Record<string, Record<string, unknown>>;
    expect(body.category).toEqual({ identifier: 'cat-cleaning' });
    // toMatchObject ignores extra properties, so the absence of floorLevel needs its own
    // assertion.
    expect(body.location).not.toHaveProperty('floorLevel');
    expect(body.location).toMatchObject({ entityId: 'room-zurich-hq-3-a', buildingId: ZURICH });
    // The asset id travels inside the text: "Leak", a blank line, the label, then A1 on a line of
    // its own.
    expect(body.description).toBe('Leak\n\nExternal Asset ID:\nA1');
    expect(body.extension).toEqual({
      customFields: [{ key: 'Urgency', value: 'High' }, ...OPTIONAL_FIELDS.map((key) => ({ key }))],
    });

    // Only the first entry is read, so the new request must be listed ahead of those the employee
    // already has.
    const [mine] = await new ServiceRequestApi(api).searchMyServiceRequests(ZURICH);
    expect(mine?.description).toBe('Leak\n\nExternal Asset ID:\nA1');
    expect(mine?.status).toBe('new');
    expect(mine?.images.map((i) => [i.fileName, i.contentType])).toEqual([
      // Kept with the type the bytes show, not the one the names suggest.
      ['x.jpg', 'image/jpeg'],
      [PIN_LOCATION_IMAGE_NAME, 'image/jpeg'],
    ]);
  });

  it('appends the asset id to an empty description', async () => {
    bloc.description.add('');
    bloc.selectedLocation.add(
      new Deferred(new RequestLocation(await entity('room-zurich-hq-3-a'), { assetId: 'A1' })),
    );
    await streamsSettle();
    // The separator is kept even with nothing before it, so the text starts with two newlines.
    // Calling request() builds the body without sending it.
    expect((await bloc.request()).description).toBe('\n\nExternal Asset ID:\nA1');
  });

  // Each row gives a step to run just before sending and the picture's bytes, where null stands
  // for a read that rejects. Both causes must surface in the same way on the send stream.
  it.each([
    [
      'the service fails',
      async () =>
        t.server.inject({ method: 'POST', url: '/__test/platform/service-request/fail-next-create' }),
      JPEG,
    ],
    ['a picture’s bytes cannot be had', async () => undefined, null],
  ])('fails with a retryable error when %s', async (_, arrange, bytes) => {
    await bloc.loadAdditionalFieldConfigurations();
    bloc.category.add(await categoryNamed('Temperature'));
    bloc.description.add('Too warm');
    bloc.selectedLocation.add(new Deferred(new RequestLocation(await entity('floor-zurich-hq-3'))));
    const read = bytes === null ? Promise.reject(new Error('compression failed')) : Promise.resolve(bytes);
    // Handled here so the runner does not report it before the send reads it.
    read.catch(() => undefined);
    bloc.addImage(new RequestAttachment('x.jpg', read));
    await streamsSettle();
    // The failure is armed after the form is filled, directly before the send whose create call it
    // is meant to hit.
    await arrange();
    // Listening starts before the send so that its failure cannot be missed. The outcome is taken
    // from the stream, which is why the promise from perform is left unawaited.
    const outcome = settled(bloc.send);
    void bloc.send.perform('en_GB');
    const failure = await outcome;
    expect(failure).toBeInstanceOf(RetryableError);
    // The employee starts with two requests; a third would mean that the failed attempt was stored
    // after all.
    expect(await new ServiceRequestApi(api).searchMyServiceRequests(ZURICH)).toHaveLength(2);
  });
});

describe('the categories of the current building', () => {
  it('are asked for with the building as the only scope', async () => {
    const categories = new ServiceRequestCategoriesBloc(new ServiceRequestApi(api), context);
    // This bloc is local to the test, so the shared teardown does not know it and it has to be
    // closed here even when an assertion throws.
    try {
      await categories.categories.perform();
      expect(categories.categories.value?.map((c) => c.displayName)).toContain('Cleaning');
      // Comparing the whole list of bodies proves two things at once: a single search was made,
      // and its scope held nothing but the building id.
      expect(posted('/service-request-category/search').map((c) => c.body)).toEqual([
        { scope: { id: ZURICH } },
      ]);
    } finally {
      categories.close();
    }
  });

  it('fail without a current building', async () => {
    // The context's own check, run on a context whose building is not set.
    const noBuilding = {
      // Borrowing the method with a replaced "this" runs the real check against a null building
      // while the shared context keeps its own.
      requireCurrentBuilding: () =>
        context.requireCurrentBuilding.call({ currentBuilding: { value: null } } as never),
    } as unknown as BuildingContextService;
    const categories = new ServiceRequestCategoriesBloc(new ServiceRequestApi(api), noBuilding);
    try {
      const outcome = settled(categories.categories);
      void categories.categories.perform();
      const error = await outcome;
      expect(error).toBeInstanceOf(RetryableError);
      expect(((error as RetryableError).error as Error).message).toBe('Current building is not set.');
      // The check fails before any search goes out, so the server is never asked for categories
      // without a scope.
      expect(posted('/service-request-category/search')).toEqual([]);
    } finally {
      categories.close();
    }
  });
});
