/*
 * Runs the platform's API clients against an in-process server and checks that requests, answers
 * and refusals fit together from end to end. Before each test a new server is built with an
 * in-memory database and a date held still at Monday 2 March 2026, so bookings made in one test do
 * not reach the next. A test signs in as an employee, wraps the resulting API client in a
 * location, reservation or directory client, and compares the decoded answers with the demo data.
 * Refusals arrive as rejected promises, which a helper turns into values to compare. A test that
 * moves the date far forward has to sign in again, because the platform sign-in expires.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../src/platform/core_api/services/authentication-service';
import { PlatformSettingsService } from '../../src/platform/core_api/services/platform-settings-service';
import { EntityTypeRegistry } from '../../src/platform/core_ui/entities/entity-type-registry';
import {
  BuildingContextService,
  type BuildingContextDependencies,
} from '../../src/platform/core_app/shared/building-context-service';
import { firstLoaded } from '../../src/platform/core_app/shared/first-value';
import { DateTime } from '../../src/platform/core/time/date-time';
import { DirectoryClient } from '../../src/platform/core_api/clients/directory-client';
import { LocationService } from '../../src/platform/core_api/services/location-service';
import { ReservationClient, refusedValidation } from '../../src/platform/core_api/clients/reservation-client';
import { VeyraApiClient } from '../../src/platform/core_api/http/veyra-api-client';
import type { VeyraApiError } from '../../src/platform/core_api/http/veyra-api-error';
import { VeyraHttpClient } from '../../src/platform/core_api/http/veyra-http-client';
import { VeyraRawHttpClient } from '../../src/platform/core_api/http/veyra-raw-http-client';
import {
  ReservationAvailabilityCountCriteria,
  ReservationAvailabilitySearchCriteria,
  ReservationAvailabilitySearchResultExtension,
} from '../../src/platform/core_api/models/availability';
import { CoreEntityExtensions } from '../../src/platform/core_api/models/core-entity-extensions';
import { EntitySearchRequest } from '../../src/platform/core_api/models/entity-search';
import { LocationUpdateRequest } from '../../src/platform/core_api/models/location-update';
import {
  Attendee,
  ReservationCreate,
  ReservationPrivacy,
  ReservationExtension,
  ReservationIdentifier,
  ReservationResultExtension,
  ReservationUpdate,
} from '../../src/platform/core_api/models/reservation';
import {
  ReservationConfigExtension,
  ReservationSettingsRequest,
} from '../../src/platform/core_api/models/reservation-entity-type';
import { ReservationSearchCriteria } from '../../src/platform/core_api/models/reservation-search';
import {
  ReservationValidate,
  ReservationValidateErrorResult,
} from '../../src/platform/core_api/models/reservation-validation';
import { createClock } from '../clock';
import { createIdentityModule } from '../identity/identity-module';
import { DEFAULT_IDENTITY_SETTINGS, placesResource } from '../identity/identity-settings';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { createPlatformModule } from '../platform';
import { fetchVia } from '../platform/platform-test-server';
import { buildServer, type StandInServer } from '../server';
import { reservationsModule } from './reservations-module';

/**
 * Both the issuer of the signed token and the base URL of the API client are built from this
 * origin. Requests are handed to the server in process.
 */
const ORIGIN = 'http://stand-in.test';
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const AMELIE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d03';
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const ZURICH = 'building-zurich-hq';
/**
 * This is the configuration name by which desks are asked for, not an entity type such as 'Desk'.
 * The settings answer lists it as the first kind.
 */
const DESK = 'Motion - desk';

/** Tomorrow, 3 March, at a local hour. */
const tomorrow = (hour: number, minute = 0) => DateTime.local(2026, 3, 3, hour, minute);
/** Wednesday 4 March, when no demo booking of a desk is held by Lena, Jonas or Amélie. */
const wednesday = (hour: number) => DateTime.local(2026, 3, 4, hour);

/**
 * Replaced before each test and read by apiOf when it is called, so an API client belongs to the
 * server of the test that made it and must not be kept for another.
 */
let server: StandInServer;
beforeEach(async () => {
  // Monday 2 March, 09:00 in Zurich: the app's clock and the stand-in's agree.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Just Date is replaced, so the real timers that asynchronous work may need still run. The
  // moment is set before the server is built, and it then stands still until a test moves it; the
  // fixed dates of the demo bookings and of the expectations depend on it.
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock: createClock(),
    modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule(), reservationsModule],
  });
});
afterEach(async () => {
  // The server is closed while the date is still the fake one, and the real clock comes back last.
  await server.close();
  vi.useRealTimers();
});

/** The platform client of `objectId`, signed in the way the SDK signs in. */
async function apiOf(objectId: string): Promise<VeyraApiClient> {
  // The employee must exist in the demo data: the non-null assertion hides a missing one from the
  // type checker. The token is made for the places resource and stands for what the external
  // identity system would issue.
  const token = await signAccessToken(
    server.standIn,
    findEmployee(server.standIn.db, objectId)!,
    placesResource(DEFAULT_IDENTITY_SETTINGS),
    issuerFor(ORIGIN, DEFAULT_IDENTITY_SETTINGS),
  );
  // The external token is exchanged for the platform's own sign-in, which comes back in the
  // veyraauth response header rather than in the body.
  const signIn = await server.inject({
    method: 'POST',
    url: '/platform/authentication/v1/authenticate',
    payload: {
      deviceId: 'd1',
      applicationConfigurationId: 'QWA101',
      tokens: { externalSystemAuthToken: token },
    },
  });
  // Adding the header value to the client's veyraAuth is what signs in the calls that follow. Each
  // call of apiOf makes a separate client, so one test can act as several employees side by side.
  const http = new VeyraHttpClient({ rawHttpClient: new VeyraRawHttpClient(fetchVia(server)) });
  http.veyraAuth.add(String(signIn.headers.veyraauth));
  return new VeyraApiClient(`${ORIGIN}/platform`, http);
}

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives null, so an expectation
 * on `?.statusCode` sees undefined and the test fails instead of passing unnoticed. The cast is
 * not checked at run time.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => e as VeyraApiError,
  );

const deskCreate = (entityId: string, from: DateTime, to: DateTime, reservedForId?: string) =>
  ReservationCreate.create((b) => {
    // The display name is the same for whatever is booked; rooms and parking spaces go through
    // this helper too, since the entity id decides what is reserved.
    b.displayName = 'Desk';
    b.from = from;
    b.to = to;
    b.entity.id = entityId;
    // Left untouched when no person is given: the server then books for the signed-in user, as the
    // create test shows by finding Lena in reservedFor.
    if (reservedForId !== undefined) b.reservedFor.id = reservedForId;
  });

describe('location context', () => {
  it('searches, counts and reads entities with their reservations and floor plans', async () => {
    const client = new LocationService(await apiOf(LENA));
    const desks = await client.searchEntities(
      EntitySearchRequest.create((b) => {
        b.buildingId = ZURICH;
        b.floorId = 'floor-zurich-hq-3';
        b.entityTypeConfigName = DESK;
        // Hour 0 to hour 24 covers the whole of 3 March, so the reservations of that day come back
        // inside the entities.
        b.reservation.includeReservationsFrom = tomorrow(0);
        b.reservation.includeReservationsTo = tomorrow(24);
      }),
    );
    expect(desks?.items.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `desk-zurich-hq-3-0${n}`));
    expect(desks?.floors.map((f) => [f.floorId, f.count])).toEqual([['floor-zurich-hq-3', 6]]);
    // Picked by position, which the id check above has pinned: desks 01, 02 and 03, then a gap for
    // 04, then 05 and 06. A change in the order of results would give these names to the wrong
    // desks.
    const [own, jonas, free, , guests, team] = desks!.items;
    expect([own, jonas, free].map((e) => CoreEntityExtensions.hasMyReservation(e!))).toEqual([
      true,
      false,
      false,
    ]);
    expect(jonas!.reservations[0]?.reservedFor?.id).toBe(JONAS);
    expect([free, guests, team].map((e) => CoreEntityExtensions.isRestricted(e!))).toEqual([
      false,
      false,
      true,
    ]);
    // Desk 05 has a restriction but may still be booked, so it counts as unrestricted above and
    // also appears in the search for free desks below. Desk 06 is the one that is truly
    // restricted.
    expect(CoreEntityExtensions.isPartiallyRestrictedFreeToBook(guests!)).toBe(true);

    const freeTomorrow = await client.searchEntities(
      EntitySearchRequest.create((b) => {
        b.buildingId = ZURICH;
        b.floorId = 'floor-zurich-hq-3';
        b.entityTypeConfigName = DESK;
        b.reservation.availableFrom = tomorrow(9);
        b.reservation.availableTo = tomorrow(10);
        b.reservation.includeNotBookable = false;
      }),
    );
    // Desk 01 drops out because Lena has it, 02 because Jonas has it, and 06 because it is kept
    // for a team and includeNotBookable is false.
    expect(freeTomorrow?.items.map((d) => d.id)).toEqual([
      'desk-zurich-hq-3-03',
      'desk-zurich-hq-3-04',
      'desk-zurich-hq-3-05',
    ]);

    const count = await client.countEntities(
      EntitySearchRequest.create((b) => {
        b.buildingId = 'building-berlin';
        b.entityTypeConfigName = 'Meeting room';
        b.environment.capacity.min = 8;
      }),
    );
    // The total is the sum of the floors: one Berlin meeting room for at least 8 people on each of
    // three floors, 1 + 1 + 1 = 3.
    expect(count?.totalResults).toBe(3);
    expect(count?.items.map((i) => [i.floor?.id, i.count])).toEqual([
      ['floor-berlin-1', 1],
      ['floor-berlin-2', 1],
      ['floor-berlin-3', 1],
    ]);

    const floor = await client.getEntity('floor-zurich-hq-3');
    expect([floor.floorPlan?.density, floor.floorPlan?.topLeft.latitude, floor.location?.floorLevel]).toEqual(
      [20, 47.3782, 3],
    );
    // The id contains a step up in the path. The call has to end in 404, not in the answer of some
    // other route.
    expect((await failureOf(client.getEntity('../admin')))?.statusCode).toBe(404);
  });

  it('tells the place around a reported position', async () => {
    const client = new LocationService(await apiOf(LENA));
    const room = await client.getEntity('room-zurich-hq-3-a');
    // Building and floor are the same in both reports and just the coordinates differ, so a
    // different answer can come from the position alone. The floor is named by its ipsFloorId,
    // which lacks the 'floor-' prefix of the entity id.
    const report = (latitude: number, longitude: number) =>
      client.updateMyLocation(
        LocationUpdateRequest.create((b) => {
          b.deviceId = 'd1';
          b.timestamp = DateTime.now();
          b.location.buildingId = ZURICH;
          b.location.ipsFloorId = 'zurich-hq-3';
          b.location.latitude = latitude;
          b.location.longitude = longitude;
        }),
      );
    // The room's own coordinates are reported, so the answer has to contain that room. The
    // contexts run from the building down to the room, and the id of the whole answer is that of
    // the innermost place.
    const inside = await report(room.location!.latitude!, room.location!.longitude!);
    expect(inside?.locationContexts.map((e) => e.id)).toEqual([
      ZURICH,
      'floor-zurich-hq-3',
      'room-zurich-hq-3-a',
    ]);
    expect([inside?.id, inside?.availableActions]).toEqual(['room-zurich-hq-3-a', []]);
    const desk = await client.getEntity('desk-zurich-hq-3-01');
    // The coordinates of desk 01 lie in no room, so the chain stops at the floor.
    const outside = await report(desk.location!.latitude!, desk.location!.longitude!);
    expect(outside?.locationContexts.map((e) => e.id)).toEqual([ZURICH, 'floor-zurich-hq-3']);
  });
});

describe('reservations', () => {
  it('gives settings, availability and counts the app can use', async () => {
    const client = new ReservationClient(await apiOf(LENA));
    const settings = await client.getSettings(
      ReservationSettingsRequest.create((b) => {
        b.buildingId = ZURICH;
        b.availabilityFrom = DateTime.local(2026, 3, 1);
        b.availabilityTo = DateTime.local(2027, 3, 8);
      }),
    );
    const types = ReservationConfigExtension.entityTypes(settings!);
    // Lead times are whole days and default durations are hours or minutes, all in milliseconds: a
    // desk can be booked 14 days ahead and for 9 hours by default, a meeting room for 30 minutes.
    // The 14 days are what refuses a desk on 1 April in the validation test.
    expect(types.map((t) => [t.configName, t.maximumLeadTimeInMillis, t.defaultDurationInMillis])).toEqual([
      [DESK, 14 * 86_400_000, 9 * 3_600_000],
      ['Meeting room', 30 * 86_400_000, 1_800_000],
      ['Parking', 7 * 86_400_000, 9 * 3_600_000],
    ]);
    // Index 2 is Parking, by the order checked just above. Its single closed period starts on 7
    // March and ends on the 8th; the local day is compared because the same moment can fall on
    // another day in UTC.
    const closed = types[2]!.notAvailablePeriods ?? [];
    expect(closed.map((p) => [p.reservedFrom?.toLocal().day, p.reservedTo?.toLocal().day])).toEqual([[7, 8]]);
    // In hours these are 24 less one millisecond, 12 and 18. The first stops just short of
    // midnight, so that it stays within the day.
    expect(types[0]!.fixedTimes.map((s) => s.endDuration.inMilliseconds)).toEqual([
      86_399_999, 43_200_000, 64_800_000,
    ]);
    expect(
      (await failureOf(client.getSettings(ReservationSettingsRequest.create((b) => (b.buildingId = 'x')))))
        ?.statusCode,
    ).toBe(404);

    const result = await client.searchAvailability(
      ReservationAvailabilitySearchCriteria.create((b) => {
        b.availabilityFrom = tomorrow(8);
        b.availabilityTo = tomorrow(18);
        b.buildingId = ZURICH;
        b.floorId = 'floor-zurich-hq-3';
        b.entityTypeConfigName = DESK;
        b.includeNoAvailability = false;
      }),
    );
    // Booked all day and kept for a team: no availability.
    expect(result?.items.map((i) => i.entity?.id)).toEqual([
      'desk-zurich-hq-3-03',
      'desk-zurich-hq-3-04',
      'desk-zurich-hq-3-05',
    ]);
    // The configuration is looked up through the whole result for one of its items. The 900,000
    // milliseconds are 15 minutes of check-in lead, the same lead the early check-in test relies
    // on.
    const config = ReservationAvailabilitySearchResultExtension.configFor(result!, result!.items[0]!);
    expect([config.checkInEnabled, config.checkInLeadTimeInMillis, config.delegationEnabled]).toEqual([
      true,
      900_000,
      true,
    ]);

    // Asks for the same hours, but for one booked desk and with includeNoAvailability on. The desk
    // is then returned with the period that blocks it, where the search above left it out.
    const all = await client.searchAvailability(
      ReservationAvailabilitySearchCriteria.create((b) => {
        b.availabilityFrom = tomorrow(8);
        b.availabilityTo = tomorrow(18);
        b.entityId = 'desk-zurich-hq-3-02';
        b.includeNoAvailability = true;
      }),
    );
    expect(all?.items[0]?.notAvailablePeriods?.map((p) => p.status?.name)).toEqual(['reserved']);
    expect(all?.items[0]?.noAvailability).toBe(true);

    const count = await client.countAvailability(
      ReservationAvailabilityCountCriteria.create((b) => {
        b.availableFrom = tomorrow(8);
        b.availableTo = tomorrow(18);
        b.buildingId = ZURICH;
        b.entityTypeConfigName = DESK;
      }),
    );
    // Five unrestricted desks a floor, two of them on floor 3 booked.
    expect([count?.totalCount, count?.items?.map((i) => i.count)]).toEqual([13, [5, 3, 5]]);
  });

  it('cancels a booking checked in early, before it starts', async () => {
    const client = new ReservationClient(await apiOf(LENA));
    // 09:10 to 10:00 in Zurich; at 09:00 the 15 minutes of check-in lead have begun.
    const made = await client.create(
      deskCreate('desk-zurich-hq-2-01', DateTime.local(2026, 3, 2, 9, 10), DateTime.local(2026, 3, 2, 10, 0)),
    );
    // create answers with a reservation result while checkIn takes a reservation, so the answer
    // has to be converted first.
    const checkedIn = await client.checkIn(ReservationResultExtension.toReservation(made!));
    expect(checkedIn?.status).toBe('checkedIn');
    // An early check-in does not pull the start forward: it stays at 09:10 although the check-in
    // came at 09:00. A check-in after the start does move it, as the longer test below shows with
    // 09:02.
    expect(checkedIn?.reservedFrom?.isAtSameMomentAs(DateTime.local(2026, 3, 2, 9, 10))).toBe(true);
    // Being checked in does not by itself rule out cancelling. The booking has not started at
    // 09:00, so the cancel goes through; the same call on a checked-in booking that is already
    // running gets 409 in a later test.
    const cancelled = await client.cancel(ReservationExtension.toIdentifier(checkedIn!));
    expect(cancelled?.status).toBe('cancelled');
  });

  it('extends a running booking, and refuses to move the end of one that has ended', async () => {
    const client = new ReservationClient(await apiOf(LENA));
    const today = (h: number, m = 0) => DateTime.local(2026, 3, 2, h, m);
    // The booking starts at 08:30, half an hour before the current time, and is still accepted
    // because its end at 09:15 lies ahead.
    const made = await client.create(deskCreate('desk-zurich-hq-2-01', today(8, 30), today(9, 15)));
    const withEnd = (to: DateTime) =>
      ReservationUpdate.create((b) => {
        // An update carries the whole booking, so the desk and the start are sent again unchanged
        // and just the end differs between calls.
        b.identifier = made!.identifier!;
        b.entity.id = 'desk-zurich-hq-2-01';
        b.from = today(8, 30);
        b.to = to;
      });
    const extended = await client.update(withEnd(today(9, 30)));
    expect(extended?.to?.isAtSameMomentAs(today(9, 30))).toBe(true);
    // This is 09:40 in Zurich, ten minutes after the extended end of 09:30.
    vi.setSystemTime(new Date('2026-03-02T08:40:00Z'));
    // Signed in again: the first sign-in has expired by now.
    const later = new ReservationClient(await apiOf(LENA));
    // The new end of 09:45 is itself still ahead at 09:40. The refusal therefore depends on the
    // stored end being past, not on the requested one.
    const refused = await failureOf(later.update(withEnd(today(9, 45))));
    expect([refused?.statusCode, refused?.message]).toEqual([
      409,
      'The end of a reservation that has ended cannot move',
    ]);
  });

  it('keeps what is created, changed, checked in, checked out and cancelled', async () => {
    const client = new ReservationClient(await apiOf(LENA));
    // The default window runs from the start of 3 March to the end of 4 March, so it takes in the
    // demo bookings of tomorrow as well as those the test makes on Wednesday.
    const mine = async (from = tomorrow(0), to = wednesday(24)) =>
      (await client.searchMyReservations(from, to))!.items.map((r) => [
        r.entity?.id,
        r.status,
        r.myReservation,
      ]);

    // Booked on Wednesday because Lena already has a desk tomorrow, and a second desk for the same
    // person at that time is refused. No person is named, so the booking falls to her.
    const made = await client.create(deskCreate('desk-zurich-hq-4-04', wednesday(8), wednesday(12)));
    expect([made?.myReservation, made?.status, made?.reservedFor?.id, made?.entity?.id]).toEqual([
      true,
      'reserved',
      LENA,
      'desk-zurich-hq-4-04',
    ]);
    expect(await mine()).toEqual([
      ['desk-zurich-hq-3-01', 'reserved', true],
      ['desk-zurich-hq-4-04', 'reserved', true],
      ['room-zurich-hq-2-a', 'reserved', true],
    ]);

    // Reading the booking back shows that it was stored and that the answer to create describes
    // the same times.
    const read = await client.getReservation('desk-zurich-hq-4-04', made!.identifier!);
    expect(ReservationExtension.isAtSameMomentAs(read, ReservationResultExtension.toReservation(made!))).toBe(
      true,
    );
    // Moves the booking from 08:00-12:00 to 13:00-18:00 under the same identifier. `made` keeps
    // the old times, and later steps use it mainly for its identifier.
    const moved = await client.update(
      ReservationUpdate.create((b) => {
        b.identifier = made!.identifier!;
        b.entity.id = 'desk-zurich-hq-4-04';
        b.from = wednesday(13);
        b.to = wednesday(18);
      }),
    );
    expect(moved?.from?.isAtSameMomentAs(wednesday(13))).toBe(true);
    // The desk Jonas has booked cannot be taken, nor a second desk for Lena that day.
    const taken = await failureOf(
      client.create(deskCreate('desk-zurich-hq-3-02', tomorrow(9), tomorrow(10))),
    );
    // Both reasons are listed, so the server goes on checking the person after it has found the
    // desk taken.
    expect([taken?.statusCode, refusedValidation(taken)?.reasons.map((r) => r.message)]).toEqual([
      422,
      ['This resource is already booked at that time', 'This person has a booking of this kind at that time'],
    ]);
    // The raw body of the refusal stays available on the error, with the status code repeated in
    // it as 422.
    expect(JSON.parse(taken!.body!)).toMatchObject({
      type: 'ReservationRefused',
      code: 422,
      status: 'failed',
    });

    // It is still Monday and the booking is for Wednesday, far outside the 15 minutes of lead.
    // That is a conflict with the current time and gives 409, not a validation refusal with 422.
    const early = await failureOf(client.checkIn(ReservationResultExtension.toReservation(made!)));
    expect([early?.statusCode, early?.message]).toEqual([409, 'Check-in is not open at this time']);
    // A booking is addressed by its own identifier together with the id of the entity it is for.
    const identifier = ReservationIdentifier.create((b) => {
      b.identifier = made!.identifier!;
      b.entity.id = 'desk-zurich-hq-4-04';
    });
    // Jonas gets the same 404 as Lena gets further down for a booking that is already cancelled,
    // so the answer does not tell him that the booking exists.
    const jonas = new ReservationClient(await apiOf(JONAS));
    expect((await failureOf(jonas.cancel(identifier)))?.statusCode).toBe(404);
    // Nor changed by him: another user's booking is not found for an update either.
    const byJonas = await failureOf(
      jonas.update(
        ReservationUpdate.create((b) => {
          b.identifier = made!.identifier!;
          b.entity.id = 'desk-zurich-hq-4-04';
          b.from = tomorrow(14);
          b.to = tomorrow(15);
        }),
      ),
    );
    expect(byJonas?.statusCode).toBe(404);
    // The cancel by the owner succeeds after both attempts by Jonas, which shows that they left
    // the booking in place.
    const cancelled = await client.cancel(identifier);
    expect([cancelled?.myReservation, cancelled?.status]).toEqual([true, 'cancelled']);
    // A cancelled booking disappears from her list, and cancelling it a second time finds nothing.
    expect(await mine()).toEqual([
      ['desk-zurich-hq-3-01', 'reserved', true],
      ['room-zurich-hq-2-a', 'reserved', true],
    ]);
    expect((await failureOf(client.cancel(identifier)))?.statusCode).toBe(404);

    // Starting now: check-in opens at once.
    const today = await client.create(
      deskCreate('desk-zurich-hq-2-01', DateTime.now(), DateTime.local(2026, 3, 2, 9, 10)),
    );
    vi.setSystemTime(new Date('2026-03-02T08:02:00Z'));
    const checkedIn = await client.checkIn(ReservationResultExtension.toReservation(today!));
    // The check-in time can be compared exactly because the fake date does not advance between the
    // server's reading of it and this one.
    expect([checkedIn?.status, checkedIn?.checkInDateTime?.isAtSameMomentAs(DateTime.now())]).toEqual([
      'checkedIn',
      true,
    ]);
    // At 09:02 the booking is running and checked in, so it can no longer be cancelled; checking
    // out is the way to end it.
    expect((await failureOf(client.cancel(ReservationExtension.toIdentifier(checkedIn!))))?.statusCode).toBe(
      409,
    );
    // This is 09:05, five minutes before the booked end, so the check-out shortens the booking.
    vi.setSystemTime(new Date('2026-03-02T08:05:00Z'));
    const checkedOut = await client.checkOut(checkedIn!);
    expect(ReservationExtension.isCheckedOut(checkedOut!)).toBe(true);
    // What happened, not what was booked: in at 09:02, out at 09:05 of a booking from 09:00 to 09:10.
    expect(
      [checkedIn?.reservedFrom, checkedIn?.reservedTo, checkedOut?.reservedFrom, checkedOut?.reservedTo].map(
        (d) => d?.toUtc().toIso8601String(),
      ),
    ).toEqual([
      '2026-03-02T08:02:00.000Z',
      '2026-03-02T08:10:00.000Z',
      '2026-03-02T08:02:00.000Z',
      '2026-03-02T08:05:00.000Z',
    ]);
    // Past its end, within the sign-in's lifetime.
    vi.setSystemTime(new Date('2026-03-02T08:12:00Z'));
    const history = await client.getMyReservationHistory(ZURICH, DESK);
    // The booking on desk 2-01 is the one checked out above; the one on 2-03 comes from the demo
    // data. The history is narrowed to desks in this building.
    expect(history?.items.map((r) => [r.entity?.id, r.status])).toEqual([
      ['desk-zurich-hq-2-01', 'checkedOut'],
      ['desk-zurich-hq-2-03', 'checkedOut'],
    ]);
  });

  it('refuses an update that would give the person a second booking of its kind, as validation does', async () => {
    const client = new ReservationClient(await apiOf(LENA));
    const made = await client.create(deskCreate('desk-zurich-hq-4-04', wednesday(8), wednesday(12)));
    // Onto tomorrow, when Lena has Desk 3.01 all day.
    const toTomorrow = (b: { identifier: string | null; from: DateTime | null; to: DateTime | null }) => {
      // The parameter type names just the three fields that the update builder and the reservation
      // inside the validation builder share, so both calls below ask for exactly the same change.
      b.identifier = made!.identifier!;
      b.from = tomorrow(9);
      b.to = tomorrow(10);
    };
    // The desk stays 4.04 and just the time moves, so any clash has to come from the person's
    // other booking.
    const refused = await failureOf(
      client.update(
        ReservationUpdate.create((b) => {
          toTomorrow(b);
          b.entity.id = 'desk-zurich-hq-4-04';
        }),
      ),
    );
    const validated = refusedValidation(
      await failureOf(
        client.validate(
          ReservationValidate.create((b) => {
            b.action = 'update';
            toTomorrow(b.reservation);
            b.reservation.entity.id = 'desk-zurich-hq-4-04';
            b.reservation.entity.displayName = 'Desk 4.04';
            b.reservation.entity.type = 'Desk';
          }),
        ),
      ),
    );
    const reason = 'This person has a booking of this kind at that time';
    expect([refused?.statusCode, refused?.message]).toEqual([422, reason]);
    // A single reason shows that desk 4.04 is free at that time and that the rule about the person
    // is the one that refuses, in validation as in the update.
    expect(validated?.reasons.map((r) => r.message)).toEqual([reason]);
    // Nothing was written.
    const kept = await client.getReservation('desk-zurich-hq-4-04', made!.identifier!);
    expect(kept?.from?.isAtSameMomentAs(wednesday(8))).toBe(true);
  });

  it('books for colleagues in one request and says which bookings failed', async () => {
    const api = await apiOf(LENA);
    const client = new ReservationClient(api);
    const booked = await client.createAll([
      deskCreate('desk-zurich-hq-4-05', wednesday(8), wednesday(18), JONAS),
      deskCreate('desk-zurich-hq-3-03', wednesday(8), wednesday(18), AMELIE),
    ]);
    // Whether a booking is "mine" follows the person it is for, not the one who made it: Lena is
    // reservedBy in both and myReservation is still false.
    expect(booked?.map((r) => [r.reservedFor?.id, r.reservedBy?.id, r.myReservation])).toEqual([
      [JONAS, LENA, false],
      [AMELIE, LENA, false],
    ]);
    // Bookings made in one request share a group identifier, by which the search below finds them
    // again.
    const group = booked![0]!.groupIdentifier!;
    expect(booked![1]!.groupIdentifier).toBe(group);
    const byGroup = await client.search(
      ReservationSearchCriteria.create((b) => b.groupIdentifiers.add(group)),
    );
    expect(byGroup?.items.map((r) => r.entity?.id)).toEqual(['desk-zurich-hq-4-05', 'desk-zurich-hq-3-03']);
    // Jonas sees the desk Lena booked for him among his own.
    const jonas = new ReservationClient(await apiOf(JONAS));
    expect((await jonas.searchDeskReservations(ZURICH, JONAS))?.items.map((r) => r.entity?.id)).toEqual([
      'desk-zurich-hq-3-02',
      'desk-zurich-hq-4-05',
    ]);
    // A private meeting shows others only that the room is taken.
    await jonas.create(
      ReservationCreate.create((b) => {
        b.displayName = 'Salary review';
        b.description = 'Confidential';
        b.from = tomorrow(14);
        b.to = tomorrow(15);
        b.entity.id = 'room-zurich-hq-4-a';
        b.privacy = ReservationPrivacy.private;
        b.attendees.add(Attendee.create((a) => (a.email = 'amelie.dubois@tavren.example')));
      }),
    );
    // Runs the same search for whichever client is passed in, so any difference between the two
    // answers comes from who is asking.
    const seen = async (c: ReservationClient) =>
      (await c.search(
        ReservationSearchCriteria.create((b) => {
          b.entityId = 'room-zurich-hq-4-a';
          // The room's demo bookings of later days are not part of this check.
          b.reservedFrom = tomorrow(0);
          b.reservedTo = tomorrow(23, 59);
        }),
      ))!.items.map((r) => [r.displayName, r.description, r.attendees.length]);
    // Lena still gets an entry, so she can see that the room is taken, but the title is replaced,
    // the description is null and the attendees are empty. Jonas, who made the meeting, sees it in
    // full.
    expect([await seen(client), await seen(jonas)]).toEqual([
      [['Private', null, 0]],
      [['Salary review', 'Confidential', 1]],
    ]);

    const partly = await failureOf(
      client.createAll([
        deskCreate('desk-zurich-hq-4-04', tomorrow(8), tomorrow(18), AMELIE),
        deskCreate('desk-zurich-hq-3-02', tomorrow(8), tomorrow(18), JONAS),
      ]),
    );
    // A partly successful request answers 207, which the client also treats as a failure. The
    // outcome of each booking therefore has to be read from the body of the error.
    expect(partly?.statusCode).toBe(207);
    const entries = ReservationValidateErrorResult.listFromJson(JSON.parse(partly!.body!));
    // The entries come in the order of the request. Amélie's booking is made even though the one
    // beside it fails.
    expect(entries.map((e) => [e.status?.name, e.reservedFor?.id, e.reasons.map((r) => r.type)])).toEqual([
      ['reserved', AMELIE, []],
      // Jonas's own desk of that day: taken, and his already.
      ['failed', JONAS, ['overlap', 'overlap']],
    ]);
    const none = await failureOf(
      client.createAll([deskCreate('desk-zurich-hq-3-01', tomorrow(8), tomorrow(9), 'nobody')]),
    );
    expect(ReservationValidateErrorResult.listFromJson(JSON.parse(none!.body!))[0]?.reasons[0]?.type).toBe(
      'notPermitted',
    );
    // With no booking made at all the status is 422, where a partial success gives 207.
    expect(none?.statusCode).toBe(422);

    // Rooms are booked for colleagues too; parking spaces are not.
    const forJonas = (entityId: string) => deskCreate(entityId, tomorrow(16), tomorrow(17), JONAS);
    // From 16:00 to 17:00 the room is free again; the private meeting made above took it from
    // 14:00 to 15:00.
    const room = await client.createAll([forJonas('room-zurich-hq-4-a')]);
    expect(room?.map((r) => [r.reservedFor?.id, r.reservedBy?.id])).toEqual([[JONAS, LENA]]);
    const parking = await failureOf(client.createAll([forJonas('parking-zurich-hq-01')]));
    expect(parking?.statusCode).toBe(422);
    expect(
      ReservationValidateErrorResult.listFromJson(JSON.parse(parking!.body!))[0]?.reasons.map(
        (r) => r.message,
      ),
    ).toEqual(['Reservations of this type cannot be made for others']);
  });

  it('validates with a resource (422 when refused) and by type', async () => {
    // Amélie holds no desk tomorrow, so only the resource's own rules speak.
    const client = new ReservationClient(await apiOf(AMELIE));
    // An accepted validation resolves with isValid true, while a refused one rejects with 422. The
    // cases below therefore go through failureOf and refusedValidation.
    const validate = (entityId: string, from: DateTime, to: DateTime) =>
      client.validate(
        ReservationValidate.create((b) => {
          b.action = 'create';
          b.reservation.from = from;
          b.reservation.to = to;
          b.reservation.entity.id = entityId;
          b.reservation.entity.displayName = 'Desk';
          b.reservation.entity.type = 'Desk';
        }),
      );
    expect((await validate('desk-zurich-hq-3-03', tomorrow(8), tomorrow(18)))?.isValid).toBe(true);
    // Each row is built to break one rule, so exactly one reason type is expected. 1 April is 30
    // days after 2 March and beyond the 14 days for desks, while 7 March is 5 days ahead and
    // within the 7 days for parking, so there the closure is what refuses.
    const cases: [string, DateTime, DateTime, string[]][] = [
      ['desk-zurich-hq-3-02', tomorrow(9), tomorrow(10), ['overlap']],
      ['desk-zurich-hq-3-03', DateTime.local(2026, 3, 1, 8), DateTime.local(2026, 3, 1, 9), ['inThePast']],
      ['room-zurich-hq-3-b', tomorrow(8), tomorrow(13), ['tooLong']],
      [
        'desk-zurich-hq-3-03',
        DateTime.local(2026, 4, 1, 8),
        DateTime.local(2026, 4, 1, 9),
        ['tooFarInAdvance'],
      ],
      ['desk-zurich-hq-3-06', tomorrow(8), tomorrow(9), ['notPermitted']],
      // Parking is closed on the 7th.
      [
        'parking-zurich-hq-01',
        DateTime.local(2026, 3, 7, 8),
        DateTime.local(2026, 3, 7, 9),
        ['notPermitted'],
      ],
    ];
    for (const [entityId, from, to, types] of cases) {
      const refused = refusedValidation(await failureOf(validate(entityId, from, to)));
      // The entity id is put into both sides so that a failing comparison shows which row it
      // belongs to.
      expect([entityId, refused?.valid, refused?.reasons.map((r) => r.type)]).toEqual([
        entityId,
        false,
        types,
      ]);
    }

    // Names a kind of resource in a building and a person, but no particular desk.
    const byType = (forId: string) =>
      client.validateByType(
        ReservationValidate.create((b) => {
          b.buildingId = ZURICH;
          b.entityTypeConfigName = DESK;
          b.reservation.reservedFor.id = forId;
          b.reservation.from = tomorrow(8);
          b.reservation.to = tomorrow(18);
        }),
      );
    expect((await byType(AMELIE))?.isValid).toBe(true);
    // Unlike the check of a single resource, a refusal by type comes back as a normal answer, so
    // no rejection has to be caught here. Jonas has a desk tomorrow, hence the overlap.
    expect((await byType(JONAS))?.reasons.map((r) => r.type)).toEqual(['overlap']);

    // With a person, a resource is checked for them too.
    const forPerson = async (
      entityId: string,
      forId: string,
      changing?: { identifier: string; from: DateTime; to: DateTime },
    ) => {
      const body = ReservationValidate.create((b) => {
        // Passing `changing` makes this the validation of an update: the identifier is sent along
        // and its times replace the default of 08:00 to 18:00 tomorrow.
        b.action = changing === undefined ? 'create' : 'update';
        if (changing !== undefined) b.reservation.identifier = changing.identifier;
        b.reservation.from = changing?.from ?? tomorrow(8);
        b.reservation.to = changing?.to ?? tomorrow(18);
        b.reservation.entity.id = entityId;
        b.reservation.entity.displayName = entityId;
        // Sent as 'Desk' for the room and the parking space as well. The parking case still meets
        // the parking rule, so the rules follow the entity id and not this field.
        b.reservation.entity.type = 'Desk';
        b.reservation.reservedFor.id = forId;
      });
      // Brings the rejected 422 into the same shape as an accepted answer, so both can be read as
      // a list of messages. An empty list means accepted; null means that no validation came back
      // and matches none of the expectations below.
      const answer = await client.validate(body).catch((e: unknown) => refusedValidation(e as VeyraApiError));
      return answer?.reasons.map((r) => r.message) ?? null;
    };
    expect(await forPerson('desk-zurich-hq-3-03', AMELIE)).toEqual([]);
    expect(await forPerson('desk-zurich-hq-3-03', JONAS)).toEqual([
      'This person has a booking of this kind at that time',
    ]);
    expect(await forPerson('desk-zurich-hq-3-03', 'nobody')).toEqual(['The colleague is not known']);
    // A change to a booking adds none: Oliver's all-day Room 3C does not refuse moving Room 3B.
    const today = (h: number) => DateTime.local(2026, 3, 2, h);
    // The identifier belongs to a demo booking held by Oliver. It has to match a stored booking
    // for the request to count as a change.
    const move3b = { identifier: 'res-demo-oliver-3b', from: today(13), to: today(15) };
    expect(await forPerson('room-zurich-hq-3-b', OLIVER, move3b)).toEqual([]);
    expect(await forPerson('parking-zurich-hq-01', JONAS)).toEqual([
      'Reservations of this type cannot be made for others',
    ]);
  });

  it('refuses calls without the platform sign-in and bodies that do not fit, in the platform shape', async () => {
    // Sent straight to the server because a client from apiOf would add the sign-in header.
    const anonymous = await server.inject({
      method: 'POST',
      url: '/platform/reservation/v2/my-reservation/search',
      payload: {},
    });
    expect([anonymous.statusCode, anonymous.json()]).toEqual([
      403,
      { type: 'Forbidden', code: 403, message: 'The platform sign-in is missing or has expired' },
    ]);
    const api = await apiOf(LENA);
    // Posts through the API client directly, since the typed builders take dates and could not
    // carry the words 'soon' and 'later'. The call is signed in, so it gets past the 403 above and
    // fails on its body.
    const bad = await failureOf(
      api.post(
        { displayName: 'x', from: 'soon', to: 'later', entity: {} },
        (j) => j,
        '/reservation/v2/reservation/create',
      ),
    );
    expect([bad?.statusCode, bad?.type]).toEqual([400, 'BadRequest']);
  });
});

describe('free/busy schedules', () => {
  it('gives calendars and room meetings per address, and an error for unknown ones', async () => {
    const client = new DirectoryClient(await apiOf(LENA));
    const result = await client.getUserSchedules(
      ZURICH,
      ['lena.brunner@tavren.example', 'jonas.keller@tavren.example', 'nobody@tavren.example'],
      tomorrow(0),
      tomorrow(24),
    );
    const items = (email: string) =>
      result!
        .scheduleFor(email)
        ?.scheduleItems.map((i) => [i.status.name, i.startTime.toLocal().hour, i.endTime.toLocal().hour]);
    // Just the hours are compared, in local time, so minutes do not show. In the next check an
    // entry from 9 to 9 is one that starts and ends within the same hour.
    expect(items('lena.brunner@tavren.example')).toEqual([
      ['busy', 10, 11],
      ['busy', 13, 14],
    ]);
    expect(items('jonas.keller@tavren.example')).toEqual([
      ['tentative', 9, 9],
      ['busy', 10, 11],
    ]);
    // Looking up the unknown address gives null, yet its entry is still in the list: it is third,
    // as in the request, and carries the error text.
    expect(result!.scheduleFor('nobody@tavren.example')).toBeNull();
    expect(result!.schedules[2]?.error).toBe('No schedule for this address');
    // The address list is empty here, so the 404 can come from the unknown building alone.
    expect(
      (await failureOf(client.getUserSchedules('elsewhere', [], tomorrow(0), tomorrow(1))))?.statusCode,
    ).toBe(404);
  });
});

describe('building context against the stand-in', () => {
  it('loads both buildings, the floors of Zurich HQ and registers every kind of its settings', async () => {
    // The registry is shared by the whole process. It is emptied first so that the kinds found at
    // the end can come from this context alone.
    EntityTypeRegistry.reset();
    const api = await apiOf(LENA);
    const settingsService = new PlatformSettingsService(api);
    const saved: (string | null)[] = [];
    const context = new BuildingContextService({
      locationService: new LocationService(api),
      platformSettingsService: settingsService,
      authenticationService: new AuthenticationService(api, () => undefined),
      reservationClient: new ReservationClient(api),
      userSettingsBloc: {
        setLastSelectedBuilding: {
          // Records the id of the building that the context asks to save, or null when there is
          // none. `void` drops the number returned by push, so the promise resolves with
          // undefined. The cast below is needed because this object has just the one member the
          // test provides.
          perform: (b: { id: string | null } | null) => Promise.resolve(void saved.push(b?.id ?? null)),
        },
      } as unknown as BuildingContextDependencies['userSettingsBloc'],
      initialBuildingId: ZURICH,
    });
    try {
      const buildings = await firstLoaded(context.buildings);
      expect(buildings.map((b) => b.displayName)).toEqual(['Zurich HQ', 'Berlin']);
      // The initial building is saved exactly once while the context loads.
      expect(saved).toEqual([ZURICH]);
      // A floor list is wrapped twice, and both the outer and the inner state must be 'value'.
      // Earlier states such as loading are skipped, since taking the first emission could end the
      // wait too soon.
      const floors = await firstValueFrom(
        context.floorsOf(ZURICH).pipe(filter((e) => e.kind === 'value' && e.value.kind === 'value')),
      );
      // The filter has already let through a loaded value, so the test is repeated to narrow the
      // type. If it ever gave the empty list, the check of the floor names would fail.
      const list = floors.kind === 'value' && floors.value.kind === 'value' ? floors.value.value : [];
      expect(list.map((f) => f.displayName)).toEqual(['Floor 2', 'Floor 3', 'Floor 4']);
      const settings = await firstLoaded(context.platformSettings);
      // Subtypes such as 'Meeting room.Small' are placed beside their parent types, because the
      // registry is expected to know both levels by name.
      const kinds = (settings.location?.entityTypes ?? [])
        .flatMap((t) => [t, ...t.subtypes])
        .map((t) => t.configName ?? '');
      expect(kinds).toContain('Motion - desk');
      expect(kinds).toContain('Meeting room.Small');
      // The kind is also passed as the message, so a failure in the loop names the one that was
      // not registered.
      for (const kind of kinds) expect(EntityTypeRegistry.instance.typeFor(kind)?.typeName, kind).toBe(kind);
      expect(context.requireCurrentBuilding().id).toBe(ZURICH);
    } finally {
      // Runs even when an expectation above fails, so the context is closed and the shared
      // registry does not carry this test's kinds into another.
      context.close();
      EntityTypeRegistry.reset();
    }
  });
});
